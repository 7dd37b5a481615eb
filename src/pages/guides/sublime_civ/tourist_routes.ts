// The three themed tourist routes: everything their pages show. Built into the
// app; no content request reads any of it.
import type { ImageSourcePropType } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { routePictures } from '@/assets/tourist_routes';
import type { RouteName } from '@/loom/nav/route_types';
import { settings } from '@/settings';

/** U+1F3E2 office building: every stop and city-trip heading begins with it. */
export const STOP_EMOJI = '\u{1F3E2}';

/**
 * The slashes at both ends matter, since the origin, this path and the file name are joined with
 * nothing between them.
 */
const UP = '/wp-content/uploads/2023/12/';

/** A packed picture, or a path on the upload site or the picture site. */
export type GuidePicture = { asset: ImageSourcePropType } | { upload: string } | { pictureSite: string };

/**
 * Turns a table entry into something an image can show. The key that is present decides the case,
 * whatever its value, so an entry should carry exactly one of the three.
 */
export function guidePictureSource(picture: GuidePicture): ImageSourcePropType {
  if ('asset' in picture) return picture.asset;
  // upload('komian_2-1.jpg') arrives here as the full upload path and leaves as the upload site's
  // origin followed by that path.
  if ('upload' in picture) return { uri: `${settings.uploadSiteOrigin}${picture.upload}` };
  // Only pictureSite is left at this point. The path is used as written, so blanks in it must
  // already be encoded, as in the %20 of the kings' picture.
  return { uri: `${settings.pictureSiteOrigin}${picture.pictureSite}` };
}

/**
 * Built by stop() below. The heading does three jobs on the page: visible title, label of the
 * stop's picture and React key, so two stops of one route must not share it.
 */
export type RouteStop = {
  /** The emoji and one or two blanks, exactly so, then the place. */
  heading: string;
  /** A line break starts a new line, two make an empty one. */
  paragraph: string;
  /** None on the first stop of a route. */
  picture: GuidePicture | null;
};

/**
 * One row holds all that differs between the route pages; TouristRouteScreen reads the rest of its
 * layout from its own styles.
 */
export type TouristRoute = {
  /**
   * What touristRouteByRoute compares. With two rows for the same name, the later one would never
   * be found.
   */
  route: RouteName;
  /** The screen's name, as its test id says it. */
  screen: string;
  /**
   * SublimeFrame shrinks a title that is too long for its line. The 22 characters of 'La route des
   * Elephants' allow up to 36 in a window 360 wide: 272 / 7.48, rounded down.
   */
  appBarTitle: string;
  appBarPicture: ImageSourcePropType;
  header: GuidePicture;
  /**
   * Also the label of the header picture.
   */
  heading: string;
  /**
   * Shown in this order and numbered from 1 in the test ids, so moving a stop changes its stop-1,
   * stop-2 and so on.
   */
  stops: readonly RouteStop[];
  /** Space kept free under the scrolling page. */
  bottomGap: number;
};

/**
 * One letter apart from the next name but a different picture: this is the guides banner, used by
 * the elephants route.
 */
const TOURISME = bannerPictures.guidesBanner;
/**
 * The tourism banner, used by the slave-trade and kings' routes and, straight from bannerPictures,
 * by the tourism hub.
 */
const TOURISM = bannerPictures.tourismBanner;

/**
 * Puts the heading together so that the emoji and its spacing are written in one place: stop(2,
 * 'KONG', ...) gives the emoji, two blanks and KONG. The type of blanks refuses any number but 1
 * or 2. As a const, it must stand above the table, which calls it while the module loads.
 */
const stop = (blanks: 1 | 2, place: string, paragraph: string, picture: GuidePicture | null): RouteStop => ({
  heading: `${STOP_EMOJI}${' '.repeat(blanks)}${place}`,
  paragraph,
  picture,
});
/**
 * Takes a bare file name without a leading slash, since UP already ends with one.
 */
const upload = (file: string): GuidePicture => ({ upload: UP + file });

