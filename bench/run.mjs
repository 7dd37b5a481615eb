// Velmora's benchmark: builds the app and a minimal floor app with the same
// toolchain, measures both in one run and prints one table of medians with
// the ratio of each figure to the floor's, then the request counts of the
// screens and the passport's export time. Exits non-zero when a target fails.
// Not part of `npm test`.
//
//   npm run bench [-- --runs 5] [-- --skip-build] [-- --skip-android]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', 'results');
const args = process.argv.slice(2);
/**
 * Without `--runs`, indexOf gives -1 and the lookup lands on the first argument. A flag there
 * becomes NaN, so the fallback of 5 applies, as it also does for `--runs 0`.
 */
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5;
const SKIP_BUILD = args.includes('--skip-build');
const SKIP_ANDROID = args.includes('--skip-android');

// The bench serves three exports next to WEB_PORT, so that runs side by side on one machine keep apart.
const WEB = Number(process.env.WEB_PORT) || 8911;
const PORTS = {
  app: WEB,
  bench: WEB + 1,
  floor: WEB + 2,
  content: Number(process.env.CONTENT_PORT) || 1911,
  second: Number(process.env.SECOND_PORT) || 1912,
};
const DIRS = {
  app: join(OUT, 'web-app'),
  bench: join(OUT, 'web-bench'),
  floor: join(OUT, 'web-floor'),
  androidApp: join(OUT, 'android-app'),
  androidFloor: join(OUT, 'android-floor'),
};
const THROTTLE = 4;
// A page opened by link fetches at most this many times the floor's JavaScript before its first paint.
const JS_LIMIT = 1.3;
const VIEWPORT = { width: 390, height: 844 };

// ---------------------------------------------------------------------------
// Builds

async function exportProject(projectRoot, platform, outDir, extraEnv = {}) {
  // extraEnv is spread last so that a caller can add to or override these values, as the bench
  // variant does. The Metro cache name holds the platform and the output folder, with runs of
  // other characters turned into `_`, so two exports of the same root with different variables do
  // not share a name.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    NODE_ENV: 'production',
    EXPO_PUBLIC_CONTENT_ORIGIN: `http://localhost:${PORTS.content}`,
    EXPO_PUBLIC_SECOND_CONTENT_ORIGIN: `http://localhost:${PORTS.second}`,
    EXPO_PUBLIC_NEWS_FEED_ORIGIN: `http://localhost:${PORTS.second}`,
    EXPO_PUBLIC_UPLOAD_SITE_ORIGIN: `http://localhost:${PORTS.content}`,
    EXPO_PUBLIC_PICTURE_SITE_ORIGIN: `http://localhost:${PORTS.content}`,
    VELMORA_METRO_CACHE: `velmora-metro-bench-${platform}-${outDir.replace(/[^A-Za-z0-9]+/g, '_')}`,
    ...extraEnv,
  };
  // spawnSync blocks until the export ends, so the builds run one after another. The tool's normal
  // output is dropped and its errors still reach the terminal.
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // status is null when the process could not start or was killed by a signal, so those cases
  // throw here as well.
  if (r.status !== 0) throw new Error(`expo export ${platform} failed in ${projectRoot}`);
  if (platform === 'web' && projectRoot === ROOT) {
    // The same finishing step as the app's own web export, where it has one.
    const step = join(ROOT, 'scripts', 'deep_link_preload.mjs');
    if (existsSync(step)) (await import(step)).addDeepLinkPreload(outDir);
    // The EXPO_PUBLIC values end up as text inside the bundles. Searching the joined scripts for
    // `localhost:1911` stops the run early if an export was built for another origin, since its
    // screens would then be measured against the wrong service.
    const js = filesUnder(join(outDir, '_expo'), '.js').map((f) => readFileSync(f, 'utf8')).join('');
    if (!js.includes(`localhost:${PORTS.content}`)) throw new Error(`${outDir} does not point at the bench's content service`);
  }
}

// Which code the exports were built from, so that a table can be told from
// one measured on an older build (with --skip-build, the exports stay as the
// last build left them).
const BUILT_FROM = join(OUT, 'built-from.txt');

function sourceState() {
  const git = (...a) => spawnSync('git', a, { cwd: ROOT, encoding: 'utf8' });
  const head = git('rev-parse', '--short', 'HEAD');
  if (head.status !== 0) return 'code outside git';
  // The bench's own results are no source of the exports.
  const changed = git('status', '--porcelain', '--', '.', ':(exclude)bench/results').stdout.trim() !== '';
  return `commit ${head.stdout.trim()}${changed ? ' with uncommitted changes' : ''}`;
}

