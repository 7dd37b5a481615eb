// The app's pages: the route list the kit's router is typed by and gets at
// start-up. The kit imports nothing of the app: it learns the pages here.
import { pathForName, registerRoutes } from '@/loom/nav/route_list';
import { type MisfitRoutes, type ParamListOf, paramOf, type RouteRow } from '@/loom/nav/route_types';
import { screens } from '@/screens';

/**
 * What a page's parameter holds: the value its push encoded in the address.
 * A hand-written address can hold anything there, so screens read it with the
 * content readers rather than trust its shape.
 */
type AddressValue = unknown;

// Opened by link, the home sends its three first requests during start-up.
// A lazy import: the sending code comes with what the screens share, never
// with the start-up code that reads this table.
const sendHomeAhead = () => import('@/pages/home_page/home_requests').then((m) => m.sendHomeRequestsAhead());

/**
 * Every page of the app, by area, in the order the stack registers them. A
 * new page is one row, in its area.
 */
export const ROUTES = [
  // Start-up: the splash on "/", then the three first-run pages.
  { name: '_initialize' },
  // Kept on purpose: no control pushes Onboarding1, "/" shows it in its own place; pinned by e2e/first_run.spec.ts and e2e/shell.spec.ts.
  { name: 'Onboarding1', screen: 'Onboarding1Widget' },
  { name: 'Onboarding2', screen: 'Onboarding2Widget' },
  { name: 'Onboarding3', screen: 'Onboarding3Widget' },

  // The home, and its variant with pictures from the second content host.
  { name: 'HomePage', screen: 'HomePageWidget', sendsAhead: sendHomeAhead },
  // Kept on purpose: the home variant is reachable by address only; pinned by e2e/home.spec.ts and e2e/shell.spec.ts.
  { name: 'HomePageCopy', screen: 'HomePageCopyWidget', sendsAhead: sendHomeAhead },

  // News: the list (two tabs) and the detail page of each tab's items.
  { name: 'News', screen: 'NewsWidget' },
  // A content-service news item.
  { name: 'NewsDetails', screen: 'NewsDetailsWidget', param: 'newsDetails', value: paramOf<AddressValue>() },
  // An item of the continent's news feed.
  { name: 'NewsDetailsAfrique', screen: 'NewsDetailsAfriqueWidget', param: 'newsDetailsAfrique', value: paramOf<AddressValue>() },

  // Matches: the match centre (the bar's "matchss") and the six stadium pages.
  // The match centre: calendar, results, standings, stadium list.
  { name: 'matchTest', screen: 'MatchTestWidget' },
  { name: 'StadeAbidjan', screen: 'StadeAbidjanWidget' },
  { name: 'StadeBouake', screen: 'StadeBouakeWidget' },
  { name: 'StadeKorhogo', screen: 'StadeKorhogoWidget' },
  { name: 'StadeYakro', screen: 'StadeYakroWidget' },
  { name: 'StadeEbimpe', screen: 'StadeEbimpeWidget' },
  { name: 'StadeSanPedro', screen: 'StadeSanPedroWidget' },

  // Guides: travel and safety help, from the bar's "guides".
  // The guides hub: tourism and safety cards.
  { name: 'guides', screen: 'GuidesWidget' },
  // The tourism hub: host cities, tourist routes, fan villages.
  { name: 'Tourisme', screen: 'TourismeWidget' },
  // The emergency numbers, with their dial buttons.
  { name: 'security', screen: 'SecurityWidget' },
  // The five host cities.
  { name: 'Tourisme_Abidjan', screen: 'TourismeAbidjanWidget' },
  { name: 'Tourisme_Bouake', screen: 'TourismeBouakeWidget' },
  { name: 'Tourisme_Korhogo', screen: 'TourismeKorhogoWidget' },
  { name: 'Tourisme_SanPedro', screen: 'TourismeSanPedroWidget' },
  // Yamoussoukro.
  { name: 'Tourisme_Yakro', screen: 'TourismeYakroWidget' },
  // The three tourist routes: the kings', the elephants', the slave trade's.
  { name: 'LaRoutedesRois', screen: 'LaRoutedesRoisWidget' },
  { name: 'LaRoutedesElephants', screen: 'LaRoutedesElephantsWidget' },
  { name: 'LaRoutedesEsclaves', screen: 'LaRoutedesEsclavesWidget' },
  // Week-end trips from the host cities.
  { name: 'CityTrip', screen: 'CityTripWidget' },
  // The fan villages, official and not, each list with its detail page.
  { name: 'VillagesOfficiels', screen: 'VillagesOfficielsWidget' },
  { name: 'villageDetails', screen: 'VillageDetailsWidget', param: 'officiel', value: paramOf<AddressValue>() },
  { name: 'VillagesNonOfficiels', screen: 'VillagesNonOfficielsWidget' },
  { name: 'villageDetailsNonOfficiels', screen: 'VillageDetailsNonOfficielsWidget', param: 'nonofficiel', value: paramOf<AddressValue>() },

  // The national team's cup history, from the bar's "Can2023".
  // Kept on purpose: the cup-history hub is reachable by address only; pinned by e2e/shell.spec.ts.
  { name: 'parcours', screen: 'ParcoursWidget' },
  // The team's history at the cup: the bar's "Can2023" item.
  { name: 'Historique', screen: 'HistoriqueWidget' },
  // Kept on purpose: the 2023 cup page opens from the hub only, so by address; pinned by e2e/shell.spec.ts.
  { name: 'Can2023', screen: 'Can2023Widget' },

  // Games and the slang glossary, from the home's GAMING tab.
  // The slang glossary ("dico nouchi") and its quiz.
  { name: 'Dico_Noushi', screen: 'DicoNoushiWidget' },
  // The stadium games hub.
  { name: 'QuizzStadium', screen: 'QuizzStadiumWidget' },
  // Where is the stadium? (a located-on-the-map game)
  { name: 'Ouestlestade', screen: 'OuestlestadeWidget' },
  // The stadium-name photo quiz.
  { name: 'Trouvelenomdesstades', screen: 'TrouvelenomdesstadesWidget' },
  // Sort the stadiums by their construction year.
  { name: 'constructionsdesstades', screen: 'ConstructionsdesstadesWidget' },
  // Sort the stadiums by their capacity.
  { name: 'capacitdesstades', screen: 'CapacitdesstadesWidget' },
  { name: 'trivia_game', screen: 'TriviaGameWidget' },

  // The supporter passport: form, then a flag, then the card.
  // The passport form (name and position).
  { name: 'rempliformulaireOK', screen: 'RempliformulaireOKWidget' },
  // The live team choice: a flag puts its card template behind the card.
  { name: 'choiceCopy', screen: 'ChoiceCopyWidget' },
  // The card, with its photo and share.
  { name: 'carte', screen: 'CarteWidget' },
  // Kept on purpose: an older team choice (plain team pictures), reachable by address only; pinned by e2e/passport.spec.ts and e2e/shell.spec.ts.
  { name: 'choice', screen: 'ChoiceWidget' },
  // Kept on purpose: an older card layout, reachable by address only; pinned by e2e/shell.spec.ts.
  { name: 'carteCopy', screen: 'CarteCopyWidget' },
  // Kept on purpose: an older card layout, reachable by address only; pinned by e2e/shell.spec.ts.
  { name: 'carteCopy2', screen: 'CarteCopy2Widget' },

  // About the app.
  // About Velmora: terms of use and social links.
  { name: 'about', screen: 'AboutWidget' },
  // The credits: who made the app.
  { name: 'Abouts', screen: 'AboutsWidget' },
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
 * its code downloads, for the pages whose row says how. The content calls are
 * screen code: they come in with a chunk of their own, not with the start-up
 * code, and a page that sends none fetches none of them.
 */
export function sendPageRequestsAhead(path: string): Promise<void> {
  const row: RouteRow | undefined = ROUTES.find((r) => pathForName(r.name) === path);
  const send = row?.sendsAhead;
  if (!send) return Promise.resolve();
  return send();
}
