/*
 * Pins down how ApiManager builds addresses, caches answers, times out and treats redirects, and
 * how ApiCallResponse decodes bodies. fakeTransport stands in for real HTTP: it records each
 * request and plays back queued answers, while useTransport installs it and keeps the function
 * that undoes this. The manager is one shared instance, so the cache is emptied before each test,
 * and the transport and the clock are restored after it. The decoding tests call fromHttpResponse
 * directly and need no transport.
 */
import {
  ApiCallRecord,
  ApiCallResponse,
  ApiManager,
  MAX_REDIRECTS,
  REQUEST_TIMEOUT_MS,
} from '@/backend/api_requests/api_manager';
import { type HttpGet, type HttpResponse, setHttpGet } from '@/platform/http';

/**
 * Copies Node's Buffer into a plain Uint8Array, so the decoder cannot lean on methods that only
 * Buffer has.
 */
const utf8 = (s: string) => new Uint8Array(Buffer.from(s, 'utf8'));
const bytes = (...b: number[]) => new Uint8Array(b);
const json = (body: unknown, status = 200): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: utf8(JSON.stringify(body)),
});

/**
 * The signal is recorded so that the time-out test can see whether the request was aborted.
 */
type Sent = { url: string; headers: Record<string, string>; signal?: AbortSignal };

/** A transport that records what it is asked and answers from a queue. */
function fakeTransport(...answers: ((sent: Sent) => Promise<HttpResponse>)[]) {
  const sent: Sent[] = [];
  const get: HttpGet = (url, headers, options) => {
    const s = { url, headers, signal: options?.signal };
    sent.push(s);
    // Answers are used in order, but the last one stays and repeats. With two queued, the first
    // request gets the first answer and all later ones the second; with none queued, the reply is
    // {"ok":true}.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    return answer ? answer(s) : Promise.resolve(json({ ok: true }));
  };
  return { sent, get };
}

/**
 * Starts as a no-op because afterEach calls it even after tests that install no transport.
 */
let restore: () => void = () => {};
function useTransport(t: { get: HttpGet }) {
  // Only the latest undo function is kept, so each test should install a single transport.
  restore = setHttpGet(t.get);
}

beforeEach(() => ApiManager.resetCacheForTesting());
afterEach(() => {
  restore();
  // The time-out test switches to a fake clock, which would otherwise stay in force for the tests
  // after it.
  jest.useRealTimers();
});

const api = ApiManager.instance;

describe('addresses', () => {
  it.each([
    ['example.org/api/x', {}, 'https://example.org/api/x'],
    ['http://h:1337/api/x', {}, 'http://h:1337/api/x'],
    ['https://h/api/x', {}, 'https://h/api/x'],
    ['http://h/p', { 'a b': 1 }, 'http://h/p?a%20b=1'],
    ['http://h/p?x=1', { 'a b': 1 }, 'http://h/p?x=1&a%20b=1'],
    ['http://h/p?', { a: 1 }, 'http://h/p??a=1'],
    ['http://h/p?populate=*', {}, 'http://h/p?populate=*'],
  ])('%s with params %j is requested as %s', async (apiUrl, params, expected) => {
    const t = fakeTransport();
    useTransport(t);
    await api.makeApiCall('n', apiUrl, {}, params, false);
    expect(t.sent.map((s) => s.url)).toEqual([expected]);
  });

  it('encodes every character outside the unreserved ones, in map order', () => {
    // Stricter than encodeURIComponent, which leaves !'()* alone; here those are escaped and only
    // ~ . _ - stay among the signs. 'é' is escaped as its two UTF-8 bytes, %C3%A9, and null is
    // written out as the text null.
    expect(ApiManager.asQueryParams({ 'a&b': 'x=y', é: "!'()*~._-", n: 3, z: null })).toBe(
      'a%26b=x%3Dy&%C3%A9=%21%27%28%29%2A~._-&n=3&z=null',
    );
  });

  it('turns header keys and values into text', () => {
    expect(ApiManager.toStringMap({ a: 1, b: true, c: 'x' })).toEqual({ a: '1', b: 'true', c: 'x' });
  });

  // 'httpfoo' already starts with http, so no scheme is put before it and it stays unusable. The
  // others have no host, hold a blank, or leave an IPv6 bracket open.
  it.each([['httpfoo'], ['http://'], ['http://h/a b'], ['http://[::1']])(
    'gives a null body and sends nothing for the unusable address %s',
    async (apiUrl) => {
      const t = fakeTransport();
      useTransport(t);
      const r = await api.makeApiCall('n', apiUrl, {}, {}, true);
      expect(r.jsonBody).toBeNull();
      // An empty list shows that the address is rejected before the transport is reached; the
      // caller gets a null body, not an exception.
      expect(t.sent).toHaveLength(0);
    },
  );
});