/** The header pictures of the elephants and slave-trade routes, which the tourism hub's cards show too. */
export const ELEPHANTS_ROUTE_PICTURE = upload(settings.elephantsRoutePicture);
/**
 * The file name comes from the settings and is read once, when the module loads, so a later change
 * to the setting does not reach the page or the hub's card.
 */
export const ESCLAVES_ROUTE_PICTURE = upload(settings.esclavesRoutePicture);
/**
 * Lives on the picture site rather than the upload site, so it gives the whole path and does not
 * go through upload(). The hub's card for this route shows it too.
 */
export const ROIS_ROUTE_PICTURE: GuidePicture = { pictureSite: '/dorn/terva/country/chaise%20royale.jpg' };

/**
 * Each page picks its row by route name, so the order of the rows has no effect on what a page
 * shows. The order of the stops within a row does.
 */
export const TOURIST_ROUTES: readonly TouristRoute[] = [
  {
    route: 'LaRoutedesElephants',
    screen: 'LaRoutedesElephantsWidget',
    appBarTitle: 'La route des Elephants',
    appBarPicture: TOURISME,
    header: ELEPHANTS_ROUTE_PICTURE,
    heading: 'LA ROUTE DES ELEPHANTS',
    bottomGap: 0,
    stops: [
      stop(
        1,
        'man',
        'Découverte des tisserands traditionnels, d’un atelier où l’on travaille le bois rouge du colatier, ' +
          'des singes sacrés et de la grande cascade de Man.\n\n' +
          'Visite sportive et culturelle : randonnée sur la Dent de Man, traversée d’un pont de lianes, ' +
          'promenade dans les champs de cacao et de café, spectacle de masques.\n\n' +
          'Séjour dans un village traditionnel, avec dîner d’accueil et danses.',
        null,
      ),
      stop(
        1,
        'Korhogo',
        'Découverte de l’artisanat de la région de Korhogo : les forgerons du village de Koni, les peintres sur ' +
          'toile de Fakaha, la fabrication du beurre de karité, les sculpteurs sur bois et les tisserands. ' +
          'Randonnées près des rochers sacrés.',
        upload('rocher_sacres-1.jpg'),
      ),
      stop(
        1,
        'taÏ',
        'Randonnée pédestres dans la forêt tropicale primaire du parc national de Taï, à la rencontre des ' +
          'chimpanzés sauvages et sur les traces des éléphants.',
        upload('parc_NC_-_Copie-1-1.jpg'),
      ),
      stop(
        2,
        'sangbé',
        'Safari en voiture dans les savanes protégées du parc national du Mont Sangbé, avec des points ' +
          'd’observation des buffles, des antilopes et des chimpanzés.\n',
        upload('mont_sangbe-1.jpg'),
      ),
      stop(2, 'grand bereby', 'Repos sur une plage naturelle, snorkeling et tortues de mer sauvages..', upload('grand_bereby-1.jpg')),
    ],
  },
  {
    route: 'LaRoutedesEsclaves',
    screen: 'LaRoutedesEsclavesWidget',
    appBarTitle: 'La route des esclaves',
    appBarPicture: TOURISM,
    header: ESCLAVES_ROUTE_PICTURE,
    heading: 'LA ROUTE DES esclaves',
    bottomGap: 0,
    stops: [
      stop(
        1,
        'ABIDJAN',
        "Visite du Musée de Civilisations de la Côte d'Ivoire, qui retrace l’histoire des peuples du pays, " +
          'puis visite de la cathédrale Saint-Paul du Plateau.\n',
        null,
      ),
      stop(
        1,
        'TIASSALE',
        "Visite du premier pont de Côte d'Ivoire, au confluent du Bandama et du N’Zi, puis déjeuner au bord du " +
          'fleuve en compagnie des hippopotames ou balade à vélo sur ses berges.\n\n' +
          'Découverte de la plus grande bananeraie du pays, d’une grande plantation mixte, d’une église-mosquée ' +
          'et d’un musée consacré à la traite négrière.\n',
        upload('WhatsApp-Image-2023-12-20-at-14.43.32-4.jpg'),
      ),
      stop(
        2,
        'AHUA',
        'Visite du lieu-dit du Calvaire, puis accueil des villageois autour d’une danse traditionnelle.\n',
        upload('WhatsApp-Image-2023-12-20-at-14.43.32-2.jpg'),
      ),
      stop(
        2,
        'Kanga Nianzé',
        'Visite de la stèle de Kanga, dressée au bord du fleuve en mémoire du dernier bain purificateur ' +
          'des captifs avant leur départ.\n',
        { asset: routePictures.stopKangaNianze },
      ),
      stop(
        2,
        'Ahouakro',
        "Visite d'un site de pierres mégalithiques géantes avec une histoire mystique.\n",
        upload('WhatsApp-Image-2023-12-20-at-14.43.32-1.jpg'),
      ),
      stop(
        2,
        'Grand-Lahou',
        'Séjour à Lahou Panda avec ses belles plages, là où le Bandama, la lagune et la mer se rencontrent. ' +
          'C’est ici que les captifs, descendus du fleuve en pirogue, étaient transférés sur les grands navires ' +
          'en partance pour les Antilles et les Amériques.\n\n' +
          'Croisière mémorielle sur le Bandama.\n',
        upload('WhatsApp-Image-2023-12-20-at-14.43.32-5.jpg'),
      ),
    ],
  },
  {
    route: 'LaRoutedesRois',
    screen: 'LaRoutedesRoisWidget',
    appBarTitle: 'La route des rois',
    appBarPicture: TOURISM,
    header: ROIS_ROUTE_PICTURE,
    heading: 'LA ROUTE DES ROIS',
    bottomGap: 10,
    stops: [
      stop(
        1,
        'ABENGOUROU',
        'Rencontre avec le roi, visite du palais royal et du musée des parures royales.\n\n' +
          'Découverte du marché traditionnel et de la danse traditionnelle.\n\n' +
          'Safari dans la forêt classée de Bossématié.',
        null,
      ),
      stop(
        1,
        'ABOISSO',
        'Rencontre avec le roi, visite du palais royal.\n' +
          'Découverte du marché traditionnel et danse traditionnelle des féticheuses.',
        upload('komian_2-1.jpg'),
      ),
      stop(
        2,
        'ASSINIE/GRAND BASSAM',
        'Repos dans un hôtel haut de gamme sur la plage d’Assinie.\nDécouverte du quartier France de Grand-Bassam.',
        upload('QUARTIER_AIR_FRANCE-1.jpg'),
      ),
      stop(
        2,
        'BONDOUKOU',
        'Rencontre avec le roi des Brons et visite de son palais.\n\n' +
          'Découverte des potières, de la mosquée de style soudanais, des singes et des poissons sacrés des ' +
          'villages alentour.',
        upload('poissons_sacre_-_Copie-1.jpg'),
      ),
      stop(
        2,
        'BOUNA',
        'Safari en voiture et à pied dans les savanes protégées du parc national de la Comoé, à la découverte ' +
          'des éléphants, des hippopotames, des buffles, des antilopes et de nombreux oiseaux.\n',
        upload('parc_nation_de_la_comoe-1.jpg'),
      ),
      stop(
        2,
        'KONG',
        'Découverte des richesses culturelles de la ville et des environs de Kong: Mosquées, artisanat traditionnel, etc.',
        upload('mosquee-de-kong_-_Copie-1.jpg'),
      ),
    ],
  },
];

/**
 * Finds the row for a route page. The three route widgets call this at module load, outside their
 * components, so the search runs once for each and not at every render.
 */
export function touristRouteByRoute(route: RouteName): TouristRoute {
  const found = TOURIST_ROUTES.find((r) => r.route === route);
  // RouteName covers more than the tourist routes: 'CityTrip' is a valid name and compiles here,
  // yet has no row. Throwing makes such a mismatch fail at import with the name in the message,
  // rather than later as an undefined row in the layout.
  if (!found) throw new Error(`No tourist route for the route ${route}`);
  // This is the table's own row, not a copy, so callers must treat it as read-only.
  return found;
}
