// Prints, for every page opened by link, the compressed JavaScript it fetches
// before its first paint: the start-up scripts of index.html, then what the
// export's finishing step has that page fetch early (the screens' shared code,
// the page's own chunk and the group chunks that chunk runs on). Sizes are gzip at level 9, as a server would send.
//   node scripts/js_per_route.mjs [dist] [--limit KB]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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
const shared = html.match(/window\.__velmoraSharedCode=("[^"]*"|null)/);
const pages = html.match(/var p=(\{.*?\}),h=/);
if (!pages) throw new Error(`${dist}/index.html has no page table: was it built by scripts/export-web.mjs?`);
const sharedUrl = shared ? JSON.parse(shared[1]) : null;
const pageUrls = JSON.parse(pages[1]);

const first = startUp.reduce((a, u) => a + gz(u), 0);
console.log(`start-up scripts: ${kb(first)} KB (${startUp.map((u) => u.split('/').pop()).join(', ')})`);
if (sharedUrl) console.log(`shared by the screens: ${kb(gz(sharedUrl))} KB (${sharedUrl.split('/').pop()})`);
console.log('| route | KB before first paint | own and group chunks KB |');
console.log('|---|---|---|');
const rows = Object.entries(pageUrls).map(([path, list]) => {
  // The page's own chunk, or the group its code lives in, then the groups it runs on.
  const own = [list].flat().filter(Boolean);
  const files = [...startUp, sharedUrl, ...own].filter(Boolean);
  return { path, total: files.reduce((a, u) => a + gz(u), 0), own: own.reduce((a, u) => a + gz(u), 0) };
});
for (const r of rows) console.log(`| ${r.path} | ${kb(r.total)} | ${kb(r.own)} |`);
const largest = rows.reduce((m, r) => (r.total > m.total ? r : m), rows[0]);
console.log(`largest: ${largest.path} ${kb(largest.total)} KB`);
if (limit !== null && rows.some((r) => r.total / 1024 > limit)) {
  console.log(`over ${limit} KB: ${rows.filter((r) => r.total / 1024 > limit).map((r) => r.path).join(' ')}`);
  process.exitCode = 1;
}