async function build() {
  mkdirSync(OUT, { recursive: true });
  writeFileSync(BUILT_FROM, sourceState());
  const floorRoot = join(ROOT, 'bench', 'floor');
  console.log('Building the web export of the app, of its bench variant and of the floor...');
  await exportProject(ROOT, 'web', DIRS.app);
  await exportProject(ROOT, 'web', DIRS.bench, { EXPO_PUBLIC_BENCH_HOOKS: '1' });
  await exportProject(floorRoot, 'web', DIRS.floor);
  if (!SKIP_ANDROID) {
    console.log('Building the Android Hermes bundles...');
    await exportProject(ROOT, 'android', DIRS.androidApp);
    await exportProject(floorRoot, 'android', DIRS.androidFloor);
  }
}

// ---------------------------------------------------------------------------
// Sizes

function filesUnder(dir, suffix) {
  // A missing folder counts as empty, so the callers add up nothing instead of throwing.
  if (!existsSync(dir)) return [];
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p, suffix));
    else if (p.endsWith(suffix)) out.push(p);
  }
  return out;
}

function webSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
  // The start-up file is the app's own; the chunk of the code the screens
  // share, which Expo's split also loads at start-up, is counted apart.
  const isCommon = (f) => /\/__common-[0-9a-f]+\.js$/.test(f);
  const first = scripts.filter((f) => !isCommon(f));
  const common = scripts.filter(isCommon);
  const all = filesUnder(join(dir, '_expo'), '.js');
  const sum = (files) =>
    files.reduce(
      (acc, f) => {
        const bytes = readFileSync(f);
        return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { first: sum(first), common: sum(common), startUp: sum(scripts), total: sum(all), chunks: all.length };
}

function hermesSize(dir) {
  const files = filesUnder(dir, '.hbc');
  // A sum of 0 means that no bundle was found and becomes null. The table then shows `n/a` with no
  // ratio, and the target is not judged.
  return files.reduce((a, f) => a + statSync(f).size, 0) || null;
}

// ---------------------------------------------------------------------------
// Browser

function browserPath() {
  const p = chromiumPath();
  if (!p) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return p;
}

// Runs in the page before anything else: notes when a marker first shows and
// adds up long tasks.
const PROBE = () => {
  const w = window;
  w.__bench = { marks: {}, longTasks: [] };
  // Every file of a page's start counts, however many pictures come with it.
  performance.setResourceTimingBufferSize(10_000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const watch = (name, test) => {
    const check = () => {
      if (w.__bench.marks[name] !== undefined) return;
      if (test()) {
        // The frame after the one that holds the marker is the one painted with it.
        requestAnimationFrame(() => (w.__bench.marks[name] = performance.now()));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  const shown = (sel) => {
    const el = document.querySelector(sel);
    return !!el && el.getBoundingClientRect().width > 0 && (el.textContent ?? '').trim().length >= 0;
  };
  watch('splash', () => shown('[data-testid="splash"]') || shown('[data-testid="floor-ready"]'));
  // Any page's first paint, for the JavaScript it needed first.
  watch('page', () =>
    [...document.querySelectorAll('[data-testid^="screen-"], [data-testid="splash"], [data-testid="floor-ready"]')].some(
      (el) => el.getBoundingClientRect().width > 0,
    ),
  );
  watch('home', () => {
    const withText = (sel) => [...document.querySelectorAll(sel)].some((e) => (e.textContent ?? '').trim().length > 0);
    return withText('[data-testid="top-moment-card"]') && withText('[data-testid="match-card"]') && withText('[data-testid="news-row"]');
  });
};

/**
 * Each page gets its own browser context, with an empty cache and storage, so that every load is a
 * cold one. The caller must close the context, which closes the page with it.
 */
async function newPage(browser, throttle) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown and the probe are both set before the caller navigates, so they cover the load
  // from its start.
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(PROBE);
  return { context, page, cdp };
}

/**
 * Returns the time noted by the probe, not the moment this wait noticed it, so polling delay does
 * not enter the figure. A mark that does not come within the timeout rejects, and outside the
 * passport chain that ends the whole run.
 */
async function waitMark(page, name, timeout = 30_000) {
  await page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout });
  return page.evaluate((n) => window.__bench.marks[n], name);
}

/**
 * Serves both the app and the floor, because the probe's `splash` mark accepts either one's
 * marker.
 */
async function splashPaint(browser, port) {
  const { context, page } = await newPage(browser, true);
  await page.goto(`http://localhost:${port}/`);
  const t = await waitMark(page, 'splash');
  await context.close();
  return t;
}

async function homeLoad(browser, port) {
  const { context, page } = await newPage(browser, true);
  await page.goto(`http://localhost:${port}/homePage`);
  const t = await waitMark(page, 'home');
  // Long-task entries reach the observer a little after the task ends. This pause lets those from
  // before the mark arrive before they are read.
  await page.waitForTimeout(300);
  // Adds the part of each long task beyond 50 ms, for tasks that began no later than the home
  // mark. Tasks of 120 ms and 60 ms give 70 + 10 = 80 ms. A task that starts before the mark and
  // runs past it counts in full.
  const blocking = await page.evaluate((until) =>
    window.__bench.longTasks
      .filter((l) => l.start <= until)
      .reduce((a, l) => a + Math.max(0, l.duration - 50), 0),
  t);
  await context.close();
  return { t, blocking };
}

// ---------------------------------------------------------------------------
// JavaScript fetched before a page's first paint

/** A route's address, as the app's router makes it from the route's name. */
function pathForName(name) {
  if (name === '_initialize') return '/';
  if (name === 'News') return '/News';
  const camel = name.replace(/_+([A-Za-z0-9])/g, (_, c) => c.toUpperCase()).replace(/_/g, '');
  return '/' + camel.charAt(0).toLowerCase() + camel.slice(1);
}

const gzipOfFile = new Map();
/** The compressed size of a served file, as a server compressing at level 9 would send it. */
function gzipSize(dir, url) {
  const file = join(dir, decodeURIComponent(new URL(url).pathname));
  if (!gzipOfFile.has(file)) gzipOfFile.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  return gzipOfFile.get(file);
}

/**
 * Opens `path` by link and adds up the compressed size of every JavaScript
 * file whose response arrived before the page's first paint, whatever the
 * build splits its code into.
 */
async function jsBeforePaint(browser, port, dir, path) {
  const { context, page } = await newPage(browser, false);
  try {
    await page.goto(`http://localhost:${port}${path}`);
    const painted = await waitMark(page, 'page', 20_000).catch(() => null);
    if (painted === null) return null;
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: e.responseEnd })),
    );
    const scripts = entries.filter((e) => new URL(e.name).pathname.endsWith('.js') && e.end <= painted);
    return scripts.reduce((a, e) => a + gzipSize(dir, e.name), 0);
  } finally {
    await context.close();
  }
}

