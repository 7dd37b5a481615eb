// Local stand-in for the content service and the RSS-to-JSON news service,
// for development, the demo and the tests. Plain Node, no dependencies.
//
//   node server/content_server.mjs        content on :1337, second origin and feed on :1338
//   CONTENT_PORT=… SECOND_PORT=… CONTENT_TOKEN=…  override the ports and the token
//
// The web build, the demo and the browser tests read the same two port
// variables, so one setting moves all of them together.
//
// Test hooks on every instance (not logged): GET /__admin/log,
// POST /__admin/reset, POST /__admin/script (a scripted answer may be a
// redirect: its "location" is sent as the Location header, 302 by default).

import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { collectionAnswer, feedAnswer, loadSamples } from './lib/sample_content.mjs';
import { fileType } from './lib/file_types.mjs';

/**
 * Taken from the module's own location, so the media and sample folders are found whatever
 * directory the server is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const DEFAULT_MEDIA_DIR = path.join(here, 'media');
const SAMPLE_DIR = path.join(here, 'sample');

/** The app's default token, so that both run together out of the box. */
export const DEFAULT_TOKEN = JSON.parse(fs.readFileSync(path.join(here, 'default_token.json'), 'utf8')).token;

/**
 * Authorization is named explicitly because a wildcard in Allow-Headers does not cover it. Max-Age
 * lets a browser reuse a preflight answer for up to ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const JSON_TYPE = 'application/json; charset=utf-8';

const UNAUTHORIZED = {
  data: null,
  error: { status: 401, name: 'UnauthorizedError', message: 'Missing or invalid credentials' },
};
const NOT_FOUND = { data: null, error: { status: 404, name: 'NotFoundError', message: 'Not Found' } };


function digest(text) {
  return crypto.createHash('sha256').update(text, 'utf8').digest();
}

// Hashing first gives equal lengths, so the comparison time says nothing
// about how much of the token was right.
function tokenMatches(header, token) {
  if (typeof header !== 'string') return false;
  return crypto.timingSafeEqual(digest(header), digest(`Bearer ${token}`));
}

function authState(header, token) {
  // No header at all is kept apart from a wrong one: the log shows "none" for the first and
  // "invalid" for the second.
  if (header === undefined) return 'none';
  return tokenMatches(header, token) ? 'valid' : 'invalid';
}

function splitTarget(target) {
  // Splits at the first question mark, so /a?b?c gives the query b?c. The path stays undecoded and
  // keeps any .. segments, which serveFile relies on to detect them.
  const q = target.indexOf('?');
  return q < 0 ? { pathname: target, query: '' } : { pathname: target.slice(0, q), query: target.slice(q + 1) };
}

/**
 * A contentType of null sends no Content-Type, while undefined means JSON. Entries in extra come
 * after the defaults and replace them, as serveFile does with Cache-Control.
 */
function send(req, res, status, body, contentType = JSON_TYPE, extra = {}) {
  const bytes = body === undefined ? Buffer.alloc(0) : Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  const headers = { ...CORS_HEADERS, 'Cache-Control': 'no-store', 'Content-Length': bytes.length, ...extra };
  if (contentType !== null) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  // HEAD gets the same headers as GET, Content-Length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

const sendJson = (req, res, status, value) => send(req, res, status, JSON.stringify(value));

function readBody(req, limit = 1 << 20) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) reject(new Error('too large'));
      else chunks.push(c);
    });
    // Chunks are joined before decoding, since a character of several bytes may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The largest scripted answer taken. */
const SCRIPT_LIMIT = 64 << 20;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function validScript(s) {
  if (!s || typeof s !== 'object' || typeof s.path !== 'string' || !s.path.startsWith('/')) return false;
  if (s.status !== undefined && !(Number.isInteger(s.status) && s.status >= 100 && s.status <= 599)) return false;
  if (s.delayMs !== undefined && !(typeof s.delayMs === 'number' && s.delayMs >= 0)) return false;
  if (s.times !== undefined && !(Number.isInteger(s.times) && s.times > 0)) return false;
  if (s.contentType !== undefined && s.contentType !== null && typeof s.contentType !== 'string') return false;
  if (s.bodyBase64 !== undefined && typeof s.bodyBase64 !== 'string') return false;
  if (s.location !== undefined && (typeof s.location !== 'string' || /[\r\n]/.test(s.location))) return false;
  return true;
}

