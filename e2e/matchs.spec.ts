/*
 * Drives the match centre at /matchTest and the six stadium screens in a browser, against a
 * scripted content service whose requests are counted. The tests that count requests freeze the
 * page's clock before loading, open the centre on a tab, then compare the counts with a formula in
 * builds and standings rows. Expected texts for fixtures, results and groups come from the
 * service's own sample JSON, so a change of sample data moves both sides together. Answers are
 * scripted before the page loads, because the first build already sends its requests. The stadium
 * tests work from one table that ties a screen's route, path, heading and map link.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { CONTENT, expect, test, type ContentAdmin } from './fixtures';

/**
 * Parses the file anew at each call, so a caller may sort or change what it gets without touching
 * another test's data.
 */
const sample = (file: string) => JSON.parse(readFileSync(join(__dirname, '..', 'server', 'sample', file), 'utf8'));
const MAP_SERVICE = process.env.EXPO_PUBLIC_MAP_SERVICE_ORIGIN || 'https://maps.app.goo.gl';
// The Korhogo stadium has no short link: its map address is a setting of its own.
const KORHOGO_MAP =
  process.env.EXPO_PUBLIC_KORHOGO_MAP_LINK ||
  'https://www.google.com/maps/search/?api=1&query=Stade%20Amadou%20Gon%20Coulibaly%20Korhogo';

/** Requests to the content service's API, counted by path (pictures left out). */
async function apiCounts(content: ContentAdmin): Promise<Record<string, number>> {
  // A path never asked for has no key here, so an idle service gives {} and a single unasked path
  // reads as undefined.
  const counts = await content.counts();
  return Object.fromEntries(Object.entries(counts).filter(([path]) => path.startsWith('/api/')));
}

/** Waits until the counts reach what is expected, then checks that nothing more comes. */
async function expectCounts(content: ContentAdmin, expected: Record<string, number>) {
  // Two steps are needed: the poll would pass at the moment the counts match, even if more
  // requests were on their way. The 700 ms pause lets late ones arrive, and the second comparison
  // then fails on an extra path or a higher number.
  await expect.poll(() => apiCounts(content), { timeout: 10_000 }).toEqual(expected);
  await new Promise((r) => setTimeout(r, 700));
  expect(await apiCounts(content)).toEqual(expected);
}

/**
 * Gives the expected count by path after a number of builds, `rows` being how often the standings
 * rows were loaded. Group A's rows share the gates' path, which is why they add to
 * '/api/classements' and the spread covers just B to F. For buildCounts(2, 1): phases 4, meets 2,
 * results 2, classements 6 * 2 + 4 = 16, and 4 for each of the five group paths. With rows at 0
 * the group keys are left out, since a key with the value 0 would not equal a missing one.
 */
const buildCounts = (builds: number, rows = 0) => ({
  '/api/phases': 2 * builds,
  '/api/meets': builds,
  '/api/meet-results': builds,
  '/api/classements': 6 * builds + 4 * rows,
  ...(rows
    ? Object.fromEntries(['bs', 'cs', 'ds', 'es', 'fs'].map((g) => [`/api/classement-${g}`, 4 * rows]))
    : {}),
});

/**
 * Stops the page's clock before the splash ends: its end rebuilds the match
 * centre (and so asks for everything again) 5 s after start-up.
 */
async function holdSplash(page: Page) {
  // Has to run before the page is opened, so that the app's timers are set on the fake clock. Page
  // time moves up to 100 ms past `now` and then stands still. The pauses in expectCounts use
  // Node's timer and still run.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 100);
}

/**
 * The exact match is case-sensitive, so the tab names must be written as on screen: 'calendrier'
 * in lower case, 'Résultats' with its capital.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Lookups of parts that other screens may show too, such as the bottom bar, start from this
 * locator to stay within the centre.
 */
const centre = (page: Page) => page.getByTestId('screen-MatchTestWidget');

/**
 * Waits for the centre before the tab is clicked. The load is one build and the click a second
 * one, so a test that passes a tab name expects buildCounts(2), not buildCounts(1).
 */
