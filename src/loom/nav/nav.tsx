import {
  NavigationContainer,
  StackActions,
  getPathFromState as defaultGetPathFromState,
  useNavigation,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import { memo, useMemo, type ReactElement } from 'react';
import { Easing } from 'react-native';

import { AppStateNotifier } from '../../app_state';
import { settings } from '../../settings';
import { RootRouteView, SplashNotifierContext } from './root_route_view';
import {
  REVERSE_TRANSITION_MS,
  TRANSITION_INFO_KEY,
  TransitionInfo,
  deserializeParam,
  type TransitionKind,
} from './serialization_util';
import { HomePageWidget } from '../../pages/home_page/home_page/home_page_widget';
import { ParcoursWidget } from '../../pages/parcours/parcours/parcours_widget';
import { GuidesWidget } from '../../pages/guides/guides/guides_widget';
import { TourismeWidget } from '../../pages/guides/tourisme/tourisme_widget';
import { SecurityWidget } from '../../pages/guides/security/security_widget';
import { TourismeAbidjanWidget } from '../../pages/guides/tourisme_can/tourisme_abidjan/tourisme_abidjan_widget';
import { NewsDetailsWidget } from '../../pages/news/news_details/news_details_widget';
import { TourismeBouakeWidget } from '../../pages/guides/tourisme_can/tourisme_bouake/tourisme_bouake_widget';
import { TourismeKorhogoWidget } from '../../pages/guides/tourisme_can/tourisme_korhogo/tourisme_korhogo_widget';
import { TourismeSanPedroWidget } from '../../pages/guides/tourisme_can/tourisme_san_pedro/tourisme_san_pedro_widget';
import { TourismeYakroWidget } from '../../pages/guides/tourisme_can/tourisme_yakro/tourisme_yakro_widget';
import { TriviaGameWidget } from '../../pages/gaming/trivia_game/trivia_game_widget';
import { DicoNoushiWidget } from '../../pages/gaming/dico_noushi/dico_noushi_widget';
import { LaRoutedesRoisWidget } from '../../pages/guides/sublime_civ/la_routedes_rois/la_routedes_rois_widget';
import { LaRoutedesElephantsWidget } from '../../pages/guides/sublime_civ/la_routedes_elephants/la_routedes_elephants_widget';
import { LaRoutedesEsclavesWidget } from '../../pages/guides/sublime_civ/la_routedes_esclaves/la_routedes_esclaves_widget';
import { CityTripWidget } from '../../pages/guides/sublime_civ/city_trip/city_trip_widget';
import { StadeAbidjanWidget } from '../../pages/matchs/stade_abidjan/stade_abidjan_widget';
import { StadeBouakeWidget } from '../../pages/matchs/stade_bouake/stade_bouake_widget';
import { StadeKorhogoWidget } from '../../pages/matchs/stade_korhogo/stade_korhogo_widget';
import { StadeYakroWidget } from '../../pages/matchs/stade_yakro/stade_yakro_widget';
import { StadeEbimpeWidget } from '../../pages/matchs/stade_ebimpe/stade_ebimpe_widget';
import { StadeSanPedroWidget } from '../../pages/matchs/stade_san_pedro/stade_san_pedro_widget';
import { HistoriqueWidget } from '../../pages/parcours/historique/historique_widget';
import { NewsWidget } from '../../pages/news/news/news_widget';
import { NewsDetailsAfriqueWidget } from '../../pages/news/news_details_afrique/news_details_afrique_widget';
import { AboutWidget } from '../../pages/about/about/about_widget';
import { Can2023Widget } from '../../pages/parcours/can2023/can2023_widget';
import { RempliformulaireOKWidget } from '../../pages/passport_can/rempliformulaire_o_k/rempliformulaire_o_k_widget';
import { ChoiceWidget } from '../../pages/passport_can/choice/choice_widget';
import { CarteWidget } from '../../pages/passport_can/carte/carte_widget';
import { VillagesOfficielsWidget } from '../../pages/guides/lesvillages/villages_officiels/villages_officiels_widget';
import { VillageDetailsWidget } from '../../pages/guides/lesvillages/village_details/village_details_widget';
import { VillageDetailsNonOfficielsWidget } from '../../pages/guides/lesvillages/village_details_non_officiels/village_details_non_officiels_widget';
import { Onboarding1Widget } from '../../pages/onboarding/onboarding1/onboarding1_widget';
import { HomePageCopyWidget } from '../../pages/home_page_copy/home_page_copy/home_page_copy_widget';
import { ChoiceCopyWidget } from '../../pages/passport_can/choice_copy/choice_copy_widget';
import { CarteCopyWidget } from '../../pages/passport_can/carte_copy/carte_copy_widget';
import { CarteCopy2Widget } from '../../pages/passport_can/carte_copy2/carte_copy2_widget';
import { MatchTestWidget } from '../../pages/matchs/match_test/match_test_widget';
import { Onboarding2Widget } from '../../pages/onboarding/onboarding2/onboarding2_widget';
import { Onboarding3Widget } from '../../pages/onboarding/onboarding3/onboarding3_widget';
import { QuizzStadiumWidget } from '../../pages/gaming/quizz_stadium/quizz_stadium_widget';
import { OuestlestadeWidget } from '../../pages/gaming/ouestlestade/ouestlestade_widget';
import { TrouvelenomdesstadesWidget } from '../../pages/gaming/trouvelenomdesstades/trouvelenomdesstades_widget';
import { ConstructionsdesstadesWidget } from '../../pages/gaming/constructionsdesstades/constructionsdesstades_widget';
import { CapacitdesstadesWidget } from '../../pages/gaming/capacitdesstades/capacitdesstades_widget';
import { AboutsWidget } from '../../pages/about/abouts/abouts_widget';
import { VillagesNonOfficielsWidget } from '../../pages/guides/lesvillages/villages_non_officiels/villages_non_officiels_widget';

// ---------------------------------------------------------------------------
// Parameters

/** Route params as the stack holds them: query values plus our extra map. */
export type RouteParams = Record<string, unknown> & { [EXTRA_PARAM]?: Record<string, unknown> };

/** The extra value rides in the params under this key and never reaches the address. */
export const EXTRA_PARAM = '__extra';

export type RouterState = {
  pathParameters: Record<string, string>;
  queryParameters: Record<string, unknown>;
  extra?: Record<string, unknown>;
};

export type AsyncParamLoader = (text: string) => Promise<unknown>;

export function routerStateOf(params: RouteParams | undefined): RouterState {
  const queryParameters: Record<string, unknown> = {};
  let extra: Record<string, unknown> | undefined;
  for (const [k, v] of Object.entries(params ?? {})) {
    if (k === EXTRA_PARAM) {
      if (typeof v === 'object' && v !== null) extra = v as Record<string, unknown>;
    } else if (v !== undefined) {
      queryParameters[k] = v;
    }
  }
  return { pathParameters: {}, queryParameters, extra };
}

export function extraMapOf(state: RouterState): Record<string, unknown> {
  return state.extra ?? {};
}

export function transitionInfoOf(state: RouterState): TransitionInfo {
  const info = extraMapOf(state)[TRANSITION_INFO_KEY];
  return TransitionInfo.is(info) ? info : TransitionInfo.appDefault;
}

/** Reads the parameters of one build of one page. */
export class FFParameters {
  readonly resolvedAsyncParams: Record<string, unknown> = {};
  private readonly fromExtra: Set<string>;

  constructor(
    readonly state: RouterState,
    readonly asyncParams: Record<string, AsyncParamLoader> = {},
  ) {
    this.fromExtra = new Set(Object.keys(extraMapOf(state)));
  }

  get allParams(): Record<string, unknown> {
    return { ...this.state.pathParameters, ...this.state.queryParameters, ...extraMapOf(this.state) };
  }

  isAsyncParam(name: string, value: unknown): boolean {
    return name in this.asyncParams && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some(([k, v]) => this.isAsyncParam(k, v));
  }

  async completeFutures(): Promise<boolean> {
    try {
      const entries = Object.entries(this.allParams).filter(([k, v]) => this.isAsyncParam(k, v));
      const results = await Promise.all(
        entries.map(async ([k, v]) => {
          let value: unknown = null;
          try {
            value = await this.asyncParams[k](v as string);
          } catch {
            value = null;
          }
          if (value === null || value === undefined) return false;
          this.resolvedAsyncParams[k] = value;
          return true;
        }),
      );
      return results.every(Boolean);
    } catch {
      return false;
    }
  }

  getParam(name: string): unknown {
    if (name in this.resolvedAsyncParams) return this.resolvedAsyncParams[name];
    const all = this.allParams;
    if (!(name in all)) return null;
    const value = all[name];
    // Values of the extra map are handed over as they are.
    if (this.fromExtra.has(name)) return value;
    if (typeof value === 'string') return deserializeParam(value);
    // Repeated query keys arrive as a list: no screen expects one.
    if (process.env.NODE_ENV !== 'production') {
      console.debug(`Error deserializing parameter: ${name} is not a single text`);
    }
    return null;
  }
}

// ---------------------------------------------------------------------------
// Route table

export type FFRoute = {
  readonly name: string;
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

function route(name: string, builder: (params: FFParameters) => ReactElement): FFRoute {
  return { name, path: pathForName(name), builder, asyncParams: {} };
}

export const routeTable: readonly FFRoute[] = [
  route('_initialize', () => <RootRouteView />),
  route('HomePage', () => <HomePageWidget />),
  route('parcours', () => <ParcoursWidget />),
  route('guides', () => <GuidesWidget />),
  route('Tourisme', () => <TourismeWidget />),
  route('security', () => <SecurityWidget />),
  route('Tourisme_Abidjan', () => <TourismeAbidjanWidget />),
  route('NewsDetails', (p) => <NewsDetailsWidget newsDetails={p.getParam('newsDetails')} />),
  route('Tourisme_Bouake', () => <TourismeBouakeWidget />),
  route('Tourisme_Korhogo', () => <TourismeKorhogoWidget />),
  route('Tourisme_SanPedro', () => <TourismeSanPedroWidget />),
  route('Tourisme_Yakro', () => <TourismeYakroWidget />),
  route('trivia_game', () => <TriviaGameWidget />),
  route('Dico_Noushi', () => <DicoNoushiWidget />),
  route('LaRoutedesRois', () => <LaRoutedesRoisWidget />),
  route('LaRoutedesElephants', () => <LaRoutedesElephantsWidget />),
  route('LaRoutedesEsclaves', () => <LaRoutedesEsclavesWidget />),
  route('CityTrip', () => <CityTripWidget />),
  route('StadeAbidjan', () => <StadeAbidjanWidget />),
  route('StadeBouake', () => <StadeBouakeWidget />),
  route('StadeKorhogo', () => <StadeKorhogoWidget />),
  route('StadeYakro', () => <StadeYakroWidget />),
  route('StadeEbimpe', () => <StadeEbimpeWidget />),
  route('StadeSanPedro', () => <StadeSanPedroWidget />),
  route('Historique', () => <HistoriqueWidget />),
  route('News', () => <NewsWidget />),
  route('NewsDetailsAfrique', (p) => <NewsDetailsAfriqueWidget newsDetailsAfrique={p.getParam('newsDetailsAfrique')} />),
  route('about', () => <AboutWidget />),
  route('Can2023', () => <Can2023Widget />),
  route('rempliformulaireOK', () => <RempliformulaireOKWidget />),
  route('choice', () => <ChoiceWidget />),
  route('carte', () => <CarteWidget />),
  route('VillagesOfficiels', () => <VillagesOfficielsWidget />),
  route('villageDetails', (p) => <VillageDetailsWidget officiel={p.getParam('officiel')} />),
  route('villageDetailsNonOfficiels', (p) => <VillageDetailsNonOfficielsWidget nonofficiel={p.getParam('nonofficiel')} />),
  route('Onboarding1', () => <Onboarding1Widget />),
  route('HomePageCopy', () => <HomePageCopyWidget />),
  route('choiceCopy', () => <ChoiceCopyWidget />),
  route('carteCopy', () => <CarteCopyWidget />),
  route('carteCopy2', () => <CarteCopy2Widget />),
  route('matchTest', () => <MatchTestWidget />),
  route('Onboarding2', () => <Onboarding2Widget />),
  route('Onboarding3', () => <Onboarding3Widget />),
  route('QuizzStadium', () => <QuizzStadiumWidget />),
  route('Ouestlestade', () => <OuestlestadeWidget />),
  route('Trouvelenomdesstades', () => <TrouvelenomdesstadesWidget />),
  route('constructionsdesstades', () => <ConstructionsdesstadesWidget />),
  route('capacitdesstades', () => <CapacitdesstadesWidget />),
  route('Abouts', () => <AboutsWidget />),
  route('VillagesNonOfficiels', () => <VillagesNonOfficielsWidget />),
];

const ERROR_ROUTE = '__error';

// ---------------------------------------------------------------------------
// Transitions

function slideFrom(direction: 1 | -1): StackCardStyleInterpolator {
  return ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [direction * layouts.screen.width, 0],
          }),
        },
      ],
    },
  });
}