describe('ApiCallRecord equality', () => {
  // Name and address are fixed, so records built here differ only in headers and params.
  const rec = (h: Record<string, unknown>, p: Record<string, unknown> = {}) =>
    new ApiCallRecord('Infos', 'http://h/api', h, p);

  it('ignores the order of map entries and compares nested values by content', () => {
    const a = rec({ a: '1', b: [1, { c: 2 }] }, { x: 1, y: 2 });
    const b = rec({ b: [1, { c: 2 }], a: '1' }, { y: 2, x: 1 });
    expect(a.equals(b)).toBe(true);
    // Equal records must also share a hash key, or a lookup by key would miss the stored answer.
    expect(a.hashKey).toBe(b.hashKey);
  });

  // Each row differs from the base record in one respect. The comparison is strict: the number 1
  // is not the text '1', a trailing blank in the name counts, and http differs from https.
  it.each([
    ['a header value', rec({ a: '2' })],
    ['a header type', rec({ a: 1 })],
    ['an extra header', rec({ a: '1', b: '1' })],
    ['a param', rec({ a: '1' }, { q: 1 })],
    ['the name', new ApiCallRecord('Infos ', 'http://h/api', { a: '1' }, {})],
    ['the address', new ApiCallRecord('Infos', 'https://h/api', { a: '1' }, {})],
  ])('tells records apart by %s', (_what, other) => {
    expect(rec({ a: '1' }).equals(other)).toBe(false);
  });
});