async function jsPerRoute(browser, names) {
  const floor = await jsBeforePaint(browser, PORTS.floor, DIRS.floor, '/');
  const routes = [];
  for (const name of names) {
    const path = pathForName(name);
    routes.push({ name, path, bytes: await jsBeforePaint(browser, PORTS.app, DIRS.app, path) });
  }
  return { floor, routes };
}

// ---------------------------------------------------------------------------
// A long village list

const VILLAGE_RECORDS = 10_000;

/** The official village list served 10,000 records: its DOM elements and JS heap once shown (no target). */
async function longVillageList(browser) {
  const token = JSON.parse(readFileSync(join(ROOT, 'server', 'default_token.json'), 'utf8')).token;
  const served = await (
    await fetch(`http://localhost:${PORTS.content}/api/Villages?populate=*`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  const sample = served?.data?.[0];
  if (!sample) return { skipped: 'the sample service serves no village' };
  const data = Array.from({ length: VILLAGE_RECORDS }, (_, i) => ({
    ...sample,
    id: i + 1,
    attributes: { ...sample.attributes, Nomvillage: `Village ${i + 1}` },
  }));
  const body = JSON.stringify({ ...served, data });
  const { context, page, cdp } = await newPage(browser, false);
  try {
    // Answered by the driver: the sample service takes scripts of up to 1 MB, far below this list.
    await page.route(`http://localhost:${PORTS.content}/api/Villages*`, (route) =>
      route.fulfill({
        status: route.request().method() === 'OPTIONS' ? 204 : 200,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type',
          'Content-Type': 'application/json; charset=utf-8',
        },
        body: route.request().method() === 'OPTIONS' ? '' : body,
      }),
    );
    await page.goto(`http://localhost:${PORTS.app}/villagesOfficiels`);
    await page.getByText('Village 1', { exact: true }).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_000);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { elements, heap: usedSize };
  } catch (e) {
    return { skipped: `the list did not show (${e instanceof Error ? e.message.split('\n')[0] : String(e)})` };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Requests

const admin = (port) => ({
  reset: () => fetch(`http://localhost:${port}/__admin/reset`, { method: 'POST' }),
  counts: async () => {
    // The service's log is tallied by path: two entries for `/api/phases` give `{ '/api/phases': 2
    // }`. Counts run from the last reset, so a caller that wants one screen's requests has to
    // reset first.
    const log = await (await fetch(`http://localhost:${port}/__admin/log`)).json();
    const out = {};
    // Content and feed requests only: pictures are the browser's business.
    for (const r of log) if (r.path.startsWith('/api/') || r.path.startsWith('/v1/')) out[r.path] = (out[r.path] ?? 0) + 1;
    return out;
  },
});
const content = admin(PORTS.content);
const second = admin(PORTS.second);
const resetLogs = () => Promise.all([content.reset(), second.reset()]);
const bothCounts = async () => ({ ...(await content.counts()), ...(await second.counts()) });

/**
 * Keeps only the paths whose count grew, with the growth. From `{a: 1, b: 1}` to `{a: 3, b: 1}`
 * the result is `{a: 2}`, so a tab change that sends nothing gives an empty object.
 */
const diffCounts = (after, before) => {
  const out = {};
  for (const [k, v] of Object.entries(after)) if (v - (before[k] ?? 0) > 0) out[k] = v - (before[k] ?? 0);
  return out;
};

/**
 * Compares over the paths of both sides, and a missing path counts as 0. An unexpected request
 * therefore fails the check just as a missing one does.
 */
const sameCounts = (a, b) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => (a[k] ?? 0) === (b[k] ?? 0));
};

