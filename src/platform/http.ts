// The one place that touches the network for content. Everything above it
// works on raw bytes so that the charset rules are ours on every platform,
// not whatever each platform's text decoding happens to do.

export type HttpResponse = {
  status: number;
  /**
   * The address that answered, when the platform followed redirects on its
   * own (browsers and the phones' network stacks do); absent or equal to the
   * address asked for otherwise.
   */
  url?: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: Uint8Array;
};

export type HttpGetOptions = { signal?: AbortSignal };

export type HttpGet = (
  url: string,
  headers: Record<string, string>,
  options?: HttpGetOptions,
) => Promise<HttpResponse>;

const fetchGet: HttpGet = async (url, headers, options) => {
  const res = await fetch(url, {
    method: 'GET',
    headers,
    // No `cache` option: React Native's fetch turns "no-store" into an extra
    // "_=<time>" query parameter, which would change every address we send.
    signal: options?.signal,
    // Followed by the platform, which drops the Authorization header on a hop
    // to another origin; the caller checks where the answer came from.
    redirect: 'follow',
  });
  const out: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  const body = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, headers: out, body, ...(res.url ? { url: res.url } : {}) };
};

let current: HttpGet = fetchGet;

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
