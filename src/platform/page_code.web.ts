// In the browser each page's code is a chunk of its own, fetched when the page
// is first shown. The project's web export names each page's chunk in
// index.html (window.__velmoraPageChunks); without that table nothing is
// fetched ahead and a first visit only takes longer.

export const pagesLoadOnDemand = true;

export function whenBackOnline(run: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', run);
  return () => window.removeEventListener('online', run);
}

// The network counts as quiet once no file has come in for this long.
const QUIET_MS = 500;
const POLL_MS = 250;

type ChunkTable = { files: readonly string[]; pages: Record<string, readonly number[]>; dir: string };

function chunkTable(): ChunkTable | null {
  const t = (window as { __velmoraPageChunks?: unknown }).__velmoraPageChunks as Partial<ChunkTable> | undefined;
  if (!t || !Array.isArray(t.files) || typeof t.pages !== 'object' || t.pages === null || typeof t.dir !== 'string') return null;
  return t as ChunkTable;
}

const asked = new Set<string>();
let waiting: string[] = [];
let watching = false;

function fetchAhead(): void {
  const table = chunkTable();
  const paths = waiting;
  waiting = [];
  if (!table) return;
  for (const path of paths) {
    const places = Object.prototype.hasOwnProperty.call(table.pages, path) ? table.pages[path] : null;
    for (const i of Array.isArray(places) ? places : []) {
      const file = table.files[i];
      if (typeof file !== 'string' || asked.has(file)) continue;
      asked.add(file);
      const link = document.createElement('link');
      // A prefetch downloads at the lowest priority and runs nothing; the
      // chunk's own script tag then takes it from the cache.
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = table.dir + file;
      document.head.appendChild(link);
    }
  }
}

/** Waits for the page to have loaded and no file to have come in for a while, then for an idle moment. */
function whenQuiet(run: () => void): void {
  let seen = -1;
  let quietSince = 0;
  const check = () => {
    const count = performance.getEntriesByType('resource').length;
    const now = performance.now();
    if (count !== seen) {
      seen = count;
      quietSince = now;
    }
    if (now - quietSince < QUIET_MS) {
      setTimeout(check, POLL_MS);
      return;
    }
    const idle = (window as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
    if (idle) idle(run, { timeout: 2000 });
    else run();
  };
  // Nothing is looked at while the page is still loading: its first frames come first.
  if (document.readyState === 'complete') setTimeout(check, POLL_MS);
  else window.addEventListener('load', () => setTimeout(check, POLL_MS), { once: true });
}

export function prefetchPageCode(paths: readonly string[]): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  waiting.push(...paths);
  if (watching) return;
  watching = true;
  whenQuiet(() => {
    watching = false;
    fetchAhead();
  });
}
