/** @jest-environment node */
// The pictures are generated files: these checks catch a screen that names a
// picture nobody drew, a file whose bytes do not match its extension (iOS and
// the web refuse a PNG that is really a JPEG), a drawing left at the wrong
// size, and leftovers of renamed pictures that would still ship in the bundle.

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..');
const MEDIA = 'server/media';

type Row = { file: string; width: number; height: number; format: string; role: string; url?: string };

/** The drawing table, read by Node itself since it is an ES module. */
function loadTable(): Row[] {
  const table = pathToFileURL(join(ROOT, 'scripts/pictures/table.mjs')).href;
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', `import { PICTURES } from ${JSON.stringify(table)}; process.stdout.write(JSON.stringify(PICTURES));`],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(out) as Row[];
}

function walk(dir: string, keep: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(full, keep);
    return keep(full) ? [full] : [];
  });
}

const posix = (file: string) => relative(ROOT, file).split(sep).join('/');

const IMAGE = /\.(png|jpe?g|webp|svg)$/i;
const ASSET_REF = /assets\/images\/([^'"`\s)]+)/g;
// A picture-site path as a string of its own or after a host; the letter
// guard keeps "/wp-content/uploads/x" from also counting as "/uploads/x".
const REMOTE_REF = /(?<![A-Za-z-])\/(?:uploads|wp-content\/uploads|dorn\/terva)\/[^'"`\s)?#]+/g;

const expectedFormat = (file: string) => {
  const ext = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
  return ({ png: 'png', jpg: 'jpeg', jpeg: 'jpeg', webp: 'webp', svg: 'svg' } as Record<string, string>)[ext];
};

/**
 * Every picture named by the screens (their asset requires and picture-site
 * paths) and by the sample content that the local server hands out. Paths
 * built from template literals are left to the table.
 */
function references(): { file: string; from: string }[] {
  const found: { file: string; from: string }[] = [];
  const screens = walk(join(ROOT, 'src'), (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes(`${sep}__tests__${sep}`));
  const sampleContent = walk(join(ROOT, 'server'), (f) => f.endsWith('.json') && !posix(f).startsWith(`${MEDIA}/`));
  const named = (ref: string) => IMAGE.test(ref) && !ref.includes('${');
  for (const source of [...screens, ...sampleContent]) {
    const text = readFileSync(source, 'utf8');
    for (const m of text.matchAll(ASSET_REF)) {
      if (named(m[1])) found.push({ file: `assets/images/${m[1]}`, from: posix(source) });
    }
    for (const m of text.matchAll(REMOTE_REF)) {
      if (named(m[0])) found.push({ file: `${MEDIA}${decodeURIComponent(m[0])}`, from: posix(source) });
    }
  }
  return found;
}

const TABLE = loadTable();
const byFile = new Map(TABLE.map((row) => [row.file, row]));

describe('pictures named by the application', () => {
  const cases = [...references(), ...TABLE.map((row) => ({ file: row.file, from: 'the drawing table' }))];
  // One case per file, named after the first code that refers to it.
  const unique = cases.filter((c, i) => cases.findIndex((d) => d.file === c.file) === i);

  test.each(unique)('$file ($from) exists and decodes as its extension says', async ({ file }) => {
    const full = join(ROOT, file);
    expect(existsSync(full)).toBe(true);
    const meta = await sharp(full).metadata();
    expect(meta.format).toBe(expectedFormat(file));
    const row = byFile.get(file);
    if (row) expect([meta.width, meta.height]).toEqual([row.width, row.height]);
  });
});

describe('the drawing table', () => {
  test('names each file once, also when letter case is ignored', () => {
    // Android asset names and the macOS and iOS file systems ignore case.
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const { file } of TABLE) {
      const key = file.toLowerCase();
      if (seen.has(key)) clashes.push(`${seen.get(key)} / ${file}`);
      seen.set(key, file);
    }
    expect(clashes).toEqual([]);
  });

  test('covers every file in the picture folders, so none is left over', () => {
    const onDisk = [...walk(join(ROOT, 'assets/images'), () => true), ...walk(join(ROOT, MEDIA), () => true)].map(posix);
    expect(onDisk.filter((file) => !byFile.has(file))).toEqual([]);
  });

  test('gives every density copy its 1x picture at a third or half of its size', () => {
    const wrong: string[] = [];
    for (const row of TABLE) {
      const m = /^(.*)@([23])x(\.[a-z]+)$/.exec(row.file);
      if (!m) continue;
      const base = byFile.get(m[1] + m[3]);
      const k = Number(m[2]);
      if (!base || base.width * k !== row.width || base.height * k !== row.height) wrong.push(row.file);
    }
    expect(wrong).toEqual([]);
  });

  test('keeps pictures small: 200 KB at most, a few KB for flags and icons', () => {
    const heavy = TABLE.filter((row) => {
      const bytes = statSync(join(ROOT, row.file)).size;
      const small = row.width * row.height <= 270 * 180;
      return bytes > (small ? 12 * 1024 : 200 * 1024);
    }).map((row) => row.file);
    expect(heavy).toEqual([]);
  });

  test('writes remote paths percent-encoded, as the application sends them', () => {
    const remote = TABLE.filter((row) => row.file.startsWith(`${MEDIA}/`));
    expect(remote.length).toBeGreaterThan(0);
    expect(remote.filter((row) => !/^\/[\x21-\x7e]+$/.test(row.url ?? '')).map((row) => row.file)).toEqual([]);
  });
});
