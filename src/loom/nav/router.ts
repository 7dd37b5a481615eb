import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { pagesLoadOnDemand, prefetchPageCode } from '@/platform/page_code';

import { EXTRA_PARAM, type RouteParams } from './params';
import { pathForName, routeForPath } from './route_list';
import type { RouteName, RouteQuery } from './route_types';
import { loadedScreenOf, loadScreenOf } from './screen_registry';

/** Where an address of no page lands. */
export const ERROR_ROUTE = '__error';

export type PushOptions<N extends RouteName = RouteName> = {
  /** The page's own parameter, encoded; a page that reads none takes none. */
  queryParameters?: RouteQuery<N>;
  extra?: Record<string, unknown>;
};

export type LoomRouter = {
  pushNamed<N extends RouteName>(name: N, options?: PushOptions<N>): void;
  pop(): void;
  canPop(): boolean;
  /** Replaces the whole stack by the page of a location ("/" for the root). */
  go(location: string): void;
};

type StackNav = StackNavigationProp<ParamListBase>;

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

/**
 * The moves of one tap (a bar item pops, then pushes) go together, once the
 * code of every page they open is in: until then the current page stays drawn
 * and answers taps, rather than give way to an empty one. A later tap's moves
 * replace those still waiting, so that two quick taps land on the last one.
 * A page whose code fails to come shows its error view, as when opened by link.
 */
type Moves = { steps: (() => void)[]; opens: string[] };
let gathering: Moves | null = null;
let latest = 0;

function flush(): void {
  const moves = gathering!;
  gathering = null;
  const mine = ++latest;
  const run = () => {
    if (mine === latest) for (const step of moves.steps) step();
  };
  const missing = moves.opens.filter((name) => !loadedScreenOf(name));
  if (!missing.length) run();
  else void Promise.all(missing.map((name) => loadScreenOf(name).catch(() => {}))).then(run);
}

function move(step: () => void, opens?: string): void {
  // Phones carry every page's code: their moves are made at once.
  if (!pagesLoadOnDemand) return step();
  if (!gathering) {
    gathering = { steps: [], opens: [] };
    queueMicrotask(flush);
  }
  gathering.steps.push(step);
  if (opens) gathering.opens.push(opens);
}

export function makeRouter(navigation: StackNav): LoomRouter {
  return {
    pushNamed(name, options = {}) {
      const params: RouteParams = { ...((options.queryParameters ?? {}) as Record<string, string>) };
      if (options.extra) params[EXTRA_PARAM] = options.extra;
      move(() => navigation.dispatch(StackActions.push(name, params)), name);
    },
    canPop() {
      return navigation.canGoBack();
    },
    pop() {
      move(() => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
        else if (process.env.NODE_ENV !== 'production') console.debug('There is nothing to pop');
      });
    },
    go(location) {
      const { path, params } = splitLocation(location);
      const target = routeForPath(path);
      const name = target ? target.name : ERROR_ROUTE;
      move(() => navigation.reset({ index: 0, routes: [{ name, params }] }), target && target.path !== '/' ? name : undefined);
    },
  };
}

/** The router, seen from a view inside a page. */
export function useRouter(): LoomRouter {
  const navigation = useNavigation<StackNav>();
  return useMemo(() => makeRouter(navigation), [navigation]);
}

/**
 * Opens `name` in the place of the current page when a page lies below it;
 * otherwise above it. Unlike the back arrow's pop, this one never leaves the
 * stack empty, so it never needs to fall back to "/".
 */
export function popThenPush<N extends RouteName>(router: LoomRouter, name: N, options?: PushOptions<N>): void {
  if (router.canPop()) router.pop();
  router.pushNamed(name, options);
}

/** Pops when there is a page below; otherwise goes to "/" rather than leaving the app. */
export function safePop(router: LoomRouter): void {
  if (router.canPop()) router.pop();
  else router.go('/');
}

/**
 * Fetches ahead, once the network is quiet and without running it, the code
 * of pages the view can open (a bar's items, a page's cards), so that their
 * first push shows them at once. `names` is best a constant.
 */
export function usePrefetchPages(names: readonly RouteName[]): void {
  useEffect(() => {
    if (pagesLoadOnDemand) prefetchPageCode(names.filter((n) => !loadedScreenOf(n)).map(pathForName));
  }, [names]);
}
