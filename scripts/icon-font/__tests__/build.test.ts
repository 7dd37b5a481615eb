/*
 * Guards the icon font: one test reruns the build script in check mode against the committed
 * files, and the other pins glyph names to their code points while letting the map hold further
 * glyphs.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

describe('icon font', () => {
  it('the committed font and glyph map are what the outlines build to', () => {
    // Throws (non-zero exit) when an outline changed without a rebuild.
    execFileSync(process.execPath, [join(root, 'scripts/icon-font/build.mjs'), '--check'], { stdio: 'pipe' });
  });

  it('holds the code points the bottom bar and the app bar draw', () => {
    const map = JSON.parse(readFileSync(join(root, 'assets/fonts/MyQuelmarApp.json'), 'utf8'));
    expect(map).toMatchObject({ cup: 0xe800, match: 0xe801, guide: 0xe803, home: 0xe806, back: 0xe810, books: 0xe811 });
  });
});