describe('response cache', () => {
  it('keeps the address without its scheme in the record', async () => {
    const t = fakeTransport();
    useTransport(t);
    await api.makeApiCall('n', 'h/api/x', {}, {}, true);
    await api.makeApiCall('n', 'h/api/x', {}, {}, true);
    await api.makeApiCall('n', 'https://h/api/x', {}, {}, true);
    expect(t.sent.map((s) => s.url)).toEqual(['https://h/api/x', 'https://h/api/x']);
  });

  it('holds one entry per header value, each fetched once', async () => {
    // The answer echoes the token it was asked with, so entries mixed up between tokens would show
    // in the body.
    const t = fakeTransport((s) => Promise.resolve(json({ token: s.headers.Authorization })));
    useTransport(t);
    const call = (token: string) =>
      api.makeApiCall('Infos', 'http://h/api/infos', { Authorization: token }, {}, true);
    const a1 = await call('Bearer a');
    const b1 = await call('Bearer b');
    const a2 = await call('Bearer a');
    const b2 = await call('Bearer b');
    // Four calls with two tokens make two requests, because the headers are part of the cache
    // record.
    expect(t.sent).toHaveLength(2);
    expect(a2).toBe(a1);
    expect(b2).toBe(b1);
    expect(b2.jsonBody).toEqual({ token: 'Bearer b' });
  });

  it('never answers an uncached call from memory', async () => {
    const t = fakeTransport();
    useTransport(t);
    await api.makeApiCall('n', 'http://h/x', {}, {}, true);
    await api.makeApiCall('n', 'http://h/x', {}, {}, false);
    await api.makeApiCall('n', 'http://h/x', {}, {}, false);
    // The first call fills the cache, yet both uncached calls still go out, which makes three.
    expect(t.sent).toHaveLength(3);
  });

  // Neither a failing status nor a null body may be cached, even where the error page parses as
  // JSON or the status is 200.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error page', () => Promise.resolve({ status: 500, headers: { 'content-type': 'text/html' }, body: utf8('<h1>500</h1>') })],
    ['a JSON error document', () => Promise.resolve(json({ data: null, error: { status: 401 } }, 401))],
    ['a 200 that is not JSON', () => Promise.resolve({ status: 200, headers: {}, body: utf8('<html></html>') })],
    ['a 200 whose body is null', () => Promise.resolve(json(null))],
  ])('tries again after %s, then keeps the first good answer', async (_what, firstAnswer) => {
    // The third answer should never be reached: {v: 2} would appear only if the good second answer
    // had not been kept.
    const t = fakeTransport(firstAnswer, () => Promise.resolve(json({ v: 1 })), () => Promise.resolve(json({ v: 2 })));
    useTransport(t);
    const first = await api.makeApiCall('n', 'http://h/x', {}, {}, true);
    const second = await api.makeApiCall('n', 'http://h/x', {}, {}, true);
    const third = await api.makeApiCall('n', 'http://h/x', {}, {}, true);
    // The body is null in all rows but the JSON error document, which reaches the caller whole
    // with its data null.
    expect(first.jsonBody === null || (first.jsonBody as { data?: unknown }).data === null).toBe(true);
    expect(second.jsonBody).toEqual({ v: 1 });
    expect(third).toBe(second);
    expect(t.sent).toHaveLength(2);
  });

  it('returns the error document itself to the caller', async () => {
    useTransport(fakeTransport(() => Promise.resolve(json({ data: null, error: { status: 401 } }, 401))));
    const r = await api.makeApiCall('n', 'http://h/x', {}, {}, true);
    expect(r.jsonBody).toEqual({ data: null, error: { status: 401 } });
  });

  it('sends both of two equal calls in flight; the later answer stays', async () => {
    // Each request stays open until the test calls its entry here, so the order of the answers is
    // under the test's control.
    const release: ((r: HttpResponse) => void)[] = [];
    const t = fakeTransport(() => new Promise((res) => release.push(res)));
    useTransport(t);
    const p1 = api.makeApiCall('n', 'http://h/x', {}, {}, true);
    const p2 = api.makeApiCall('n', 'http://h/x', {}, {}, true);
    // Two microtask turns let both calls reach the transport while neither has an answer yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.sent).toHaveLength(2);
    release[0](json({ v: 1 }));
    await p1;
    release[1](json({ v: 2 }));
    await p2;
    const later = await api.makeApiCall('n', 'http://h/x', {}, {}, true);
    // Both answers were stored under the same record, so the one that arrived last replaced v 1
    // with v 2.
    expect(later.jsonBody).toEqual({ v: 2 });
  });
});

describe('time-out', () => {
  it('ends a request without an answer after 30 s, uncached and aborted', async () => {
    // The fake clock must be in place before the call, or the request's timer would run on real
    // time.
    jest.useFakeTimers();
    // The first answer never settles, so only the time-out can end that request; the second serves
    // the retry.
    const t = fakeTransport(() => new Promise(() => {}), () => Promise.resolve(json({ v: 1 })));
    useTransport(t);
    const pending = api.makeApiCall('n', 'http://h/x', {}, {}, true);
    let settled = false;
    void pending.then(() => (settled = true));
    // One millisecond short of the limit the call must still be open; the next step of 1 ms ends
    // it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).jsonBody).toBeNull();
    expect(t.sent[0].signal?.aborted).toBe(true);
    // Reaching the queued second answer proves that the timed-out result was not cached.
    const retry = await api.makeApiCall('n', 'http://h/x', {}, {}, true);
    expect(retry.jsonBody).toEqual({ v: 1 });
  });
});

