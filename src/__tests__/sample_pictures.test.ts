/** @jest-environment node */
// The sample content's pictures show the teams of the match or story that uses
// them: a Mali - Côte d'Ivoire banner with a Nigerian flag misleads whoever
// looks at the demo.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = join(__dirname, '..', '..');

type Row = { url?: string; subject: { draw: string; teams?: string[]; home?: string; away?: string } };
type Team = { code: string; name: string };

/**
 * Node prints both tables as one JSON text. The mod helper yields a quoted file URL, ready to
 * stand as the specifier in an import statement.
 */
function load(): { rows: Row[]; teams: Team[] } {
  const mod = (f: string) => JSON.stringify(pathToFileURL(join(ROOT, 'scripts/pictures', f)).href);
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { PICTURES } from ${mod('table.mjs')}; import { TEAMS } from ${mod('flags.mjs')};` +
        'process.stdout.write(JSON.stringify({ rows: PICTURES, teams: TEAMS }));',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(out);
}

const { rows, teams } = load();
const sample = (name: string) => JSON.parse(readFileSync(join(ROOT, 'server/sample', name), 'utf8'));

/** The teams a picture shows, by flag code. */
function teamsOf(url: string): string[] {
  // An address without a row throws, since an empty list would let the story check pass unnoticed.
  // The order counts too: listed teams first, then home, then away.
  const row = rows.find((r) => r.url === url);
  if (!row) throw new Error(`no picture drawn for ${url}`);
  const { teams: shown = [], home, away } = row.subject;
  return [...shown, ...[home, away].filter((c): c is string => !!c)];
}

// How stories name a team besides its country's name.
const NICKNAMES: Record<string, string[]> = {
  civ: ['Éléphants', 'Ivoiriens', 'Côte d’Ivoire'],
  rsa: ['Bafana Bafana'],
  cod: ['Léopards'],
  nga: ['Super Eagles'],
  gin: ['Syli'],
};

/**
 * A plain, case-sensitive substring test in which one hit is enough: for civ, a story with only
 * "Ivoiriens" passes. A code that is not in the team list throws.
 */
function named(code: string, story: string): boolean {
  const team = teams.find((t) => t.code === code)!;
  return [team.name, ...(NICKNAMES[code] ?? [])].some((n) => story.includes(n));
}

/**
 * Takes "civ" from a path ending in "flag-civ.png"; a path of another shape throws.
 */
const flagCode = (media: string) => /flag-([a-z]{3})\.png$/.exec(media)![1];

describe('sample pictures', () => {
  it('a match banner shows exactly the flags of its two teams', () => {
    for (const m of sample('meet-homes.json')) {
      // The address stands on both sides so that a failure shows which banner is wrong. The arrays
      // compare in order, so team1 must come first.
      expect([m.ImageGlobal.$media, teamsOf(m.ImageGlobal.$media)]).toEqual([
        m.ImageGlobal.$media,
        [flagCode(m.team1_flag.$media), flagCode(m.team2_flag.$media)],
      ]);
    }
  });

  // Each row holds a function, so its sample file is read when the test runs, not while the cases
  // are being listed.
  it.each([
    ['top moments', () => sample('top-moments.json').map((r: any) => [r.imageIllustrative.$media, `${r.titre} ${r.description}`])],
    ['news', () => sample('infos.json').map((r: any) => [r.pictures.$media, `${r.titre} ${r.description}`])],
    ['news feed', () => sample('feed.json').items.map((r: any) => [r.thumbnail.replace('http://{host}', ''), `${r.title} ${r.description}`])],
  ])('every team a %s picture shows is one its story names', (_what, stories: () => [string, string][]) => {
    // Mismatches are gathered first, so one run reports them all with the start of each story.
    const wrong = stories().flatMap(([url, story]) =>
      teamsOf(url)
        .filter((code) => !named(code, story))
        .map((code) => `${url} shows ${code}: ${story.slice(0, 60)}`),
    );
    expect(wrong).toEqual([]);
  });
});
