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
