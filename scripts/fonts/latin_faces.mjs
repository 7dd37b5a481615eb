// Writes the Latin cut of each bundled typeface (assets/fonts/latin/) and the
// table the web build loads them by (src/platform/latin_faces.web.ts).
//
// A browser decodes every face a page waits for before it can draw text, and
// most of a whole face is scripts our French pages never show (Poppins alone
// carries Devanagari). The cut keeps the glyphs, hinting and layout tables of
// the characters below, so text drawn from it looks the same; every other
// character the face has stays in the whole face, which the browser fetches
// only for a page that shows one.
//
// Run after a typeface is added or upgraded: node scripts/fonts/latin_faces.mjs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT_DIR = join(ROOT, 'assets', 'fonts', 'latin');
const TABLE = join(ROOT, 'src', 'platform', 'latin_faces.web.ts');

// The faces of src/loom/fonts.ts, by the family name they load under.
const FACES = {
  BebasNeue_400Regular: '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
  Poppins_400Regular: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  Poppins_500Medium: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  Poppins_600SemiBold: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  Poppins_700Bold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  Poppins_900Black: '@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf',
  PlusJakartaSans_500Medium: '@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf',
  PlusJakartaSans_700Bold: '@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf',
  Roboto_500Medium: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  Roboto_600SemiBold: '@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf',
};

// Western European text and its punctuation: ASCII with its control
// characters (a line end in a content text must not fetch the whole face),
// Latin-1, Latin Extended-A (œ), spacing accents, the general punctuation
// block (’ … – and the narrow no-break space of French), currency signs,
// letterlike symbols, arrows, and the byte order mark.
const KEPT = [
  [0x0, 0x7e],
  [0xa0, 0x17f],
  [0x192, 0x192],
  [0x2c6, 0x2dd],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x2122],
  [0x2190, 0x2199],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
];

// hb-subset's flags (hb-subset.h).
const KEEP_NOTDEF_OUTLINE = 0x40;
const LAYOUT_FEATURE_TAGS = 6;

let harfbuzz = null;
async function subsetter() {
  if (!harfbuzz) {
    const wasm = readFileSync(join(dirname(require.resolve('harfbuzzjs')), 'harfbuzz-subset.wasm'));
    harfbuzz = (await WebAssembly.instantiate(wasm)).instance.exports;
    harfbuzz._initialize();
  }
  return harfbuzz;
}

/**
 * The face cut down to the glyphs of `points`, by HarfBuzz's subsetter with
 * every layout feature, the hinting, and the missing-glyph box kept: a
 * character neither face has must draw the same box as it did.
 */
async function cutFace(font, points) {
  const hb = await subsetter();
  const heap = () => new Uint8Array(hb.memory.buffer);
  const input = hb.hb_subset_input_create_or_fail();
  if (!input) throw new Error('hb_subset_input_create_or_fail failed');
  const data = hb.malloc(font.length);
  heap().set(font, data);
  const blob = hb.hb_blob_create(data, font.length, 2 /* writable */, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  try {
    const features = hb.hb_subset_input_set(input, LAYOUT_FEATURE_TAGS);
    hb.hb_set_clear(features);
    hb.hb_set_invert(features);
    hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | KEEP_NOTDEF_OUTLINE);
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const c of points) hb.hb_set_add(unicodes, c);
    const cut = hb.hb_subset_or_fail(face, input);
    if (!cut) throw new Error('hb_subset_or_fail failed');
    const out = hb.hb_face_reference_blob(cut);
    const at = hb.hb_blob_get_data(out, 0);
    const bytes = Buffer.from(heap().slice(at, at + hb.hb_blob_get_length(out)));
    hb.hb_blob_destroy(out);
    hb.hb_face_destroy?.(cut);
    return bytes;
  } finally {
    hb.hb_face_destroy?.(face);
    hb.hb_subset_input_destroy(input);
    hb.free(data);
  }
}