// Shown by a screen that is not built yet; its checks are skipped with a note.
const INTERIM_TEXT = 'Cet écran arrive bientôt.';

/** Waits for the screen's marker; 'interim' when a placeholder shows instead, 'missing' when neither shows. */
async function screenShown(page, ready, timeout = 20_000) {
  const interim = page.getByText(INTERIM_TEXT, { exact: true }).first();
  // Whichever marker appears first settles the race. A timeout on either wait becomes false rather
  // than an error, so an absent screen is reported as a note and the benchmark goes on.
  const found = await Promise.race([page.waitForSelector(ready, { timeout }), interim.waitFor({ timeout })]).then(
    () => true,
    () => false,
  );
  if (!found) return 'missing';
  // A placeholder carries the screen's own marker too.
  return (await interim.count()) > 0 ? 'interim' : 'ready';
}

// Every build of the match centre: two phases, the fixtures, the results and
// the six standings gates (all on the group A path), whichever tab shows.
const MATCH_CENTRE = {
  '/api/phases': 2,
  '/api/meets': 1,
  '/api/meet-results': 1,
  '/api/classements': 6,
};

// The screens that read content: what each sends on opening and, where it
// has tabs, after a tab change. The village lists ask once per build.
const REQUEST_CASES = [
  {
    screen: 'home',
    path: '/homePage',
    ready: '[data-testid="news-row"]',
    tab: 'GAMING',
    open: { '/api/Top-moments': 1, '/api/meet-homes': 1, '/api/infos': 1 },
    afterTab: { '/api/Top-moments': 1, '/api/meet-homes': 1 },
  },
  {
    screen: 'news',
    path: '/News',
    ready: '[data-testid="news-card"]',
    tab: 'afrique',
    open: { '/api/infos': 1, '/v1/api.json': 1 },
    afterTab: {},
  },
  {
    screen: 'match centre',
    path: '/matchTest',
    ready: '[data-testid="fixture-card"]',
    tab: 'Résultats',
    open: MATCH_CENTRE,
    afterTab: MATCH_CENTRE,
  },
  {
    screen: 'official villages',
    path: '/villagesOfficiels',
    ready: '[data-testid^="screen-"]',
    open: { '/api/Villages': 1 },
  },
  {
    screen: 'unofficial villages',
    path: '/villagesNonOfficiels',
    ready: '[data-testid^="screen-"]',
    open: { '/api/Village-non-officiels': 1 },
  },
];

// Routes whose screens read content (above); every other route sends nothing.
const CONTENT_ROUTES = new Set(['HomePage', 'HomePageCopy', 'News', 'matchTest', 'VillagesOfficiels', 'VillagesNonOfficiels']);

