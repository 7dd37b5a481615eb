import { textOf } from '@/lib/json_util';
import { decodeUtf8Strict, fromCodeUnits } from '@/lib/utf8';
import { httpGet, type HttpResponse } from '@/platform/http';

/** What a call passes as headers or query parameters. */
export type ApiMap = Readonly<Record<string, unknown>>;

/** A request that has no complete answer by then counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

// ---------------------------------------------------------------------------
// Cache key

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEqual(item, b[i]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    const ob = b as Record<string, unknown>;
    return ka.every(
      (k) => Object.prototype.hasOwnProperty.call(ob, k) && deepEqual((a as Record<string, unknown>)[k], ob[k]),
    );
  }
  return false;
}

// A text that equal values share (maps with their keys sorted), so that the
// cache can find candidates without scanning every entry.
function canonical(value: unknown): string {
  if (value === undefined) return 'u';
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? JSON.stringify(value) : `${typeof value}:${String(value)}`;
  }
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const obj = value as Record<string, unknown>;
  const keys = Object.keys(obj).sort();
  return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(obj[k])}`).join(',')}}`;
}

/** The identity of one call in the response cache. */
export class ApiCallRecord {
  readonly hashKey: string;

  constructor(
    readonly callName: string,
    readonly apiUrl: string,
    readonly headers: ApiMap,
    readonly params: ApiMap,
  ) {
    this.hashKey = canonical([callName, apiUrl, headers, params]);
  }

  /** Same name and address, and maps holding the same entries in any order. */
  equals(other: ApiCallRecord): boolean {
    return (
      this.callName === other.callName &&
      this.apiUrl === other.apiUrl &&
      deepEqual(this.headers, other.headers) &&
      deepEqual(this.params, other.params)
    );
  }
}

// ---------------------------------------------------------------------------
// Decoding

type Charset = 'utf-8' | 'latin-1' | 'us-ascii';

const CHARSET_NAMES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'iso_8859-1:1987': 'latin-1',
  'iso-ir-100': 'latin-1',
  'iso_8859-1': 'latin-1',
  'iso-8859-1': 'latin-1',
  iso8859_1: 'latin-1',
  'iso8859-1': 'latin-1',
  latin1: 'latin-1',
  l1: 'latin-1',
  ibm819: 'latin-1',
  cp819: 'latin-1',
  csisolatin1: 'latin-1',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  'us-ascii': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  ascii: 'us-ascii',
};

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const MEDIA_TYPE = new RegExp(`^[ \\t]*(${TOKEN})/(${TOKEN})[ \\t]*`);
// A parameter may be empty ("application/json;", "…; charset=utf-8;"), as
// the grammar of HTTP allows.
const PARAMETER = new RegExp(
  `^;[ \\t]*(?:(${TOKEN})=(?:(${TOKEN})|"((?:[^"\\\\\\x00-\\x08\\x0a-\\x1f\\x7f]|\\\\[\\x09\\x20-\\x7e\\x80-\\xff])*)")[ \\t]*)?`,
);

type ContentType = { type: string; subtype: string; params: Record<string, string> };

/** Parses "type/subtype; name=value…"; null when it is not of that form. */
function parseContentType(header: string): ContentType | null {
  const head = MEDIA_TYPE.exec(header);
  if (!head) return null;
  const params: Record<string, string> = {};
  let rest = header.slice(head[0].length);
  while (rest.length > 0) {
    const p = PARAMETER.exec(rest);
    if (!p) return null;
    rest = rest.slice(p[0].length);
    if (p[1] === undefined) continue;
    const value = p[2] ?? (p[3] ?? '').replace(/\\(.)/g, '$1');
    params[p[1].toLowerCase()] = value;
  }
  return { type: head[1].toLowerCase(), subtype: head[2].toLowerCase(), params };
}

function isJsonMediaType(ct: ContentType): boolean {
  return (ct.type === 'application' && ct.subtype === 'json') || ct.subtype.endsWith('+json');
}

/**
 * The charset to decode a body with, or null when the body is unreadable
 * (a Content-Type we cannot parse).
 *
 * JSON without a charset parameter is UTF-8, as RFC 8259 makes it; reading it
 * as Latin-1 would turn every accent of the French content into two
 * characters. Any other type without one, or naming a charset we do not
 * decode, falls back to Latin-1.
 */