async function openCentre(page: Page, tabName?: string) {
  await page.goto('/matchTest');
  await expect(centre(page)).toBeVisible();
  if (tabName) await tab(page, tabName).click();
}

/** Addresses handed to the browser to open; none is really opened. */
async function catchOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts, so the replacement is in place when the app
  // starts, and a full page load begins with a new empty list. It catches links that code opens by
  // calling click() on an anchor; a pointer click on an anchor does not go through this method.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.describe('requests of the match centre', () => {
  test('the first build asks for the phases twice, the fixtures, the results and six gates; a tab change asks again', async ({ page, content, consoleErrors }) => {
    await holdSplash(page);
    await openCentre(page);
    await expectCounts(content, buildCounts(1));
    // With several requests to one path, the later entry replaces the earlier one, so the query
    // compared is that of the last request in the log.
    const queries = Object.fromEntries((await content.log()).map((r) => [r.path, r.query]));
    expect(queries['/api/meets']).toBe('populate=*');
    expect(queries['/api/meet-results']).toBe('populate=*&sort=updatedAt:desc');
    await tab(page, 'Résultats').click();
    // Counts add up from the page load and are not reset between tabs: two builds here, three
    // after the next tab.
    await expectCounts(content, buildCounts(2));
    await tab(page, 'Stades').click();
    await expectCounts(content, buildCounts(3));
    expect(consoleErrors).toEqual([]);
  });

  test('opening the standings costs a build and, after each gate, four rows at the block\'s path', async ({ page, content }) => {
    await holdSplash(page);
    await openCentre(page, 'Classement');
    // Two builds (the load and the tab change) and one load of the rows. The total for
    // '/api/classements' is 16: twelve gates and group A's four rows.
    await expectCounts(content, buildCounts(2, 1));
  });
});

