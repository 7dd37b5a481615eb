// A page's address is shortened when its record is too long for a host to
// take; the whole record then rides in the history entry's state, which the
// browser keeps for that entry across a reload and back/forward in the tab.
// The navigation library writes each entry's state itself (an id of its own),
// so every write is given the record of the address it goes to.

const KEY = 'velmoraWholeParams';
/** Addresses shortened lately, waiting for the write of their entry. */
const LATEST = 16;

type Kept = { address: string; params: Record<string, unknown> };

const waiting = new Map<string, Record<string, unknown>>();

function browserHistory(): History | null {
  return typeof window !== 'undefined' && window.history ? window.history : null;
}

/** The address as the browser writes it for this origin (path and query), or null. */
function normalised(address: string | URL): string | null {
  try {
    // The page's own parser: the one the history takes addresses with.
    const url = new window.URL(address, window.location.href);
    return url.origin === window.location.origin ? url.pathname + url.search : null;
  } catch {
    return null;
  }
}

function keptIn(state: unknown): Kept | null {
  if (typeof state !== 'object' || state === null) return null;
  const kept = (state as Record<string, unknown>)[KEY];
  if (typeof kept !== 'object' || kept === null) return null;
  const { address, params } = kept as Record<string, unknown>;
  if (typeof address !== 'string' || typeof params !== 'object' || params === null || Array.isArray(params)) return null;
  return { address, params: params as Record<string, unknown> };
}

function withKept(history: History, data: unknown, address: string | URL | null | undefined, sameEntry: boolean): unknown {
  const current = keptIn(history.state);
  const target = address === null || address === undefined ? (sameEntry ? current?.address : null) : normalised(address);
  if (!target) return data;
  const fresh = waiting.get(target);
  waiting.delete(target);
  // An entry rewritten at its own address keeps what it had.
  const params = fresh ?? (sameEntry && current?.address === target ? current.params : undefined);
  if (!params || (data !== null && typeof data !== 'object')) return data;
  return { ...(data as object | null), [KEY]: { address: target, params } };
}

let installed = false;

function install(): void {
  const history = browserHistory();
  if (installed || !history) return;
  installed = true;
  const wrap = (write: History['pushState'], sameEntry: boolean): History['pushState'] =>
    function keepingParams(data, unused, address) {
      const kept = withKept(history, data, address, sameEntry);
      if (kept === data) return write.call(history, data, unused, address);
      try {
        write.call(history, kept, unused, address);
      } catch {
        // A record the browser will not store (too large for it): the entry
        // still goes in, with the address's shortened record alone.
        write.call(history, data, unused, address);
      }
    };
  history.pushState = wrap(history.pushState, false);
  history.replaceState = wrap(history.replaceState, true);
}

install();

export function keepWholeParams(address: string, params: Record<string, unknown>): void {
  install();
  const key = normalised(address);
  if (key === null) return;
  waiting.delete(key);
  waiting.set(key, params);
  while (waiting.size > LATEST) waiting.delete(waiting.keys().next().value as string);
}

export function wholeParamsAt(address: string): Record<string, unknown> | null {
  install();
  const history = browserHistory();
  const kept = history ? keptIn(history.state) : null;
  return kept !== null && kept.address === normalised(address) ? kept.params : null;
}
