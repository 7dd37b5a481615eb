/*
 * Drives the home screen and its variant in a browser and checks what they draw, how often they
 * ask the content service and where their taps lead. Expected texts are mostly fetched with
 * `served` at run time, so they follow the sample data. Odd or slow answers are scripted on
 * `content` before the action that sends the request, because an answer scripted later would miss
 * it. `openHome` is the usual start, but it waits for moments and news, so tests that expect an
 * empty or late section call `page.goto` themselves.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CONTENT, SECOND, expect, test, type ContentAdmin } from './fixtures';

/**
 * Read once while the module loads, so a missing or malformed token file stops the whole spec
 * instead of failing a single test.
 */
const TOKEN = (JSON.parse(fs.readFileSync(path.join(__dirname, '../server/default_token.json'), 'utf8')) as { token: string })
  .token;

/**
 * Paths without their query: they serve as keys in the request counts and as the address of
 * scripted answers.
 */
const TOP = '/api/Top-moments';
const MATCH = '/api/meet-homes';
const INFOS = '/api/infos';

type Rec = { attributes: Record<string, unknown> };

/** A list as the service serves it to the app. */
async function served(pathAndQuery: string): Promise<Rec[]> {
  // This request goes from the test process to the same service the app asks. A test that counts
  // requests after calling it therefore resets the service first, as the sheet test does.
  const res = await fetch(`${CONTENT}${pathAndQuery}`, { headers: { Authorization: `Bearer ${TOKEN}` } });
  return ((await res.json()) as { data: Rec[] }).data;
}

/**
 * Throws when a level is missing, so use it only on records that have a picture.
 */
const mediaUrl = (v: unknown) => (v as { data: { attributes: { url: string } } }).data.attributes.url;

async function openHome(page: Page, where = '/homePage'): Promise<void> {
  await page.goto(where);
  // The match card is not awaited here, so a test that needs it must wait for it. `first()` is
  // needed because a visibility check on a locator that matches several elements is an error in
  // Playwright.
  await expect(page.getByTestId('top-moment-card').first()).toBeVisible();
  await expect(page.getByTestId('news-row').first()).toBeVisible();
}

/** Waits until every path has been asked for the given number of times. */
async function expectCounts(content: ContentAdmin, expected: Record<string, number>): Promise<void> {
  await expect
    .poll(async () => {
      // Polled because requests arrive some time after the action that causes them. Only the paths
      // named in `expected` are compared, and a path not yet asked for reads as 0 rather than
      // undefined. The poll ends at the first match.
      const counts = await content.counts();
      return Object.fromEntries(Object.keys(expected).map((p) => [p, counts[p] ?? 0]));
    })
    .toEqual(expected);
}

// Every test starts from the sample answers, whether or not it scripts any.
test.beforeEach(async ({ content, second }) => {
  // Playwright sets up a fixture only when a parameter names it, so naming both here is what
  // starts them for tests that use neither. `void` merely marks them as used.
  void content;
  void second;
});

