import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { EXTRA_PARAM, type RouteParams } from './params';
import { routeForPath } from './route_list';
import type { RouteName, RouteQuery } from './route_types';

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

export function makeRouter(navigation: StackNav): LoomRouter {
  return {
    pushNamed(name, options = {}) {
      const params: RouteParams = { ...((options.queryParameters ?? {}) as Record<string, string>) };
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
