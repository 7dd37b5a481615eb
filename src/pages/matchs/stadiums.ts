// The six host stadiums: everything their screens and their cards in the match
// centre show. Built into the app; no content request reads any of it.
import type { ImageSourcePropType } from 'react-native';

import { stadiumPictures } from '@/assets/stadiums';
import type { RouteName } from '@/loom/nav/route_types';
import { settings } from '@/settings';

/** A packed picture, or a path on the picture site. */
export type StadiumPicture = { asset: ImageSourcePropType } | { sitePath: string };

export type Stadium = {
  /** The route that shows the stadium's screen. */
  route: RouteName;
  /** The screen's name, as its test id says it. */
  screen: string;
  /** Title of the card in the match centre. */
  cardTitle: string;
  /** Heading of the stadium's screen. */
  heading: string;
  /** Line under the card's title. */
  locationLine: string;
  place: string;
  capacity: string;
  inauguration: string;
  /** Firm under the heading "🚧 Maitre d'ouvrage". */
  firm: string;
  /** A long firm name wraps, centred, in the smaller size; a short one stays on one line. */
  firmWraps: boolean;
  headerPicture: StadiumPicture;
  cardPicture: StadiumPicture;
  mapPicture: StadiumPicture;
  /** Path of the map service's short link that a tap on the map opens. */
  mapPath: string | null;
  /** Paragraphs separated by an empty line. */
  description: string;
};

// U+1F3DF stadium, U+FE0F emoji presentation, then one blank.
export const STADIUM_EMOJI = '\u{1F3DF}\uFE0F';

function named(namesake: string): Pick<Stadium, 'cardTitle' | 'heading'> {
  return { cardTitle: `Stade ${namesake}`, heading: `${STADIUM_EMOJI} Stade ${namesake}` };
}