function charsetFor(contentType: string | undefined): Charset | null {
  if (contentType === undefined) return 'latin-1';
  const ct = parseContentType(contentType);
  if (!ct) return null;
  const name = ct.params.charset;
  if (name === undefined) return isJsonMediaType(ct) ? 'utf-8' : 'latin-1';
  return CHARSET_NAMES[name.toLowerCase()] ?? 'latin-1';
}

function decodeSingleByte(bytes: Uint8Array, asciiOnly: boolean): string | null {
  if (asciiOnly && bytes.some((b) => b > 0x7f)) return null;
  return fromCodeUnits(bytes, bytes.length);
}

function decodeBody(bytes: Uint8Array, charset: Charset): string | null {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8Strict(bytes);
    case 'us-ascii':
      return decodeSingleByte(bytes, true);
    case 'latin-1':
      return decodeSingleByte(bytes, false);
  }
}

/** The decoded body of one call; `jsonBody` is null whenever anything failed. */
export class ApiCallResponse {
  /**
   * The HTTP status, 0 when no answer came. Screens never look at it; the
   * cache does, so that an error page is not kept for the rest of the run.
   */
  readonly statusCode: number;
  readonly jsonBody: unknown;

  constructor(jsonBody: unknown = null, statusCode = 0) {
    this.jsonBody = jsonBody === undefined ? null : jsonBody;
    this.statusCode = statusCode;
    Object.freeze(this);
  }

  /** A completed answer worth keeping: 2xx with a JSON body. */
  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300 && this.jsonBody !== null;
  }

  static fromHttpResponse(response: HttpResponse): ApiCallResponse {
    try {
      const charset = charsetFor(response.headers['content-type']);
      const text = charset === null ? null : decodeBody(response.body, charset);
      if (text === null) return new ApiCallResponse(null, response.status);
      return new ApiCallResponse(JSON.parse(text), response.status);
    } catch {
      return new ApiCallResponse(null, response.status);
    }
  }
}

// ---------------------------------------------------------------------------
// Addresses

const UNRESERVED_EXTRA = /[!'()*]/g;

/** Percent-encodes everything but the unreserved characters A-Z a-z 0-9 - . _ ~. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    UNRESERVED_EXTRA,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// Scheme, optional user info, host (name or bracketed IPv6), optional port,
// then path/query/fragment; no blanks or control characters anywhere.
const HTTP_URL =
  /^https?:\/\/(?:[^\s/?#@\u0000-\u001f\u007f]*@)?(?:\[[0-9A-Fa-f:.]+\]|[^\s/?#:@[\]\u0000-\u001f\u007f]+)(?::\d{0,5})?(?:[/?#][^\s\u0000-\u001f\u007f]*)?$/;

function hasQueryParameter(address: string): boolean {
  const q = address.indexOf('?');
  if (q < 0) return false;
  const hash = address.indexOf('#', q);
  const query = address.slice(q + 1, hash < 0 ? undefined : hash);
  return query.split('&').some((part) => part.length > 0);
}

// ---------------------------------------------------------------------------
// Redirects
//
// Content comes only from the origin it was asked of, and the token goes
// nowhere else. A transport that hands a redirect back (status and Location),
// as the phones' does, has it followed here, within the origin only; a
// platform that follows redirects itself (a browser) reports where the answer
// came from, and an answer of another origin is refused.

/** Hops followed here before a call counts as failed. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

const ORIGIN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(?:[^\s/?#@]*@)?(\[[0-9A-Fa-f:.]+\]|[^\s/?#:@[\]]*)(?::(\d*))?(?=[/?#]|$)/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" with the default port written out; null for no http(s) address. */
export function originOf(address: string): string | null {
  const m = ORIGIN.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || m[2] === '') return null;
  const port = m[3] ? String(Number(m[3])) : DEFAULT_PORTS[scheme];
  return `${scheme}://${m[2].toLowerCase()}:${port}`;
}

