// Prints, for every page opened by link, the compressed JavaScript it fetches
// before its first paint: the start-up scripts of index.html (the common
// chunk of the screens among them, which holds the code that sends a page's
// first requests at start-up), then the page's own chunk.
// Sizes are gzip at level 9, as a server would send. Works on any web export.
//   node scripts/js_per_route.mjs [dist] [--limit KB]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { JS_PATH, pageChunks } from './deep_link_preload.mjs';

const args = process.argv.slice(2);
const limitAt = args.indexOf('--limit');
const limit = limitAt >= 0 ? Number(args[limitAt + 1]) : null;
const dist =
  args.find((a, i) => !a.startsWith('--') && (limitAt < 0 || i !== limitAt + 1)) ?? process.env.VELMORA_DIST_DIR ?? 'dist';

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const sizes = new Map();
const gz = (url) => {
  if (!sizes.has(url)) sizes.set(url, gzipSync(readFileSync(join(dist, url)), { level: 9 }).length);
  return sizes.get(url);
};
const kb = (bytes) => (bytes / 1024).toFixed(1);

const startUp = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
const pageUrls = Object.fromEntries(Object.entries(pageChunks(dist)).map(([path, files]) => [path, files.map((f) => JS_PATH + f)]));

const first = startUp.reduce((a, u) => a + gz(u), 0);
console.log(`start-up scripts: ${kb(first)} KB (${startUp.map((u) => u.split('/').pop()).join(', ')})`);
console.log('| route | KB before first paint | own chunks KB |');
console.log('|---|---|---|');
const rows = Object.entries(pageUrls).map(([path, own]) => {
  const files = [...startUp, ...own];
  return { path, total: files.reduce((a, u) => a + gz(u), 0), own: own.reduce((a, u) => a + gz(u), 0) };
});
for (const r of rows) console.log(`| ${r.path} | ${kb(r.total)} | ${kb(r.own)} |`);
const largest = rows.reduce((m, r) => (r.total > m.total ? r : m), rows[0]);
console.log(`largest: ${largest.path} ${kb(largest.total)} KB`);
if (limit !== null && rows.some((r) => r.total / 1024 > limit)) {
  console.log(`over ${limit} KB: ${rows.filter((r) => r.total / 1024 > limit).map((r) => r.path).join(' ')}`);
  process.exitCode = 1;
}