/** The code points a TrueType face maps to a glyph, from its cmap (formats 4 and 12). */
export function codePointsOf(font) {
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = data.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (String.fromCharCode(...font.subarray(at, at + 4)) === 'cmap') cmap = data.getUint32(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const out = new Set();
  const subtables = data.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = data.getUint16(cmap + 4 + i * 8);
    const encoding = data.getUint16(cmap + 6 + i * 8);
    const at = cmap + data.getUint32(cmap + 8 + i * 8);
    const format = data.getUint16(at);
    if (platform !== 3 && platform !== 0) continue;
    if (format === 4 && (platform === 0 || encoding === 1)) {
      const segments = data.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = data.getUint16(ends + s * 2);
        const start = data.getUint16(starts + s * 2);
        const delta = data.getInt16(deltas + s * 2);
        const offset = data.getUint16(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = data.getUint16(offsets + s * 2 + offset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = data.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = data.getUint32(at + 16 + g * 12);
        const end = data.getUint32(at + 20 + g * 12);
        const glyph = data.getUint32(at + 24 + g * 12);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) out.add(c);
      }
    }
  }
  return out;
}

/** A CSS unicode-range for a set of code points: runs of neighbours become ranges. */
export function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (n) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The cut of every face and the table's text, as this script writes them. */
async function build() {
  const files = [];
  const rows = [];
  for (const [family, file] of Object.entries(FACES)) {
    const whole = readFileSync(require.resolve(file));
    const has = codePointsOf(whole);
    const kept = new Set();
    for (const [from, to] of KEPT) for (let c = from; c <= to; c++) if (has.has(c)) kept.add(c);
    const rest = new Set([...has].filter((c) => !kept.has(c)));
    const cut = await cutFace(whole, kept);
    const covered = codePointsOf(cut);
    const missing = [...kept].filter((c) => !covered.has(c));
    if (missing.length) throw new Error(`${family}: the cut lost ${unicodeRange(missing)}`);
    const out = join(OUT_DIR, `${family}.ttf`);
    files.push({ family, out, cut, before: whole.length });
    rows.push({ family, file: relative(dirname(TABLE), out), rest: unicodeRange(rest) });
  }
  // The weights of a family mostly share their characters: each set is written once.
  const sets = [...new Set(rows.map((r) => r.rest))];
  const table =
    '// Written by scripts/fonts/latin_faces.mjs: run it again rather than editing.\n' +
    '//\n' +
    "// Each typeface's Latin cut, and the characters only the whole face has\n" +
    '// (`rest`): the cut answers for every other one.\n' +
    'export type LatinFace = { file: number; rest: string };\n\n' +
    sets.map((rest, i) => `const REST_${i + 1} = '${rest}';\n`).join('') +
    '\nexport const latinFaces: Readonly<Record<string, LatinFace>> = {\n' +
    rows
      .map(({ family, file, rest }) => `  ${family}: { file: require('${file}'), rest: REST_${sets.indexOf(rest) + 1} },`)
      .join('\n') +
    '\n};\n';
  return { files, table };
}

async function main() {
  const { files, table } = await build();
  if (process.argv.includes('--check')) {
    // The committed cuts must be what the installed typefaces give now.
    const stale = files.filter(({ out, cut }) => !existsSync(out) || !readFileSync(out).equals(Buffer.from(cut))).map((f) => f.out);
    if (!existsSync(TABLE) || readFileSync(TABLE, 'utf8') !== table) stale.push(TABLE);
    if (stale.length) {
      console.error(`Out of date (run node scripts/fonts/latin_faces.mjs): ${stale.map((f) => relative(ROOT, f)).join(', ')}`);
      process.exit(1);
    }
    return;
  }
  mkdirSync(OUT_DIR, { recursive: true });
  for (const { family, out, cut, before } of files) {
    writeFileSync(out, cut);
    console.log(`${family}: ${before} -> ${cut.length} bytes`);
  }
  writeFileSync(TABLE, table);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
