/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_SETTINGS } from '../../src/settings';
import { getJsonField } from '../../src/lib/json_query';
import { rawJson, rawRequest } from '../testing/node_http';
import { freePorts, spawnCli, spawnContentServer, type RunningServer } from '../testing/spawn_server';

// Covers the hooks as well as the tests. Starting server processes can take longer than Jest's
// usual five seconds.
jest.setTimeout(20_000);

/**
 * 6 x 40 + 16 = 256 characters. It ends in 'f', so the case below that replaces the last character
 * with '0' really is a different token of equal length.
 */
const TOKEN = 'c0ffee'.repeat(40) + '0123456789abcdef';
const auth = { Authorization: `Bearer ${TOKEN}` };

/**
 * Both variables are set once in beforeAll and shared by the tests; what a test changes in the
 * server is undone by the reset before the next one.
 */
let tmp: string;
let server: RunningServer;

// Builds a small media folder in a temporary directory and starts the server on it, so picture
// tests do not depend on the drawn pictures. Files are written before the start, and the server
// gets only the 'media' subfolder.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-media-'));
  fs.mkdirSync(path.join(tmp, 'media', 'uploads'), { recursive: true });
  fs.mkdirSync(path.join(tmp, 'media', 'dorn', 'terva'), { recursive: true });
  // A few bytes are enough, as the tests check status and Content-Type and never decode a picture.
  fs.writeFileSync(path.join(tmp, 'media', 'uploads', 'news-1.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
  fs.writeFileSync(path.join(tmp, 'media', 'uploads', 'flag-civ.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // An extension that is no picture type, for the application/octet-stream case.
  fs.writeFileSync(path.join(tmp, 'media', 'dorn', 'terva', 'carte.bin'), 'x');
  // Placed beside the media folder, one level above what may be served. The traversal tests aim at
  // it and look for its text in the answer.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'SECRET');
  server = await spawnContentServer({ token: TOKEN, mediaDir: path.join(tmp, 'media') });
});
afterAll(async () => {
  // The server is undefined if beforeAll failed before assigning it, hence the optional call. It
  // is stopped before its media folder is deleted.
  await server?.stop();
  fs.rmSync(tmp, { recursive: true, force: true });
});
// Clears the request log and any scripted answers, so tests can run in any order. Returning the
// promise makes Jest wait for it.
beforeEach(() => server.reset());

it('ships the same default token as the app', () => {
  const shipped = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'default_token.json'), 'utf8')).token;
  // Comparing to a boolean first means a failure prints only false and true, not the two tokens.
  expect(shipped === DEFAULT_SETTINGS.contentToken).toBe(true);
});

describe('bearer token', () => {
  // Each case breaks one part of the check: the header's presence, its last character, its prefix
  // and its length. The last one would pass if the server only tested how the header starts.
  it.each([
    ['no header', {}],
    ['another token', { Authorization: `Bearer ${TOKEN.slice(0, -1)}0` }],
    ['the token without "Bearer "', { Authorization: TOKEN }],
    ['a longer token', { Authorization: `Bearer ${TOKEN}0` }],
  ])('refuses %s with the JSON error document', async (_what, headers) => {
    const r = await rawJson(server.url, '/api/phases', { headers });
    expect(r.status).toBe(401);
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    // toEqual compares the whole body, so an extra field in the error document fails too.
    expect(r.json).toEqual({
      data: null,
      error: { status: 401, name: 'UnauthorizedError', message: 'Missing or invalid credentials' },
    });
  });

  it('answers the right token', async () => {
    const r = await rawJson(server.url, '/api/phases', { headers: auth });
    expect(r.status).toBe(200);
    // The path has a wildcard, yet the result is compared with a plain string: a single match
    // comes back bare and not as a list.
    expect(getJsonField(r.json, '$.data[:].attributes.Types_phases')).toBe('Quarts de finale');
  });

  it('needs no token for pictures and the feed', async () => {
    expect((await rawRequest(server.url, '/uploads/news-1.jpg')).status).toBe(200);
    expect((await rawRequest(server.url, '/v1/api.json?rss_url=https%3A%2F%2Fa.example%2Frss')).status).toBe(200);
  });

  // The valid token is sent so that the answer is about the path and not a 401.
  it('gives a JSON 404 for an unknown content path', async () => {
    const r = await rawJson(server.url, '/api/inconnu', { headers: auth });
    expect(r.status).toBe(404);
    expect(getJsonField(r.json, '$.error.status')).toBe(404);
  });
});