const interpolators: Record<TransitionKind, StackCardStyleInterpolator> = {
  fade: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  rightToLeft: slideFrom(1),
  leftToRight: slideFrom(-1),
};

export function transitionOptions(info: TransitionInfo): StackNavigationOptions {
  if (!info.useTransition) return {};
  return {
    // The stack turns animations off on the web unless a page asks for one.
    animation: 'default',
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardStyleInterpolator: interpolators[info.transitionKind],
    transitionSpec: {
      open: { animation: 'timing', config: { duration: info.duration, easing: Easing.linear } },
      close: { animation: 'timing', config: { duration: REVERSE_TRANSITION_MS, easing: Easing.linear } },
    },
  };
}

// ---------------------------------------------------------------------------
// Router

export type PushOptions = {
  queryParameters?: Record<string, string>;
  extra?: Record<string, unknown>;
};

export type LoomRouter = {
  pushNamed(name: string, options?: PushOptions): void;
  pop(): void;
  canPop(): boolean;
  /** Replaces the whole stack by the page of a location ("/" for the root). */
  go(location: string): void;
};

type StackNav = StackNavigationProp<ParamListBase>;

function routeForPath(path: string): FFRoute | undefined {
  return routeTable.find((r) => r.path === path);
}

export function makeRouter(navigation: StackNav): LoomRouter {
  return {
    pushNamed(name, options = {}) {
      const params: RouteParams = { ...(options.queryParameters ?? {}) };
      if (options.extra) params[EXTRA_PARAM] = options.extra;
      navigation.dispatch(StackActions.push(name, params));
    },
    canPop() {
      return navigation.canGoBack();
    },
    pop() {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      else if (process.env.NODE_ENV !== 'production') console.debug('There is nothing to pop');
    },
    go(location) {
      const url = new URL(location, 'http://velmora.invalid');
      const target = routeForPath(url.pathname);
      const params: Record<string, string> = {};
      url.searchParams.forEach((v, k) => (params[k] = v));
      navigation.reset({ index: 0, routes: [{ name: target ? target.name : ERROR_ROUTE, params }] });
    },
  };
}

