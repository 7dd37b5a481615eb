// The app's screens, as the app registers them: the kit loads a page's code
// through here on first use and keeps the screen for later visits.
import type { ComponentType } from 'react';

import type { RouteName, RouteRow, ScreenLoader } from './route_types';

type AnyScreen = ComponentType<Record<string, unknown>>;

let rowsByName = new Map<string, RouteRow>();
let loaders: Record<string, ScreenLoader> = {};
let firstRunRoute: string | null = null;
const loaded = new Map<string, AnyScreen>();
const loading = new Map<string, Promise<AnyScreen>>();

export function setScreens(rows: readonly RouteRow[], screens: Record<string, ScreenLoader>, firstRun: RouteName): void {
  rowsByName = new Map(rows.map((r) => [r.name, r]));
  loaders = screens;
  firstRunRoute = firstRun;
  loaded.clear();
  loading.clear();
}

export function registeredRow(name: string): RouteRow | undefined {
  return rowsByName.get(name);
}

/** The page the root route shows once the splash is over. */
export function firstRunRouteName(): string | null {
  return firstRunRoute;
}

/** The screen of a page once its code has come in, else null. */
export function loadedScreenOf(name: string): AnyScreen | null {
  return loaded.get(name) ?? null;
}

/** Loads the screen of a page; a failed download is tried again on the next call. */
export function loadScreenOf(name: string): Promise<AnyScreen> {
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  const pending = loading.get(name);
  if (pending) return pending;
  const screen = registeredRow(name)?.screen;
  const load = screen !== undefined && Object.prototype.hasOwnProperty.call(loaders, screen) ? loaders[screen] : null;
  if (!load) return Promise.reject(new Error(`No screen is registered for the page ${name}`));
  const p = load().then(
    (c) => {
      const s = c as unknown as AnyScreen;
      loaded.set(name, s);
      loading.delete(name);
      return s;
    },
    (e: unknown) => {
      loading.delete(name);
      throw e;
    },
  );
  loading.set(name, p);
  return p;
}