test.describe('content of the four pages', () => {
  for (const [tabName, last] of [
    ['calendrier', 'fixture-card'],
    ['Résultats', 'result-card'],
    ['Classement', 'group-F'],
    ['Stades', 'stadium-card-StadeKorhogo'],
  ] as const) {
    test(`${tabName}: scrolled to its end, the last card lies clear of the bottom bar`, async ({ page }) => {
      await openCentre(page, tabName);
      const card = centre(page).getByTestId(last).last();
      await expect(card).toBeVisible();
      // Climbs from the card to the nearest ancestor whose content is taller than itself and
      // scrolls that one to its end, so the test need not know which element scrolls on which tab.
      // If nothing overflows, the loop ends on null and the page is left as it is.
      await card.evaluate((el) => {
        let box: HTMLElement | null = el.parentElement;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        if (box) box.scrollTop = box.scrollHeight;
      });
      await expect
        .poll(async () => {
          // Both boxes are measured again at each poll, so a layout that is still moving gets time
          // to settle. The card's bottom edge may touch the bar's top edge but not pass it.
          const c = (await card.boundingBox())!;
          const bar = (await centre(page).getByTestId('navbar').boundingBox())!;
          return c.y + c.height <= bar.y;
        })
        .toBe(true);
    });
  }

  test('the calendar shows the phase and one card per fixture, with its time cut and its flags', async ({ page }) => {
    await openCentre(page);
    await expect(page.getByTestId('calendar-heading')).toHaveText(sample('phases.json')[0].Types_phases);
    const cards = page.getByTestId('fixture-card');
    await expect(cards).toHaveCount(sample('meets.json').length);
    const first = cards.first();
    await expect(first).toContainText('Nigeria');
    await expect(first).toContainText('Angola');
    await expect(first).toContainText('18:00');
    // The positive check above would also pass on the uncut "18:00:00", which contains "18:00";
    // this line proves that the seconds are gone.
    await expect(first).not.toContainText('18:00:00');
    await expect(first.getByTestId('team1-flag').locator('img')).toHaveAttribute('src', `${CONTENT}/uploads/flag-nga.png`);
    await expect(first.getByTestId('team2-flag').locator('img')).toHaveAttribute('src', `${CONTENT}/uploads/flag-ang.png`);
  });

  test('the results show the newest first, the scores in red around a black dash', async ({ page }) => {
    await openCentre(page, 'Résultats');
    const cards = page.getByTestId('result-card');
    await expect(cards).toHaveCount(sample('meet-results.json').length);
    // The comparison is on the text of updatedAt, so it gives the newest result as long as the
    // sample's dates are written in one form that sorts as text. The page gets its order from the
    // `sort=updatedAt:desc` query.
    const newest = [...sample('meet-results.json')].sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : -1))[0];
    const score = cards.first().getByTestId('score');
    await expect(score).toHaveText(`${newest.Team1_score} - ${newest.Team2_score}`);
    // Computed colours come back as rgb(...) whatever notation the style used. The three entries
    // are the first score, the dash and the second score, so the score must keep exactly three
    // child elements.
    const colours = await score.evaluate((el) => [...el.children].map((c) => getComputedStyle(c).color));
    expect(colours).toEqual(['rgb(230, 84, 84)', 'rgb(0, 0, 0)', 'rgb(230, 84, 84)']);
  });

  test('a score with its shoot-out count keeps each score whole on one line, each line centred', async ({ page }) => {
    // The narrower width leaves less room for the score, so the whole layout is checked again
    // after a fresh load at 360 px.
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 844 });
      await openCentre(page, 'Résultats');
      const score = page.getByTestId('result-card').filter({ hasText: '(4)' }).first().getByTestId('score');
      await expect(score).toHaveText('1 (4) - 1 (5)');
      const lines = await score.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const parts = [...el.children].map((c) => ({ text: c.textContent, rects: c.getClientRects() }));
        // Left and right room of each line, the parts grouped by their top.
        const rows = new Map<number, { left: number; right: number }>();
        // An inline part has one rectangle per line it covers, so a count of 1 means it was not
        // broken. Rounding the top puts parts of one line in the same row despite fractions of a
        // pixel. If the box spans 80 to 280 and a line runs from 120 to 244, its room is [40, 36],
        // a difference of 4 that passes the limit of 12.
        for (const p of parts) {
          for (const r of p.rects) {
            const row = rows.get(Math.round(r.top)) ?? { left: Infinity, right: -Infinity };
            rows.set(Math.round(r.top), { left: Math.min(row.left, r.left), right: Math.max(row.right, r.right) });
          }
        }
        return {
          pieces: parts.map((p) => [p.text, p.rects.length]),
          room: [...rows.values()].map((r) => [r.left - box.left, box.right - r.right]),
        };
      });
      expect(lines.pieces, `${width}`).toEqual([['1 (4)', 1], [' - ', 1], ['1 (5)', 1]]);
      for (const [left, right] of lines.room) expect(Math.abs(left - right), `${width}: ${left} | ${right}`).toBeLessThan(12);
    }
  });

  test('the standings show the six groups in order with the slots of each', async ({ page }) => {
    await openCentre(page, 'Classement');
    const groups = sample('classements.json');
    for (const letter of 'ABCDEF') {
      const block = page.getByTestId(`group-${letter}`);
      await expect(block).toContainText(`GROUPE ${letter}`);
      const rows = block.getByTestId('standings-row');
      await expect(rows).toHaveCount(4);
      const g = groups[letter][0];
      for (const slot of [1, 2, 3, 4]) {
        // Rows are expected in slot order as stored, not sorted by points. The cells' texts run
        // together without a separator: a name "Mali" with 2 played and 4 points reads "Mali24".
        await expect(rows.nth(slot - 1)).toHaveText(`${g[`team${slot}_name`]}${g[`team${slot}_playing`]}${g[`team${slot}_point`]}`);
      }
    }
  });

  test('the stadium list shows six cards and the last "Voir plus" clears the bottom bar', async ({ page, content }) => {
    await holdSplash(page);
    await openCentre(page, 'Stades');
    await expect(page.getByTestId(/^stadium-card-/)).toHaveCount(6);
    const last = page.getByTestId('voir-plus-StadeKorhogo');
    await page.getByTestId('stadium-list-page').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const more = await last.boundingBox();
    const bar = await centre(page).getByTestId('navbar').boundingBox();
    // boundingBox gives null for an element that is not visible; the expression is then null and
    // fails against true instead of throwing.
    expect(more && bar && more.y + more.height <= bar.y).toBe(true);
    await expectCounts(content, buildCounts(2));
  });
});

