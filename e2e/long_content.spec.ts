/*
 * Loads screens with ten thousand records, or with a single title of some three million
 * characters, and checks that they draw few elements and still respond to taps. The cases are
 * tables of functions: serve scripts the content service, open or goto shows the screen, and tap
 * and answer prove that it still reacts. The loops at the end of each group turn every table entry
 * into a test. Serving has to come before opening, because the screen asks for its records as it
 * loads.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ContentAdmin } from './fixtures';

const MANY = 10_000;
/** Far more rows than a screen or two hold, far fewer than the records. */
const FEW_ROWS = 200;

/**
 * Builds a reply whose ids and attributes both count from 1, so record n can be recognised by its
 * text. The pagination block declares a single page, so all the records arrive in one reply.
 */
const many = (attributes: (n: number) => Record<string, unknown>) => ({
  data: Array.from({ length: MANY }, (_, i) => ({ id: i + 1, attributes: attributes(i + 1) })),
  meta: { pagination: { page: 1, pageSize: MANY, pageCount: 1, total: MANY } },
});

/** The page on top of the stack; pages below it stay in the document, hidden. */
const top = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true }).last();

/**
 * Scrolls a list towards its end, again and again as rows arrive, until `last`
 * shows. A list whose rows differ in height learns its length as it goes, so
 * its end is many scrolls away, as it is under a finger.
 */
async function scrollUntil(scroller: Locator, lastText: string, horizontal = false) {
  // The whole loop runs in the browser, which avoids a round trip per scroll. The text and
  // direction are passed as arguments because the function cannot see variables of the test
  // process.
  const reached = await scroller.evaluate(
    (el, [text, across]) =>
      new Promise<boolean>((resolve) => {
        // The test id may sit on a wrapper, so this looks for the first element, itself included,
        // whose content overflows and is not simply left visible. The extra pixel absorbs
        // rounding. If none is found, the given element is used.
        const all = [el, ...el.querySelectorAll('*')] as HTMLElement[];
        const s =
          all.find((n) =>
            across
              ? n.scrollWidth > n.clientWidth + 1 && getComputedStyle(n).overflowX !== 'visible'
              : n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
          ) ?? el;
        // Rows are drawn ahead of the scroll: the last one is only reached once it is in view.
        const started = Date.now();
        const step = () => {
          const box = s.getBoundingClientRect();
          // Takes an element without children whose text is exactly the one sought, so a container
          // that merely includes it does not count. Until the row is drawn there is no match and
          // the scrolling goes on.
          const last = [...s.querySelectorAll('*')].find((n) => n.childElementCount === 0 && n.textContent === text);
          const r = last?.getBoundingClientRect();
          // The text must lie wholly inside the scroller's box on all four sides.
          if (r && r.top >= box.top && r.bottom <= box.bottom && r.left >= box.left && r.right <= box.right) return resolve(true);
          // Gives up after 150 seconds, less than the test's 240, so a list that never reaches its
          // end fails on the expectation below and not on a general timeout.
          if (Date.now() - started > 150_000) return resolve(false);
          // The browser clamps the position to the current end. Rows drawn after that can lengthen
          // the list, so the same assignment moves further in a later frame.
          if (across) s.scrollLeft = s.scrollWidth;
          else s.scrollTop = s.scrollHeight;
          // Waiting for a frame lets the list draw new rows between two scrolls.
          requestAnimationFrame(step);
        };
        step();
      }),
    [lastText, horizontal] as const,
  );
  expect(reached).toBe(true);
}

/**
 * One list under test. The functions take the page anew each time, and the locators are resolved
 * when used, so they stay valid while rows come and go.
 */
type ListCase = {
  name: string;
  serve: (admin: ContentAdmin) => Promise<void>;
  open: (page: Page) => Promise<void>;
  scroller: (page: Page) => Locator;
  row: (page: Page) => Locator;
  text: (page: Page) => Locator;
  /**
   * The exact text of record n. It is also placed in a regular expression, so it should hold no
   * characters with a special meaning there.
   */
  texts: (n: number) => string;
  horizontal?: boolean;
  /** A tap once the last row shows, and what answers it. */
  tap: (page: Page) => Promise<void>;
  /**
   * Must not be visible before the tap, or the check would prove nothing.
   */
  answer: (page: Page) => Locator;
};

/**
 * Both village lists share their test ids and differ in address, screen and field. The field also
 * selects the endpoint: "Nomvillage" and "NomVillage" differ by one capital letter, so the
 * spelling matters.
 */