/** The router, seen from a view inside a page. */
export function useRouter(): LoomRouter {
  const navigation = useNavigation<StackNav>();
  return useMemo(() => makeRouter(navigation), [navigation]);
}

/** Pops when there is a page below; otherwise goes to "/" rather than leaving the app. */
export function safePop(router: LoomRouter): void {
  if (router.canPop()) router.pop();
  else router.go('/');
}

function withoutExtra<S extends NavigationState | PartialState<NavigationState>>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((r) => {
      const params = r.params as RouteParams | undefined;
      const next = { ...r } as typeof r;
      if (params && EXTRA_PARAM in params) {
        const { [EXTRA_PARAM]: _dropped, ...rest } = params;
        (next as { params?: object }).params = rest;
      }
      if (r.state) (next as { state?: unknown }).state = withoutExtra(r.state as PartialState<NavigationState>);
      return next;
    }),
  } as S;
}

export function buildLinking(): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const r of routeTable) screens[r.name] = r.path.slice(1);
  screens[ERROR_ROUTE] = '*';
  return {
    prefixes: [Linking.createURL('/'), 'velmora://'],
    config: { screens },
    getPathFromState(state, options) {
      return defaultGetPathFromState(withoutExtra(state), options);
    },
  };
}

const Stack = createStackNavigator<ParamListBase>();

