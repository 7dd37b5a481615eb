// What the three tabs of the tourism hub show and where each control leads.

import type { ImageSourcePropType } from 'react-native';

import { cityPictures } from '@/assets/host_cities';
import { villagePictures } from '@/assets/villages';
import type { RouteName } from '@/loom/nav/route_types';
import { CITY_TRIP_HEADER } from '@/pages/guides/sublime_civ/city_trips';
import {
  ELEPHANTS_ROUTE_PICTURE,
  ESCLAVES_ROUTE_PICTURE,
  guidePictureSource,
  ROIS_ROUTE_PICTURE,
} from '@/pages/guides/sublime_civ/tourist_routes';

export const TOURISM_TABS = ['Villages CAN', 'tourisme can', 'sublime CIV'] as const;

/** The two fan-village cards of the first tab: every part of a card opens its list at once. */
export const VILLAGE_CARDS: readonly {
  key: string;
  picture: ImageSourcePropType;
  /** The official card keeps the top of its picture; the other its middle. */
  align: 'top' | 'center';
  label: string;
  opens: RouteName;
}[] = [
  {
    key: 'officiels',
    picture: villagePictures.villageOfficiels,
    align: 'top',
    label: 'Officiels',
    opens: 'VillagesOfficiels',
  },
  {
    key: 'non-officiels',
    picture: villagePictures.villageNonOfficiels,
    align: 'center',
    label: 'NON OFFICIELs',
    opens: 'VillagesNonOfficiels',
  },
];

export type CityTile = {
  key: string;
  /** Absent: the blank sixth tile, which cannot be told from the page. */
  picture?: ImageSourcePropType;
  name?: string;
  opacity?: number;
  opens: RouteName;
};

/** Two tiles a row, in reading order. */
export const CITY_TILES: readonly CityTile[] = [
  { key: 'abidjan', picture: cityPictures.cityTileAbidjan, name: 'ABIDJAN', opens: 'Tourisme_Abidjan' },
  { key: 'bouake', picture: cityPictures.cityTileBouake, name: 'BOUAKé', opacity: 0.9, opens: 'Tourisme_Bouake' },
  { key: 'yamoussoukro', picture: cityPictures.cityTileYamoussoukro, name: 'yamoussoukro', opens: 'Tourisme_Yakro' },
  { key: 'korhogo', picture: cityPictures.cityTileKorhogo, name: 'Korhogo', opens: 'Tourisme_Korhogo' },
  { key: 'san-pedro', picture: cityPictures.cityTileSanPedro, name: 'san pedro', opens: 'Tourisme_SanPedro' },
  // Kept on purpose: the blank sixth tile opens San Pedro, like the tile before it; pinned by e2e/guides.spec.ts (tourism: the tile on "tourisme can").
  { key: 'blank', opens: 'Tourisme_SanPedro' },
];

/** The cards show the pictures of the screens they open. */
export type RouteCard = {
  key: string;
  picture: ImageSourcePropType;
  title: string;
  description?: string;
  opens: RouteName;
};

export const ROUTE_CARDS: readonly RouteCard[] = [
  {
    key: 'rois',
    picture: guidePictureSource(ROIS_ROUTE_PICTURE),
    title: 'LA ROUTE DES ROIS',
    description:
      "Parcourez la Côte d'Ivoire, où les palais racontent des sagas anciennes, où les trônes sculptés et les cours royales " +
      'vous dévoilent, d’Aboisso à Kong, toute la majesté des royaumes qui ont façonné le pays.',
    opens: 'LaRoutedesRois',
  },
  {
    key: 'esclaves',
    picture: guidePictureSource(ESCLAVES_ROUTE_PICTURE),
    title: 'La Route des Esclaves',
    description: 'Un périple où chaque édifice raconte une histoire unique entre passé et présent.',
    opens: 'LaRoutedesEsclaves',
  },
  {
    key: 'elephants',
    picture: guidePictureSource(ELEPHANTS_ROUTE_PICTURE),
    title: 'LA ROUTE DES élephants',
    description:
      'La Route des Éléphants en Côte d\'Ivoire. Une aventure unique au cœur de la savane, sur les traces des géants ' +
      'qui ont donné leur nom au pays. Des rochers sacrés de Korhogo aux forêts de Taï, la nature se dévoile à chaque étape.',
    opens: 'LaRoutedesElephants',
  },
  {
    key: 'city-trip',
    picture: guidePictureSource(CITY_TRIP_HEADER),
    title: 'City-trips : exemples de week-end',
    opens: 'CityTrip',
  },
];