/**
 * Cases run one after another, each from emptied logs and a fresh context. The service keeps one
 * log for all callers, so screens opened side by side would have their requests mixed.
 */
async function requestCounts(browser) {
  const rows = [];
  for (const c of REQUEST_CASES) {
    await resetLogs();
    const { context, page } = await newPage(browser, false);
    await page.goto(`http://localhost:${PORTS.app}${c.path}`);
    const shown = await screenShown(page, c.ready);
    if (shown !== 'ready') {
      await context.close();
      // A screen that cannot be checked keeps its case data and gains a reason. main prints it as
      // skipped and adds a note, without counting it as a failure.
      rows.push({ ...c, skipped: shown === 'interim' ? 'not built yet' : 'its screen did not show' });
      continue;
    }
    // Let late answers and the requests they lead to arrive.
    await page.waitForTimeout(800);
    // Snapshot taken before the tab is tapped. The logs are not reset in between, so what the tab
    // sent is the later count minus this one: 3 home requests on opening and 5 in total leave 2
    // for the tab.
    const opened = await bothCounts();
    let gotTab;
    if (c.tab) {
      await page.getByText(c.tab, { exact: true }).first().click();
      await page.waitForTimeout(1_200);
      gotTab = diffCounts(await bothCounts(), opened);
    }
    await context.close();
    rows.push({ ...c, gotOpen: opened, gotTab });
  }
  return rows;
}

const SPLASH_MS = 5_000;

/** Pushes every route without content over the home screen, one at a time, and notes what each sent. */
async function quietScreens(browser) {
  const { context, page } = await newPage(browser, false);
  await page.goto(`http://localhost:${PORTS.bench}/homePage`);
  await page.waitForFunction(() => !!window.__velmoraNavigation?.isReady?.(), null, { timeout: 20_000 });
  // The end of the splash rebuilds every screen once: let the home have done so.
  await page.waitForTimeout(SPLASH_MS + 1_000);
  // The names come from the running app, so a newly added route is checked here without being
  // listed. A new screen that reads content must be added to CONTENT_ROUTES, or its requests are
  // reported as failures.
  const names = (await page.evaluate(() => window.__velmoraRouteNames)).filter((n) => !CONTENT_ROUTES.has(n));
  const noisy = [];
  for (const name of names) {
    // The logs are emptied before each push, so whatever they hold 700 ms later belongs to the
    // route just opened.
    await resetLogs();
    await page.evaluate((n) => window.__velmoraNavigation.dispatch({ type: 'PUSH', payload: { name: n } }), name);
    await page.waitForTimeout(700);
    const sent = await bothCounts();
    if (Object.keys(sent).length) noisy.push({ name, sent });
    // Going back one step returns to the home screen, so each route is opened over the same stack
    // instead of over the earlier ones.
    await page.evaluate(() => window.__velmoraNavigation.dispatch({ type: 'POP', payload: { count: 1 } }));
    await page.waitForTimeout(200);
  }
  await context.close();
  return { checked: names.length, noisy };
}

// ---------------------------------------------------------------------------
// Passport export

// Stands in for the browser's share sheet: notes when it is handed a file.
const SHARE_PROBE = () => {
  window.__shared = null;
  // Answers yes only when files are offered, so the page takes its file-sharing path.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data) => !!data?.files?.length });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // Notes the time on entry and then resolves, which the page sees as a completed share. No
    // system sheet opens that could block a headless browser.
    value: async (data) => {
      const f = data?.files?.[0];
      window.__shared = { at: performance.now(), type: f?.type ?? null, size: f?.size ?? 0, text: data?.text ?? null };
    },
  });
};