test.describe('bad and slow answers', () => {
  test('an empty result list says "Aucun match terminé"', async ({ page, content }) => {
    await content.script({ path: '/api/meet-results', body: { data: [] } });
    await openCentre(page, 'Résultats');
    await expect(page.getByText('Aucun match terminé')).toBeVisible();
    await expect(page.getByTestId('result-card')).toHaveCount(0);
  });

  test('delayed results show the shimmer, then the cards', async ({ page, content }) => {
    // The delay has to outlast the first checks, since the shimmer can be seen only while the
    // answer is pending. The wait for the first card has a timeout well above it.
    await content.script({ path: '/api/meet-results', delayMs: 2500 });
    await openCentre(page, 'Résultats');
    const results = page.getByTestId('results-page');
    await expect(results.getByTestId('shimmer')).toBeVisible();
    await expect(results.getByTestId('results-heading')).toBeVisible();
    await expect(page.getByTestId('result-card').first()).toBeVisible({ timeout: 10_000 });
    await expect(results.getByTestId('shimmer')).toHaveCount(0);
  });

  test('a delayed "/classements" holds every block\'s rows back, though their own paths answer at once', async ({ page, content }) => {
    // Each build's six gates and group A's rows all wait, and the browser
    // sends at most six requests at a time to one host: keep the delay short.
    await content.script({ path: '/api/classements', delayMs: 1500 });
    await openCentre(page, 'Classement');
    for (const letter of 'ABCDEF') {
      await expect(page.getByTestId(`group-${letter}`)).toContainText(`GROUPE ${letter}`);
      await expect(page.getByTestId(`group-${letter}`).getByTestId('loading')).toBeVisible();
    }
    await expect(page.getByTestId('standings-row')).toHaveCount(0);
    // No request to group B's path yet, which shows that the rows wait for the gate and not merely
    // for their own answer. It must be read before the delayed gates are answered.
    expect((await apiCounts(content))['/api/classement-bs']).toBeUndefined();
    await expect(page.getByTestId('group-B').getByText('Cap-Vert')).toBeVisible({ timeout: 15_000 });
  });

  test('a gate answered with an error page still shows the rows, with nothing for a failed group', async ({ page, content }) => {
    await content.script({ path: '/api/classements', status: 500, body: '<html><body>Erreur</body></html>', contentType: 'text/html' });
    await openCentre(page, 'Classement');
    await expect(page.getByTestId('group-B').getByText('Cap-Vert')).toBeVisible();
    // Group A's rows read the same failing path: empty cells, never "null".
    await expect(page.getByTestId('group-A').getByTestId('standings-row')).toHaveCount(4);
    await expect(page.getByTestId('group-A').getByTestId('standings-row').first()).toHaveText('');
    await expect(centre(page)).not.toContainText('null');
  });

  test('fixtures without some fields or flags show no "null" and ask for no picture', async ({ page, content }) => {
    // The first fixture has teams and hours but no flags; the second has no `attributes` at all
    // and must still give a card.
    await content.script({
      path: '/api/meets',
      body: { data: [{ id: 1, attributes: { team1: 'Mali', team2: 'Ghana', hours: '20:00:00' } }, { id: 2 }] },
    });
    await openCentre(page);
    await expect(page.getByTestId('fixture-card')).toHaveCount(2);
    await expect(page.getByTestId('fixture-card').first()).toContainText('20:00');
    await expect(centre(page)).not.toContainText('null');
    await expect(centre(page).getByTestId('fixture-card').locator('img')).toHaveCount(0);
    // A picture address built from a missing flag would end in "null"; the log would show such a
    // request even where no image element is left.
    expect((await content.log()).filter((r) => r.path.endsWith('null'))).toEqual([]);
  });
});

/**
 * `route` forms the test ids of the card's button and of the screen, `path` is the end of the
 * page's address, and `link` is appended to MAP_SERVICE. A null link means that the full address
 * in KORHOGO_MAP is expected.
 */