/** A Location header read against the address that sent it (RFC 3986 forms a server sends). */
export function resolveLocation(location: string, base: string): string | null {
  const target = location.trim();
  if (target === '' || /[\s\u0000-\u001f\u007f]/.test(target)) return null;
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(target)) return target;
  const m = ORIGIN.exec(base);
  if (!m) return null;
  if (target.startsWith('//')) return `${m[1]}:${target}`;
  const root = m[0];
  if (target.startsWith('/')) return root + target;
  const rest = base.slice(root.length);
  const path = rest.split(/[?#]/, 1)[0] || '/';
  if (target.startsWith('?')) return root + path + target;
  if (target.startsWith('#')) return root + rest.split('#', 1)[0] + target;
  return root + path.slice(0, path.lastIndexOf('/') + 1) + target;
}

class RefusedRedirect extends Error {}

function refuse(reason: string): never {
  if (process.env.NODE_ENV !== 'production') console.debug(`Content request refused: ${reason}`);
  throw new RefusedRedirect(reason);
}

// ---------------------------------------------------------------------------
// Shapes

/**
 * Whether a decoded body has the shape a call reads. Only an answer of that
 * shape is kept in the cache: a service that says 200 over an error document
 * ("rate limited") would otherwise leave its section empty for the whole run.
 */
export type BodyShape = (body: unknown) => boolean;

/** Any JSON value: for calls that read no particular shape. */
const ANY_BODY: BodyShape = () => true;

/** An object whose own member `name` is a list (an empty one too). */
export function listIn(name: string): BodyShape {
  return (body) =>
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.prototype.hasOwnProperty.call(body, name) &&
    Array.isArray((body as Record<string, unknown>)[name]);
}

// ---------------------------------------------------------------------------

type CacheEntry = { record: ApiCallRecord; response: ApiCallResponse };

type AheadCall = { record: ApiCallRecord; answer: Promise<ApiCallResponse>; arrived?: ApiCallResponse; taken: boolean };

/** The calls of one `sendAhead`, in the order they were made. */
export type AheadCalls = {
  /** Settles once every one of them has its answer. */
  answered: Promise<void>;
  /**
   * The answer of each that has arrived and not yet been taken by the call it
   * was sent for (undefined for the others). Reading it sends and takes nothing.
   */
  arrived(): (ApiCallResponse | undefined)[];
};

export class ApiManager {
  private static _instance: ApiManager | undefined;
  // Insertion-ordered; records are bucketed by their canonical text.
  private static _apiCache = new Map<string, CacheEntry[]>();

  // Calls sent before the screen that makes them asked, each waiting for the
  // first equal call to take its answer.
  private readonly ahead: AheadCall[] = [];
  private sendingAhead = false;

  private constructor() {}

  static get instance(): ApiManager {
    if (!ApiManager._instance) ApiManager._instance = new ApiManager();
    return ApiManager._instance;
  }

  /** Test support only: the app never empties the cache. */
  static resetCacheForTesting(): void {
    ApiManager._apiCache = new Map();
  }

  private static cached(record: ApiCallRecord): ApiCallResponse | undefined {
    return ApiManager._apiCache.get(record.hashKey)?.find((e) => e.record.equals(record))?.response;
  }

  private static store(record: ApiCallRecord, response: ApiCallResponse): void {
    const bucket = ApiManager._apiCache.get(record.hashKey) ?? [];
    const i = bucket.findIndex((e) => e.record.equals(record));
    if (i >= 0) bucket[i] = { record, response };
    else bucket.push({ record, response });
    ApiManager._apiCache.set(record.hashKey, bucket);
  }

  /** Every key and value as its text form, order kept. */
  static toStringMap(map: ApiMap): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(map)) out[textOf(k)] = textOf(v);
    return out;
  }

  /** "key=value&…", both percent-encoded as URI components, in map order. */
  static asQueryParams(map: ApiMap): string {
    return Object.entries(map)
      .map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(textOf(v))}`)
      .join('&');
  }

  toStringMap(map: ApiMap): Record<string, string> {
    return ApiManager.toStringMap(map);
  }

  asQueryParams(map: ApiMap): string {
    return ApiManager.asQueryParams(map);
  }

  /**
   * Builds the final address, sends one GET and decodes the answer. Rejects
   * when the address is not an http(s) URL, the transfer fails or the answer
   * would come from another origin; only `makeApiCall` is meant to call it.
   */
  async urlRequest(
    apiUrl: string,
    headers: ApiMap,
    params: ApiMap,
    signal?: AbortSignal,
  ): Promise<ApiCallResponse> {
    let address = apiUrl;
    if (Object.keys(params).length > 0) {
      address += (hasQueryParameter(address) ? '&' : '?') + ApiManager.asQueryParams(params);
    }
    if (!HTTP_URL.test(address)) throw new Error('Not an http(s) address');
    const origin = originOf(address);
    const sent = ApiManager.toStringMap(headers);
    for (let hops = 0; ; hops++) {
      const response = await httpGet(address, sent, { signal });
      const reached = response.url ?? address;
      if (reached !== address) {
        if (originOf(reached) !== origin) refuse(`redirected to ${originOf(reached) ?? 'an unreadable address'}`);
        // Some network stacks drop every header on a redirect: ask the new
        // address of our own origin again, this time with them.
        if (response.status === 401) {
          if (hops >= MAX_REDIRECTS) refuse('too many redirects');
          address = reached;
          continue;
        }
      }
      const location = response.headers.location;
      if (!REDIRECT_STATUSES.has(response.status) || location === undefined) {
        return ApiCallResponse.fromHttpResponse(response);
      }
      const next = resolveLocation(location, reached);
      if (next === null || !HTTP_URL.test(next) || originOf(next) !== origin) {
        refuse(`redirected to ${(next && originOf(next)) ?? 'an unreadable address'}`);
      }
      if (hops >= MAX_REDIRECTS) refuse('too many redirects');
      address = next;
    }
  }

  /**
   * Runs one named call. Never rejects: any failure is a response with a
   * null body. With `cache`, an equal call that succeeded before with a body
   * of the call's `shape` is answered from memory without a request.
   */
  async makeApiCall(
    callName: string,
    apiUrl: string,
    headers: ApiMap = {},
    params: ApiMap = {},
    cache = false,
    shape: BodyShape = ANY_BODY,
  ): Promise<ApiCallResponse> {
    const record = new ApiCallRecord(callName, apiUrl, headers, params);
    if (!this.sendingAhead) {
      const i = this.ahead.findIndex((a) => a.record.equals(record));
      if (i >= 0) {
        const [taken] = this.ahead.splice(i, 1);
        taken.taken = true;
        return taken.answer;
      }
    }
    if (cache) {
      const hit = ApiManager.cached(record);
      if (hit) return hit;
    }
    const answer = this.send(record, cache, shape);
    if (this.sendingAhead) {
      const entry: AheadCall = { record, answer, taken: false };
      this.ahead.push(entry);
      void answer.then((response) => (entry.arrived = response));
    }
    return answer;
  }

  /**
   * Sends now the calls that `calls` makes, for a screen whose code is still
   * loading. The first equal call made afterwards takes the answer instead of
   * sending its own, so the screen sends exactly what it would have, sooner.
   */
  sendAhead(calls: () => void): AheadCalls {
    const first = this.ahead.length;
    this.sendingAhead = true;
    try {
      calls();
    } finally {
      this.sendingAhead = false;
    }
    const sent = this.ahead.slice(first);
    return {
      answered: Promise.all(sent.map((a) => a.answer)).then(() => undefined),
      arrived: () => sent.map((a) => (a.taken ? undefined : a.arrived)),
    };
  }

  private async send(record: ApiCallRecord, cache: boolean, shape: BodyShape): Promise<ApiCallResponse> {
    const { apiUrl, headers, params } = record;
    const address = apiUrl.startsWith('http') ? apiUrl : `https://${apiUrl}`;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller?.abort();
          reject(new Error('Timed out'));
        }, REQUEST_TIMEOUT_MS);
      });
      const response = await Promise.race([
        this.urlRequest(address, headers, params, controller?.signal),
        timeout,
      ]);
      if (cache && response.succeeded && shape(response.jsonBody)) ApiManager.store(record, response);
      return response;
    } catch {
      return new ApiCallResponse(null, 0);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