function pageComponent(r: FFRoute) {
  const Page = ({ route }: { route: { params?: object } }) =>
    r.builder(new FFParameters(routerStateOf(route.params as RouteParams | undefined), r.asyncParams));
  Page.displayName = `Page(${r.name})`;
  return memo(Page);
}

const pages = routeTable.map((r) => ({ route: r, component: pageComponent(r) }));
const ErrorPage = memo(function ErrorPage() {
  return <RootRouteView />;
});

function screenOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  return {
    headerShown: false,
    cardStyle: { flex: 1 },
    ...transitionOptions(transitionInfoOf(routerStateOf(route.params as RouteParams | undefined))),
  };
}

function logNavigation(state: NavigationState | undefined): void {
  if (!settings.debugNavigation || !state) return;
  const top = state.routes[state.index];
  console.debug(`[nav] ${state.routes.map((r) => r.name).join(' > ')} (top: ${top?.name})`);
}

/** Builds the application's router; the root route follows the notifier's splash flag. */
export function createRouter(notifier: AppStateNotifier) {
  const linking = buildLinking();
  function AppRouter() {
    return (
      <SplashNotifierContext.Provider value={notifier}>
      <NavigationContainer
        linking={linking}
        documentTitle={{ formatter: () => 'Velmora' }}
        onStateChange={logNavigation}
      >
        <Stack.Navigator initialRouteName="_initialize" screenOptions={screenOptions}>
          {pages.map(({ route: r, component }) => (
            <Stack.Screen key={r.name} name={r.name} component={component} />
          ))}
          <Stack.Screen name={ERROR_ROUTE} component={ErrorPage} />
        </Stack.Navigator>
      </NavigationContainer>
      </SplashNotifierContext.Provider>
    );
  }
  return AppRouter;
}