const villages = (name: string, screen: string, field: string, detail: string, heading: string): ListCase => ({
  name,
  serve: (c) => c.script({ path: `/api/${field === 'Nomvillage' ? 'Villages' : 'Village-non-officiels'}`, body: many((n) => ({ [field]: `Village ${n}` })) }),
  // goto resolves to a response, and the then() drops it to match the declared Promise<void>.
  open: (page) => page.goto(screen === 'VillagesOfficielsWidget' ? '/villagesOfficiels' : '/villagesNonOfficiels').then(() => undefined),
  scroller: (page) => top(page, screen).getByTestId('village-grid'),
  row: (page) => top(page, screen).getByTestId('village-tile'),
  text: (page) => top(page, screen).getByTestId('village-name'),
  texts: (n) => `Village ${n}`,
  tap: (page) => top(page, screen).getByTestId('village-tile').filter({ hasText: /^Village 10000$/ }).click(),
  // The detail page puts its heading before the name, as in "🏠 VILLAGE CAN - Village 10000".
  answer: (page) => top(page, detail).getByTestId('village-detail-name').filter({ hasText: `${heading}Village 10000` }),
});

const matchTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

const LISTS: ListCase[] = [
  villages('the official village list', 'VillagesOfficielsWidget', 'Nomvillage', 'VillageDetailsWidget', '🏠 VILLAGE CAN - '),
  villages('the unofficial village list', 'VillagesNonOfficielsWidget', 'NomVillage', 'VillageDetailsNonOfficielsWidget', '🏠 ESpace - '),
  {
    name: 'the news feed',
    serve: (c) =>
      c.script({ path: '/api/infos', body: many((n) => ({ titre: `Nouvelle ${n}`, description: `Résumé ${n}` })) }),
    open: (page) => page.goto('/News').then(() => undefined),
    scroller: (page) => page.getByTestId('news-list-national'),
    row: (page) => page.getByTestId('news-card'),
    text: (page) => page.getByTestId('news-card-title'),
    texts: (n) => `Nouvelle ${n}`,
    // The pattern is open at the end because the card may show more than its title, such as the
    // summary.
    tap: (page) => page.getByTestId('news-card').filter({ hasText: /^Nouvelle 10000/ }).click(),
    answer: (page) => top(page, 'NewsDetailsWidget').getByTestId('news-detail-title').filter({ hasText: 'Nouvelle 10000' }),
  },
  {
    name: 'the home’s top moments',
    serve: async (c) => {
      await c.script({ path: '/api/Top-moments', body: many((n) => ({ titre: `Moment ${n}` })) });
      // The home gets ten thousand news records as well, so the tap is tried with both long lists
      // on the page.
      await c.script({ path: '/api/infos', body: many((n) => ({ titre: `Nouvelle ${n}`, description: `Résumé ${n}` })) });
    },
    open: (page) => page.goto('/homePage').then(() => undefined),
    scroller: (page) => page.getByTestId('top-moments'),
    row: (page) => page.getByTestId('top-moment-card'),
    // The card is its own text element: its whole text has to equal "Moment n".
    text: (page) => page.getByTestId('top-moment-card'),
    texts: (n) => `Moment ${n}`,
    horizontal: true,
    tap: (page) => page.getByRole('tab', { name: 'GAMING', exact: true }).click(),
    answer: (page) => page.getByTestId('tab-gaming'),
  },
  {
    name: 'the fixtures',
    serve: (c) =>
      c.script({ path: '/api/meets', body: many((n) => ({ team1: `Équipe ${n}`, team2: 'Mali', hours: '18:00', date: '13/01' })) }),
    open: (page) => page.goto('/matchTest').then(() => undefined),
    scroller: (page) => page.getByTestId('calendar-page'),
    row: (page) => page.getByTestId('fixture-card'),
    text: (page) => page.getByTestId('fixture-card').getByTestId('team1-name'),
    texts: (n) => `Équipe ${n}`,
    tap: (page) => matchTab(page, 'Classement'),
    answer: (page) => page.getByTestId('group-A'),
  },
  {
    name: 'the results',
    serve: (c) =>
      c.script({
        path: '/api/meet-results',
        body: many((n) => ({ Team1_name: `Équipe ${n}`, Team2_name: 'Mali', Team1_score: '1', Team2_score: '0' })),
      }),
    // The results sit behind a tab of the match screen, so opening them takes a navigation and a
    // tap.
    open: async (page) => {
      await page.goto('/matchTest');
      await matchTab(page, 'Résultats');
    },
    scroller: (page) => page.getByTestId('results-page'),
    row: (page) => page.getByTestId('result-card'),
    text: (page) => page.getByTestId('result-card').getByTestId('team1-name'),
    texts: (n) => `Équipe ${n}`,
    tap: (page) => matchTab(page, 'calendrier'),
    answer: (page) => page.getByTestId('calendar-page'),
  },
];

