import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { linkPrefixes } from '@/platform/link_prefixes';
import { EXTRA_PARAM, type RouteParams } from './params';
import { routeForPath, routeNamed, routeTable } from './route_list';
import { ERROR_ROUTE } from './router';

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

function isEmpty(params: object | undefined): boolean {
  return params === undefined || Object.keys(params).length === 0;
}

export function buildLinking(): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const r of routeTable) screens[r.name] = r.path.slice(1);
  screens[ERROR_ROUTE] = '*';
  return {
    prefixes: linkPrefixes(),
    config: { screens },
    // A page's own address, without a query, names its route: the first frame
    // need not wait for the link to be matched against every route's pattern.
    getStateFromPath(path, options) {
      const own = routeForPath(path === '' ? '/' : path)?.name;
      if (own !== undefined) return { routes: [{ name: own, path: path === '/' || path === '' ? '' : path }] };
      return defaultGetStateFromPath(path, options);
    },
    // Likewise a stack of one page without parameters is at that page's own
    // address, as the router writes it once the first frame is up.
    getPathFromState(state, options) {
      const shown = withoutExtra(state);
      const only = shown.routes.length === 1 ? shown.routes[0] : undefined;
      const own = only && !only.state && isEmpty(only.params) ? routeNamed(only.name)?.path : undefined;
      if (own !== undefined) return own;
      return defaultGetPathFromState(shown, options);
    },
  };
}
