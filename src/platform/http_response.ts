// What every transport hands back, whatever the platform's fetch.

export type HttpResponse = {
  status: number;
  /**
   * The address that answered, when the platform followed redirects on its
   * own (browsers do); absent or equal to the address asked for otherwise.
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

type FetchedResponse = {
  status: number;
  url: string;
  headers: { forEach(fn: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
};

type Fetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal?: AbortSignal; redirect: RequestRedirect },
) => Promise<FetchedResponse>;

/** A GET over a platform's fetch, with its way of taking redirects. */
export function fetchGet(fetchOnce: Fetch, redirect: RequestRedirect): HttpGet {
  return async (url, headers, options) =>
    readResponse(await fetchOnce(url, { method: 'GET', headers, signal: options?.signal, redirect }));
}

/** Reads a fetch response whole into our form. */
async function readResponse(res: FetchedResponse): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const body = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, headers, body, ...(res.url ? { url: res.url } : {}) };
}
