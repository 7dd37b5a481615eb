/*
 * Reads the source files under src as plain text and fails on forbidden import paths, so no screen
 * has to load. One recursive walk, which leaves out the __tests__ folders, feeds both checks. Each
 * check collects offenders and compares them with an empty list, so a failure prints the files at
 * fault.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The icon library's index pulls every icon set's glyph map into the bundle
// (over 100 KB compressed on the web): screens import the one set they draw.
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return name === '__tests__' ? [] : sources(p);
    return /\.tsx?$/.test(name) ? [p] : [];
  });
}

it('no source file imports the whole icon library', () => {
  const offenders = sources(join(__dirname, '..')).filter((f) =>
    /from\s+['"]@expo\/vector-icons['"]|require\(\s*['"]@expo\/vector-icons['"]\s*\)/.test(readFileSync(f, 'utf8')),
  );
  expect(offenders).toEqual([]);
});

describe('layers import downward', () => {
  const src = join(__dirname, '..');
  const importsOf = (f: string) =>
    [...readFileSync(f, 'utf8').matchAll(/(?:from\s+|import\(\s*|require\(\s*)['"]([^'"]+)['"]/g)].map((m) => m[1]);
  // The lookahead ends in $, so '@/backend/api_requests/api_calls' passes while
  // '@/backend/api_requests/api_manager' is an offender.
  it.each([
    ['a screen reaches the content calls only through api_calls', 'pages', /^@\/backend\/(?!api_requests\/api_calls$)|^\.\.\/.*backend/],
  ])('%s', (_what, dir, forbidden) => {
    const offenders = sources(join(src, dir)).flatMap((f) =>
      importsOf(f)
        .filter((i) => forbidden.test(i))
        .map((i) => `${f.slice(src.length + 1)}: ${i}`),
    );
    expect(offenders).toEqual([]);
  });
});
