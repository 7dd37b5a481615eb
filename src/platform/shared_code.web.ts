// The code several screens share is left out of the start-up scripts since
// the splash needs none of it. What most screens use is one chunk (the
// export's finishing step puts its address in window.__velmoraSharedCode);
// the rest comes in group chunks, each used by a few screens, and
// window.__velmoraChunkNeeds names the groups each chunk's code runs on.
// Every screen's code needs the shared chunk first: a screen whose code is all
// shared has no chunk of its own and is in once it is.
type BundleLoader = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

let loadShared: () => Promise<void> = () => Promise.resolve();

/** The file part of a chunk's address. */
const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Makes every chunk of screen code wait for the code the screens share and the groups it uses. */
export function loadSharedCodeFirst(): void {
  if (typeof window === 'undefined') return;
  const w = window as { __velmoraSharedCode?: unknown; __velmoraChunkNeeds?: unknown };
  const href = w.__velmoraSharedCode;
  if (typeof href !== 'string' || !href) return;
  const table = w.__velmoraChunkNeeds;
  const needs = (typeof table === 'object' && table !== null ? table : {}) as Record<string, unknown>;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const g = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = g[key];
  if (typeof load !== 'function') return;
  // Each file once; a failed download is tried again with the next screen.
  const pending = new Map<string, Promise<void>>();
  const once = (path: string) => {
    let p = pending.get(path);
    if (!p) {
      p = load(path).catch((e: unknown) => {
        pending.delete(path);
        throw e;
      });
      pending.set(path, p);
    }
    return p;
  };
  loadShared = () => once(href);
  const dir = href.slice(0, href.lastIndexOf('/') + 1);
  g[key] = (path) => {
    const groups = needs[fileOf(path)];
    const more = Array.isArray(groups) ? groups.filter((f): f is string => typeof f === 'string') : [];
    return loadShared()
      .then(() => Promise.all([...more.map((f) => once(dir + f)), once(path)]))
      .then(() => undefined);
  };
}

/** Settles once the code the screens share is in. */
export function sharedCodeIn(): Promise<void> {
  return loadShared();
}
