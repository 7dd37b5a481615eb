// A phone has no address bar: a page's parameters never pass through an
// address, so there is nothing to keep beside one.

/** Remembers the whole parameters of a page written at a shortened address. */
export function keepWholeParams(_address: string, _params: Record<string, unknown>): void {}

/** The whole parameters kept for the address of the current history entry, if any. */
export function wholeParamsAt(_address: string): Record<string, unknown> | null {
  return null;
}