test.describe('lists of ten thousand records', () => {
  for (const c of LISTS) {
    test(`${c.name} renders the rows near the screen, in order, down to the last, and answers a tap`, async ({ page, content }) => {
      test.setTimeout(240_000);
      await c.serve(content);
      await c.open(page);
      await expect(c.text(page).first()).toHaveText(c.texts(1), { timeout: 30_000 });
      await expect(c.text(page).nth(1)).toHaveText(c.texts(2));
      await expect(c.text(page).nth(2)).toHaveText(c.texts(3));
      // Counted before scrolling and again at the end: the second count shows that rows left
      // behind are removed and do not pile up.
      expect(await c.row(page).count()).toBeLessThan(FEW_ROWS);
      await scrollUntil(c.scroller(page), c.texts(MANY), c.horizontal);
      // Anchored at both ends, so for the villages it matches "Village 10000" and nothing longer.
      await expect(c.text(page).filter({ hasText: new RegExp(`^${c.texts(MANY)}$`) })).toBeInViewport();
      expect(await c.row(page).count()).toBeLessThan(FEW_ROWS);
      await c.tap(page);
      await expect(c.answer(page)).toBeVisible();
    });
  }

  test('the standings read every record of a group, each row a few screens high at most', async ({ page, content }) => {
    const group = many((n) => ({ team1_name: `Équipe ${n}`, team1_playing: 3, team1_point: 7 }));
    await content.script({ path: '/api/classements', body: group });
    await page.goto('/matchTest');
    await matchTab(page, 'Classement');
    const first = page.getByTestId('group-A').getByTestId('standings-row').first();
    // The names of the group's records are joined into one bracketed text in a cell, and the first
    // three must come in record order.
    await expect(first).toContainText('[Équipe 1, Équipe 2, Équipe 3,', { timeout: 30_000 });
    await expect(page.getByTestId('standings-row')).toHaveCount(24);
    // Counts every element of the document, so ten thousand names given an element each would
    // exceed it at once.
    expect(await page.locator('*').count()).toBeLessThan(2000);
    // Ten thousand names in a cell would make a row thousands of screens high.
    const screen = page.viewportSize()!.height;
    const heights = await page.getByTestId('standings-row').evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height));
    // For a window 844 high, the tallest row has to stay under 2532.
    expect(Math.max(...heights)).toBeLessThan(3 * screen);
    await matchTab(page, 'calendrier');
    await expect(page.getByTestId('calendar-page')).toBeVisible();
  });
});

// A title of some megabytes: the screen shows and answers a tap at once.
const HUGE = `Titre ${'très long '.repeat(300_000)}`;

/**
 * Like ListCase but for a single record: open is a plain path and shown is the element that proves
 * the title has been drawn.
 */
const HUGE_TITLES: { name: string; serve: (c: ContentAdmin) => Promise<void>; open: string; shown: (page: Page) => Locator; tap: (page: Page) => Promise<void>; answer: (page: Page) => Locator }[] = [
  {
    name: 'the home',
    serve: async (c) => {
      await c.script({ path: '/api/infos', body: { data: [{ id: 1, attributes: { titre: HUGE, description: 'Résumé' } }] } });
      await c.script({ path: '/api/Top-moments', body: { data: [{ id: 1, attributes: { titre: HUGE } }] } });
    },
    open: '/homePage',
    shown: (page) => page.getByTestId('news-row').first(),
    tap: (page) => page.getByRole('tab', { name: 'GAMING', exact: true }).click(),
    answer: (page) => page.getByTestId('tab-gaming'),
  },
  {
    name: 'the news feed',
    serve: (c) => c.script({ path: '/api/infos', body: { data: [{ id: 1, attributes: { titre: HUGE, description: 'Résumé' } }] } }),
    open: '/News',
    shown: (page) => page.getByTestId('news-card').first(),
    tap: (page) => page.getByRole('tab', { name: 'afrique', exact: true }).click(),
    answer: (page) => page.getByTestId('news-list-afrique'),
  },
  {
    name: 'a village list',
    serve: (c) => c.script({ path: '/api/Villages', body: { data: [{ id: 1, attributes: { Nomvillage: HUGE } }] } }),
    open: '/villagesOfficiels',
    shown: (page) => top(page, 'VillagesOfficielsWidget').getByTestId('village-tile').first(),
    // The list is opened directly by its address, so the back button has to lead to the tourism
    // screen without an earlier page to return to.
    tap: (page) => top(page, 'VillagesOfficielsWidget').getByTestId('app-bar-back').click(),
    answer: (page) => top(page, 'TourismeWidget'),
  },
];

test.describe('a title of megabytes', () => {
  for (const c of HUGE_TITLES) {
    test(`on ${c.name}, the screen answers a tap within a second`, async ({ page, content }) => {
      await c.serve(content);
      await page.goto(c.open);
      // Loading and drawing the title gets up to 30 seconds. The one-second limit applies to the
      // tap alone.
      await expect(c.shown(page)).toBeVisible({ timeout: 30_000 });
      // The clock starts before the click and stops once the answer is visible, so it includes any
      // wait for a busy main thread.
      const tapped = Date.now();
      await c.tap(page);
      await expect(c.answer(page)).toBeVisible();
      expect(Date.now() - tapped).toBeLessThan(1000);
    });
  }
});
