import { flushSync } from 'react-dom';

/**
 * Registers the root component once start-up is over and what the first page
 * needs is in (for a page opened by link: its code and the typefaces), failed
 * or not. Until then the page shows a splash colour of its own (index.html),
 * so the first render is that page itself rather than placeholders that
 * further renders replace. That render runs at once rather than in a task of
 * its own, which other work queued meanwhile would hold back.
 */
export function mountRoot(before: Promise<unknown>[], register: () => void): void {
  void Promise.allSettled(before).then(() => flushSync(register));
}
