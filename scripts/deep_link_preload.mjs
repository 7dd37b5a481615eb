// After a web export. The code the screens share is no start-up script: the
// splash needs none of it, so it comes with the first page shown (the app's
// loader fetches it before any screen's chunk). A page opened on a path other
// than "/" starts fetching that shared code and its own chunk while the
// start-up code downloads, instead of when that code has run. On "/" nothing
// more is fetched until the splash has painted.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const { needsFileFor } = createRequire(import.meta.url)('./metro_chunks.js');

const MARK = 'data-deep-link-preload';
const JS_PATH = '/_expo/static/js/web/';
const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// The kit's address of a page (pathForName in src/loom/nav/route_list.tsx).
function pathForName(name) {
  if (name === '_initialize') return '/';
  if (name === 'News') return '/News';
  const camel = name.replace(/_+([A-Za-z0-9])/g, (_, c) => c.toUpperCase()).replace(/_/g, '');
  return '/' + camel.charAt(0).toLowerCase() + camel.slice(1);
}

/** Each page's address and the file of its screen's code, from the route list and the screens table. */
export function pageFiles(projectRoot = PROJECT_ROOT) {
  const routes = readFileSync(join(projectRoot, 'src', 'routes.ts'), 'utf8');
  const screens = readFileSync(join(projectRoot, 'src', 'screens.ts'), 'utf8');
  const fileOf = new Map(
    [...screens.matchAll(/^\s*(\w+): \(\) => import\('([^']+)'\)/gm)].map((m) => [m[1], m[2]]),
  );
  return [...routes.matchAll(/\{ name: '([^']+)', screen: '(\w+)'([^}]*)\}/g)].map(([, name, screen, rest]) => {
    const module = fileOf.get(screen);
    if (!module) throw new Error(`The screen ${screen} of the page ${name} is not in src/screens.ts`);
    // The module's place in the project, as the split's table names it.
    return { path: pathForName(name), file: basename(module), source: join('src', module), sendsAhead: /sendsAhead: true/.test(rest) };
  });
}

export function addDeepLinkPreload(distDir, projectRoot = PROJECT_ROOT) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const htmlPath = join(distDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  if (html.includes(MARK)) return;
  const files = readdirSync(jsDir);
  const chunkOf = (stem) => {
    const found = files.filter((f) => f.startsWith(`${stem}-`) && /^-[0-9a-f]+\.js$/.test(f.slice(stem.length)));
    if (found.length > 1) throw new Error(`More than one chunk named ${stem} in ${jsDir}`);
    return found.length ? JS_PATH + found[0] : null;
  };

  const shared = chunkOf('__common');
  if (shared) {
    const tag = `<script src="${shared}" defer></script>`;
    if (!html.includes(tag)) throw new Error(`${htmlPath} does not load ${shared} as expected`);
    html = html.replace(tag, '');
  }
  // What each chunk runs on, as the export's split wrote it (scripts/metro_chunks.js).
  const entry = html.match(/<script src="[^"]*\/(index-[0-9a-f]+\.js)"/);
  const tableFile = entry ? needsFileFor(entry[1]) : null;
  const table = tableFile && existsSync(tableFile) ? JSON.parse(readFileSync(tableFile, 'utf8')) : null;
  const needs = table?.needs ?? {};
  for (const [file, groups] of Object.entries(needs)) {
    for (const f of [file, ...groups]) if (!files.includes(f)) throw new Error(`${tableFile} names ${f}, not in ${jsDir}`);
  }
  // A page's own chunk, or the group chunk its code lives in, then the groups
  // that code runs on. A page whose code is all in the shared chunk has none.
  const withNeeds = (own) => (own ? [own, ...(needs[own] ?? [])] : []);
  // A page that sends its first requests during start-up fetches the code that sends them too.
  const sender = withNeeds(table?.modules?.['src/pages/requests_ahead'] ?? null);
  const pages = Object.fromEntries(
    pageFiles(projectRoot).map(({ path, file, source, sendsAhead }) => {
      const own = table?.modules?.[source] ?? (chunkOf(file) ? basename(chunkOf(file)) : null);
      return [path, [...new Set([...withNeeds(own), ...(sendsAhead ? sender : [])])]];
    }),
  );
  if (!Object.values(pages).some((list) => list.length)) throw new Error(`No page chunk in ${jsDir}`);

  // Every page parses this before its start-up code runs, so each file name
  // is written once and the tables name files by their place in that list.
  const names = [...new Set([...Object.entries(needs).flatMap(([f, groups]) => [f, ...groups]), ...Object.values(pages).flat()])];
  const place = new Map(names.map((f, i) => [f, i]));
  const needRows = Object.entries(needs).map(([f, groups]) => [f, ...groups].map((g) => place.get(g)));
  const pagePlaces = Object.fromEntries(Object.entries(pages).map(([path, files]) => [path, files.map((f) => place.get(f))]));
  const script =
    `<script ${MARK}>window.__velmoraSharedCode=${JSON.stringify(shared)};` +
    `(function(){var f=${JSON.stringify(names)},n={},p=${JSON.stringify(pagePlaces)},h=location.pathname;` +
    `${JSON.stringify(needRows)}.forEach(function(r){n[f[r[0]]]=r.slice(1).map(function(i){return f[i]})});` +
    `window.__velmoraChunkNeeds=n;` +
    `if(!Object.prototype.hasOwnProperty.call(p,h))return;` +
    `[window.__velmoraSharedCode].concat(p[h].map(function(i){return ${JSON.stringify(JS_PATH)}+f[i]})).forEach(function(s){if(!s)return;var l=document.createElement("link");` +
    `l.rel="preload";l.as="script";l.href=s;document.head.appendChild(l)})})()</script>`;
  if (!html.includes('</head>')) throw new Error(`${htmlPath} has no head`);
  writeFileSync(htmlPath, html.replace('</head>', `  ${script}\n  </head>`));
}

if (import.meta.url === `file://${process.argv[1]}`) addDeepLinkPreload(process.argv[2] || 'dist');
