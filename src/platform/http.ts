// The one place that touches the network for content. Everything above it
// works on raw bytes so that the charset rules are ours on every platform,
// not whatever each platform's text decoding happens to do.

import { platformGet } from './http_fetch';
import type { HttpGet, HttpGetOptions, HttpResponse } from './http_response';

export type { HttpGet, HttpGetOptions, HttpResponse } from './http_response';

let current: HttpGet = platformGet;

/** One GET; resolves once the whole body is in, rejects on any transport failure. */
export function httpGet(
  url: string,
  headers: Record<string, string>,
  options?: HttpGetOptions,
): Promise<HttpResponse> {
  return current(url, headers, options);
}

/**
 * Swaps the transport (tests, or a Node process). Returns a function that
 * puts back the previous one.
 */
export function setHttpGet(impl: HttpGet): () => void {
  const previous = current;
  current = impl;
  return () => {
    current = previous;
  };
}
