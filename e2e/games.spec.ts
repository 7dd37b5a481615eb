/*
 * Tests the stadium quiz hub, the embedded game screens and the glossary. Before each test the two
 * game hosts are routed to a stub page, so frames load without the network and can be recognised
 * by their text. The GAMES table drives the hub, frame and back-arrow tests, so a new row there
 * adds cases to several groups. The glossary tests compare the list's scroll position with the one
 * computed from the row itself, using listPosition.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';

// The game pages live on other sites; here every one answers with a small page
// of its own, so a frame can be seen to load the address it was given.
const PORTAL = 'https://koumoul.com/data-fair/app/';
const PAGES = 'https://terva.github.io/';

/**
 * The rows with a tile stand in the order the hub shows them; null means the hub has no tile for
 * the game. drags says whether the frame may scroll, and back whether the arrow returns to the hub
 * below or puts a new hub on top.
 */
const GAMES: { tile: string | null; path: string; screen: string; address: string; drags: boolean; back: 'pop' | 'hub' }[] = [
  { tile: 'Où est le stade ?', path: '/ouestlestade', screen: 'OuestlestadeWidget', address: `${PORTAL}jeu-de-localisation-des-stades-de-la-can-2023?embed=true`, drags: true, back: 'pop' },
  { tile: 'Trouve le nom des stades', path: '/trouvelenomdesstades', screen: 'TrouvelenomdesstadesWidget', address: `${PORTAL}photos-des-stades-can-2023-jeu-quiz?embed=true`, drags: true, back: 'hub' },
  { tile: "Connais-tu l'année de \nconstructions des stades ?", path: '/constructionsdesstades', screen: 'ConstructionsdesstadesWidget', address: `${PORTAL}jeu-de-tri-sur-les-stades-de-la-can-2023-2?embed=true`, drags: true, back: 'hub' },
  { tile: 'Connais-tu la capacité des stades ?', path: '/capacitdesstades', screen: 'CapacitdesstadesWidget', address: `${PORTAL}jeu-de-tri-sur-les-stades-de-la-can-2023?embed=true`, drags: true, back: 'hub' },
  { tile: null, path: '/triviaGame', screen: 'TriviaGameWidget', address: `${PAGES}Triv/`, drags: false, back: 'pop' },
];

