/*
 * Turns the route table into a stack navigator and ties it to the linking options. createRouter
 * prepares the linking, the navigation ref and one component per route, then returns the component
 * that renders them. On each render a page turns its route's params into a router state, wraps
 * that in FFParameters and hands it to the route's builder; the same router state gives the page
 * its transition.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, useEffect } from 'react';

import { AppStateNotifier } from '@/app_state';
import { useFontsReady } from '@/loom/fonts_ready';
import { settings } from '@/settings';

import { buildLinking } from './linking';
import { FFParameters, type RouteParams, routerStateOf, transitionInfoOf } from './params';
import { RootRouteView, SplashNotifierContext } from './root_route_view';
import { type FFRoute, PageFallback, routeTable } from './route_list';
import { ERROR_ROUTE } from './router';
import { loadScreenOf } from './screen_registry';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<ParamListBase>();

function pageComponent(r: FFRoute) {
  // The root route shows the splash, which needs no typeface; it waits by itself.
  const waitsForFonts = r.name !== '_initialize';
  const Page = ({ route }: { route: { params?: object } }) => {
    const fontsReady = useFontsReady();
    // Fetch the screen while the typefaces load rather than after.
    useEffect(() => {
      // This is only a head start: a failed fetch is dropped here so that it does not surface as
      // an unhandled rejection.
      if (waitsForFonts) loadScreenOf(r.name).catch(() => {});
    }, []);
    // The early return has to stay below the hooks, since React needs them called in the same
    // order on each render.
    if (waitsForFonts && !fontsReady) return <PageFallback />;
    // The parameters are made anew on each render, so values resolved by an earlier instance are
    // not carried over.
    return r.builder(new FFParameters(routerStateOf(route.params as RouteParams | undefined), r.asyncParams));
  };
  Page.displayName = `Page(${r.name})`;
  return memo(Page);
}

const ErrorPage = memo(function ErrorPage() {
  return <RootRouteView />;
});

/**
 * The transition options are spread last and so win over the two defaults above them.
 */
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
  // Built here rather than inside AppRouter: a new component type on each render would make React
  // remount the pages and lose their state.
  const pages = routeTable.map((r) => ({ route: r, component: pageComponent(r) }));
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
