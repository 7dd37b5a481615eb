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

/**
 * The most of a body that is ever held, far above any real answer. A few
 * kilobytes of compressed zeros can expand to gigabytes, which the page
 * would otherwise take whole into memory and then parse.
 */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

type BodyReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
};

type FetchedResponse = {
  status: number;
  url: string;
  headers: { forEach(fn: (value: string, name: string) => void): void };
  /** Absent or null where the platform gives no stream of the body. */
  body?: { getReader?(): BodyReader; cancel?(reason?: unknown): Promise<void> } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
};

type Fetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal?: AbortSignal; redirect: RequestRedirect },
) => Promise<FetchedResponse>;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`The answer is larger than ${MAX_BODY_BYTES} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/** A GET over a platform's fetch, with its way of taking redirects. */
export function fetchGet(fetchOnce: Fetch, redirect: RequestRedirect): HttpGet {
  return async (url, headers, options) =>
    readResponse(await fetchOnce(url, { method: 'GET', headers, signal: options?.signal, redirect }));
}

function tooLarge(): never {
  if (process.env.NODE_ENV !== 'production') console.debug(`Content answer dropped: over ${MAX_BODY_BYTES} bytes`);
  throw new BodyTooLargeError();
}

/** Reads a fetch response into our form, never holding more of its body than the cap. */
async function readResponse(res: FetchedResponse): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const declared = Number(headers['content-length']);
  if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
    await res.body?.cancel?.().catch(() => {});
    tooLarge();
  }
  const body = await readBody(res);
  return { status: res.status, headers, body, ...(res.url ? { url: res.url } : {}) };
}

async function readBody(res: FetchedResponse): Promise<Uint8Array> {
  const reader = typeof res.body?.getReader === 'function' ? res.body.getReader() : null;
  if (!reader) {
    // No stream to stop early: the declared length was checked above, and
    // an answer that still comes in larger is dropped at once.
    const whole = new Uint8Array(await res.arrayBuffer());
    if (whole.length > MAX_BODY_BYTES) tooLarge();
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    total += value.length;
    if (total > MAX_BODY_BYTES) {
      chunks.length = 0;
      await reader.cancel().catch(() => {});
      tooLarge();
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let pos = 0;
  for (const chunk of chunks) {
    out.set(chunk, pos);
    pos += chunk.length;
  }
  return out;
}