async function serveFile(req, res, mediaRoot, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return send(req, res, 400, 'Bad Request', 'text/plain; charset=utf-8');
  }
  const segments = decoded.split('/');
  // Runs on the decoded text, so %2e%2e is seen as two dots. Whole segments are compared, which
  // leaves a name like a..b usable.
  if (decoded.includes('\0') || decoded.includes('\\') || segments.some((s) => s === '..' || s === '.')) {
    return send(req, res, 403, 'Forbidden', 'text/plain; charset=utf-8');
  }
  // Dropping empty segments removes the leading slash and doubled ones, so //uploads//a.jpg means
  // uploads/a.jpg.
  const candidate = path.join(mediaRoot, ...segments.filter(Boolean));
  let real;
  try {
    // Follows symbolic links, so the next check sees where the file really is. A missing file
    // throws and becomes a 404.
    real = await fs.promises.realpath(candidate);
  } catch {
    return send(req, res, 404, 'Not Found', 'text/plain; charset=utf-8');
  }
  // The added separator keeps a sibling such as media-old from passing as media. The root itself
  // fails too, so a request for / gets 403.
  if (!real.startsWith(mediaRoot + path.sep)) return send(req, res, 403, 'Forbidden', 'text/plain; charset=utf-8');
  const stat = await fs.promises.stat(real);
  if (!stat.isFile()) return send(req, res, 404, 'Not Found', 'text/plain; charset=utf-8');
  const type = fileType(real);
  send(req, res, 200, await fs.promises.readFile(real), type, { 'Cache-Control': 'no-cache' });
}

function thumbnailOrigin(req, fallbackPort) {
  const host = req.headers.host;
  // Accepts a host name or a bracketed IPv6 address, each with an optional port. localhost:1338 is
  // used as sent, while a header containing a slash falls back to the loopback address.
  const ok = typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host);
  return `http://${ok ? host : `127.0.0.1:${fallbackPort}`}`;
}

/**
 * Starts one instance. Resolves once it listens; `url` is its origin
 * (http://127.0.0.1:<port>), which tells the port when 0 was asked for.
 */