/** Form → flag → card, then the time from the tap on share until the share sheet holds the PNG, at 4×. */
async function passportExport(browser) {
  const { context, page, cdp } = await newPage(browser, false);
  await page.addInitScript(SHARE_PROBE);
  // Each step that finds no screen returns `{ skipped }` with the reason, and a full pass returns
  // `{ times }`; main tells the two apart by `times`. The finally block closes the context on the
  // early returns too.
  try {
    await page.goto(`http://localhost:${PORTS.app}/rempliformulaireOK`);
    if ((await screenShown(page, '[data-testid="passport-name"]')) !== 'ready') return { skipped: 'the passport form is not built yet' };
    await page.locator('[data-testid="passport-name"]').first().fill('Bench');
    await page.locator('[data-testid="passport-position"]').first().fill('Attaquant');
    await page.getByText('Continuer', { exact: true }).first().click();
    if ((await screenShown(page, '[data-testid="flag"]')) !== 'ready') return { skipped: 'the flag grid is not built yet' };
    await page.locator('[data-testid="flag"]').first().click();
    if ((await screenShown(page, '[data-testid="card-share"]')) !== 'ready') return { skipped: 'the passport card is not built yet' };
    // The card picture comes from the network: wait until it has loaded.
    await page.waitForLoadState('networkidle').catch(() => {});
    await page.waitForTimeout(500);
    const times = [];
    // At most three shares are timed, however many runs were asked for: `--runs 2` gives two,
    // `--runs 10` gives three.
    for (let i = 0; i < Math.min(RUNS, 3); i++) {
      // Clears the previous hand-over. Otherwise the wait below would be met at once by the last
      // round's file, giving a time from before this tap.
      await page.evaluate(() => (window.__shared = null));
      // The slowdown covers only the stretch from tap to share. Filling in the form and the pause
      // between rounds run at full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const tapped = await page.evaluate(() => performance.now());
      await page.locator('[data-testid="card-share"]').first().click();
      await page.waitForFunction(() => window.__shared !== null, null, { timeout: 30_000 });
      const shared = await page.evaluate(() => window.__shared);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (shared.type !== 'image/png' || !shared.size) return { skipped: `the share sheet got ${shared.type ?? 'no file'}` };
      // Both times come from the page's own clock, so they can be subtracted. `tapped` is read
      // just before the click is sent, and the driver's delay in delivering the click is therefore
      // included.
      times.push(shared.at - tapped);
      await page.waitForTimeout(300);
    }
    return { times };
  } catch (e) {
    return { skipped: `the chain did not complete (${e instanceof Error ? e.message.split('\n')[0] : String(e)})` };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Memory

async function routeNamesOf(browser) {
  const { context, page } = await newPage(browser, false);
  await page.goto(`http://localhost:${PORTS.bench}/homePage`);
  await page.waitForFunction(() => !!window.__velmoraRouteNames, null, { timeout: 20_000 });
  const names = await page.evaluate(() => window.__velmoraRouteNames);
  await context.close();
  return names;
}

async function heapRounds(browser) {
  const { context, page, cdp } = await newPage(browser, false);
  await page.goto(`http://localhost:${PORTS.bench}/homePage`);
  await page.waitForFunction(() => !!window.__velmoraNavigation?.isReady?.(), null, { timeout: 20_000 });
  const names = await page.evaluate(() => window.__velmoraRouteNames);
  const heaps = [];
  // Each round opens and closes every route and then measures the heap. The first reading already
  // includes the code and caches the routes load once, so growth from round 1 to round 3 points to
  // memory kept after screens close.
  for (let round = 0; round < 3; round++) {
    for (const name of names) {
      await page.evaluate((n) => window.__velmoraNavigation.dispatch({ type: 'PUSH', payload: { name: n } }), name);
      await page.waitForTimeout(120);
      await page.evaluate(() => window.__velmoraNavigation.dispatch({ type: 'POP', payload: { count: 1 } }));
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(1_000);
    await cdp.send('HeapProfiler.enable');
    // Forces garbage collection before the reading, so that objects merely waiting to be collected
    // are not counted as growth.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heaps.push(usedSize);
  }
  await context.close();
  return { heaps, routes: names.length };
}

// ---------------------------------------------------------------------------

const median = (xs) => {
  // Sorts a copy, as numbers, and leaves the caller's array in its order. `[3, 1, 2]` gives 2; an
  // even count averages the middle pair, so `[4, 1, 3, 2]` gives 2.5.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => (n === null ? 'n/a' : `${(n / 1024).toFixed(1)} KB`);
const ms = (n) => `${n.toFixed(0)} ms`;
const times = (r) => `${r.toFixed(2)}×`;

async function main() {
  if (!SKIP_BUILD) await build();
  const servers = await Promise.all([
    startStaticServer({ root: DIRS.app, port: PORTS.app }),
    startStaticServer({ root: DIRS.bench, port: PORTS.bench }),
    startStaticServer({ root: DIRS.floor, port: PORTS.floor }),
  ]);
  const contentServer = spawn(process.execPath, [join(ROOT, 'server', 'content_server.mjs')], {
    // Both names of the port variable, for either version of the sample service.
    env: { ...process.env, PORT: String(PORTS.content), CONTENT_PORT: String(PORTS.content), SECOND_PORT: String(PORTS.second) },
    stdio: 'ignore',
  });
  // Other hosts are unreachable, by name resolution rather than by routing
  // every request through the test driver, which would delay each of them.
  const browser = await chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'],
  });
  const failures = [];
  const notes = [];
  try {
    for (let i = 0; i < 50; i++) {
      try {
        await fetch(`http://localhost:${PORTS.content}/__admin/log`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    const app = webSizes(DIRS.app);
    const floor = webSizes(DIRS.floor);
    const hermesApp = SKIP_ANDROID ? null : hermesSize(DIRS.androidApp);
    const hermesFloor = SKIP_ANDROID ? null : hermesSize(DIRS.androidFloor);

    const splashApp = [];
    const splashFloor = [];
    const home = [];
    const blocking = [];
    for (let i = 0; i < RUNS; i++) {
      splashFloor.push(await splashPaint(browser, PORTS.floor));
      splashApp.push(await splashPaint(browser, PORTS.app));
      const h = await homeLoad(browser, PORTS.app);
      home.push(h.t);
      blocking.push(h.blocking);
    }
    const requests = await requestCounts(browser);
    const quiet = await quietScreens(browser);
    const passport = await passportExport(browser);
    const { heaps, routes } = await heapRounds(browser);
    const routeNames = await routeNamesOf(browser);
    const perRoute = await jsPerRoute(browser, routeNames);
    const villages = await longVillageList(browser);

    const floorPaint = median(splashFloor);
    // [figure, app, floor, ratio or null, limit or null, strict]
    const rows = [];
    const row = (figure, appText, floorText, value, limit, strict = false) => {
      const ok = limit === null || value === null || (strict ? value < limit : value <= limit);
      const target = limit !== null ? `${strict ? '<' : '≤'} ${limit.toFixed(2)}×` : value !== null ? 'none' : '';
      rows.push([figure, appText, floorText, value === null ? '' : times(value), target, limit === null || value === null ? '' : ok ? 'ok' : 'FAIL']);
      if (!ok) failures.push(`${figure}: ${times(value)} is over the target of ${limit.toFixed(2)}×`);
    };
    const r = (a, b) => (a === null || b === null || !b ? null : a / b);
    row(`/homePage by link: three sections shown ÷ floor's first paint (CPU ${THROTTLE}×)`, ms(median(home)), ms(floorPaint), r(median(home), floorPaint), 1.65);
    row(`splash first paint ÷ floor's (CPU ${THROTTLE}×)`, ms(median(splashApp)), ms(floorPaint), r(median(splashApp), floorPaint), 1.15);
    const missing = perRoute.routes.filter((x) => x.bytes === null);
    for (const x of missing) failures.push(`${x.path} did not paint: its JavaScript was not measured`);
    const measured = perRoute.routes.filter((x) => x.bytes !== null);
    const over = measured.filter((x) => perRoute.floor && x.bytes / perRoute.floor > JS_LIMIT);
    const largest = measured.reduce((m, x) => (m === null || x.bytes > m.bytes ? x : m), null);
    if (largest) {
      row(
        `compressed JS fetched before first paint, largest of ${perRoute.routes.length} routes by link (${largest.path}) ÷ floor's`,
        kb(largest.bytes),
        kb(perRoute.floor),
        r(largest.bytes, perRoute.floor),
        JS_LIMIT,
      );
    }
    if (over.length) failures.push(`${over.length} routes are over ${JS_LIMIT.toFixed(2)}× the floor's JS: ${over.map((x) => x.path).join(' ')}`);
    row('first-loaded JS (the start-up file), gzip', kb(app.first.gzip), kb(floor.first.gzip), r(app.first.gzip, floor.first.gzip), 1.1);
    row('start-up scripts with the screens\' common chunk, gzip', `${kb(app.startUp.gzip)} (common ${kb(app.common.gzip)})`, kb(floor.startUp.gzip), r(app.startUp.gzip, floor.startUp.gzip), null);
    row(`JS heap after 3 rounds ÷ after 1 round over the ${routes} routes`, `${kb(heaps[2])} / ${kb(heaps[0])}`, '', r(heaps[2], heaps[0]), 1.1, true);
    row(`all web JS, gzip (${app.chunks} files)`, kb(app.total.gzip), kb(floor.total.gzip), r(app.total.gzip, floor.total.gzip), null);
    if (SKIP_ANDROID) notes.push('Android Hermes bundle not measured (--skip-android)');
    else row('Android Hermes bundle', kb(hermesApp), kb(hermesFloor), r(hermesApp, hermesFloor), null);
    row(`home load: long-task blocking (CPU ${THROTTLE}×)`, ms(median(blocking)), '', null, null);
    if (villages.skipped) notes.push(`long village list not measured: ${villages.skipped}`);
    else row(`/villagesOfficiels with ${VILLAGE_RECORDS} records: DOM elements, JS heap`, `${villages.elements}, ${kb(villages.heap)}`, '', null, null);
    if (passport.times) {
      row(`passport: tap on share → share sheet holds the PNG (CPU ${THROTTLE}×)`, ms(median(passport.times)), '', null, null);
    } else {
      notes.push(`passport export not timed: ${passport.skipped}`);
    }

    const builtFrom = existsSync(BUILT_FROM) ? readFileSync(BUILT_FROM, 'utf8') : 'code not recorded';
    const now = sourceState();
    console.log(`\nVelmora benchmark — medians of ${RUNS} runs, ${VIEWPORT.width}×${VIEWPORT.height}, headless Chromium`);
    console.log(`Built from ${builtFrom}${builtFrom === now ? '' : ` (the work tree is now at ${now}: rebuild to measure it)`}\n`);
    const widths = [Math.max(...rows.map((x) => x[0].length)), 22, 12, 8, 9, 4];
    const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' ');
    console.log(line(['figure', 'app', 'floor', 'ratio', 'target', '']));
    console.log(line(widths.map((w) => '-'.repeat(w))));
    for (const x of rows) console.log(line(x));

    console.log('\nCompressed JS fetched before the first paint, every route by link (floor: ' + kb(perRoute.floor) + '):');
    for (const x of perRoute.routes) {
      const ratio = x.bytes === null || !perRoute.floor ? null : x.bytes / perRoute.floor;
      const mark = ratio === null ? 'FAIL' : ratio <= JS_LIMIT ? 'ok  ' : 'FAIL';
      console.log(`  ${mark} ${x.path.padEnd(32)} ${x.bytes === null ? 'did not paint' : `${kb(x.bytes)}  ${times(ratio)}`}`);
    }

    console.log('\nRequests by path (got / expected):');
    for (const c of requests) {
      if (c.skipped) {
        notes.push(`${c.screen} (${c.path}) request counts not checked: ${c.skipped}`);
        console.log(`  skip ${c.screen}: ${c.skipped}`);
        continue;
      }
      const checks = [['open', c.gotOpen, c.open]];
      if (c.tab) checks.push([`after tab "${c.tab}"`, c.gotTab, c.afterTab]);
      for (const [when, got, want] of checks) {
        const ok = sameCounts(got, want);
        if (!ok) failures.push(`${c.screen} ${when}: requests differ`);
        const keys = [...new Set([...Object.keys(want), ...Object.keys(got)])].sort();
        const text = keys.map((k) => `${k} ${got[k] ?? 0}/${want[k] ?? 0}`).join(', ') || 'none/none';
        console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${c.screen}, ${when}: ${text}`);
      }
    }
    const quietOk = quiet.noisy.length === 0;
    console.log(`  ${quietOk ? 'ok  ' : 'FAIL'} ${quiet.checked} screens without content, each opened over the home: ${quietOk ? 'no request' : ''}`);
    for (const n of quiet.noisy) {
      const text = Object.entries(n.sent).map(([k, v]) => `${k} ${v}`).join(', ');
      console.log(`         ${n.name}: ${text}`);
      failures.push(`${n.name} sent content requests`);
    }

    if (notes.length) console.log(`\nNotes:\n  ${notes.join('\n  ')}`);
    console.log('\nFor the README:\n');
    console.log('| figure | app | floor | ratio | target |');
    console.log('|---|---|---|---|---|');
    for (const [figure, a, f, ratioText, target] of rows) console.log(`| ${figure} | ${a} | ${f} | ${ratioText} | ${target} |`);
    console.log(failures.length ? `\nFAILED:\n  ${failures.join('\n  ')}` : '\nAll targets hold.');
  } finally {
    await browser.close();
    contentServer.kill();
    for (const s of servers) s.close();
  }
  process.exit(failures.length ? 1 : 0);
}

// Exit code 2 means that the benchmark itself broke, while 1 means that it finished and a target
// was missed.
main().catch((e) => {
  console.error(e);
  process.exit(2);
});