test.describe('home screen content', () => {
  test('the three sections show the sample content in served order', async ({ page, consoleErrors }) => {
    const [moments, matches, news] = await Promise.all([
      served('/api/Top-moments?populate=*&sort=updatedAt:desc'),
      served('/api/meet-homes?populate=*'),
      served('/api/infos?populate=*&sort=updatedAt:desc'),
    ]);
    await openHome(page);

    // Given an array, `toHaveText` demands the same number of cards in the same order, so this
    // line checks the sorting as well as the titles.
    await expect(page.getByTestId('top-moment-card')).toHaveText(moments.map((m) => String(m.attributes.titre)));

    const first = matches[0].attributes;
    const card = page.getByTestId('match-card');
    await expect(card).toContainText(String(first.team1_name));
    await expect(card).toContainText(String(first.team2_name));
    // The hour is cut to its first five characters: a served 18:30:00 must appear as 18:30, and
    // the next line proves the rest is gone. The sample hour must therefore be longer than five
    // characters.
    await expect(card).toContainText(String(first.Hour_meet).slice(0, 5));
    await expect(card).not.toContainText(String(first.Hour_meet));
    // Only the first served match gets a card, so the second one's team must not appear.
    await expect(card).not.toContainText(String(matches[1].attributes.team1_name));

    const rows = page.getByTestId('news-row');
    // The screen stops at three news items, so the sample needs at least that many, and only the
    // first three are compared.
    await expect(rows).toHaveCount(3);
    for (const [i, item] of news.slice(0, 3).entries()) {
      await expect(rows.nth(i)).toContainText(String(item.attributes.titre));
    }

    // Every content picture comes from the content service at its `url` path.
    const firstPicture = mediaUrl(moments[0].attributes.imageIllustrative);
    // Pictures are requested after the texts are drawn, hence the poll. `arrayContaining` accepts
    // other paths and any order, so only the three named pictures have to be in the log.
    await expect
      .poll(async () => (await (await fetch(`${CONTENT}/__admin/log`)).json()).map((r: { path: string }) => r.path))
      .toEqual(expect.arrayContaining([firstPicture, mediaUrl(first.ImageGlobal), mediaUrl(news[0].attributes.pictures)]));

    const footer = await page.getByTestId('home-footer').textContent();
    // The pattern ends with a space before `$`, so the footer's trailing space is part of what is
    // checked.
    expect(footer).toMatch(/^by TERVA - https?:\/\/\S+ $/);
    expect(consoleErrors).toEqual([]);
  });

  test('a change of tab sends the top moments and the match again, but not the news', async ({ page, content }) => {
    await openHome(page);
    // Waiting for the first round to be counted gives a fixed base: after the tap, moments and
    // match must read 2 while news stays at 1.
    await expectCounts(content, { [TOP]: 1, [MATCH]: 1, [INFOS]: 1 });
    await page.getByRole('tab', { name: 'GAMING' }).click();
    await expect(page.getByText('QUIZZ STADIUM')).toBeVisible();
    await expectCounts(content, { [TOP]: 2, [MATCH]: 2, [INFOS]: 1 });

    // Back on ACCUEIL the row is drawn afresh: it spins until its own new answer.
    await content.script({ path: TOP, delayMs: 1500, times: 1 });
    await page.getByRole('tab', { name: 'ACCUEIL' }).click();
    // Looked up inside the moments section, so a spinner in another section cannot satisfy the
    // check.
    await expect(page.getByTestId('top-moments').getByTestId('loading')).toBeVisible();
    await expect(page.getByTestId('top-moment-card')).toHaveCount(0);
    await expect(page.getByTestId('top-moment-card').first()).toBeVisible();
    await expectCounts(content, { [TOP]: 3, [MATCH]: 3, [INFOS]: 1 });
  });

  // Each entry holds the words for the test title and the scripted answer. Together they cover a
  // refused request, a successful status with a body that is not JSON, valid JSON lacking `data`,
  // and no answer at all.
  const FAILURES: [string, { status?: number; body?: unknown; contentType?: string; drop?: boolean }][] = [
    ['an error status with an error object', { status: 500, body: { data: null, error: { status: 500 } } }],
    ['an HTML page', { status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['a body without data', { status: 200, body: { meta: {} } }],
    ['a dropped connection', { drop: true }],
  ];

  for (const [what, answer] of FAILURES) {
    test(`all three paths answering ${what} leave an empty, working screen`, async ({ page, content }) => {
      for (const p of [TOP, MATCH, INFOS]) await content.script({ path: p, ...answer });
      await page.goto('/homePage');
      // The checks below are about things being absent, and they would pass on a page that had not
      // asked for anything yet. Waiting for one request per path, then for the spinners to go,
      // makes them meaningful.
      await expectCounts(content, { [TOP]: 1, [MATCH]: 1, [INFOS]: 1 });
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(page.getByTestId('top-moment-card')).toHaveCount(0);
      await expect(page.getByTestId('match-card')).toHaveCount(0);
      await expect(page.getByTestId('news-row')).toHaveCount(0);
      await expect(page.getByTestId('home-footer')).toBeVisible();
      await expect(page.getByTestId('screen-HomePageWidget')).not.toContainText('null');
      // The tab must still react, which shows that the failed answers left the screen usable and
      // not just blank.
      await page.getByRole('tab', { name: 'GAMING' }).click();
      await expect(page.getByText('DICO NOUCHI')).toBeVisible();
    });
  }

  test('records without their fields or pictures show blanks and ask for no picture', async ({ page, content }) => {
    // The first record has a picture field with no picture in it, the second has no `attributes`
    // at all. Both still count as records, hence the two cards expected below.
    const bare = { data: [{ id: 1, attributes: { imageIllustrative: { data: null } } }, { id: 2 }] };
    await content.script({ path: TOP, body: bare });
    // Here the flag goes one level deeper than a null picture: its `attributes` exist but hold no
    // `url`.
    await content.script({ path: MATCH, body: { data: [{ id: 1, attributes: { team1_flag: { data: { attributes: {} } } } }] } });
    await content.script({ path: INFOS, body: { data: [{ id: 1, attributes: { titre: 'Seul titre' } }] } });
    await page.goto('/homePage');
    await expect(page.getByTestId('top-moment-card')).toHaveCount(2);
    await expect(page.getByTestId('match-card')).toBeVisible();
    await expect(page.getByTestId('news-row')).toHaveText(['Seul titre']);
    await expect(page.getByTestId('screen-HomePageWidget')).not.toContainText('null');
    const paths = (await content.log()).map((r) => r.path);
    // Anything asked for outside `/api/` would be a picture address built from a missing value, so
    // the list must be empty.
    expect(paths.filter((p) => !p.startsWith('/api/'))).toEqual([]);
  });
});

test.describe('home screen navigation', () => {
  test('a news row opens its detail screen with the item, and back returns home', async ({ page }) => {
    // Asked with the newest first, the order the rows are drawn in, so `news[1]` is the item
    // behind the second row.
    const news = await served('/api/infos?populate=*&sort=updatedAt:desc');
    await openHome(page);
    await page.getByTestId('news-row').nth(1).click();
    await expect(page.getByTestId('screen-NewsDetailsWidget')).toBeVisible();
    const param = new URL(page.url()).searchParams.get('newsDetails');
    // The address carries the item's attributes as JSON, without the surrounding record. A missing
    // parameter is compared as null and fails the equality check.
    expect(JSON.parse(param ?? 'null')).toEqual(news[1].attributes);
    await page.goBack();
    await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
    await expect(page).toHaveURL(/\/homePage$/);
  });

  // The tap at x 195, y 60 must land outside the sheet, so it depends on the viewport and on the
  // sheet's height.
  const CLOSERS: [string, (page: Page) => Promise<void>][] = [
    ['its close control', (page) => page.getByTestId('popuo-close').click()],
    ['a tap outside it', (page) => page.mouse.click(195, 60)],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];

  for (const [how, close] of CLOSERS) {
    test(`a top-moment card opens its sheet; closing it by ${how} keeps the screen and asks again`, async ({
      page,
      content,
    }) => {
      const moments = await served('/api/Top-moments?populate=*&sort=updatedAt:desc');
      // Clears the request made by `served` just above, which would otherwise make the first
      // moments count 2 instead of 1.
      await content.reset();
      await openHome(page);
      await page.getByTestId('top-moment-card').nth(2).click();
      const sheet = page.getByTestId('popuo');
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText(String(moments[2].attributes.titre));
      await expect(sheet).toContainText('Description');
      await expect(sheet).toContainText(String(moments[2].attributes.description));
      // Opening the sheet sends nothing. Closing it asks for moments and match again, like a
      // change of tab, so below they reach 2 and news remains at 1.
      await expectCounts(content, { [TOP]: 1, [MATCH]: 1, [INFOS]: 1 });

      await close(page);
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
      await expect(page).toHaveURL(/\/homePage$/);
      await expectCounts(content, { [TOP]: 2, [MATCH]: 2, [INFOS]: 1 });
    });
  }

  test('a long description scrolls inside the sheet', async ({ page, content }) => {
    // 32 characters repeated 60 times give 1,920, enough to overflow the sheet.
    const long = 'Une soirée historique au stade. '.repeat(60);
    await content.script({ path: TOP, body: { data: [{ id: 1, attributes: { titre: 'Long', description: long } }] } });
    await openHome(page);
    await page.getByTestId('top-moment-card').click();
    const texts = page.getByTestId('popuo-texts');
    await expect(texts).toContainText('Long');
    const sheetBox = (await page.getByTestId('popuo').boundingBox())!;
    // The height is the same however long the text is; rounding absorbs fractions of a pixel.
    expect(Math.round(sheetBox.height)).toBe(668);
    const scroller = await texts.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
    expect(scroller.scroll).toBeGreaterThan(scroller.client);
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the texts
    // first. The title must then scroll away while the close control stays in place.
    await texts.hover();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('popuo-title')).not.toBeInViewport();
    await expect(page.getByTestId('popuo-close')).toBeInViewport();
  });

  /**
   * The left edge of the screen's page over its first half-second after the
   * tap: a slide starts off screen, a page with no animation is in place at once.
   */
  async function entry(page: Page, testId: string, tap: () => Promise<void>): Promise<number[]> {
    // Deliberately not awaited yet: sampling has to be running before the tap, or the first frames
    // of a slide would be missed. The tap must change screens without a page load, which would end
    // this script.
    const watching = page.evaluate(
      (id) =>
        new Promise<number[]>((resolve) => {
          const xs: number[] = [];
          const start = performance.now();
          const step = () => {
            const el = document.querySelector(`[data-testid="${id}"]`);
            // Frames before the screen exists add nothing, so the list starts with its first drawn
            // position and stays empty if it never appears. Sampling lasts 1200 ms, counted from
            // before the tap.
            if (el) xs.push(Math.round(el.getBoundingClientRect().x));
            if (performance.now() - start < 1200) requestAnimationFrame(step);
            else resolve(xs);
          };
          requestAnimationFrame(step);
        }),
      testId,
    );
    await tap();
    return watching;
  }

  // [where, tab, control, screen it opens, slides in from the left]
  const TAPS: [string, 'ACCUEIL' | 'GAMING', string, string, boolean][] = [
    ['/homePage', 'ACCUEIL', 'home-about', 'AboutWidget', false],
    ['/homePage', 'ACCUEIL', 'more-matches', 'MatchTestWidget', false],
    ['/homePage', 'ACCUEIL', 'more-news', 'NewsWidget', false],
    ['/homePage', 'GAMING', 'tile-text-trivia game', 'TriviaGameWidget', false],
    ['/homePage', 'GAMING', 'tile-zizuZerod aru', 'RempliformulaireOKWidget', false],
    ['/homePage', 'GAMING', 'tile-text-DICO NOUCHI', 'DicoNoushiWidget', false],
    ['/homePage', 'GAMING', 'tile-DICO NOUCHI', 'DicoNoushiWidget', true],
    ['/homePage', 'GAMING', 'tile-text-QUIZZ STADIUM', 'QuizzStadiumWidget', false],
    ['/homePage', 'GAMING', 'tile-QUIZZ STADIUM', 'QuizzStadiumWidget', true],
    ['/homePageCopy', 'ACCUEIL', 'more-matches', 'MatchTestWidget', false],
    ['/homePageCopy', 'GAMING', 'tile-DICO NOUCHI', 'DicoNoushiWidget', true],
    ['/homePageCopy', 'GAMING', 'tile-text-trivia game', 'TriviaGameWidget', false],
  ];

  for (const [where, tab, control, target, slides] of TAPS) {
    test(`${where}, ${tab}: ${control} opens ${target}${slides ? ' sliding from the left' : ' at once'}`, async ({ page }) => {
      await openHome(page, where);
      if (tab === 'GAMING') await page.getByRole('tab', { name: 'GAMING' }).click();
      const xs = await entry(page, `screen-${target}`, () =>
        // The tile's own area, clear of its texts: its lower left corner.
        control.startsWith('tile-') && !control.startsWith('tile-text-')
          ? page.getByTestId(control).click({ position: { x: 6, y: 214 } })
          : page.getByTestId(control).click(),
      );
      await expect(page.getByTestId(`screen-${target}`)).toBeVisible();
      // `every` is true for an empty list, so without this line a screen that was never sampled
      // would pass as opening at once.
      expect(xs.length).toBeGreaterThan(0);
      if (slides) {
        // A slide such as -390, -150, -8, 0 passes: its lowest value is below -20 and it ends at
        // 0. For the other screens even one frame away from 0 fails.
        expect(Math.min(...xs)).toBeLessThan(-20);
        expect(xs.at(-1)).toBe(0);
      } else {
        expect(xs.every((x) => x === 0)).toBe(true);
      }
    });
  }

  test('a tap on the trivia tile outside its texts and on the predictions tile does nothing', async ({ page }) => {
    const corner = { position: { x: 6, y: 214 } };
    for (const [where, tile, options] of [
      ['/homePage', 'tile-trivia game', corner],
      ['/homePageCopy', 'tile-PRONOSTIC FUN', corner],
      ['/homePageCopy', 'tile-text-PRONOSTIC FUN', {}],
    ] as const) {
      await openHome(page, where);
      await page.getByRole('tab', { name: 'GAMING' }).click();
      await page.getByTestId(tile).click(options);
      // Nothing can be awaited when nothing should happen, so a short pause gives an unwanted
      // navigation time to show in the address.
      await page.waitForTimeout(400);
      await expect(page).toHaveURL(new RegExp(`${where}$`));
    }
  });

  test('"Voir plus" pops a home screen that has a page below it, and only pushes on one that has none', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('more-news').click();
    await expect(page.getByTestId('screen-NewsWidget')).toBeVisible();
    // The home screen is still in the document under the news, because it was the bottom page and
    // there was nothing to return to.
    await expect(page.getByTestId('screen-HomePageWidget')).toHaveCount(1);

    // From another page, the bar's home item stacks a home screen on it.
    await page.goto('/dicoNoushi');
    await page.getByRole('button', { name: 'Accueil' }).click();
    await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
    await expect(page.getByTestId('news-row').first()).toBeVisible();
    await page.getByTestId('more-matches').click();
    await expect(page.getByTestId('screen-MatchTestWidget')).toBeVisible();
    // Here the home screen had a page below it, so the tap removes it, and the match screen lies
    // directly on the page it was opened from.
    await expect(page.getByTestId('screen-HomePageWidget')).toHaveCount(0);
    await expect(page.getByTestId('screen-DicoNoushiWidget')).toHaveCount(1);
  });
});

