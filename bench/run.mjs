// Velmora's benchmark: builds the app and a minimal floor app with the same
// toolchain, measures both in one run and prints one table of medians with
// the ratio of each figure to the floor's. Not part of `npm test`.
//
//   npm run bench [-- --runs 5] [-- --skip-build] [-- --skip-android]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', 'results');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5;
const SKIP_BUILD = args.includes('--skip-build');
const SKIP_ANDROID = args.includes('--skip-android');

const PORTS = { app: 8911, bench: 8912, floor: 8913, content: 1911, second: 1912 };
const DIRS = {
  app: join(OUT, 'web-app'),
  bench: join(OUT, 'web-bench'),
  floor: join(OUT, 'web-floor'),
  androidApp: join(OUT, 'android-app'),
  androidFloor: join(OUT, 'android-floor'),
};
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };

// ---------------------------------------------------------------------------
// Builds

function exportProject(projectRoot, platform, outDir, extraEnv = {}) {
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
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`expo export ${platform} failed in ${projectRoot}`);
  if (platform === 'web' && projectRoot === ROOT) {
    const js = filesUnder(join(outDir, '_expo'), '.js').map((f) => readFileSync(f, 'utf8')).join('');
    if (!js.includes(`localhost:${PORTS.content}`)) throw new Error(`${outDir} does not point at the bench's content service`);
  }
}

function build() {
  mkdirSync(OUT, { recursive: true });
  const floorRoot = join(ROOT, 'bench', 'floor');
  console.log('Building the web export of the app, of its bench variant and of the floor...');
  exportProject(ROOT, 'web', DIRS.app);
  exportProject(ROOT, 'web', DIRS.bench, { EXPO_PUBLIC_BENCH_HOOKS: '1' });
  exportProject(floorRoot, 'web', DIRS.floor);
  if (!SKIP_ANDROID) {
    console.log('Building the Android Hermes bundles...');
    exportProject(ROOT, 'android', DIRS.androidApp);
    exportProject(floorRoot, 'android', DIRS.androidFloor);
  }
}

// ---------------------------------------------------------------------------
// Sizes

function filesUnder(dir, suffix) {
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
  const first = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
  const all = filesUnder(join(dir, '_expo'), '.js');
  const sum = (files) =>
    files.reduce(
      (acc, f) => {
        const bytes = readFileSync(f);
        return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { first: sum(first), total: sum(all), chunks: all.length };
}

function hermesSize(dir) {
  const files = filesUnder(dir, '.hbc');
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
  watch('home', () => {
    const withText = (sel) => [...document.querySelectorAll(sel)].some((e) => (e.textContent ?? '').trim().length > 0);
    return withText('[data-testid="top-moment-card"]') && withText('[data-testid="match-card"]') && withText('[data-testid="news-row"]');
  });
};

async function newPage(browser, throttle) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === 'localhost' || host === '127.0.0.1' ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(PROBE);
  return { context, page, cdp };
}

async function waitMark(page, name, timeout = 30_000) {
  await page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout });
  return page.evaluate((n) => window.__bench.marks[n], name);
}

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
  await page.waitForTimeout(300);
  const blocking = await page.evaluate((until) =>
    window.__bench.longTasks
      .filter((l) => l.start <= until)
      .reduce((a, l) => a + Math.max(0, l.duration - 50), 0),
  t);
  await context.close();
  return { t, blocking };
}

// ---------------------------------------------------------------------------
// Requests

const admin = (port) => ({
  reset: () => fetch(`http://localhost:${port}/__admin/reset`, { method: 'POST' }),
  counts: async () => {
    const log = await (await fetch(`http://localhost:${port}/__admin/log`)).json();
    const out = {};
    // Content and feed requests only: pictures are the browser's business.
    for (const r of log) if (r.path.startsWith('/api/') || r.path.startsWith('/v1/')) out[r.path] = (out[r.path] ?? 0) + 1;
    return out;
  },
});

const diffCounts = (after, before) => {
  const out = {};
  for (const [k, v] of Object.entries(after)) if (v - (before[k] ?? 0) > 0) out[k] = v - (before[k] ?? 0);
  return out;
};

// Every build of the match centre: two phases, the fixtures, the results and
// the six standings gates (all on the group A path), whichever tab shows.
const MATCH_CENTRE = {
  '/api/phases': 2,
  '/api/meets': 1,
  '/api/meet-results': 1,
  '/api/classements': 6,
};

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
];

async function requestCounts(browser) {
  const content = admin(PORTS.content);
  const second = admin(PORTS.second);
  const rows = [];
  for (const c of REQUEST_CASES) {
    await content.reset();
    await second.reset();
    const { context, page } = await newPage(browser, false);
    await page.goto(`http://localhost:${PORTS.app}${c.path}`);
    await page.waitForSelector(c.ready, { timeout: 20_000 }).catch(() => {});
    await page.waitForTimeout(800);
    const opened = { ...(await content.counts()), ...(await second.counts()) };
    await page.getByText(c.tab, { exact: true }).first().click();
    await page.waitForTimeout(1_200);
    const after = { ...(await content.counts()), ...(await second.counts()) };
    await context.close();
    rows.push({ ...c, gotOpen: opened, gotTab: diffCounts(after, opened) });
  }
  return rows;
}