describe('fromHttpResponse', () => {
  // An undefined content type leaves the header out altogether, as when a server sends none.
  const decode = (contentType: string | undefined, body: Uint8Array, status = 200) =>
    ApiCallResponse.fromHttpResponse({
      status,
      headers: contentType === undefined ? {} : { 'content-type': contentType },
      body,
    }).jsonBody;

  const accentJson = utf8('{"v":"Côte d\'Ivoire é"}');
  // In Latin-1 'é' is the single byte E9, which is not valid UTF-8 before a quote mark. The rows
  // that decode these bytes as UTF-8 therefore expect null.
  const latin1Json = bytes(...Buffer.from('{"v":"é"}', 'latin1'));

  // A named charset decides the decoding, with unknown names read as Latin-1; without one, JSON
  // types are read as UTF-8 and the rest as Latin-1. So the UTF-8 bytes C3 A9 of 'é' become 'Ã©'
  // under text/plain. Empty parameters between semicolons are skipped, but one without a value
  // spoils the header. Invalid bytes, a malformed header or text that is not strict JSON all give
  // null, never a partly decoded value.
  it.each([
    ['UTF-8 named', 'application/json; charset=utf-8', accentJson, { v: "Côte d'Ivoire é" }],
    ['UTF-8 named in another case and quoted', 'application/json;charset="UTF-8"', accentJson, { v: "Côte d'Ivoire é" }],
    ['JSON with no charset, read as UTF-8', 'application/json', accentJson, { v: "Côte d'Ivoire é" }],
    ['+json with no charset, read as UTF-8', 'application/vnd.api+json', accentJson, { v: "Côte d'Ivoire é" }],
    ['text with no charset, read as Latin-1', 'text/plain', utf8('{"v":"é"}'), { v: 'Ã©' }],
    ['no Content-Type, read as Latin-1', undefined, utf8('{"v":"é"}'), { v: 'Ã©' }],
    ['ISO-8859-1', 'application/json; charset=ISO-8859-1', latin1Json, { v: 'é' }],
    ['latin1 alias', 'application/json; charset=latin1', latin1Json, { v: 'é' }],
    ['an unknown charset, read as Latin-1', 'application/json; charset=windows-1252', latin1Json, { v: 'é' }],
    ['US-ASCII with plain bytes', 'application/json; charset=us-ascii', utf8('{"v":1}'), { v: 1 }],
    ['US-ASCII with a high byte', 'application/json; charset=US-ASCII', latin1Json, null],
    ['Latin-1 bytes sent as UTF-8', 'application/json; charset=utf-8', latin1Json, null],
    ['Latin-1 bytes sent as JSON without charset', 'application/json', latin1Json, null],
    ['an overlong UTF-8 form', 'application/json; charset=utf-8', bytes(0x22, 0xc0, 0xaf, 0x22), null],
    ['a UTF-8 surrogate', 'application/json; charset=utf-8', bytes(0x22, 0xed, 0xa0, 0x80, 0x22), null],
    ['a truncated UTF-8 sequence', 'application/json; charset=utf-8', bytes(0x22, 0x22, 0xe2, 0x82), null],
    ['a four-byte character', 'application/json', utf8('"⚽😀"'), '⚽😀'],
    ['a UTF-8 byte order mark', 'application/json', bytes(0xef, 0xbb, 0xbf, ...utf8('[1]')), [1]],
    ['an empty parameter after the charset', 'application/json; charset=utf-8;', accentJson, { v: "Côte d'Ivoire é" }],
    ['an empty parameter alone', 'application/json;', accentJson, { v: "Côte d'Ivoire é" }],
    ['empty parameters around the charset', 'application/json; ;charset=ISO-8859-1 ; ;', latin1Json, { v: 'é' }],
    ['a malformed Content-Type', 'application/json; charset', accentJson, null],
    ['a parameter without a value after an empty one', 'application/json;; charset', accentJson, null],
    ['a Content-Type without subtype', 'json', accentJson, null],
    ['an empty body', 'application/json', bytes(), null],
    ['an HTML body', 'text/html; charset=utf-8', utf8('<!doctype html><p>Erreur</p>'), null],
    ['the body null', 'application/json', utf8('null'), null],
    ['a JSON extension (comments)', 'application/json', utf8('{/*x*/"a":1}'), null],
    ['a plain text value', 'application/json', utf8('"texte"'), 'texte'],
  ])('%s', (_what, contentType, body, expected) => {
    expect(decode(contentType, body)).toEqual(expected);
  });

  it('decodes the body whatever the status', () => {
    expect(decode('application/json', utf8('{"error":"introuvable"}'), 404)).toEqual({ error: 'introuvable' });
  });

  it('decodes a large body', () => {
    // Accents in all 5000 items spread multi-byte characters over the whole body, where decoding
    // in pieces could split one.
    const big = { items: Array.from({ length: 5000 }, (_, i) => `élément ${i}`) };
    expect(decode('application/json', utf8(JSON.stringify(big)))).toEqual(big);
  });
});

