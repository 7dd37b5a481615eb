// Phones carry every page's code in their one bundle: nothing loads on demand.

/** Whether a page's code may still have to be downloaded when it is first shown. */
export const pagesLoadOnDemand = false;

/** Calls `run` each time the device gets its network back; returns the unsubscribe. */
export function whenBackOnline(_run: () => void): () => void {
  return () => {};
}

/** Fetches ahead, without running it, the code of the pages at these addresses. */
export function prefetchPageCode(_paths: readonly string[]): void {}