const STADIUMS = [
  { route: 'StadeAbidjan', path: '/stadeAbidjan', heading: 'Stade Félix Houphouët-Boigny', link: '/Zg8GjpfbgF3gdn5x9' },
  { route: 'StadeEbimpe', path: '/stadeEbimpe', heading: 'Stade Alassane Ouattara', link: '/iraSGF73bTNZ4BZu7' },
  { route: 'StadeYakro', path: '/stadeYakro', heading: 'Stade Charles Konan Banny', link: '/7gbLKjXJAt2HJQwR6' },
  { route: 'StadeBouake', path: '/stadeBouake', heading: 'Stade DE LA PAIX', link: '/uc7qZNjncREdqkQH6' },
  { route: 'StadeSanPedro', path: '/stadeSanPedro', heading: 'Stade Laurent Pokou', link: '/mbAW18hajP1LvKAF7' },
  { route: 'StadeKorhogo', path: '/stadeKorhogo', heading: 'Stade Amadou Gon Coulibaly', link: null },
];

test.describe('stadium screens', () => {
  test('each card opens its screen, which asks for no content, opens its map link and leads back to "Stades"', async ({ page, content, consoleErrors }) => {
    await catchOpenedLinks(page);
    await holdSplash(page);
    await openCentre(page, 'Stades');
    for (const s of STADIUMS) {
      await centre(page).getByTestId(`voir-plus-${s.route}`).click();
      const stadium = page.getByTestId(`screen-${s.route}Widget`);
      await expect(stadium).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${s.path}$`));
      expect(await stadium.getByTestId('stadium-heading').textContent()).toBe(`\u{1F3DF}\uFE0F ${s.heading}`);
      // Clears the counts left by the centre's builds, so the check for {} below sees what arrives
      // from here on.
      await content.reset();
      await stadium.getByTestId('stadium-map').click();
      const opened = await openedLinks(page);
      expect(opened).toHaveLength(1);
      if (s.link) expect(opened[0]).toBe(`${MAP_SERVICE}${s.link}`);
      else expect(opened[0]).toBe(KORHOGO_MAP);
      // Empties the list in place. The click replacement holds a reference to this same array, so
      // assigning a new one to __opened would cut the two apart, and the length check of 1 would
      // fail for the next stadium.
      await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.splice(0));
      await new Promise((r) => setTimeout(r, 500));
      expect(await apiCounts(content)).toEqual({});
      await stadium.getByTestId('app-bar-back').click();
      await expect(stadium).toHaveCount(0);
      await expect(tab(page, 'Stades')).toHaveAttribute('aria-selected', 'true');
      await expect(centre(page).getByTestId('stadium-list-page')).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('every map box, San Pedro\'s included, shows a map picture', async ({ page }) => {
    for (const s of STADIUMS) {
      await page.goto(s.path);
      const src = await page.getByTestId('stadium-map').locator('img').getAttribute('src');
      // Checks the folder and the .png ending but not the file name, so the stadiums may have
      // different pictures.
      expect(src).toMatch(/\/wp-content\/uploads\/2023\/12\/[^/]+\.png$/);
    }
  });

  test('a stadium screen opened directly shows all its texts and asks for no content', async ({ page, content }) => {
    await page.goto('/stadeKorhogo');
    const stadium = page.getByTestId('screen-StadeKorhogoWidget');
    await expect(stadium.getByText('DETAILS')).toBeVisible();
    // The exact match keeps a short text such as 'Korhogo' from also matching longer texts that
    // contain it; a locator that finds several elements makes the check fail.
    for (const text of ['LIEU', 'capacité', 'inauguration', 'Korhogo', '20 000 Places', 'Septembre 2023', "🚧 Maitre d'ouvrage"]) {
      await expect(stadium.getByText(text, { exact: true })).toBeVisible();
    }
    // The firm's name breaks after "de " and stays inside the screen.
    const firm = stadium.getByTestId('stadium-firm');
    // Read through textContent because toHaveText folds white space and would not tell the line
    // break from a plain space.
    expect(await firm.textContent()).toBe("Bureau National d'Etudes Techniques et de \nDéveloppement (BNETD)");
    const box = await firm.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    await new Promise((r) => setTimeout(r, 500));
    expect(await apiCounts(content)).toEqual({});
  });
});