describe('CORS', () => {
  // Browsers send a preflight without the Authorization header itself, so this request carries no
  // token and must still succeed.
  it('answers a preflight for the Authorization header', async () => {
    const r = await rawRequest(server.url, '/api/meet-homes?populate=*', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(r.status).toBe(204);
    expect(r.headers['access-control-allow-origin']).toBe('*');
    // The pattern is case-sensitive while the request names 'authorization' in lower case, so
    // merely echoing the requested header would not pass.
    expect(r.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(r.headers['access-control-allow-methods']).toMatch(/GET/);
  });

  // The first case sends no token and so reads a 401. Without the CORS header on errors, a page
  // would see a network failure in place of the status.
  it.each([
    ['an error', '/api/phases'],
    ['a picture', '/uploads/news-1.jpg'],
    ['the feed', '/v1/api.json?rss_url=x'],
    ['a missing file', '/uploads/absent.jpg'],
  ])('lets a page read %s', async (_what, target) => {
    const r = await rawRequest(server.url, target);
    expect(r.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('request log', () => {
  // Four requests are sent and three entries expected, since the OPTIONS one is left out. The call
  // that fetches the log must not appear in it either.
  it('records each request without the token, leaving out preflights and admin calls', async () => {
    await rawRequest(server.url, '/api/infos?populate=*&sort=updatedAt:desc', { headers: auth });
    await rawRequest(server.url, '/api/phases', { headers: { Authorization: 'Bearer faux' } });
    await rawRequest(server.url, '/api/phases', { method: 'OPTIONS' });
    await rawRequest(server.url, '/v1/api.json?rss_url=x');
    const log = await server.log();
    // Only the four predictable fields are compared; time and headers are checked separately
    // below.
    expect(log.map(({ method, path: p, query, auth: a }) => ({ method, path: p, query, auth: a }))).toEqual([
      { method: 'GET', path: '/api/infos', query: 'populate=*&sort=updatedAt:desc', auth: 'valid' },
      { method: 'GET', path: '/api/phases', query: '', auth: 'invalid' },
      { method: 'GET', path: '/v1/api.json', query: 'rss_url=x', auth: 'none' },
    ]);
    // The log keeps the names of the headers, which shows one was sent without showing its value.
    expect(log[0].headers).toContain('authorization');
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);
    // Searches the whole serialized log, so the token would be found in any field. The boolean
    // keeps it out of the failure message.
    expect(JSON.stringify(log).includes(TOKEN)).toBe(false);
  });

  it('is emptied by reset', async () => {
    // Puts an entry in the log first; otherwise an empty list after the reset would prove nothing.
    await rawRequest(server.url, '/api/phases');
    await server.reset();
    expect(await server.log()).toEqual([]);
  });
});

describe('scripted answers', () => {
  // The script names the bare path and the request adds '?populate=*', so matching has to ignore
  // the query.
  it('answers a path, whatever its query, with the scripted status, body and type', async () => {
    await server.script({ path: '/api/infos', status: 500, body: '<h1>Erreur</h1>', contentType: 'text/html' });
    const r = await rawRequest(server.url, '/api/infos?populate=*', { headers: auth });
    expect(r.status).toBe(500);
    expect(r.headers['content-type']).toBe('text/html');
    expect(r.body.toString()).toBe('<h1>Erreur</h1>');
  });

  it('sends raw bytes and can leave out the Content-Type', async () => {
    // In latin1 'é' is one byte, which is not valid UTF-8. Base64 carries it unchanged, where a
    // text body would be re-encoded. A null contentType asks for no header at all, unlike leaving
    // the field out.
    await server.script({ path: '/api/phases', bodyBase64: Buffer.from('{"v":"é"}', 'latin1').toString('base64'), contentType: null });
    // No token is sent, so this also shows that a scripted answer is given before the token check.
    const r = await rawRequest(server.url, '/api/phases');
    expect(r.headers['content-type']).toBeUndefined();
    expect([...r.body]).toEqual([...Buffer.from('{"v":"é"}', 'latin1')]);
  });

  // With times at 1 the first request gets 503 and uses the script up; the second gets the normal
  // 200.
  it('applies only as many times as asked, then the normal answer returns', async () => {
    await server.script({ path: '/api/phases', status: 503, body: { data: null }, times: 1 });
    expect((await rawRequest(server.url, '/api/phases', { headers: auth })).status).toBe(503);
    expect((await rawRequest(server.url, '/api/phases', { headers: auth })).status).toBe(200);
  });

  // A script with a delay but no status or body leaves the answer itself as it was, so the token
  // is still needed for the 200.
  it('delays the normal answer', async () => {
    await server.script({ path: '/api/phases', delayMs: 300 });
    const start = Date.now();
    const r = await rawRequest(server.url, '/api/phases', { headers: auth });
    // The margin of 20 ms under the scripted 300 absorbs timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    expect(r.status).toBe(200);
  });

  // An undefined status stands for one not given, where a Location alone implies 302. Seeing 302
  // or 307 here also relies on rawRequest not following the redirect.
  it.each([
    ['a 302 by default', undefined, 302],
    ['the status asked for', 307, 307],
  ])('answers a redirect with its Location: %s', async (_what, status, expected) => {
    await server.script({ path: '/api/phases', location: 'http://other.test/api/phases', status });
    const r = await rawRequest(server.url, '/api/phases', { headers: auth });
    expect([r.status, r.headers.location]).toEqual([expected, 'http://other.test/api/phases']);
  });

  it('drops the connection', async () => {
    await server.script({ path: '/v1/api.json', drop: true });
    // A dropped connection gives no response at all, so the request promise itself must reject.
    await expect(rawRequest(server.url, '/v1/api.json?rss_url=x')).rejects.toThrow();
  });

  it('is forgotten after reset', async () => {
    await server.script({ path: '/api/phases', status: 418 });
    await server.reset();
    expect((await rawRequest(server.url, '/api/phases', { headers: auth })).status).toBe(200);
  });

  it.each([
    ['without a path', { status: 200 }],
    ['with a Location that would split the header', { path: '/api/phases', location: 'http://x/\r\nSet-Cookie: a=b' }],
  ])('refuses a malformed script: %s', async (_what, script) => {
    // Posts to the admin path directly, because the test needs to read the status of the refusal.
    // The second case holds a line break that would start a new header if it were copied into the
    // answer.
    const r = await rawRequest(server.url, '/__admin/script', { method: 'POST', body: JSON.stringify(script) });
    expect(r.status).toBe(400);
  });
});

describe('pictures', () => {
  it.each([
    ['/uploads/news-1.jpg', 'image/jpeg'],
    ['/uploads/flag-civ.png', 'image/png'],
    ['/dorn/terva/carte.bin', 'application/octet-stream'],
  ])('serves %s as %s', async (target, type) => {
    const r = await rawRequest(server.url, target);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe(type);
  });

  // '/uploads' exists on disk as a folder, so checking for existence alone would not be enough to
  // give this 404.
  it('answers 404 for a missing file and for a folder', async () => {
    expect((await rawRequest(server.url, '/uploads/absent.jpg')).status).toBe(404);
    expect((await rawRequest(server.url, '/uploads')).status).toBe(404);
  });

  // The cases cover plain dots, encoded slashes, encoded dots, encoded backslashes and a NUL
  // character. Decoding has to come before the check, or the encoded forms would pass as ordinary
  // names.
  it.each([
    '/../secret.txt',
    '/uploads/../../secret.txt',
    '/uploads/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/uploads/..%5c..%5csecret.txt',
    '/uploads/%00.jpg',
  ])('refuses the traversal %s', async (target) => {
    const r = await rawRequest(server.url, target);
    // A 403 shows the path was refused, where a 404 could just mean the file was not found at some
    // other place.
    expect(r.status).toBe(403);
    expect(r.body.toString()).not.toContain('SECRET');
  });
});

describe('sample content', () => {
  // Adds the /api prefix and the token, and returns only the parsed body; tests that need the
  // status call rawJson themselves.
  const get = async (p: string) => (await rawJson(server.url, `/api${p}`, { headers: auth })).json;
  // The URL paths that sample records may point to: 6 + 2 + 8 + 6 + 24 = 46. They are relative to
  // the server, and the picture table has a row for each, so a new sample picture needs an entry
  // in both.
  const PICTURES = new Set([
    ...[1, 2, 3, 4, 5, 6].map((n) => `/uploads/top-moment-${n}.jpg`),
    '/uploads/match-day.jpg',
    '/uploads/match-day-2.jpg',
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `/uploads/news-${n}.jpg`),
    ...[1, 2, 3, 4, 5, 6].map((n) => `/uploads/village-${n}.jpg`),
    ...'civ nga gnq gnb egy gha cpv moz sen cmr gin gmb alg bfa mtn ang tun mli rsa nam mar cod zam tan'
      .split(' ')
      .map((c) => `/uploads/flag-${c}.png`),
  ]);

  // What the screens read from every record of each path.
  const PATHS: [string, string[]][] = [
    ['/meet-homes?populate=*', ['team1_name', 'team2_name', 'team1_flag.data.attributes.url', 'team2_flag.data.attributes.url', 'date_meet', 'Hour_meet', 'Stadium_Home', 'meetext', 'ImageGlobal.data.attributes.url']],
    ['/Top-moments?populate=*&sort=updatedAt:desc', ['titre', 'imageIllustrative.data.attributes.url', 'description']],
    ['/infos?populate=*&sort=updatedAt:desc', ['titre', 'description', 'pictures.data.attributes.url']],
    ['/meets?populate=*', ['date', 'hours', 'stadium', 'team1', 'team2', 'flag_team1.data[:].attributes.url', 'flag_team2.data.attributes.url']],
    ['/meet-results?populate=*&sort=updatedAt:desc', ['Date_meet', 'Stades_Meet', 'Team1_name', 'Team2_name', 'Team1_score', 'Team2_score', 'Team1_flag.data.attributes.url', 'Team2_flag.data.attributes.url']],
    ['/phases', ['Types_phases']],
    ['/Villages?populate=*', ['Nomvillage', 'imagevillage.data.attributes.url', 'description', 'DateEtHeureOuverture', 'activity', 'droits_acces', 'localisation_lienduvillage']],
    ['/Village-non-officiels?populate=*', ['NomVillage', 'imageduvillage.data.attributes.url', 'description', 'Activity', 'Droits_access', 'Localisation_lienduvillage']],
    ...['classements', 'classement-bs', 'classement-cs', 'classement-ds', 'classement-es', 'classement-fs'].map(
      (p): [string, string[]] => [`/${p}`, [1, 2, 3, 4].flatMap((n) => [`team${n}_name`, `team${n}_playing`, `team${n}_point`])],
    ),
  ];

  it.each(PATHS)('%s has every field the screens read, on every record', async (p, fields) => {
    const records = getJsonField(await get(p), '$.data') as unknown[];
    // Without this, an empty list would skip the loop below and the test would pass.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      for (const f of fields) {
        const value = getJsonField(record, `$.attributes.${f}`);
        // The field name is paired with the result so that a failure says which field is blank.
        // Zero is accepted, which matters for scores and points.
        expect([f, value === null || value === '']).toEqual([f, false]);
        // Applies to picture fields only. For 'flag_team1.data[:].attributes.url' the lookup has
        // to yield one string, so a second flag in that list would fail here.
        if (f.endsWith('.url')) expect(PICTURES.has(value as string)).toBe(true);
      }
    }
  });

  it('sorts by last update, newest first, when asked', async () => {
    const dates = getJsonField(await get('/meet-results?populate=*&sort=updatedAt:desc'), '$.data[:].attributes.updatedAt') as string[];
    expect(dates.length).toBe(46);
    // Sorts a copy, as sort() changes the array it is called on. Text order equals time order only
    // while the timestamps share one ISO format.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('fills in pictures only with populate', async () => {
    const bare = await get('/meets');
    expect(getJsonField(bare, '$.data[:].attributes.flag_team1')).toBeNull();
    // Shows that the records are there, so the null flags above come from leaving out populate and
    // not from missing data.
    expect(getJsonField(bare, '$.data[:].attributes.team1')).not.toBeNull();
  });

  it('holds the six groups of four, in standing order, with 24 distinct teams', async () => {
    const names: unknown[] = [];
    for (const p of ['classements', 'classement-bs', 'classement-cs', 'classement-ds', 'classement-es', 'classement-fs']) {
      const body = await get(`/${p}`);
      // One record per group is also what makes the lookups below return single values and not
      // lists.
      expect((getJsonField(body, '$.data') as unknown[]).length).toBe(1);
      const points = [1, 2, 3, 4].map((n) => getJsonField(body, `$.data[:].attributes.team${n}_point`) as number);
      // The comparison function makes the sort numeric; the default order is by text and would
      // place 10 before 9. Teams level on points pass in either order.
      expect([...points].sort((a, b) => b - a)).toEqual(points);
      names.push(...[1, 2, 3, 4].map((n) => getJsonField(body, `$.data[:].attributes.team${n}_name`)));
    }
    // Six groups of four names give 24, and the set drops repeats, so a team placed in two groups
    // makes the size 23.
    expect(new Set(names).size).toBe(24);
    expect(names).toContain("Côte d'Ivoire");
  });

  it('gives the fixtures a list of flags for team 1, as the calendar reads it', async () => {
    const body = await get('/meets?populate=*');
    // Only team 1's flag is a list; team 2's is read as a single object in the field list above.
    expect(Array.isArray(getJsonField(body, '$.data[0].attributes.flag_team1.data'))).toBe(true);
  });
});

describe('news feed', () => {
  it('needs an rss_url', async () => {
    const r = await rawJson(server.url, '/v1/api.json');
    expect(r.status).toBe(422);
    expect(getJsonField(r.json, '$.status')).toBe('error');
  });

  it('lists the items with absolute thumbnails on the host it was asked on', async () => {
    // The Host header differs from the address really used, so the thumbnails can only match if
    // the server builds them from that header.
    const r = await rawJson(server.url, '/v1/api.json?rss_url=https%3A%2F%2Fwww.outlet.example%2Ffr%2Fafrique-foot%2Frss', {
      headers: { Host: 'localhost:1338' },
    });
    expect(getJsonField(r.json, '$.status')).toBe('ok');
    // The address was sent percent-encoded and must come back decoded.
    expect(getJsonField(r.json, '$.feed.url')).toBe('https://www.outlet.example/fr/afrique-foot/rss');
    const items = getJsonField(r.json, '$.items') as Record<string, unknown>[];
    expect(items).toHaveLength(6);
    expect(items.map((i) => i.thumbnail)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `http://localhost:1338/uploads/feed-${n}.jpg`));
    for (const item of items) {
      for (const k of ['title', 'pubDate', 'link', 'guid', 'author', 'description', 'content']) {
        expect([k, typeof item[k]]).toEqual([k, 'string']);
      }
      expect(getJsonField(item, '$.enclosure.type')).toBe('image/jpeg');
    }
    const tricky = items.find((i) => String(i.title).includes('<b>gras</b>'));
    for (const text of [tricky?.title, tricky?.description]) {
      // These characters have a meaning in URLs or HTML, or take several bytes, so a wrong escape
      // on the way would alter them. If no such item exists, tricky is undefined and the first
      // check fails. The pair names the character at fault.
      for (const c of ['%', '&', '#', '+', 'é', '😀', '<b>gras</b>']) expect([c, String(text).includes(c)]).toEqual([c, true]);
    }
  });
});

describe('command line', () => {
  let cli: Awaited<ReturnType<typeof spawnCli>> | undefined;
  // cli stays undefined if the start failed, and the optional call then does nothing.
  afterAll(() => cli?.content.stop());

  it('starts the content service and the second origin on the ports the build reads, with the token from the environment', async () => {
    // Free ports are picked for each run so that the test does not collide with a server already
    // on the default ones.
    const [contentPort, secondPort] = await freePorts(2);
    cli = await spawnCli({ CONTENT_PORT: String(contentPort), SECOND_PORT: String(secondPort), CONTENT_TOKEN: TOKEN });
    expect([new URL(cli.content.url).port, new URL(cli.second.url).port]).toEqual([String(contentPort), String(secondPort)]);
    // Both origins must accept the same token from the environment, as the loop asks each for the
    // same content path.
    for (const s of [cli.content, cli.second]) {
      expect((await rawRequest(s.url, '/api/phases', { headers: auth })).status).toBe(200);
    }
    expect((await rawRequest(cli.second.url, '/v1/api.json?rss_url=x')).status).toBe(200);
    // Covers what the command has printed up to this point, requests included, and compares a
    // boolean so that a failure does not print the token.
    expect(cli.output().includes(TOKEN)).toBe(false);
  });
});
