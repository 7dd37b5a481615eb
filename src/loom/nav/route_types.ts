// The kit's router is typed by the app's pages without importing them: the
// app fills RouteParamList in by declaration merging, one member per page
// naming the props its screen takes from the address.
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

/** The name of a page; a name that is not in the app's list fails the type check. */
export type RouteName = Extract<keyof RouteParamList, string>;

/** The props the screen of a page takes from the address. */
export type RouteProps<N extends RouteName> = RouteParamList[N];

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type IsOneName<N> = [N] extends [UnionToIntersection<N>] ? true : false;

/**
 * The query parameters a push to `name` may carry, encoded: only the page's
 * own parameter, and none for a page that reads none. Code that pushes one of
 * several pages (a table of links) is checked where its table names them.
 */
export type RouteQuery<N extends RouteName> =
  IsOneName<N> extends true
    ? [keyof RouteProps<N>] extends [never]
      ? Record<string, never>
      : { [K in keyof RouteProps<N>]?: string }
    : Record<string, string>;

/** The type of a route row's parameter value; nothing of it exists at run time. */
export type ParamType<T> = { readonly __value?: T };

/** States the type of the value a route row hands its screen. */
export function paramOf<T>(): ParamType<T> {
  return {};
}

/** A row of the app's route list. */
export type RouteRow = {
  readonly name: string;
  /** The export of the app's screens table that shows the page; the root route shows the splash. */
  readonly screen?: string;
  /** The one parameter the page reads, handed to the screen as the prop of the same name. */
  readonly param?: string;
  /** The type of that parameter's value. */
  readonly value?: ParamType<unknown>;
  /**
   * Opened by link, the page's first requests go out while its code
   * downloads: this sends them and settles once the page may show. A lazy
   * import, so that the sending code stays out of the start-up code.
   */
  readonly sendsAhead?: () => Promise<void>;
};

/** The props a row hands its screen. */
export type RowProps<R> = R extends { readonly param: infer P extends string; readonly value: ParamType<infer T> }
  ? { [K in P]: T }
  : Record<never, never>;

/** Loads the code of a screen and gives the screen. */
// Any props: each screen's are checked against its row by MisfitRoutes.
export type ScreenLoader = () => Promise<ComponentType<any>>;

type Loaded<L> = L extends () => Promise<infer C> ? C : never;

/**
 * The names of the rows whose screen does not take exactly the props its row
 * hands it (never when all fit): a screen that reads another parameter, or a
 * value of another type, shows up here.
 */
export type MisfitRoutes<Rows extends readonly RouteRow[], Screens extends Record<string, ScreenLoader>> = {
  [I in keyof Rows]: Rows[I] extends { readonly screen: infer S extends keyof Screens }
    ? Loaded<Screens[S]> extends ComponentType<RowProps<Rows[I]>>
      ? never
      : Rows[I]['name']
    : never;
}[number];

/** The param list a table of rows gives, for RouteParamList. */
export type ParamListOf<Rows extends readonly RouteRow[]> = {
  [R in Rows[number] as R['name']]: RowProps<R>;
};