test.describe('home variant', () => {
  test('fetches its content pictures from the second origin and its content from the first', async ({
    page,
    content,
    second,
  }) => {
    await openHome(page, '/homePageCopy');
    await expect(page.getByTestId('screen-HomePageCopyWidget')).toBeVisible();
    await expect(page.getByTestId('home-footer')).toHaveText('Projet by TERVA');
    // Waiting for the pictures to reach the second origin first gives the check on the first
    // origin's log something to prove: by then, misdirected picture requests would have been sent.
    await expect
      .poll(async () => (await second.log()).filter((r) => r.path.startsWith('/uploads/')).length)
      .toBeGreaterThanOrEqual(4);
    const firstPaths = (await content.log()).map((r) => r.path);
    expect(firstPaths.filter((p) => p.startsWith('/uploads/'))).toEqual([]);
    expect(firstPaths).toEqual(expect.arrayContaining([TOP, MATCH, INFOS]));
    expect((await second.log()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
    const img = page.getByTestId('top-moment-card').first().locator('img');
    expect(await img.getAttribute('src')).toMatch(new RegExp(`^${SECOND}/uploads/`));
  });

  test('has its own tiles and its bar leads to the home screen', async ({ page }) => {
    await openHome(page, '/homePageCopy');
    await page.getByRole('tab', { name: 'GAMING' }).click();
    // Checks the number and order of the tiles. The patterns are anchored only at the start, so
    // further text in a tile is allowed.
    await expect(page.locator('[data-testid^="tile-text-"]')).toHaveText([
      /^DICO NOUCHI/,
      /^PRONOSTIC FUN/,
      /^trivia game/,
      /^zizuZerod aru/,
    ]);
    await page.getByRole('button', { name: 'Accueil' }).click();
    await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
  });
});

/** Notes, from the first script of the page on, whether a spinner was ever drawn. */
async function watchSpinners(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the page is opened. Each load sets the flag back to false.
  await page.addInitScript(() => {
    const w = window as unknown as { __spinnerSeen: boolean };
    w.__spinnerSeen = false;
    const look = () => {
      if (document.querySelector('[data-testid="loading"]')) w.__spinnerSeen = true;
    };
    // Observing the document itself works before any element exists. Looking at every insertion
    // catches a spinner that is gone again before a normal check from the test could see it.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}
const spinnerSeen = (page: Page) => page.evaluate(() => (window as unknown as { __spinnerSeen: boolean }).__spinnerSeen);

test.describe('home opened by link', () => {
  for (const where of ['/homePage', '/homePageCopy']) {
    test(`${where} on a fast link shows its three sections without a spinner first`, async ({ page, content }) => {
      await watchSpinners(page);
      await openHome(page, where);
      await expect(page.getByTestId('match-card')).toBeVisible();
      // Read only once all three sections are drawn, so the flag covers the whole first load.
      expect(await spinnerSeen(page)).toBe(false);
      await expectCounts(content, { [TOP]: 1, [MATCH]: 1, [INFOS]: 1 });
    });
  }

  test('an answer slower than the wait leaves its section spinning until it comes', async ({ page, content }) => {
    // The delay must exceed the time the page waits before drawing, so that the other sections
    // appear while this one still spins.
    await content.script({ path: INFOS, delayMs: 2_500, times: 1 });
    await watchSpinners(page);
    await page.goto('/homePage');
    await expect(page.getByTestId('top-moment-card').first()).toBeVisible();
    await expect(page.getByTestId('loading').first()).toBeVisible();
    await expect(page.getByTestId('news-row')).toHaveCount(0);
    await expect(page.getByTestId('news-row').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Still one request per path: the slow answer was waited for, not asked for again.
    await expectCounts(content, { [TOP]: 1, [MATCH]: 1, [INFOS]: 1 });
  });
});