export async function startContentServer({
  port = 1337,
  host = '127.0.0.1',
  token = DEFAULT_TOKEN,
  mediaDir = DEFAULT_MEDIA_DIR,
} = {}) {
  const samples = loadSamples(SAMPLE_DIR);
  let mediaRoot;
  try {
    mediaRoot = fs.realpathSync(mediaDir);
  } catch {
    mediaRoot = path.resolve(mediaDir);
  }
  let log = [];
  let scripts = [];
  let boundPort = port;

  async function handle(req, res) {
    const { pathname, query } = splitTarget(req.url ?? '/');

    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, 'Content-Length': 0 });
      return res.end();
    }

    if (pathname.startsWith('/__admin/')) {
      if (req.method === 'GET' && pathname === '/__admin/log') return sendJson(req, res, 200, log);
      if (req.method === 'POST' && pathname === '/__admin/reset') {
        log = [];
        scripts = [];
        return sendJson(req, res, 200, { ok: true });
      }
      if (req.method === 'POST' && pathname === '/__admin/script') {
        let script;
        try {
          // Room for the huge answers the tests serve: thousands of records, titles of megabytes.
          script = JSON.parse(await readBody(req, SCRIPT_LIMIT));
        } catch {
          return sendJson(req, res, 400, { ok: false, error: 'body is not JSON' });
        }
        if (!validScript(script)) return sendJson(req, res, 400, { ok: false, error: 'invalid script' });
        scripts.push({ ...script, path: splitTarget(script.path).pathname, left: script.times ?? Infinity });
        return sendJson(req, res, 200, { ok: true });
      }
      return sendJson(req, res, 404, { ok: false, error: 'unknown admin path' });
    }

    log.push({
      method: req.method,
      path: pathname,
      query,
      time: new Date().toISOString(),
      // Whether a token came and was right; never the token itself.
      auth: authState(req.headers.authorization, token),
      headers: Object.keys(req.headers).sort(),
    });

    // The most recent script for this path wins until its uses run out.
    const script = scripts.findLast((s) => s.path === pathname && s.left > 0);
    if (script) {
      script.left -= 1;
      if (script.delayMs) await sleep(script.delayMs);
      if (script.drop) {
        req.socket.destroy();
        return;
      }
      const answers =
        script.status !== undefined || script.body !== undefined || script.bodyBase64 !== undefined || script.location !== undefined;
      if (answers) {
        const body =
          script.bodyBase64 !== undefined
            ? Buffer.from(script.bodyBase64, 'base64')
            : typeof script.body === 'string'
              ? script.body
              : script.body === undefined
                ? ''
                : JSON.stringify(script.body);
        const type = script.contentType === undefined ? JSON_TYPE : script.contentType;
        // A redirect for the tests: the app must follow it only within its origin.
        const extra = script.location === undefined ? {} : { Location: script.location };
        return send(req, res, script.status ?? (script.location === undefined ? 200 : 302), body, type, extra);
      }
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(req, res, 405, 'Method Not Allowed', 'text/plain; charset=utf-8', { Allow: 'GET, OPTIONS' });
    }

    if (pathname === '/api' || pathname.startsWith('/api/')) {
      if (!tokenMatches(req.headers.authorization, token)) return sendJson(req, res, 401, UNAUTHORIZED);
      const answer = collectionAnswer(samples.collections, pathname.slice(4), new URLSearchParams(query));
      return answer ? sendJson(req, res, 200, answer) : sendJson(req, res, 404, NOT_FOUND);
    }

    if (pathname === '/v1/api.json') {
      const rssUrl = new URLSearchParams(query).get('rss_url');
      if (!rssUrl) return sendJson(req, res, 422, { status: 'error', message: 'rss_url parameter is required.' });
      return sendJson(req, res, 200, feedAnswer(samples.feed, rssUrl, thumbnailOrigin(req, boundPort)));
    }

    return serveFile(req, res, mediaRoot, pathname);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(req, res, 500, 'Internal Server Error', 'text/plain; charset=utf-8');
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  boundPort = server.address().port;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${boundPort}`,
    port: boundPort,
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/**
 * The content service and, on a second port, the same server standing in for
 * the second content origin and the news-feed service.
 */
export async function startSampleServices({
  port = 1337,
  secondPort = 1338,
  token = DEFAULT_TOKEN,
  mediaDir = DEFAULT_MEDIA_DIR,
} = {}) {
  const content = await startContentServer({ port, token, mediaDir });
  let second;
  try {
    second = await startContentServer({ port: secondPort, token, mediaDir });
  } catch (e) {
    // Without this the first server would keep its port and hold the process open, and the caller
    // would have no handle to stop it.
    await content.close();
    throw e;
  }
  return {
    content,
    second,
    close: () => Promise.all([content.close(), second.close()]).then(() => undefined),
  };
}

/**
 * Unset and empty both give the fallback. 0 is allowed and lets the system choose, while abc, 80.5
 * and 70000 throw an error naming the variable.
 */
function portFromEnv(name, v, fallback) {
  if (v === undefined || v === '') return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} is not a port number`);
  return n;
}

async function main() {
  // An empty CONTENT_TOKEN counts as unset, which matches the test used for the printed line about
  // the token.
  const token = process.env.CONTENT_TOKEN || DEFAULT_TOKEN;
  const services = await startSampleServices({
    port: portFromEnv('CONTENT_PORT', process.env.CONTENT_PORT, 1337),
    secondPort: portFromEnv('SECOND_PORT', process.env.SECOND_PORT, 1338),
    token,
  });
  console.log(`Content service: ${services.content.url}/api`);
  console.log(`Second origin and news feed: ${services.second.url}`);
  console.log(`Token: ${process.env.CONTENT_TOKEN ? 'from CONTENT_TOKEN' : 'the app default'}`);
  // Exits only after both servers have closed, for Ctrl+C and for a termination request alike.
  const stop = () => services.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// The argument is made absolute and turned into a file URL, so relative paths and names with
// spaces compare equal. Importing the module starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((e) => {
    // Prints the message without a stack, so a bad port reads as one line, and the exit code tells
    // scripts that the start failed.
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  });
}
