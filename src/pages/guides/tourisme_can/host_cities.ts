// The five host cities of the cup: everything their pages show. Built into the
// app; no content request reads any of it.
import type { ImageSourcePropType } from 'react-native';

import { cityPictures } from '@/assets/host_cities';
import type { RouteName } from '@/loom/nav/route_types';
import { type LinkKey, settings } from '@/settings';

/**
 * The braces are needed because this code point lies above U+FFFF, beyond what a four-digit escape
 * can hold. Each city's heading starts with it, followed by a space.
 */
export const HOME_EMOJI = '\u{1F3E0}';
/**
 * Shown unchanged on all five pages, and matched as a whole text by the tests, so the space after
 * the emoji counts.
 */
export const LOCATION_HEADING = '\u{1F3AF} localisation';
export const PLACES_HEADING = '\u{1F3DD}\uFE0F Endroits à visiter';

/** What a tap on a place tile does. */
export type PlaceAction =
  /** Name and tile open the place's map. */
  | { kind: 'map'; link: LinkKey }
  /** The name opens the map; the rest of the tile offers the same address through the share sheet. */
  | { kind: 'mapAndShare'; link: LinkKey }
  /** The tile is a picture only. */
  | { kind: 'none' };

/**
 * One tile of a city page. The screen uses the id as a React key and in the test ids of the tile
 * and its name, so ids must differ within a city.
 */
export type Place = {
  /** Shown on the tile; a line break starts a second line. */
  name: string;
  /**
   * Fills the whole square tile and lies behind the name.
   */
  picture: ImageSourcePropType;
  /**
   * Holds a key into settings.links rather than an address, so the addresses themselves are kept
   * in the settings. The kind decides both whether the tile can be pressed and what a press
   * outside the name does.
   */
  action: PlaceAction;
  /** Names the tile for tests and assistive technology; never shown. */
  id: string;
};

/**
 * One row of the table, holding all that differs between two city pages apart from the model
 * class, which each widget passes in itself.
 */
export type HostCity = {
  /**
   * The key that hostCityByRoute searches by. The first match wins, so a second row with the same
   * route would never be found.
   */
  route: RouteName;
  /** The screen's name, as its test id says it. */
  screen: string;
  /**
   * Kept apart from the heading because the two are not spelled alike: Bouaké has "bouake" here
   * and "BOUAKE" in its heading.
   */
  appBarTitle: string;
  /**
   * Starts with the emoji and a space. The screen drops everything before the first letter to
   * label the header picture, so "🏠 ABIDJAN" gives "ABIDJAN"; the heading therefore needs at least
   * one letter.
   */
  heading: string;
  /**
   * The wide picture at the top of the scrolling body, cropped to the header's rounded lower
   * corners.
   */
  header: ImageSourcePropType;
  /** Paragraphs separated by an empty line. */
  history: string;
  /**
   * Applies to the history alone; the location text is justified on every city page.
   */
  historyAlign: 'left' | 'justify';
  /**
   * Shown as written, leading spaces and line breaks included. The tests compare it exactly, so
   * even a trimmed space has to be matched there.
   */
  location: string;
  /**
   * In display order, two to a row: San-Pédro's four places fill two rows, while Bouaké's three
   * leave the last tile alone in its row.
   */
  places: readonly Place[];
  /** Keeps the scrolling body clear of system bars and cut-outs. */
  safeArea: boolean;
};

/**
 * Shorthand for the usual case, where name and tile both open the map. The exhibition park is the
 * one linked place that spells out its action instead.
 */
const map = (link: LinkKey): PlaceAction => ({ kind: 'map', link });
/**
 * One object shared by the three picture-only tiles, so it must not be changed in place.
 */
const NONE: PlaceAction = { kind: 'none' };

/**
 * The order of the rows has no effect on the pages, since each widget finds its row by route. A
 * new linked place needs its key in settings.links with an address no other place uses, and the
 * count of 15 in the tests raised. The readonly types guard the arrays at compile time only;
 * nothing is frozen at run time.
 */
