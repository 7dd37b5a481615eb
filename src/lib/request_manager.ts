/** The key every request of the app is kept under. */
export const DEFAULT_REQUEST_KEY = '__DEFAULT_KEY__';

/**
 * Keeps request promises for as long as a screen model lives, so that every
 * build of the screen waits on the same request instead of sending a new one.
 * A settled promise stays in place: later builds get its result.
 */
export class FutureRequestManager<T> {
  readonly maxEntries: number;
  readonly requests = new Map<string, Promise<T>>();

  constructor(maxEntries = 10) {
    this.maxEntries = maxEntries;
  }

  performRequest(requestFn: () => Promise<T>, key: string = DEFAULT_REQUEST_KEY): Promise<T> {
    const k = key || DEFAULT_REQUEST_KEY;
    if (!this.requests.has(k) && this.requests.size >= this.maxEntries) {
      const oldest = this.requests.keys().next();
      if (!oldest.done) this.requests.delete(oldest.value);
    }
    const existing = this.requests.get(k);
    if (existing) return existing;
    const request = requestFn();
    this.requests.set(k, request);
    return request;
  }

  clear(): void {
    for (const key of [...this.requests.keys()]) this.clearRequest(key);
  }

  /** A null or empty key names the default key; an unknown key is no error. */
  clearRequest(key?: string | null): void {
    this.requests.delete(key ? key : DEFAULT_REQUEST_KEY);
  }
}
