import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import type * as Screens from '@/pages/screens';
import { lazyScreen } from './lazy_screen';
import type { AsyncParamLoader, FFParameters } from './params';
import { RootRouteView } from './root_route_view';

// Screens load on first use, so the first page only waits for what it shows.
let screensModule: typeof Screens | null = null;
export const loadScreens = () => import('@/pages/screens').then((m) => (screensModule = m));

type ScreenExport = keyof typeof Screens.screens;

type RouteRow = {
  readonly name: string;
  /** The export of the screens module that shows the page; the root route shows the splash. */
  readonly screen?: ScreenExport;
  /** The one parameter the page reads, handed to the screen as the prop of the same name. */
  readonly param?: string;
};

/** Every page of the app, in the order the stack registers them. A new page is one row. */
export const ROUTES = [
  { name: '_initialize' },
  { name: 'HomePage', screen: 'HomePageWidget' },
  { name: 'parcours', screen: 'ParcoursWidget' },
  { name: 'guides', screen: 'GuidesWidget' },
  { name: 'Tourisme', screen: 'TourismeWidget' },
  { name: 'security', screen: 'SecurityWidget' },
  { name: 'Tourisme_Abidjan', screen: 'TourismeAbidjanWidget' },
  { name: 'NewsDetails', screen: 'NewsDetailsWidget', param: 'newsDetails' },
  { name: 'Tourisme_Bouake', screen: 'TourismeBouakeWidget' },
  { name: 'Tourisme_Korhogo', screen: 'TourismeKorhogoWidget' },
  { name: 'Tourisme_SanPedro', screen: 'TourismeSanPedroWidget' },
  { name: 'Tourisme_Yakro', screen: 'TourismeYakroWidget' },
  { name: 'trivia_game', screen: 'TriviaGameWidget' },
  { name: 'Dico_Noushi', screen: 'DicoNoushiWidget' },
  { name: 'LaRoutedesRois', screen: 'LaRoutedesRoisWidget' },
  { name: 'LaRoutedesElephants', screen: 'LaRoutedesElephantsWidget' },
  { name: 'LaRoutedesEsclaves', screen: 'LaRoutedesEsclavesWidget' },
  { name: 'CityTrip', screen: 'CityTripWidget' },
  { name: 'StadeAbidjan', screen: 'StadeAbidjanWidget' },
  { name: 'StadeBouake', screen: 'StadeBouakeWidget' },
  { name: 'StadeKorhogo', screen: 'StadeKorhogoWidget' },
  { name: 'StadeYakro', screen: 'StadeYakroWidget' },
  { name: 'StadeEbimpe', screen: 'StadeEbimpeWidget' },
  { name: 'StadeSanPedro', screen: 'StadeSanPedroWidget' },
  { name: 'Historique', screen: 'HistoriqueWidget' },
  { name: 'News', screen: 'NewsWidget' },
  { name: 'NewsDetailsAfrique', screen: 'NewsDetailsAfriqueWidget', param: 'newsDetailsAfrique' },
  { name: 'about', screen: 'AboutWidget' },
  { name: 'Can2023', screen: 'Can2023Widget' },
  { name: 'rempliformulaireOK', screen: 'RempliformulaireOKWidget' },
  { name: 'choice', screen: 'ChoiceWidget' },
  { name: 'carte', screen: 'CarteWidget' },
  { name: 'VillagesOfficiels', screen: 'VillagesOfficielsWidget' },
  { name: 'villageDetails', screen: 'VillageDetailsWidget', param: 'officiel' },
  { name: 'villageDetailsNonOfficiels', screen: 'VillageDetailsNonOfficielsWidget', param: 'nonofficiel' },
  { name: 'Onboarding1', screen: 'Onboarding1Widget' },
  { name: 'HomePageCopy', screen: 'HomePageCopyWidget' },
  { name: 'choiceCopy', screen: 'ChoiceCopyWidget' },
  { name: 'carteCopy', screen: 'CarteCopyWidget' },
  { name: 'carteCopy2', screen: 'CarteCopy2Widget' },
  { name: 'matchTest', screen: 'MatchTestWidget' },
  { name: 'Onboarding2', screen: 'Onboarding2Widget' },
  { name: 'Onboarding3', screen: 'Onboarding3Widget' },
  { name: 'QuizzStadium', screen: 'QuizzStadiumWidget' },
  { name: 'Ouestlestade', screen: 'OuestlestadeWidget' },
  { name: 'Trouvelenomdesstades', screen: 'TrouvelenomdesstadesWidget' },
  { name: 'constructionsdesstades', screen: 'ConstructionsdesstadesWidget' },
  { name: 'capacitdesstades', screen: 'CapacitdesstadesWidget' },
  { name: 'Abouts', screen: 'AboutsWidget' },
  { name: 'VillagesNonOfficiels', screen: 'VillagesNonOfficielsWidget' },
] as const satisfies readonly RouteRow[];

/** The name of a page; a name that is not in the list fails the type check. */
export type RouteName = (typeof ROUTES)[number]['name'];

export type FFRoute = {
  readonly name: RouteName;
  readonly path: string;
  readonly builder: (params: FFParameters) => ReactElement;
  readonly asyncParams: Record<string, AsyncParamLoader>;
};

/** "/" + the name with a lower-case first letter, underscores dropped and the next letter capitalised. */
export function pathForName(name: string): string {
  if (name === '_initialize') return '/';
  if (name === 'News') return '/News';
  const camel = name.replace(/_+([A-Za-z0-9])/g, (_, c: string) => c.toUpperCase()).replace(/_/g, '');
  return '/' + camel.charAt(0).toLowerCase() + camel.slice(1);
}

export function PageFallback() {
  return <View style={{ flex: 1 }} />;
}

function builderOf(row: RouteRow): (params: FFParameters) => ReactElement {
  const { screen, param } = row;
  if (!screen) {
    return function buildRoot() {
      return <RootRouteView />;
    };
  }
  // Each screen's own props are checked where its module exports it; here one shape serves all.
  const Page = lazyScreen(
    () => loadScreens().then((m) => m.screens[screen]() as ComponentType<Record<string, unknown>>),
    PageFallback,
    () => (screensModule ? (screensModule.screens[screen]() as ComponentType<Record<string, unknown>>) : null),
  );
  return function buildPage(p) {
    return param ? <Page {...{ [param]: p.getParam(param) }} /> : <Page />;
  };
}

export const routeTable: readonly FFRoute[] = ROUTES.map((row: RouteRow) => ({
  name: row.name as RouteName,
  path: pathForName(row.name),
  builder: builderOf(row),
  asyncParams: {},
}));
