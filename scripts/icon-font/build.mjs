// Builds the app's own icon font "MyQuelmarApp" from the outlines in glyphs/.
//
//   node scripts/icon-font/build.mjs          writes assets/fonts/MyQuelmarApp.ttf and its glyph map
//   node scripts/icon-font/build.mjs --check  fails when the committed files are out of date
//
// A glyph file is named "<code point in hex>-<name>.svg" on a 1000-unit square;
// the square maps onto the font's em with 150 units below the baseline, so an
// icon drawn edge to edge fills its text line exactly.
import { readdirSync, readFileSync, writeFileSync, createReadStream } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const glyphDir = join(here, 'glyphs');
const fontFile = join(root, 'assets', 'fonts', 'MyQuelmarApp.ttf');
const mapFile = join(root, 'assets', 'fonts', 'MyQuelmarApp.json');

export const FAMILY = 'MyQuelmarApp';
// Fixed so that a rebuild from unchanged outlines gives the same bytes.
const TIMESTAMP = Date.UTC(2023, 11, 1) / 1000;

export function readGlyphs(dir = glyphDir) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((file) => {
      const m = /^([0-9a-f]{4,5})-([a-z0-9-]+)\.svg$/i.exec(file);
      if (!m) throw new Error(`${file}: expected "<hex code point>-<name>.svg"`);
      const codePoint = parseInt(m[1], 16);
      if (codePoint < 0xe000 || codePoint > 0xf8ff) throw new Error(`${file}: keep icons in the private use area`);
      return { file: join(dir, file), name: m[2], codePoint };
    });
}

function svgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: 1000,
      descent: 150,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (c) => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const s = createReadStream(g.file);
      s.metadata = { name: g.name, unicode: [String.fromCodePoint(g.codePoint)] };
      stream.write(s);
    }
    stream.end();
  });
}

export async function build() {
  const glyphs = readGlyphs();
  const seen = new Set();
  for (const g of glyphs) {
    if (seen.has(g.codePoint)) throw new Error(`code point ${g.codePoint.toString(16)} drawn twice`);
    seen.add(g.codePoint);
  }
  const ttf = svg2ttf(await svgFont(glyphs), {
    ts: TIMESTAMP,
    version: '1.0',
    description: 'Velmora icons',
    copyright: 'Velmora',
  });
  const map = Object.fromEntries(glyphs.map((g) => [g.name, g.codePoint]));
  return { ttf: Buffer.from(ttf.buffer), map: JSON.stringify(map, null, 2) + '\n' };
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const { ttf, map } = await build();
  if (process.argv.includes('--check')) {
    const same = (file, data) => {
      try {
        return Buffer.compare(readFileSync(file), Buffer.from(data)) === 0;
      } catch {
        return false;
      }
    };
    if (!same(fontFile, ttf) || !same(mapFile, map)) {
      console.error('The icon font is out of date: run node scripts/icon-font/build.mjs');
      process.exit(1);
    }
    console.log('The icon font is up to date.');
  } else {
    writeFileSync(fontFile, ttf);
    writeFileSync(mapFile, map);
    console.log(`Wrote ${fontFile} (${ttf.length} bytes) and ${mapFile}`);
  }
}