export const HOST_CITIES: readonly HostCity[] = [
  {
    route: 'Tourisme_Abidjan',
    screen: 'TourismeAbidjanWidget',
    appBarTitle: 'Abidjan',
    heading: `${HOME_EMOJI} ABIDJAN`,
    header: cityPictures.cityAbidjan,
    history:
      'L’origine du nom de la ville se prête à différentes interprétations.\n\n' +
      'Selon la légende la plus répandue, des colons de passage demandèrent à une femme qui coupait des feuilles ' +
      'comment s’appelait l’endroit. Ne comprenant pas leur langue et croyant qu’ils voulaient savoir ce qu’elle ' +
      'faisait, elle leur répondit en ébrié « min-chan m’bidjan », c’est-à-dire « je viens de couper des feuilles ».\n\n' +
      'Les colons retinrent ces derniers mots comme le nom du lieu, qui devint avec le temps Abidjan.\n\n' +
      'Une autre explication fait venir le nom des Bidjans, le peuple qui habitait alors les bords de la lagune : ' +
      'précédé du préfixe « a », qui marque l’appartenance, Abidjan signifierait « le pays des Bidjans ».\n',
    historyAlign: 'left',
    location:
      " Abidjan est située dans le Sud de la Côte d'Ivoire, au bord du golfe de Guinée et traversée par la lagune Ebrié.",
    places: [
      {
        id: 'banco',
        name: 'parc national\ndu banco',
        picture: cityPictures.placeBanco,
        action: map('mapBanco'),
      },
      {
        id: 'parc-exposition',
        name: "parc d'exposition",
        picture: cityPictures.placeParcExposition,
        // Kept on purpose: the exhibition park's name opens its map, the rest of its tile shares the link; pinned by e2e/cities.spec.ts.
        action: { kind: 'mapAndShare', link: 'mapExpoPark' },
      },
      {
        id: 'baie-milliardaires',
        name: 'baie des milliadaires',
        picture: cityPictures.placeBaieMilliardaires,
        action: map('mapBaieMilliardaires'),
      },
      {
        id: 'musee-civilisations',
        name: 'musée des civilisations',
        picture: cityPictures.placeMuseeCivilisations,
        action: map('mapMuseeCivilisations'),
      },
    ],
    safeArea: false,
  },
  {
    route: 'Tourisme_Bouake',
    screen: 'TourismeBouakeWidget',
    appBarTitle: 'bouake',
    heading: `${HOME_EMOJI} BOUAKE`,
    header: cityPictures.cityBouake,
    history:
      'Deux explications se partagent l’origine du nom de Bouaké.\n\n' +
      'La première le rattache à Kouakou Gbêkê, un sage chef akan du XIXe siècle qui régnait sur le village ' +
      'près duquel la ville s’est bâtie.\n\n' +
      'À la fin du XIXe siècle, ce chef négocia avec le conquérant Samory Touré un traité de non-agression qui ' +
      'épargna son pays. Au fil du temps, son nom, Gbêkê, se serait transformé en Bouaké.\n\n' +
      'La seconde explication le fait venir de deux mots baoulé : « boua », le mouton, et « kê », sec.\n\n' +
      'À leur arrivée, les Baoulé auraient trouvé sur place des commerçants dioula qui faisaient sécher des peaux ' +
      'de mouton ; l’endroit serait ainsi resté celui « où sèchent les moutons ».\n',
    historyAlign: 'left',
    location: " Bouaké est une ville du centre de la Côte d'Ivoire, située à 350 km environ d'Abidjan. ",
    places: [
      {
        id: 'tisserands',
        name: 'Les tisserands de pagne',
        picture: cityPictures.placeTisserands,
        action: map('mapBouakeTisserands'),
      },
      {
        id: 'tour-telecoms',
        name: 'La TOUR TELECOMS',
        picture: cityPictures.placeTourTelecoms,
        action: NONE,
      },
      {
        id: 'lac-loka',
        name: 'Le lac de la Loka',
        picture: cityPictures.placeBouakeCarnival,
        action: NONE,
      },
    ],
    safeArea: false,
  },
  {
    route: 'Tourisme_Korhogo',
    screen: 'TourismeKorhogoWidget',
    appBarTitle: 'korhogo',
    heading: `${HOME_EMOJI} korhogo`,
    header: cityPictures.cityKorhogo,
    history:
      "Étymologiquement, le nom Korhogo dérive de l'expression « kor-go » qui veut dire « héritage » en langue sénoufo.",
    historyAlign: 'justify',
    location:
      ' Localisée au nord de la côte d’ivoire, Korhogo se situe à 635 km d’Abidjan, la capitale économique et à 500 km de Yamoussoukro, la capitale politique.\n',
    places: [
      {
        id: 'musee-korhogo',
        name: 'Musée régional\nPéléforo Gbon Coulibaly',
        picture: cityPictures.placeMuseeKorhogo,
        action: map('mapKorhogoMusee'),
      },
      {
        id: 'sculpteurs',
        name: 'Le quartier des sculteurs',
        picture: cityPictures.placeSculpteurs,
        action: map('mapKorhogoSculpteurs'),
      },
      {
        id: 'mont-korhogo',
        name: 'Le mont de Korhogo',
        picture: cityPictures.placeBouakeCarnival,
        action: NONE,
      },
    ],
    safeArea: false,
  },
  {
    route: 'Tourisme_SanPedro',
    screen: 'TourismeSanPedroWidget',
    appBarTitle: 'San-pedro',
    heading: `${HOME_EMOJI} san-pedro`,
    header: cityPictures.citySanPedro,
    history:
      'Le nom de San-Pédro remonte aux navigateurs portugais qui longeaient au XVe siècle les côtes du golfe de ' +
      'Guinée, nommant les caps et les rivières d’après le saint du jour de leur passage.\n\n' +
      'C’est le jour de la fête de saint Pierre qu’ils découvrirent l’embouchure de la rivière : ils la baptisèrent ' +
      'San Pedro, un nom que la rivière a transmis à la ville bâtie sur ses rives.',
    historyAlign: 'justify',
    location:
      " San-Pédro est une grande ville du sud-ouest de la Côte d'Ivoire. \n\nElle se trouve à 368 km à l'ouest d'Abidjan, la capitale économique et à 462 km au sud-ouest de Yamoussoukro, la capitale politique.",
    places: [
      {
        id: 'baie-taky',
        name: 'La baie de Taky',
        picture: cityPictures.placeBaieTaky,
        action: map('mapTaky'),
      },
      {
        id: 'rochers-amoureux',
        name: 'Les rochers amoureux',
        picture: cityPictures.placeRochersAmoureux,
        action: map('mapRochersAmoureux'),
      },
      {
        id: 'monogaga',
        name: 'Les plages de Monogaga',
        picture: cityPictures.placeMonogaga,
        action: map('mapMonogaga'),
      },
      {
        id: 'plages-san-pedro',
        name: 'Les plages de San Pedro',
        picture: cityPictures.placePlagesSanPedro,
        action: map('mapSanPedroPlages'),
      },
    ],
    safeArea: true,
  },
  {
    route: 'Tourisme_Yakro',
    screen: 'TourismeYakroWidget',
    appBarTitle: 'yamoussoukro',
    heading: `${HOME_EMOJI} yamoussoukro`,
    header: cityPictures.cityYamoussoukro,
    history:
      'Yamoussoukro n’était autrefois qu’un petit village du nom de N’Gokro. Il fut rebaptisé en mémoire de la ' +
      'reine baoulé Yamousso, dont on fit suivre le nom du suffixe baoulé « kro », qui désigne le village : ' +
      'Yamoussoukro, c’est « le village de Yamousso ».\n\n' +
      'Le village comptait alors quelque 500 habitants d’origine akouè, un sous-groupe du peuple baoulé.',
    historyAlign: 'left',
    location: "Yamoussoukro se situe au centre du pays dans la Région des Lacs, à 248 km d'Abidjan. ",
    places: [
      {
        id: 'basilique',
        name: 'La Basilique Notre Dame de la Paix',
        picture: cityPictures.placeBasilique,
        action: map('mapBasilique'),
      },
      {
        id: 'lac-caimans',
        name: ' Le lac au caïman',
        picture: cityPictures.placeLacCaimans,
        action: map('mapLacCaimans'),
      },
      {
        id: 'hotel-president',
        name: ' L’hôtel Président et son Golf Club',
        picture: cityPictures.placeHotelPresident,
        action: map('mapHotelPresident'),
      },
      {
        id: 'fondation-paix',
        name: 'Fondation Félix Houphouët-Boigny pour la recherche de la paix',
        picture: cityPictures.placeFondationPaix,
        action: map('mapFondationPaix'),
      },
    ],
    safeArea: false,
  },
];

/** The address a place's tile opens (and, for the exhibition park, shares); null for a picture-only tile. */
export function placeMapUrl(place: Place): string | null {
  // Testing for "none" first narrows the type, so that link is known to exist for the two other
  // kinds. "banco" gives settings.links.mapBanco and "tour-telecoms" gives null. The screen takes
  // null as the sign to draw a tile without any tap, so a linked place must not resolve to null.
  return place.action.kind === 'none' ? null : settings.links[place.action.link];
}

/**
 * Finds a city's row for its widget. The widgets call this while their modules load, so a route
 * without a row fails on import, before anything is drawn.
 */
export function hostCityByRoute(route: RouteName): HostCity {
  // Compares the route exactly, capitals and underscore included.
  const found = HOST_CITIES.find((c) => c.route === route);
  // RouteName does not promise that a row exists, and find gives undefined when none does.
  // Throwing here names the route, where a missing city would otherwise surface later as a
  // property read on undefined. It also lets the return type leave undefined out.
  if (!found) throw new Error(`No host city for the route ${route}`);
  return found;
}
