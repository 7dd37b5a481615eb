import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { keepWholeParams, wholeParamsAt } from '@/platform/kept_params';
import { linkPrefixes } from '@/platform/link_prefixes';

import { fittedAddress, namesAnotherHost, sameOriginPath } from './address';
import { EXTRA_PARAM, type RouteParams } from './params';
import { routeForPath, routeNamed, routeTable } from './route_list';
import { ERROR_ROUTE } from './router';

/**
 * Copies the state, its routes and any nested states, because the live state must keep the extra
 * map for the pages to read.
 */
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

type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type Options = Parameters<typeof defaultGetStateFromPath>[1];

function stateOfPath(path: string, options: Options): LinkState | undefined {
  // An address such as "//homePage" would, written back as it is, name
  // another host, which the browser refuses: it is read, and written, as
  // the unknown path "/%2FhomePage".
  if (namesAnotherHost(path)) return defaultGetStateFromPath(sameOriginPath(path), options);
  const own = routeForPath(path === '' ? '/' : path)?.name;
  if (own !== undefined) return { routes: [{ name: own, path: path === '/' || path === '' ? '' : path }] };
  return defaultGetStateFromPath(path, options);
}

/** The state's own addresses, made safe to write back on this origin. */
function onThisOrigin(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map((r) => (r.path === undefined ? r : { ...r, path: sameOriginPath(r.path) })) };
}

/** A page opened at a shortened address gets back the whole parameters kept with its history entry. */
function withWholeParams(state: LinkState, path: string): LinkState {
  const only = state.routes.length === 1 ? state.routes[0] : undefined;
  if (!only || only.state || !routeNamed(only.name)) return state;
  const whole = wholeParamsAt(path);
  return whole === null ? state : { ...state, routes: [{ ...only, params: whole }] };
}

function pathOfState(state: Parameters<typeof defaultGetPathFromState>[0], options: Parameters<typeof defaultGetPathFromState>[1]): string {
  // The library writes the address of the page at `index`, the first when none is given.
  const top = state.routes[typeof state.index === 'number' ? state.index : 0];
  const params = top?.params as Record<string, unknown> | undefined;
  if (!top || top.state || isEmpty(params)) return defaultGetPathFromState(state, options);
  const withParams = (p: Record<string, unknown>) =>
    defaultGetPathFromState({ ...state, routes: state.routes.map((r) => (r === top ? { ...r, params: p } : r)) } as typeof state, options);
  const { address, cut } = fittedAddress(params!, withParams);
  if (cut) keepWholeParams(address, params!);
  return address;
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
      const state = stateOfPath(path, options);
      return state && withWholeParams(onThisOrigin(state), path);
    },
    // Likewise a stack of one page without parameters is at that page's own
    // address, as the router writes it once the first frame is up.
    getPathFromState(state, options) {
      const shown = withoutExtra(state);
      const only = shown.routes.length === 1 ? shown.routes[0] : undefined;
      const own = only && !only.state && isEmpty(only.params) ? routeNamed(only.name)?.path : undefined;
      if (own !== undefined) return own;
      return sameOriginPath(pathOfState(shown, options));
    },
  };
}
