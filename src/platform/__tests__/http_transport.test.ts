/*
 * Checks what happens to the Authorization token and the answer when content is redirected. stack
 * acts as the fetch of both platforms over the small network table and notes each request in seen.
 * Each case sends one ApiManager call through one transport, then compares the body it got and the
 * exact list of requests. A redirect within the content's origin must work with the token; one to
 * another origin must yield no body.
 */
import { fetch as expoFetch } from 'expo/fetch';

import { ApiManager } from '@/backend/api_requests/api_manager';
import { type HttpGet, setHttpGet } from '@/platform/http';
import { platformGet as phoneGet } from '@/platform/http_fetch';
import { platformGet as webGet } from '@/platform/http_fetch.web';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

// A small network behind a fetch that keeps the platforms' redirect rules: it
// follows a Location when asked to, dropping the Authorization header on a hop
// to another origin as the standard says, and hands the redirect back otherwise.
const CONTENT = 'http://content.test:1337';
const OTHER = 'http://other.test:1338';
type Answer = { status: number; location?: string; body?: unknown };
/**
 * One redirect leaves the origin with an absolute Location, the other stays on it with a relative
 * one. The two village lists differ, so the body tells which origin answered.
 */
const network: Record<string, Answer> = {
  [`${CONTENT}/api/away`]: { status: 302, location: `${OTHER}/api/villages` },
  [`${CONTENT}/api/moved`]: { status: 307, location: '/api/villages' },
  [`${CONTENT}/api/villages`]: { status: 200, body: { data: ['ici'] } },
  [`${OTHER}/api/villages`]: { status: 200, body: { data: ['ailleurs'] } },
};
const originOf = (url: string) => new URL(url).origin;

let seen: { url: string; auth: string | undefined }[] = [];

/**
 * Each turn of the loop is one request. With "follow", /api/moved gives two turns, 307 and then
 * 200; with any other redirect mode the 307 itself is returned after the first.
 */
async function stack(url: string, init: { headers: Record<string, string>; redirect?: RequestRedirect }) {
  let address = url;
  let headers = { ...init.headers };
  for (;;) {
    // Noted before the answer is looked up, so each hop appears with the token it really carried.
    seen.push({ url: address, auth: headers.Authorization });
    const answer = network[address] ?? { status: 404 };
    const head = new Map<string, string>([['content-type', 'application/json']]);
    if (answer.location !== undefined) head.set('location', answer.location);
    if (answer.location !== undefined && init.redirect === 'follow') {
      // Resolved against the current address, which turns "/api/villages" into a full address on
      // the same origin.
      const next = new URL(answer.location, address).href;
      if (originOf(next) !== originOf(address)) {
        // Builds new headers without the token. They replace the old ones for the rest of the
        // chain, so a later hop back would not regain it.
        const { Authorization: _dropped, ...kept } = headers;
        headers = kept;
      }
      address = next;
      continue;
    }
    // The url is the address reached last, so after a followed redirect it differs from the one
    // asked for. An address absent from the table ends here as a 404 with an empty object.
    return {
      status: answer.status,
      url: address,
      headers: { forEach: (fn: (v: string, k: string) => void) => head.forEach(fn) },
      arrayBuffer: async () => new TextEncoder().encode(JSON.stringify(answer.body ?? {})).buffer,
    };
  }
}

const TOKEN = 'Bearer jeton';
let restore = () => {};
const globalFetch = globalThis.fetch;
beforeEach(() => {
  // Emptied for each case, as the whole list is compared; the cache reset keeps an earlier case's
  // answer from standing in for a request.
  seen = [];
  ApiManager.resetCacheForTesting();
  jest.mocked(expoFetch).mockImplementation(stack as unknown as typeof expoFetch);
  (globalThis as { fetch: unknown }).fetch = stack;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  restore();
  globalThis.fetch = globalFetch;
  jest.restoreAllMocks();
});

describe('content behind a redirect, through each platform’s transport', () => {
  // On /api/away the phones stop after the first request, so the other origin is not contacted. On
  // the web the second request does go out, but without the token, and its answer is dropped: the
  // body is null although that origin returned a list.
  it.each<[string, string, HttpGet, unknown, { url: string; auth: string | undefined }[]]>([
    ['phones', 'away', phoneGet, null, [{ url: `${CONTENT}/api/away`, auth: TOKEN }]],
    ['the web', 'away', webGet, null, [{ url: `${CONTENT}/api/away`, auth: TOKEN }, { url: `${OTHER}/api/villages`, auth: undefined }]],
    ['phones', 'moved', phoneGet, { data: ['ici'] }, [{ url: `${CONTENT}/api/moved`, auth: TOKEN }, { url: `${CONTENT}/api/villages`, auth: TOKEN }]],
    ['the web', 'moved', webGet, { data: ['ici'] }, [{ url: `${CONTENT}/api/moved`, auth: TOKEN }, { url: `${CONTENT}/api/villages`, auth: TOKEN }]],
  ])('on %s, /api/%s: another origin’s answer is never taken and never gets the token', async (_on, path, get, body, requests) => {
    restore = setHttpGet(get);
    const response = await ApiManager.instance.makeApiCall('villages', `${CONTENT}/api/${path}`, { Authorization: TOKEN });
    expect(response.jsonBody).toEqual(body);
    // Compares order and number as well, so an extra request or a token on the wrong hop fails the
    // case.
    expect(seen).toEqual(requests);
  });
});
