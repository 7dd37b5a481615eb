// The code several screens share is one chunk, left out of the start-up
// scripts since the splash needs none of it (the export's finishing step puts
// its address in window.__velmoraSharedCode). Every screen's code needs it
// defined first: a screen whose code is all shared has no chunk of its own
// and is in once it is.
type BundleLoader = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

let loadShared: () => Promise<void> = () => Promise.resolve();

/** Makes every chunk of screen code wait for the code the screens share. */
export function loadSharedCodeFirst(): void {
  if (typeof window === 'undefined') return;
  const href = (window as { __velmoraSharedCode?: unknown }).__velmoraSharedCode;
  if (typeof href !== 'string' || !href) return;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const g = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = g[key];
  if (typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  loadShared = () =>
    (shared ??= load(href).catch((e: unknown) => {
      // A failed download is tried again with the next screen.
      shared = null;
      throw e;
    }));
  g[key] = (path) => loadShared().then(() => load(path));
}

/** Settles once the code the screens share is in. */
export function sharedCodeIn(): Promise<void> {
  return loadShared();
}
