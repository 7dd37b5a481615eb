/** @jest-environment node */
// The calls through real HTTP against the local sample server.
import { InfosCall, NewsRssCall, TervaServerGroup } from '@/backend/api_requests/api_calls';
import { ApiManager } from '@/backend/api_requests/api_manager';
import { getJsonField, getJsonList } from '@/lib/json_query';
import { type HttpGet, setHttpGet } from '@/platform/http';

import { nodeHttpGet } from '../../../../server/testing/node_http';
import { type RunningServer, spawnContentServer } from '../../../../server/testing/spawn_server';

// The limit covers hooks as well, so starting the server in beforeAll also gets 20 seconds.
jest.setTimeout(20_000);

let server: RunningServer;
let restore: () => void;

// The app's settings point at localhost:1337 and :1338; this sample server
// runs on a free port, so the transport sends both there.
const redirected: HttpGet = (url, headers, options) =>
  nodeHttpGet(url.replace(/^http:\/\/localhost:133[78]/, server.url), headers, options);

beforeAll(async () => {
  // The server must be up before a request is made, because the transport reads server.url each
  // time it is called.
  server = await spawnContentServer();
  restore = setHttpGet(redirected);
});
afterAll(async () => {
  // The former transport is put back first, so nothing is still directed at the server once it
  // stops.
  restore();
  await server?.stop();
});
beforeEach(async () => {
  // Without this, an answer cached by an earlier test would be returned and the expected request
  // would be absent from the server's log.
  ApiManager.resetCacheForTesting();
  await server.reset();
});

// Headers Node's client adds on its own.
const ours = (headers: string[]) => headers.filter((h) => h !== 'host' && h !== 'connection');

it('a content call carries exactly the Authorization header, with the right token', async () => {
  await TervaServerGroup.phasesCall.call();
  const [entry] = await server.log();
  // The log gives a verdict on the token, 'valid', so the test need not compare the token itself.
  expect(entry).toMatchObject({ method: 'GET', path: '/api/phases', query: '', auth: 'valid' });
  expect(ours(entry.headers)).toEqual(['authorization']);
});

it('the news feed call carries no header of ours', async () => {
  const r = await NewsRssCall.call();
  const [entry] = await server.log();
  expect(entry.path).toBe('/v1/api.json');
  expect(entry.query).toMatch(/^rss_url=https%3A%2F%2F/);
  expect(ours(entry.headers)).toEqual([]);
  expect(NewsRssCall.data(r.jsonBody)?.length).toBeGreaterThan(0);
});

it('InfosCall twice sends one request; topMomentCall twice sends two', async () => {
  const a = await InfosCall.call();
  const b = await InfosCall.call();
  await TervaServerGroup.topMomentCall.call();
  await TervaServerGroup.topMomentCall.call();
  // Four calls leave three log entries: the second InfosCall is answered from the cache, while
  // group calls pass cache as false and are sent each time.
  expect((await server.log()).map((e) => e.path)).toEqual(['/api/infos', '/api/Top-moments', '/api/Top-moments']);
  expect(b).toBe(a);
});

it.each([
  'calendrierHomeCall',
  'topMomentCall',
  'calendrierMatchsCall',
  'resultatsMatchsCall',
  'phasesCall',
  'classemenCall',
  'classementBCall',
  'classementCCall',
  'classementDCall',
  'classementECall',
  'classementFCall',
  'villagesOfficielsCall',
  'villagesNonOfficielsCall',
] as const)('%s returns the sample records', async (field) => {
  const r = await TervaServerGroup[field].call();
  // With the third argument true the matches come back as a list, which here must hold at least
  // one object.
  expect(getJsonField(r.jsonBody, '$.data[:].attributes', true)).toEqual(
    expect.arrayContaining([expect.any(Object)]),
  );
});

it('keeps the French accents of the content', async () => {
  const r = await TervaServerGroup.classemenCall.call();
  // Without the list argument a single match comes back as the bare value, so this builds a list
  // of four strings.
  const names = [1, 2, 3, 4].map((n) => getJsonField(r.jsonBody, `$.data[:].attributes.team${n}_name`));
  expect(names).toEqual(['Guinée équatoriale', 'Nigeria', "Côte d'Ivoire", 'Guinée-Bissau']);
});

it('a refused token is returned but not kept; the next call fetches again', async () => {
  // The scripted answer serves one request only; after that the server goes back to its sample
  // records.
  await server.script({ path: '/api/infos', status: 401, body: { data: null, error: { status: 401 } }, times: 1 });
  const refused = await InfosCall.call();
  expect(getJsonField(refused.jsonBody, '$.error.status')).toBe(401);
  const good = await InfosCall.call();
  await InfosCall.call();
  expect(getJsonField(good.jsonBody, '$.data', true)).not.toBeNull();
  // Three calls make two requests: the refused one, then the good one whose answer also serves the
  // third call.
  expect(await server.log()).toHaveLength(2);
});

it('a dropped connection gives a null body and is tried again', async () => {
  // The connection is dropped once, so the second call below reaches the server normally and
  // yields items.
  await server.script({ path: '/v1/api.json', drop: true, times: 1 });
  expect((await NewsRssCall.call()).jsonBody).toBeNull();
  expect(NewsRssCall.data((await NewsRssCall.call()).jsonBody)).not.toBeNull();
});

it('reads JSON sent without a charset as UTF-8', async () => {
  // Base64 fixes the exact UTF-8 bytes, and the content type names no charset. Read as Latin-1,
  // the two bytes of 'à' would turn into two characters and the comparison would fail.
  await server.script({
    path: '/api/phases',
    bodyBase64: Buffer.from('{"data":[{"attributes":{"Types_phases":"Demi-finales à Bouaké"}}]}').toString('base64'),
    contentType: 'application/json',
  });
  const r = await TervaServerGroup.phasesCall.call();
  expect(getJsonField(r.jsonBody, '$.data[:].attributes.Types_phases')).toBe('Demi-finales à Bouaké');
});

describe('a 200 of another shape than the call reads', () => {
  // Each entry pairs a call with its path and a way to read its records, so one test body can
  // serve both the news and the feed.
  const CALLS = {
    news: { path: '/api/infos', call: () => InfosCall.call(), list: (b: unknown) => getJsonList(b, '$.data[:]') },
    feed: { path: '/v1/api.json', call: () => NewsRssCall.call(), list: (b: unknown) => NewsRssCall.data(b) ?? [] },
  };
  const RATE_LIMITED = { status: 'error', message: 'rate limited' };
  // These bodies lack a list where the call's shape looks for one: under "data" for the news,
  // under "items" for the feed.
  it.each<[keyof typeof CALLS, unknown]>([
    ['news', RATE_LIMITED],
    ['news', { data: null }],
    ['news', { data: { id: 1 } }],
    ['news', '"rate limited"'],
    ['feed', RATE_LIMITED],
    ['feed', { status: 'ok', items: 'none' }],
  ])('for the %s (%j) is shown, not kept, and the next call asks again', async (which, body) => {
    const { path, call, list } = CALLS[which];
    await server.script({ path, body, times: 1 });
    // The caller still receives the odd body; the shape only decides whether it is cached.
    expect((await call()).jsonBody).not.toBeNull();
    const good = await call();
    expect(list(good.jsonBody).length).toBeGreaterThan(0);
    expect(await call()).toBe(good);
    // Two entries for three calls: the odd answer was not kept, and the good one served the third
    // call.
    expect((await server.log()).map((e) => e.path)).toEqual([path, path]);
  });
});
