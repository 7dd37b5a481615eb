/*
 * End-to-end tests of the cup history pages, the about and credits pages, and a last sweep over
 * all routes. The tests find screens by test id and judge the navigation by which copy is last and
 * how many copies are in the document. Expected addresses come from the app's own default
 * settings, so the tests follow a changed link without an edit. Links must be caught before the
 * page loads, and reading the opened ones clears them, so each read stands for the presses since
 * the one before.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_LINKS } from '../src/settings';
import { catchOpenedLinks, expect, openedLinks, test } from './fixtures';
import { ROUTES } from './routes';

// The stack keeps the pages below the top one mounted: the top one is the last.
const screens = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
/**
 * Relies on document order: a page pushed later comes later, so a copy of the same screen further
 * down is not picked by mistake.
 */
const screen = (page: Page, name: string) => screens(page, name).last();

/** Addresses handed to the browser to open; none is really opened. */


test.describe('cup history', () => {
  test("the bar's history item opens the timeline, where both bars light it", async ({ page, consoleErrors }) => {
    await page.goto('/homePage');
    await expect(screen(page, 'HomePageWidget')).toBeVisible();
    await screen(page, 'HomePageWidget').getByRole('button', { name: 'Historique' }).click();
    const history = screen(page, 'HistoriqueWidget');
    await expect(history).toBeVisible();
    // One bar belongs to the scrolling content and the other is pinned to the window. Both must
    // light the same item, so the counts below are 2 as well.
    await expect(history.getByTestId('navbar')).toHaveCount(2);
    await expect(history.getByTestId('navbar-Can2023-selected')).toHaveCount(2);
    await expect(history.locator('[data-testid^="navbar-"][data-testid$="-selected"]')).toHaveCount(2);
    // The order runs from the newest period to the oldest. The 1984 heading is written with a line
    // break inside; the map folds it to a single blank, so the comparison does not depend on the
    // break.
    await expect(history.getByTestId('history-section-heading')).toHaveText([
      '⚽ Depuis 2020 : La quête de la continuité',
      '⚽CAN 2015 : Le triomphe épique',
      '⚽CAN 2006 et 2012 : Deux malheureuses finales',
      "⚽ 2000-2010 : L'émergence des grands joueurs",
      '⚽ CAN 1992 : La victoire historique',
      '⚽ CAN 1984 : Première organisation de la \n Côte d’Ivoire',
      '⚽ CAN 1965 : Les premiers pas',
    ].map((t) => t.replace(/\s+/g, ' ')));
    expect(consoleErrors).toEqual([]);
  });

  test('scrolled to its end, the content bar lies exactly under the pinned bar', async ({ page }) => {
    await page.goto('/historique');
    const bars = screen(page, 'HistoriqueWidget').getByTestId('navbar');
    await expect(bars).toHaveCount(2);
    // The content bar is the last thing of the content: bringing it into view scrolls to the end.
    await bars.nth(0).scrollIntoViewIfNeeded();
    await expect
      .poll(async () => {
        // Index 0 is the content bar and 1 the pinned one. Both are measured in the same round,
        // and a bar without a box yields null, which is not [0, 0], so the poll tries again while
        // scrolling settles.
        const [a, b] = await Promise.all([bars.nth(0).boundingBox(), bars.nth(1).boundingBox()]);
        return a && b ? [Math.round(a.y - b.y), Math.round(a.height - b.height)] : null;
      })
      .toEqual([0, 0]);
    // The end of the 1965 text stays in view above the bars.
    const lastEntry = await page.getByTestId('history-entry').last().boundingBox();
    const pinned = await bars.nth(1).boundingBox();
    // The extra pixel allows for fractions in the layout.
    expect(lastEntry!.y + lastEntry!.height).toBeLessThanOrEqual(pinned!.y + 1);
  });

  // Card, control, screen opened. The test id is built the other way round, so the first row
  // presses 'hub-picture-historique'.
  const HUB: [string, string, string][] = [
    ['historique', 'picture', 'HistoriqueWidget'],
    ['historique', 'label', 'HistoriqueWidget'],
    ['historique', 'more', 'HistoriqueWidget'],
    ['can2023', 'picture', 'Can2023Widget'],
    ['can2023', 'label', 'Can2023Widget'],
    ['can2023', 'more', 'Can2023Widget'],
  ];
  for (const [card, control, opened] of HUB) {
    test(`the hub's ${card} card: its ${control} opens its page above the hub`, async ({ page }) => {
      await page.goto('/parcours');
      const hub = screen(page, 'ParcoursWidget');
      await expect(hub.getByTestId('navbar')).toBeVisible();
      await expect(hub.locator('[data-testid$="-selected"]')).toHaveCount(0);
      await hub.getByTestId(`hub-${control}-${card}`).click();
      await expect(screen(page, opened)).toBeVisible();
      // The hub stays below: the page's back arrow returns to it.
      await screen(page, opened).getByTestId('app-bar-back').click();
      // The two pages return differently: the arrow on the history page shows home, the one on the
      // 2023 page shows the hub.
      await expect(screen(page, opened === 'HistoriqueWidget' ? 'HomePageWidget' : 'ParcoursWidget')).toBeVisible();
    });
  }

  test('the 2023 page shows the first steps of 1965 without the facts, and no bar', async ({ page }) => {
    await page.goto('/can2023');
    const can = screen(page, 'Can2023Widget');
    expect(await can.getByTestId('history-headline').textContent()).toBe('Découvrez le parcous des elephants a  la can 2023');
    await expect(can.getByTestId('history-section-heading')).toHaveText(['⚽ CAN 1965 : Les premiers pas']);
    // Taken as raw text, because the closing line break checked below would be lost in a
    // whitespace-folding comparison.
    const entry = (await can.getByTestId('history-entry').textContent()) ?? '';
    expect(entry).toMatch(/^La Côte d'Ivoire, fervente équipe de football, fait son entrée/);
    expect(entry).toMatch(/\n$/);
    // 'Tunisie :' belongs to the facts, so its absence shows that the entry stops before them.
    expect(entry).not.toContain('Tunisie :');
    await expect(can.getByTestId('navbar')).toHaveCount(0);
  });
});

test.describe('about and credits', () => {
  test('about, its "Voir  plus", the credits and their back arrow: about, credits, about', async ({ page, consoleErrors }) => {
    await page.goto('/about');
    const about = screen(page, 'AboutWidget');
    await expect(about).toBeVisible();
    const more = about.getByTestId('about-credits');
    // The icon's glyph comes first, then the label with its two blanks.
    expect(await more.textContent()).toMatch(/^[\uE000-\uF8FF]?Voir  plus$/u);
    await more.getByRole('button').click();
    const credits = screen(page, 'AboutsWidget');
    await expect(credits).toBeVisible();
    await expect(credits.getByTestId('credit-card')).toHaveCount(21);
    // allTextContents keeps blanks, so the one at the end of the second heading is part of the
    // expectation.
    expect(await credits.getByTestId('credit-heading').allTextContents()).toEqual(['Équipes de Développeurs', 'Équipes de Marketing ']);
    await credits.getByTestId('app-bar-back').click();
    await expect(screen(page, 'AboutWidget')).toBeVisible();
    // Two about pages and one credits page prove that the arrow pushed a page and did not go back
    // to the first one.
    await expect(screens(page, 'AboutWidget')).toHaveCount(2);
    await expect(screens(page, 'AboutsWidget')).toHaveCount(1);
    // The back arrow pushed a new about page: the browser's back shows the credits again.
    await page.goBack();
    await expect(screen(page, 'AboutsWidget')).toBeVisible();
    await page.goBack();
    await expect(screen(page, 'AboutWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the back arrow of about puts a home screen on top', async ({ page }) => {
    await page.goto('/about');
    await screen(page, 'AboutWidget').getByTestId('app-bar-back').click();
    await expect(screen(page, 'HomePageWidget')).toBeVisible();
    await expect(screens(page, 'AboutWidget')).toHaveCount(1);
    // The browser's back undoes the push, so the about page that stayed below comes up again.
    await page.goBack();
    await expect(screen(page, 'AboutWidget')).toBeVisible();
  });

  test('each social button opens its address', async ({ page }) => {
    await catchOpenedLinks(page);
    await page.goto('/about');
    const about = screen(page, 'AboutWidget');
    await about.getByRole('button', { name: 'Suivez-nous sur Facebook' }).click();
    await expect.poll(() => openedLinks(page)).toEqual([DEFAULT_LINKS.socialFacebook]);
    await about.getByRole('button', { name: 'Suivez-nous sur linkedin' }).click();
    // Holds the second address alone, since the read before it already took the first.
    await expect.poll(() => openedLinks(page)).toEqual([DEFAULT_LINKS.socialLinkedin]);
  });

  test('every credit label opens its own address, once per tap', async ({ page }) => {
    await catchOpenedLinks(page);
    await page.goto('/abouts');
    const labels = screen(page, 'AboutsWidget').getByTestId('credit-link');
    await expect(labels).toHaveCount(29);
    // The expected list follows the order in which the credit keys are declared in the settings,
    // so that order must match the labels on the page. A new credit needs its entry there at the
    // right place, and the 29 used in this test raised.
    const expected = (Object.keys(DEFAULT_LINKS) as (keyof typeof DEFAULT_LINKS)[])
      .filter((k) => k.startsWith('credit'))
      .map((k) => DEFAULT_LINKS[k]);
    const opened: string[] = [];
    for (let i = 0; i < 29; i++) {
      await labels.nth(i).click();
      await expect
        .poll(async () => {
          // Each read empties the record, so a poll that returned it directly could lose a link
          // between two tries. Collecting them in opened keeps them all: after the first press (i
          // = 0) the total must be 1, after the second 2. A press that opened two addresses would
          // overshoot and fail.
          opened.push(...(await openedLinks(page)));
          return opened.length;
        })
        .toBe(i + 1);
    }
    expect(opened).toEqual(expected);
    // A second tap opens the address again.
    await labels.first().click();
    await expect.poll(() => openedLinks(page)).toEqual([expected[0]]);
  });
});

test('every route shows its finished screen, none the stand-in of an unbuilt one', async ({ page }) => {
  // One test loads all the routes in turn, which can take longer than the usual limit for a single
  // test.
  test.setTimeout(120_000);
  const unfinished: string[] = [];
  for (const [path, name] of ROUTES) {
    await page.goto(path);
    // The screen's code arrives after the first frame: wait until it has.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('[data-testid]').first()).toBeVisible();
    // An unbuilt screen gives itself away by the notice or by showing its own widget name as text;
    // either one counts.
    const standIn = page.getByText('Cet écran arrive bientôt.').or(page.getByText(name, { exact: true }));
    // Collects the paths instead of stopping at the first, so a failure lists all the unfinished
    // screens at once.
    if ((await standIn.count()) > 0) unfinished.push(path);
  }
  expect(unfinished).toEqual([]);
});