export const STADIUMS: readonly Stadium[] = [
  {
    route: 'StadeAbidjan',
    screen: 'StadeAbidjanWidget',
    ...named('Félix Houphouët-Boigny'),
    locationLine: "Plateau, Côte d'Ivoire",
    place: 'Plateau',
    capacity: '40 000 Places',
    inauguration: '1964 et renové en 2022',
    firm: 'Mota Engil',
    firmWraps: false,
    headerPicture: { asset: stadiumPictures.stadiumAbidjan },
    cardPicture: { sitePath: '/wp-content/uploads/2023/12/stade-felix-houphouet-boigny.jpg' },
    mapPicture: { sitePath: '/wp-content/uploads/2023/12/vuAbidjan.png' },
    mapPath: '/Zg8GjpfbgF3gdn5x9',
    description:
      "Le stade du Plateau porte le nom de Félix Houphouët-Boigny, premier président de la République de Côte d'Ivoire, de l'indépendance en 1960 jusqu'à sa disparition en 1993.\n\n" +
      "Inauguré en 1964, quatre ans après l'indépendance, le stade rend hommage à celui que les Ivoiriens appellent le père de la nation. Rénové en 2022, il accueille de nouveau les grandes rencontres au cœur d'Abidjan.",
  },
  {
    route: 'StadeEbimpe',
    screen: 'StadeEbimpeWidget',
    ...named('Alassane Ouattara'),
    locationLine: "Anyama, Côte d'Ivoire",
    place: 'Anyama',
    capacity: '60 000 Places',
    inauguration: 'Octobre 2020',
    firm: 'Beijing Institute of Architectural Design',
    firmWraps: true,
    headerPicture: { sitePath: '/wp-content/uploads/2023/12/stade_ebimpe_3.jpeg' },
    cardPicture: { sitePath: '/wp-content/uploads/2023/12/stade_ebimpe_3.jpeg' },
    mapPicture: { sitePath: '/wp-content/uploads/2023/12/vuEbimpe.png' },
    mapPath: '/iraSGF73bTNZ4BZu7',
    description:
      "Le stade olympique d'Ebimpé, à Anyama, porte le nom d'Alassane Ouattara, président de la République de Côte d'Ivoire depuis 2011.\n\n" +
      "Le stade a été construit pendant sa présidence pour doter le pays d'une grande enceinte capable d'accueillir la Coupe d'Afrique des nations. Inauguré en octobre 2020, il est avec ses 60 000 places le plus grand stade du pays.",
  },
  {
    route: 'StadeYakro',
    screen: 'StadeYakroWidget',
    ...named('Charles Konan Banny'),
    locationLine: "Yamoussoukro, Côte d'Ivoire",
    place: 'Yamoussoukro',
    capacity: '20 000 Places',
    inauguration: 'Juin 2022',
    firm: 'Sogea Satom',
    firmWraps: false,
    headerPicture: { sitePath: '/wp-content/uploads/2023/12/GALERIESTDYAKRO05062022.jpeg' },
    cardPicture: { sitePath: '/wp-content/uploads/2023/12/GALERIESTDYAKRO05062022.jpeg' },
    mapPicture: { sitePath: '/wp-content/uploads/2023/12/vuYakro.png' },
    mapPath: '/7gbLKjXJAt2HJQwR6',
    description:
      "Le stade de Yamoussoukro porte le nom de Charles Konan Banny, ancien gouverneur de la Banque centrale des États de l'Afrique de l'Ouest et Premier ministre de Côte d'Ivoire de 2005 à 2007.\n\n" +
      "Il a ensuite présidé la Commission Dialogue, Vérité et Réconciliation. Disparu en 2021, il est honoré par ce stade inauguré en juin 2022 dans la capitale politique du pays.",
  },
  {
    route: 'StadeBouake',
    screen: 'StadeBouakeWidget',
    cardTitle: 'Stade de la paix',
    heading: `${STADIUM_EMOJI} Stade DE LA PAIX`,
    locationLine: "Bouake, Côte d'Ivoire",
    place: 'Bouaké',
    capacity: '40 000 Places',
    inauguration: '1984 et renové en 2023',
    firm: 'Mota Engil',
    firmWraps: false,
    headerPicture: { sitePath: '/wp-content/uploads/2023/12/bouake.png' },
    cardPicture: { sitePath: '/wp-content/uploads/2023/12/bouake.png' },
    mapPicture: { sitePath: '/wp-content/uploads/2023/12/VuBouake.png' },
    mapPath: '/uc7qZNjncREdqkQH6',
    description:
      "Le stade de Bouaké s'appelle le stade de la Paix. Son nom porte l'espoir de paix et de réconciliation après les conflits qui ont marqué la ville et toute la région.\n\n" +
      "Ouvert en 1984 et rénové en 2023, il rassemble aujourd'hui les supporters autour du football, comme un symbole de l'unité retrouvée.",
  },
  {
    route: 'StadeSanPedro',
    screen: 'StadeSanPedroWidget',
    ...named('Laurent Pokou'),
    locationLine: "San Pedro, Côte d'Ivoire",
    place: 'San Pedro',
    capacity: '20 000 Places',
    inauguration: 'Septembre 2023',
    firm: 'China Civil Engineering Construction Corporation',
    firmWraps: true,
    headerPicture: { sitePath: '/wp-content/uploads/2023/12/stade-san-pedro.jpg' },
    cardPicture: { sitePath: '/wp-content/uploads/2023/12/stade-san-pedro.jpg' },
    // A map view like the other five, in place of a map link that is no picture.
    mapPicture: { sitePath: '/wp-content/uploads/2023/12/vuSanPedro.png' },
    mapPath: '/mbAW18hajP1LvKAF7',
    description:
      "Le stade de San Pedro porte le nom de Laurent Pokou, attaquant légendaire de l'ASEC Mimosas et de l'équipe nationale de Côte d'Ivoire.\n\n" +
      "Meilleur buteur des Coupes d'Afrique des nations 1968 et 1970, il a longtemps détenu le record de buts marqués dans la compétition. Disparu en 2016, il reste une figure du football africain.",
  },
  {
    route: 'StadeKorhogo',
    screen: 'StadeKorhogoWidget',
    ...named('Amadou Gon Coulibaly'),
    locationLine: "Korhogo, Côte d'Ivoire",
    place: 'Korhogo',
    capacity: '20 000 Places',
    inauguration: 'Septembre 2023',
    firm: "Bureau National d'Etudes Techniques et de \nDéveloppement (BNETD)",
    firmWraps: true,
    headerPicture: { sitePath: '/wp-content/uploads/2023/12/Une-visualisation-3D-du-futur-stade-de-Korhpgp.jpg' },
    cardPicture: { sitePath: '/wp-content/uploads/2023/12/Une-visualisation-3D-du-futur-stade-de-Korhpgp.jpg' },
    mapPicture: { sitePath: '/wp-content/uploads/2023/12/vuKorhogo.png' },
    // No short link of the map service is published for this stadium: a
    // setting holds its map address.
    mapPath: null,
    description:
      "Le stade de Korhogo porte le nom d'Amadou Gon Coulibaly, homme politique originaire de la région, Premier ministre de Côte d'Ivoire de 2017 jusqu'à sa disparition en juillet 2020.\n\n" +
      "Le stade, inauguré en septembre 2023 dans la capitale du Nord, a été baptisé en son honneur.",
  },
];

/** The address of a picture on the picture site, or the packed picture. */
export function stadiumPictureSource(picture: StadiumPicture): ImageSourcePropType {
  return 'asset' in picture ? picture.asset : { uri: `${settings.uploadSiteOrigin}${picture.sitePath}` };
}

/** The address a tap on the stadium's map opens. */
export function stadiumMapUrl(stadium: Stadium): string {
  return stadium.mapPath === null ? settings.korhogoMapLink : `${settings.mapServiceOrigin}${stadium.mapPath}`;
}

export function stadiumByRoute(route: string): Stadium {
  const found = STADIUMS.find((s) => s.route === route);
  if (!found) throw new Error(`No stadium for the route ${route}`);
  return found;
}
