/*
 * Splits a route's params into query values and an extra map, then reads single page parameters
 * from the two. routerStateOf makes the split, and FFParameters works on its result. Where a route
 * has async loaders, completeFutures must finish before getParam can return the loaded values;
 * until then getParam falls back to the raw ones.
 */
import { deserializeParam } from './serialization_util';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transitions';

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

/**
 * Undefined values are dropped, and an extra that is not an object is ignored rather than passed
 * on as a query value. For example { id: '7', tab: undefined, __extra: { a: 1 } } gives the query
 * { id: '7' } and the extra { a: 1 }.
 */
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

/**
 * An address carries no extra map, so a page opened from a link gets the default transition.
 */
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

  /**
   * Later spreads win: with id '1' in the query and 2 in the extra map, id is 2. getParam relies
   * on this when it takes a name found in the extra map as an extra value.
   */
  get allParams(): Record<string, unknown> {
    return { ...this.state.pathParameters, ...this.state.queryParameters, ...extraMapOf(this.state) };
  }

  /**
   * Only text is loaded; an object handed over through the extra map is already the value itself.
   */
  isAsyncParam(name: string, value: unknown): boolean {
    return name in this.asyncParams && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some(([k, v]) => this.isAsyncParam(k, v));
  }

  /**
   * Runs the loaders side by side and gives true only if each one yields a value, or if there are
   * none to run. When one of two fails the result is false, yet the other's value is stored.
   */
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