describe('redirects', () => {
  // Both addresses sit in the same directory, so the relative Location 'moved?x=1' resolves
  // against ASKED to MOVED plus '?x=1'.
  const ASKED = 'http://content.test:1337/api/villages';
  const MOVED = 'http://content.test:1337/api/moved';
  const TOKEN = { Authorization: 'Bearer secret' };
  const answer = { data: [{ id: 1 }] };
  const redirect = (status: number, location?: string): HttpResponse => ({
    status,
    headers: location === undefined ? {} : { location },
    body: bytes(),
  });
  // The url field is the address the answer finally came from when the platform has followed
  // redirects by itself.
  const followed = (url: string, response: HttpResponse = json(answer)): HttpResponse => ({ ...response, url });
  const hop = (r: HttpResponse) => () => Promise.resolve(r);

  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Silences console.debug and records it, so the last test can read the line written on
    // refusal.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  // Each row gives the queued answers, the addresses that must be requested, and the final body.
  // Scheme, host and port must all match for a redirect to be followed. Host case is ignored in
  // that comparison, though the request keeps the Location's spelling. The loop row expects the
  // first request plus MAX_REDIRECTS more. In the last row the platform's own follow-up got a 401
  // without our headers, so the final address is asked again with them.
  it.each<[string, HttpResponse[], string[], unknown]>([
    ['a 302 within the origin is followed', [redirect(302, MOVED), json(answer)], [ASKED, MOVED], answer],
    ['a 307 to a path of the origin is followed', [redirect(307, '/api/moved'), json(answer)], [ASKED, MOVED], answer],
    ['a 301 to a relative path is followed', [redirect(301, 'moved?x=1'), json(answer)], [ASKED, `${MOVED}?x=1`], answer],
    ['an origin written otherwise is the same origin', [redirect(308, 'http://Content.Test:1337/api/moved'), json(answer)], [ASKED, 'http://Content.Test:1337/api/moved'], answer],
    ['a 302 to another host fails unsent', [redirect(302, 'http://other.test/api/villages')], [ASKED], null],
    ['a 307 to another port fails unsent', [redirect(307, 'http://content.test:1338/api/villages')], [ASKED], null],
    ['a 302 to https fails unsent', [redirect(302, 'https://content.test:1337/api/villages')], [ASKED], null],
    ['a scheme-relative Location to another host fails unsent', [redirect(303, '//other.test/api')], [ASKED], null],
    ['a Location of no web address fails unsent', [redirect(302, 'javascript:alert(1)')], [ASKED], null],
    ['a redirect without Location is a failed answer', [redirect(302)], [ASKED], null],
    ['an endless loop within the origin gives up', [redirect(302, '/api/villages')], Array(MAX_REDIRECTS + 1).fill(ASKED), null],
    ['an answer the platform followed within the origin is kept', [followed(MOVED)], [ASKED], answer],
    ['an answer the platform followed to another origin is refused', [followed('http://other.test/api/villages')], [ASKED], null],
    ['a same-origin answer the platform fetched without our headers is asked again', [followed(MOVED, json({}, 401)), json(answer)], [ASKED, MOVED], answer],
  ])('%s', async (_what, answers, addresses, body) => {
    const t = fakeTransport(...answers.map(hop));
    useTransport(t);
    const response = await api.makeApiCall('villages', ASKED, TOKEN);
    expect(response.jsonBody).toEqual(body);
    // A null body marks the rows that must fail, so succeeded has to agree with it.
    expect(response.succeeded).toBe(body !== null);
    expect(t.sent.map((s) => s.url)).toEqual(addresses);
    // Every request went to the origin asked of, and every one carried the token.
    expect(t.sent.every((s) => s.headers.Authorization === 'Bearer secret')).toBe(true);
  });

  it('writes one debug line for a refused redirect, without the token', async () => {
    useTransport(fakeTransport(hop(redirect(302, 'http://other.test/x'))));
    await api.makeApiCall('villages', ASKED, TOKEN);
    // The line names only the origin: the port is written out as 80 although the Location gave
    // none, and the path /x is dropped.
    expect(debug.mock.calls.map(([m]) => String(m))).toEqual(['Content request refused: redirected to http://other.test:80']);
  });
});
