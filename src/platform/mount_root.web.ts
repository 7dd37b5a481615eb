import { flushSync } from 'react-dom';

/**
 * Registers the root component once start-up is over and what the first page
 * needs is in (for a page opened by link: its code and the typefaces), failed
 * or not. Until then the page shows a splash colour of its own (index.html),
 * so the first render is that page itself rather than placeholders that
 * further renders replace.
 *
 * A page opened by link renders at once rather than in a task of its own,
 * which other work queued meanwhile would hold back. The splash renders the
 * usual way: a render forced at once also runs the views' effects before the
 * frame is painted, and the splash's start the typefaces and the first-run
 * page's code, which are meant to wait until it shows.
 */
export function mountRoot(before: Promise<unknown>[], register: () => void, pageOpenedByLink: boolean): void {
  void Promise.allSettled(before).then(() => (pageOpenedByLink ? flushSync(register) : register()));
}
