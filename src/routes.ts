// The app's pages: the route list the kit's router is typed by and gets at
// start-up. The kit imports nothing of the app: it learns the pages here.
import {
  paramOf,
  pathForName,
  registerRoutes,
  type MisfitRoutes,
  type ParamListOf,
  type RouteRow,
} from '@/loom/nav/nav';
import { screens } from '@/screens';

/**
 * What a page's parameter holds: the value its push encoded in the address.
 * A hand-written address can hold anything there, so screens read it with the
 * content readers rather than trust its shape.
 */
type AddressValue = unknown;

/** Every page of the app, in the order the stack registers them. A new page is one row. */
export const ROUTES = [
  { name: '_initialize' },
  { name: 'HomePage', screen: 'HomePageWidget', sendsAhead: true },
  { name: 'parcours', screen: 'ParcoursWidget' },
  { name: 'guides', screen: 'GuidesWidget' },
  { name: 'Tourisme', screen: 'TourismeWidget' },
  { name: 'security', screen: 'SecurityWidget' },
  { name: 'Tourisme_Abidjan', screen: 'TourismeAbidjanWidget' },
  { name: 'NewsDetails', screen: 'NewsDetailsWidget', param: 'newsDetails', value: paramOf<AddressValue>() },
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
  { name: 'NewsDetailsAfrique', screen: 'NewsDetailsAfriqueWidget', param: 'newsDetailsAfrique', value: paramOf<AddressValue>() },
  { name: 'about', screen: 'AboutWidget' },
  { name: 'Can2023', screen: 'Can2023Widget' },
  { name: 'rempliformulaireOK', screen: 'RempliformulaireOKWidget' },
  { name: 'choice', screen: 'ChoiceWidget' },
  { name: 'carte', screen: 'CarteWidget' },
  { name: 'VillagesOfficiels', screen: 'VillagesOfficielsWidget' },
  { name: 'villageDetails', screen: 'VillageDetailsWidget', param: 'officiel', value: paramOf<AddressValue>() },
  { name: 'villageDetailsNonOfficiels', screen: 'VillageDetailsNonOfficielsWidget', param: 'nonofficiel', value: paramOf<AddressValue>() },
  { name: 'Onboarding1', screen: 'Onboarding1Widget' },
  { name: 'HomePageCopy', screen: 'HomePageCopyWidget', sendsAhead: true },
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

type AppParamList = ParamListOf<typeof ROUTES>;

declare module '@/loom/nav/route_types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AppParamList {}
}

type ScreenLoaders = typeof screens;

// A screen whose props are not what its row hands it fails here, naming the route.
const everyScreenFits: [MisfitRoutes<typeof ROUTES, ScreenLoaders>] extends [never]
  ? true
  : MisfitRoutes<typeof ROUTES, ScreenLoaders> = true;
void everyScreenFits;

/** Gives the kit the app's pages; the root route shows the first onboarding page after the splash. */
export function registerAppRoutes(): void {
  registerRoutes(ROUTES, screens, { firstRun: 'Onboarding1' });
}

/**
 * Sends ahead the first requests of the page opened by link at `path` while
 * its code downloads, for the pages that do. The content calls are screen
 * code: they come in with a chunk of their own, not with the start-up code,
 * and a page that sends none fetches none of them.
 */
export function sendPageRequestsAhead(path: string): Promise<void> {
  const row: RouteRow | undefined = ROUTES.find((r) => pathForName(r.name) === path);
  if (!row?.sendsAhead) return Promise.resolve();
  return import('@/pages/requests_ahead').then((m) => m.sendRequestsAhead(path));
}
