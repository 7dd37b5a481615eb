// After a web export: a page opened on a path other than "/" shows a screen at
// once, so index.html starts fetching the screens' chunk while the start-up
// code downloads, instead of when that code has run. On "/" nothing more is
// fetched: the screens load after the splash has painted.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MARK = 'data-deep-link-preload';

export function addDeepLinkPreload(distDir) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((f) => /^screens-[0-9a-f]+\.js$/.test(f));
  if (chunks.length !== 1) throw new Error(`Expected one screens chunk in ${jsDir}, found ${chunks.length}`);
  const href = `/_expo/static/js/web/${chunks[0]}`;
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (html.includes(MARK)) return;
  const script =
    `<script ${MARK}>if(location.pathname!=="/"){var l=document.createElement("link");` +
    `l.rel="preload";l.as="script";l.href=${JSON.stringify(href)};document.head.appendChild(l)}</script>`;
  if (!html.includes('</head>')) throw new Error(`${htmlPath} has no head`);
  writeFileSync(htmlPath, html.replace('</head>', `  ${script}\n  </head>`));
}

if (import.meta.url === `file://${process.argv[1]}`) addDeepLinkPreload(process.argv[2] || 'dist');