async function serveGamePages(page: Page) {
  for (const host of [PORTAL, PAGES]) {
    // A route on the page is tried before the context's route from the fixtures, which would abort
    // these hosts.
    await page.route(`${host}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>jeu</title><p id="game">jeu</p>' }),
    );
  }
}

async function frameBox(page: Page) {
  const frame = page.locator('iframe');
  // Waits for the frame to exist, and fails if there is more than one.
  await expect(frame).toHaveCount(1);
  return (await frame.boundingBox())!;
}

test.beforeEach(async ({ page }) => {
  await serveGamePages(page);
});

test.describe('stadium-games hub', () => {
  test('four tiles with their texts, each opening its game over the hub', async ({ page, consoleErrors }) => {
    await page.goto('/quizzStadium');
    await expect(page.getByTestId('screen-QuizzStadiumWidget')).toBeVisible();
    await expect(page.getByRole('heading')).toHaveText('quizz stadium');
    const tiles = page.getByTestId(/^hub-tile-/);
    // Raw text in page order, so a moved tile or a lost line break fails.
    expect(await tiles.evaluateAll((els) => els.map((e) => e.textContent))).toEqual(
      GAMES.filter((g) => g.tile).map((g) => g.tile),
    );
    for (const game of GAMES.filter((g) => g.tile)) {
      await page.goto('/quizzStadium');
      // Only the part before a line break is needed to find the tile: "Connais-tu l'année de"
      // already differs from "Connais-tu la capacité".
      await tiles.filter({ hasText: game.tile!.split('\n')[0] }).click();
      await expect(page.getByTestId(`screen-${game.screen}`)).toBeVisible();
      expect(page.url()).toMatch(new RegExp(`${game.path}$`));
    }
    expect(consoleErrors).toEqual([]);
  });

  test('its back arrow puts a new home screen on top', async ({ page }) => {
    await page.goto('/quizzStadium');
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
    // Going back shows the hub again, so home was added on top of it rather than put in its place.
    await page.goBack();
    await expect(page.getByTestId('screen-QuizzStadiumWidget')).toBeVisible();
  });
});

test.describe('game screens', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    for (const game of GAMES) {
      test(`${game.path} at ${viewport.width}×${viewport.height}: a frame of its page fills everything below the app bar`, async ({
        page,
        consoleErrors,
      }) => {
        await page.setViewportSize(viewport);
        await page.goto(game.path);
        await expect(page.getByTestId(`screen-${game.screen}`)).toBeVisible();
        const bar = (await page.getByTestId('app-bar').boundingBox())!;
        const box = await frameBox(page);
        // Exact, with no tolerance. Below a bar 60 high at y 0 in a 390×844 window, the frame
        // would start at y 60 and be 784 high.
        expect(box).toEqual({ x: 0, y: bar.y + bar.height, width: viewport.width, height: viewport.height - bar.height });
        const frame = page.locator('iframe');
        await expect(frame).toHaveAttribute('src', game.address);
        await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups allow-forms');
        await expect(frame).toHaveAttribute('scrolling', game.drags ? 'auto' : 'no');
        // Text from the stub, which proves that the frame really loaded and was not blocked by the
        // routing.
        await expect(page.frameLocator('iframe').locator('#game')).toHaveText('jeu');
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
        expect(consoleErrors).toEqual([]);
      });
    }
  }

  // The app bar keeps a title's own line breaks.
  test('the construction-year title shows on two lines, broken after "de "', async ({ page }) => {
    await page.goto('/constructionsdesstades');
    const title = page.getByRole('heading');
    // textContent is compared directly, because toHaveText folds white space and would miss the
    // line break.
    expect(await title.evaluate((el) => el.textContent)).toBe("Connais-tu l'année de \nconstructions des stades ?");
    const { height, size } = await title.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      size: parseFloat(getComputedStyle(el).fontSize),
    }));
    // A one-line title stays below this as long as its line height is under twice the font size.
    expect(height).toBeGreaterThanOrEqual(2 * size);
  });

  for (const game of GAMES.filter((g) => g.tile)) {
    test(`back from ${game.path} ${game.back === 'pop' ? 'returns to the hub' : 'pushes the hub again, the game staying below'}`, async ({ page }) => {
      await page.goto('/quizzStadium');
      await page.getByTestId(/^hub-tile-/).filter({ hasText: game.tile!.split('\n')[0] }).click();
      await expect(page.getByTestId(`screen-${game.screen}`)).toBeVisible();
      // Scoped to the game's screen, since the hub below has an arrow with the same test id.
      await page.getByTestId(`screen-${game.screen}`).getByTestId('app-bar-back').click();
      const hubs = page.getByTestId('screen-QuizzStadiumWidget');
      await expect(hubs.last()).toBeVisible();
      // A pop leaves the one hub and removes the game. A push leaves two hubs with the game
      // between them, still in the document.
      await expect(hubs).toHaveCount(game.back === 'pop' ? 1 : 2);
      await expect(page.getByTestId(`screen-${game.screen}`)).toHaveCount(game.back === 'pop' ? 0 : 1);
      if (game.back === 'hub') {
        // The system back leaves the new hub for the game below it.
        await page.goBack();
        await expect(page.getByTestId(`screen-${game.screen}`)).toBeVisible();
      }
    });
  }
});

// [letter, its first term in code-unit order]
const FIRST_TERMS: [string, string][] = [
  ['A', 'Abogaïss'], ['B', 'Bahi'], ['C', 'Chicoter'], ['D', 'Daba'], ['E', 'En tas'], ['F', 'Faire Paiya'],
  ['G', 'Gaou'], ['K', 'Kaba'], ['L', 'Lalé'], ['M', 'Maga (Maga Tapé)'], ['P', 'Pahé'], ['R', 'Ramba'],
  ['S', 'Se fongnon'], ['T', 'Tassaba'], ['W', 'Wé'], ['Y', 'Yougou-yougou'], ['Z', 'Zango'],
];

/** Where the list stands, and how far it would have to scroll to bring the term's row to its top. */
async function listPosition(page: Page, term: string) {
  return page.getByTestId('glossary-list').evaluate((list, t) => {
    const rows = [...list.querySelectorAll('[data-testid^="glossary-row-"]')];
    // Exact match on the row's first child; a term that is not in the list makes the call throw.
    const row = rows.find((r) => r.firstElementChild?.textContent === t)!;
    // Adding scrollTop makes the offset independent of where the list stands: a row 300 px below
    // the list's top at scroll 500 has offset 800.
    const offset = row.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    return { scrollTop: list.scrollTop, offset, end: list.scrollHeight - list.clientHeight };
  }, term);
}

test.describe('glossary', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} every letter of the bar brings its first term to the top`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dicoNoushi');
      await expect(page.getByTestId('glossary-list')).toBeVisible();
      const letters = page.getByTestId(/^letter-/);
      // An array checks the number and order of the letters as well as their text.
      await expect(letters).toHaveText(FIRST_TERMS.map(([l]) => l));
      // Shuffled, so that each jump goes up as well as down.
      for (const [letter, term] of [...FIRST_TERMS.slice(8), ...FIRST_TERMS.slice(0, 8).reverse()]) {
        await page.getByTestId(`letter-${letter}`).click();
        const at = await listPosition(page, term);
        // Rows near the end cannot reach the top, because the list stops at its last scroll
        // position. An offset of 5200 with an end of 5000 gives 5000.
        const expected = Math.min(at.offset, at.end);
        // The letter is in both arrays only so that a failure names it.
        expect([letter, Math.round(at.scrollTop)]).toEqual([letter, Math.round(expected)]);
        if (at.offset <= at.end) {
          const rowBox = (await page.getByText(term, { exact: true }).first().boundingBox())!;
          const listBox = (await page.getByTestId('glossary-list').boundingBox())!;
          expect(rowBox.y - listBox.y).toBeLessThan(20);
        }
        // The letter tapped is the one drawn in the selected style.
        await expect(page.getByTestId(`letter-${letter}`).locator('div')).toHaveCSS('color', 'rgb(244, 67, 54)');
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('rows in code-unit order end with the two "Ê" terms, which no letter reaches', async ({ page, consoleErrors }) => {
    // The route takes a parameter "test" that it never reads, whatever its value.
    await page.goto('/dicoNoushi?test=%7B%22not%20json');
    await expect(page.getByTestId('screen-DicoNoushiWidget')).toBeVisible();
    const titles = await page
      .getByTestId(/^glossary-row-/)
      .evaluateAll((rows) => rows.map((r) => r.firstElementChild?.textContent));
    // The rows are counted in the document, so the list has to render all of them, not only those
    // in view.
    expect(titles).toHaveLength(149);
    expect(titles.slice(0, 4)).toEqual(['Abogaïss', 'Agbôlôté', 'Agnon', 'Apoutchou']);
    // Capital Ê has a higher code unit than Z, so these come last, and P sorts before b because
    // capitals precede small letters.
    expect(titles.slice(-3)).toEqual(['Zouker dans son djai', 'Être Pouasseux', 'Être bahi']);
    await page.getByTestId('letter-Z').click();
    const at = await listPosition(page, 'Zango');
    expect(at.scrollTop).toBe(at.end);
    expect(consoleErrors).toEqual([]);
  });

  test('a drag along the bar shows the letter under the finger beside it', async ({ page }) => {
    await page.goto('/dicoNoushi');
    const a = (await page.getByTestId('letter-A').boundingBox())!;
    const m = (await page.getByTestId('letter-M').boundingBox())!;
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    // Steps of 10 px with the button held, so the letters in between are passed too. The last step
    // ends less than 10 px above the middle of M, which the tolerance of 12 below allows for.
    for (let y = a.y; y <= m.y + m.height / 2; y += 10) await page.mouse.move(a.x + a.width / 2, y);
    await expect(page.getByTestId('glossary-overlay-letter')).toHaveText('M');
    const overlay = (await page.getByTestId('glossary-letter-overlay').boundingBox())!;
    const fingerY = m.y + m.height / 2;
    expect(Math.abs(overlay.y + overlay.height / 2 - fingerY)).toBeLessThan(12);
    expect(overlay.x + overlay.width).toBeLessThanOrEqual(m.x);
    await page.mouse.up();
    // The overlay goes when the finger lifts, and the list stays at the last letter passed.
    await expect(page.getByTestId('glossary-letter-overlay')).toHaveCount(0);
    const at = await listPosition(page, 'Maga (Maga Tapé)');
    expect(Math.round(at.scrollTop)).toBe(Math.round(Math.min(at.offset, at.end)));
  });

  test('opens on the glossary whatever tab was left, and "JEUX" shows the quiz', async ({ page }) => {
    await page.goto('/dicoNoushi');
    await expect(page.getByRole('tab', { name: 'Glossaire' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'JEUX' }).click();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${PAGES}NEW_QUIZ/`);
    await expect(frame).toHaveAttribute('scrolling', 'no');
    expect((await frame.boundingBox())!.height).toBe(673);
    await expect(page.getByTestId('glossary-list')).toHaveCount(0);
    await page.getByTestId('app-bar-back').click();
    // A full load, not a step back; the glossary has to be selected again although the quiz tab
    // was left open.
    await page.goto('/dicoNoushi');
    await expect(page.getByRole('tab', { name: 'Glossaire' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('glossary-list')).toBeVisible();
  });
});
