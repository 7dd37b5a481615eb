// After a web export, speed hints only: a page opened by link starts
// fetching its own chunk while the start-up code downloads, instead of when
// that code has run and asks for it (the code that sends a page's first
// requests ahead is in the common chunk, a start-up script); and the app
// learns each page's chunk, to fetch ahead the code of the pages the current
// one can open. The app loads the same files by itself without this; it is
// only slower.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MARK = 'data-deep-link-preload';
/** Where a web export keeps its JavaScript files, as the page addresses them. */
export const JS_PATH = '/_expo/static/js/web/';
const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// The kit's address of a page (pathForName in src/loom/nav/route_list.tsx).
function pathForName(name) {
  if (name === '_initialize') return '/';
  if (name === 'News') return '/News';
  const camel = name.replace(/_+([A-Za-z0-9])/g, (_, c) => c.toUpperCase()).replace(/_/g, '');
  return '/' + camel.charAt(0).toLowerCase() + camel.slice(1);
}

/** Each page's address and the file name of its screen's module, from the route list and the screens table. */
export function pageFiles(projectRoot = PROJECT_ROOT) {
  const routes = readFileSync(join(projectRoot, 'src', 'routes.ts'), 'utf8');
  const screens = readFileSync(join(projectRoot, 'src', 'screens.ts'), 'utf8');
  const fileOf = new Map(
    [...screens.matchAll(/^\s*(\w+): \(\) => import\('([^']+)'\)/gm)].map((m) => [m[1], m[2]]),
  );
  return [...routes.matchAll(/\{ name: '([^']+)', screen: '(\w+)'/g)].map(([, name, screen]) => {
    const module = fileOf.get(screen);
    if (!module) throw new Error(`The screen ${screen} of the page ${name} is not in src/screens.ts`);
    return { path: pathForName(name), file: basename(module) };
  });
}

/** Each page's address and the chunks a link to it is worth fetching early; the export names a chunk after its module. */
export function pageChunks(distDir, projectRoot = PROJECT_ROOT) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir);
  const chunkOf = (stem) => {
    const found = files.filter((f) => f.startsWith(`${stem}-`) && /^-[0-9a-f]+\.js$/.test(f.slice(stem.length)));
    if (found.length > 1) throw new Error(`More than one chunk named ${stem} in ${jsDir}`);
    return found.length ? found[0] : null;
  };
  const pages = Object.fromEntries(pageFiles(projectRoot).map(({ path, file }) => [path, [chunkOf(file)].filter(Boolean)]));
  if (!Object.values(pages).some((list) => list.length)) throw new Error(`No page chunk in ${jsDir}`);
  return pages;
}

export function addDeepLinkPreload(distDir, projectRoot = PROJECT_ROOT) {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (html.includes(MARK)) return;
  const pages = pageChunks(distDir, projectRoot);
  // Every page parses this before its start-up code runs, so each file name
  // is written once and the table names files by their place in that list.
  const names = [...new Set(Object.values(pages).flat())];
  const place = new Map(names.map((f, i) => [f, i]));
  const table = Object.fromEntries(Object.entries(pages).map(([path, list]) => [path, list.map((f) => place.get(f))]));
  const script =
    `<script ${MARK}>(function(){var f=${JSON.stringify(names)},p=${JSON.stringify(table)},h=location.pathname;` +
    // The app fetches ahead, once idle, the code of the pages a page can open.
    `window.__velmoraPageChunks={files:f,pages:p,dir:${JSON.stringify(JS_PATH)}};` +
    `if(!Object.prototype.hasOwnProperty.call(p,h))return;` +
    `p[h].forEach(function(i){var l=document.createElement("link");` +
    `l.rel="preload";l.as="script";l.href=${JSON.stringify(JS_PATH)}+f[i];document.head.appendChild(l)})})()</script>`;
  if (!html.includes('</head>')) throw new Error(`${htmlPath} has no head`);
  writeFileSync(htmlPath, html.replace('</head>', `  ${script}\n  </head>`));
}

if (import.meta.url === `file://${process.argv[1]}`) addDeepLinkPreload(process.argv[2] || 'dist');
