import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { lazyScreen } from './lazy_screen';
import type { AsyncParamLoader, FFParameters } from './params';
import { RootRouteView } from './root_route_view';
import type { RouteName, RouteRow, ScreenLoader } from './route_types';
import { loadedScreenOf, loadScreenOf, setScreens } from './screen_registry';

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
  const { name, screen, param } = row;
  if (!screen) {
    return function buildRoot() {
      return <RootRouteView />;
    };
  }
  // Each screen's props are checked against its row where the app lists its routes.
  const Page = pageScreen(name as RouteName) as ComponentType<Record<string, unknown>>;
  return function buildPage(p) {
    return param ? <Page {...{ [param]: p.getParam(param) }} /> : <Page />;
  };
}

/** Every page of the app, in the order the stack registers them; filled by registerRoutes. */
export const routeTable: FFRoute[] = [];

/**
 * Hands the kit the app's pages: the rows of its route list, the screens
 * table their `screen` names, and the page the root route shows once the
 * splash is over. Called once at start-up, before the router is made.
 */
export function registerRoutes(
  rows: readonly RouteRow[],
  screens: Record<string, ScreenLoader>,
  options: { firstRun: RouteName },
): void {
  setScreens(rows, screens, options.firstRun);
  pageScreens.clear();
  routeTable.splice(
    0,
    routeTable.length,
    ...rows.map((row) => ({
      name: row.name as RouteName,
      path: pathForName(row.name),
      builder: builderOf(row),
      asyncParams: {},
    })),
  );
}

const pageScreens = new Map<string, ComponentType>();

/**
 * The screen of a page, as its route draws it: its code loads on first use.
 * A page without a parameter may draw another one's inside it (the first-run
 * screens draw the home) without carrying that page's code.
 */
export function pageScreen(name: RouteName): ComponentType {
  let s = pageScreens.get(name);
  if (!s) {
    s = lazyScreen(() => loadScreenOf(name), PageFallback, () => loadedScreenOf(name));
    pageScreens.set(name, s);
  }
  return s;
}

/** The route of an address, if any page has it. */
export function routeForPath(path: string): FFRoute | undefined {
  return routeTable.find((r) => r.path === path);
}

/** The route of that name, if the app has one. */
export function routeNamed(name: string): FFRoute | undefined {
  return routeTable.find((r) => r.name === name);
}

/** Starts fetching a page's code ahead of its use; a failure is left to the page. */
export function preloadPage(name: RouteName): void {
  loadScreenOf(name).catch(() => {});
}

/** Starts loading the screen of the page at `path` (a page opened by link); settles once it is in. */
export function loadPageAt(path: string): Promise<unknown> {
  const route = routeForPath(path);
  // The root shows the splash, and an unknown address the error page: no screen to load.
  return route && route.path !== '/' ? loadScreenOf(route.name) : Promise.resolve();
}
