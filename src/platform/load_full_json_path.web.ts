// The complete JSON expression reader is a chunk of its own, fetched once the
// first page has painted and the browser has nothing else to do: every
// expression a page reads to show itself takes the reader's direct path.
import { errorText } from '@/lib/error_text';
import { registerFullJsonPath } from '@/lib/full_json_path_slot';

// Browsers without idle callbacks (Safari) wait this long instead.
const FALLBACK_MS = 1000;
// However busy the page, the evaluator is in after this long.
const IDLE_TIMEOUT_MS = 5000;

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };

function whenIdle(run: () => void): void {
  const w = window as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, FALLBACK_MS);
}

/** Gives the JSON reader its complete evaluator (web: after the first paint, when idle). */
export function loadFullJsonPath(): void {
  if (typeof window === 'undefined') return;
  // Two frames: the one that paints the page, then the next.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      whenIdle(() => {
        import('jsonpath-rfc9535').then(
          (library) => registerFullJsonPath(library.query),
          (e: unknown) => console.warn(`The JSON expression reader could not be loaded: ${errorText(e)}`),
        );
      }),
    ),
  );
}
