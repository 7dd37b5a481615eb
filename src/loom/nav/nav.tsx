import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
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
import { memo, useEffect, useMemo, type ComponentType, type ReactElement } from 'react';
import { Easing, View } from 'react-native';

import { AppStateNotifier } from '../../app_state';
import { linkPrefixes } from '../../platform/link_prefixes';
import { useFontsReady } from '../fonts_ready';
import { settings } from '../../settings';
import { lazyScreen } from './lazy_screen';
import { RootRouteView, SplashNotifierContext } from './root_route_view';
import {
  REVERSE_TRANSITION_MS,
  TRANSITION_INFO_KEY,
  TransitionInfo,
  deserializeParam,
  type TransitionKind,
} from './serialization_util';

// Screens load on first use, so the first page only waits for what it shows.
export const loadScreens = () => import('../../pages/screens');

function PageFallback() {
  return <View style={{ flex: 1 }} />;
}

const lazyPage = <P extends object>(load: () => Promise<ComponentType<P>>) => lazyScreen(load, PageFallback);

const HomePageWidget = lazyPage(() => loadScreens().then((m) => m.HomePageWidget));
const ParcoursWidget = lazyPage(() => loadScreens().then((m) => m.ParcoursWidget));
const GuidesWidget = lazyPage(() => loadScreens().then((m) => m.GuidesWidget));
const TourismeWidget = lazyPage(() => loadScreens().then((m) => m.TourismeWidget));
const SecurityWidget = lazyPage(() => loadScreens().then((m) => m.SecurityWidget));
const TourismeAbidjanWidget = lazyPage(() => loadScreens().then((m) => m.TourismeAbidjanWidget));
const NewsDetailsWidget = lazyPage(() => loadScreens().then((m) => m.NewsDetailsWidget));
const TourismeBouakeWidget = lazyPage(() => loadScreens().then((m) => m.TourismeBouakeWidget));
const TourismeKorhogoWidget = lazyPage(() => loadScreens().then((m) => m.TourismeKorhogoWidget));
const TourismeSanPedroWidget = lazyPage(() => loadScreens().then((m) => m.TourismeSanPedroWidget));
const TourismeYakroWidget = lazyPage(() => loadScreens().then((m) => m.TourismeYakroWidget));
const TriviaGameWidget = lazyPage(() => loadScreens().then((m) => m.TriviaGameWidget));
const DicoNoushiWidget = lazyPage(() => loadScreens().then((m) => m.DicoNoushiWidget));
const LaRoutedesRoisWidget = lazyPage(() => loadScreens().then((m) => m.LaRoutedesRoisWidget));
const LaRoutedesElephantsWidget = lazyPage(() => loadScreens().then((m) => m.LaRoutedesElephantsWidget));
const LaRoutedesEsclavesWidget = lazyPage(() => loadScreens().then((m) => m.LaRoutedesEsclavesWidget));
const CityTripWidget = lazyPage(() => loadScreens().then((m) => m.CityTripWidget));
const StadeAbidjanWidget = lazyPage(() => loadScreens().then((m) => m.StadeAbidjanWidget));
const StadeBouakeWidget = lazyPage(() => loadScreens().then((m) => m.StadeBouakeWidget));
const StadeKorhogoWidget = lazyPage(() => loadScreens().then((m) => m.StadeKorhogoWidget));
const StadeYakroWidget = lazyPage(() => loadScreens().then((m) => m.StadeYakroWidget));
const StadeEbimpeWidget = lazyPage(() => loadScreens().then((m) => m.StadeEbimpeWidget));
const StadeSanPedroWidget = lazyPage(() => loadScreens().then((m) => m.StadeSanPedroWidget));
const HistoriqueWidget = lazyPage(() => loadScreens().then((m) => m.HistoriqueWidget));
const NewsWidget = lazyPage(() => loadScreens().then((m) => m.NewsWidget));
const NewsDetailsAfriqueWidget = lazyPage(() => loadScreens().then((m) => m.NewsDetailsAfriqueWidget));
const AboutWidget = lazyPage(() => loadScreens().then((m) => m.AboutWidget));
const Can2023Widget = lazyPage(() => loadScreens().then((m) => m.Can2023Widget));
const RempliformulaireOKWidget = lazyPage(() => loadScreens().then((m) => m.RempliformulaireOKWidget));
const ChoiceWidget = lazyPage(() => loadScreens().then((m) => m.ChoiceWidget));
const CarteWidget = lazyPage(() => loadScreens().then((m) => m.CarteWidget));
const VillagesOfficielsWidget = lazyPage(() => loadScreens().then((m) => m.VillagesOfficielsWidget));
const VillageDetailsWidget = lazyPage(() => loadScreens().then((m) => m.VillageDetailsWidget));
const VillageDetailsNonOfficielsWidget = lazyPage(() => loadScreens().then((m) => m.VillageDetailsNonOfficielsWidget));
const Onboarding1Widget = lazyPage(() => loadScreens().then((m) => m.Onboarding1Widget));
const HomePageCopyWidget = lazyPage(() => loadScreens().then((m) => m.HomePageCopyWidget));
const ChoiceCopyWidget = lazyPage(() => loadScreens().then((m) => m.ChoiceCopyWidget));
const CarteCopyWidget = lazyPage(() => loadScreens().then((m) => m.CarteCopyWidget));
const CarteCopy2Widget = lazyPage(() => loadScreens().then((m) => m.CarteCopy2Widget));
const MatchTestWidget = lazyPage(() => loadScreens().then((m) => m.MatchTestWidget));
const Onboarding2Widget = lazyPage(() => loadScreens().then((m) => m.Onboarding2Widget));
const Onboarding3Widget = lazyPage(() => loadScreens().then((m) => m.Onboarding3Widget));
const QuizzStadiumWidget = lazyPage(() => loadScreens().then((m) => m.QuizzStadiumWidget));
const OuestlestadeWidget = lazyPage(() => loadScreens().then((m) => m.OuestlestadeWidget));
const TrouvelenomdesstadesWidget = lazyPage(() => loadScreens().then((m) => m.TrouvelenomdesstadesWidget));
const ConstructionsdesstadesWidget = lazyPage(() => loadScreens().then((m) => m.ConstructionsdesstadesWidget));
const CapacitdesstadesWidget = lazyPage(() => loadScreens().then((m) => m.CapacitdesstadesWidget));
const AboutsWidget = lazyPage(() => loadScreens().then((m) => m.AboutsWidget));
const VillagesNonOfficielsWidget = lazyPage(() => loadScreens().then((m) => m.VillagesNonOfficielsWidget));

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