const sameCounts = (a, b) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => (a[k] ?? 0) === (b[k] ?? 0));
};

// ---------------------------------------------------------------------------
// Memory

async function heapRounds(browser) {
  const { context, page, cdp } = await newPage(browser, false);
  await page.goto(`http://localhost:${PORTS.bench}/homePage`);
  await page.waitForFunction(() => !!window.__velmoraNavigation?.isReady?.(), null, { timeout: 20_000 });
  const names = await page.evaluate(() => window.__velmoraRouteNames);
  const heaps = [];
  for (let round = 0; round < 3; round++) {
    for (const name of names) {
      await page.evaluate((n) => window.__velmoraNavigation.dispatch({ type: 'PUSH', payload: { name: n } }), name);
      await page.waitForTimeout(120);
      await page.evaluate(() => window.__velmoraNavigation.dispatch({ type: 'POP', payload: { count: 1 } }));
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(1_000);
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heaps.push(usedSize);
  }
  await context.close();
  return heaps;
}

// ---------------------------------------------------------------------------

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => (n === null ? 'n/a' : `${(n / 1024).toFixed(1)} KB`);
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => (a === null || b === null || !b ? '' : `${(a / b).toFixed(2)}×`);

async function main() {
  if (!SKIP_BUILD) build();
  const servers = await Promise.all([
    startStaticServer({ root: DIRS.app, port: PORTS.app }),
    startStaticServer({ root: DIRS.bench, port: PORTS.bench }),
    startStaticServer({ root: DIRS.floor, port: PORTS.floor }),
  ]);
  const contentServer = spawn(process.execPath, [join(ROOT, 'server', 'content_server.mjs')], {
    env: { ...process.env, CONTENT_PORT: String(PORTS.content), SECOND_PORT: String(PORTS.second) },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: browserPath(), headless: true });
  const failures = [];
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
    const heaps = await heapRounds(browser);

    const rows = [
      ['web JS first-loaded, raw', kb(app.first.raw), kb(floor.first.raw), ratio(app.first.raw, floor.first.raw), ''],
      ['web JS first-loaded, gzip', kb(app.first.gzip), kb(floor.first.gzip), ratio(app.first.gzip, floor.first.gzip), '≤ 1.35×'],
      ['web JS total, raw', kb(app.total.raw), kb(floor.total.raw), ratio(app.total.raw, floor.total.raw), `${app.chunks} files`],
      ['web JS total, gzip', kb(app.total.gzip), kb(floor.total.gzip), ratio(app.total.gzip, floor.total.gzip), ''],
      ['Android Hermes bundle', kb(hermesApp), kb(hermesFloor), ratio(hermesApp, hermesFloor), ''],
      [`splash first paint (CPU ${THROTTLE}×)`, ms(median(splashApp)), ms(median(splashFloor)), ratio(median(splashApp), median(splashFloor)), '≤ 1.5×'],
      [`/homePage: three sections shown (CPU ${THROTTLE}×)`, ms(median(home)), '', '', '≤ 1000 ms'],
      [`home load: long-task blocking (CPU ${THROTTLE}×)`, ms(median(blocking)), '', '', ''],
      ['JS heap after round 1 / 3', `${kb(heaps[0])} / ${kb(heaps[2])}`, '', ratio(heaps[2], heaps[0]), '< 1.10×'],
    ];
    if (app.first.gzip > 1.35 * floor.first.gzip) failures.push('first-loaded JavaScript is over 1.35× the floor');
    if (median(splashApp) > 1.5 * median(splashFloor)) failures.push('splash first paint is over 1.5× the floor');
    if (median(home) > 1000) failures.push('home content took over 1 s');
    if (heaps[2] > 1.1 * heaps[0]) failures.push('the heap grew by 10 % or more between rounds');

    console.log(`\nVelmora benchmark — medians of ${RUNS} runs, ${VIEWPORT.width}×${VIEWPORT.height}, headless Chromium\n`);
    const widths = [44, 18, 12, 8, 12];
    const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' ');
    console.log(line(['figure', 'app', 'floor', 'ratio', 'target']));
    console.log(line(widths.map((w) => '-'.repeat(w))));
    for (const r of rows) console.log(line(r));

    console.log('\nRequests by path (got / expected):');
    for (const r of requests) {
      for (const [when, got, want] of [
        ['open', r.gotOpen, r.open],
        [`after tab "${r.tab}"`, r.gotTab, r.afterTab],
      ]) {
        const ok = sameCounts(got, want);
        if (!ok) failures.push(`${r.screen} ${when}: requests differ`);
        const keys = [...new Set([...Object.keys(want), ...Object.keys(got)])].sort();
        const text = keys.map((k) => `${k} ${got[k] ?? 0}/${want[k] ?? 0}`).join(', ') || 'none/none';
        console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${r.screen}, ${when}: ${text}`);
      }
    }
    console.log(failures.length ? `\nFAILED:\n  ${failures.join('\n  ')}` : '\nAll targets hold.');
  } finally {
    await browser.close();
    contentServer.kill();
    for (const s of servers) s.close();
  }
  process.exit(failures.length ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(2);
});