/**
 * A location's path and query. Read by hand: the phones' URL class implements
 * too little of the standard one to be relied on.
 */
export function splitLocation(location: string): { path: string; params: Record<string, string> } {
  const [beforeHash] = location.split('#', 1);
  const q = beforeHash.indexOf('?');
  const path = (q < 0 ? beforeHash : beforeHash.slice(0, q)) || '/';
  const params: Record<string, string> = {};
  if (q >= 0) {
    for (const pair of beforeHash.slice(q + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const decode = (t: string) => {
        try {
          return decodeURIComponent(t.replace(/\+/g, ' '));
        } catch {
          return t;
        }
      };
      params[decode(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decode(pair.slice(eq + 1));
    }
  }
  return { path, params };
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
      const { path, params } = splitLocation(location);
      const target = routeForPath(path);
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
    prefixes: linkPrefixes(),
    config: { screens },
    getPathFromState(state, options) {
      return defaultGetPathFromState(withoutExtra(state), options);
    },
  };
}

const Stack = createStackNavigator<ParamListBase>();

function pageComponent(r: FFRoute) {
  // The root route shows the splash, which needs no typeface; it waits by itself.
  const waitsForFonts = r.name !== '_initialize';
  const Page = ({ route }: { route: { params?: object } }) => {
    const fontsReady = useFontsReady();
    // Fetch the screens while the typefaces load rather than after.
    useEffect(() => {
      if (waitsForFonts) loadScreens().catch(() => {});
    }, []);
    if (waitsForFonts && !fontsReady) return <PageFallback />;
    return r.builder(new FFParameters(routerStateOf(route.params as RouteParams | undefined), r.asyncParams));
  };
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
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  if (settings.benchHooks) {
    // The benchmark drives the stack from outside; production builds never set this.
    const g = globalThis as { __velmoraNavigation?: unknown; __velmoraRouteNames?: string[] };
    g.__velmoraNavigation = navigationRef;
    g.__velmoraRouteNames = routeTable.map((r) => r.name);
  }
  function AppRouter() {
    return (
      <SplashNotifierContext.Provider value={notifier}>
      <NavigationContainer
        ref={navigationRef}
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
