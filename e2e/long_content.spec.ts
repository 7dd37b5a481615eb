import type { Locator, Page } from '@playwright/test';

import { expect, test, type ContentAdmin } from './fixtures';

const MANY = 10_000;
/** Far more rows than a screen or two hold, far fewer than the records. */
const FEW_ROWS = 200;

const many = (attributes: (n: number) => Record<string, unknown>) => ({
  data: Array.from({ length: MANY }, (_, i) => ({ id: i + 1, attributes: attributes(i + 1) })),
  meta: { pagination: { page: 1, pageSize: MANY, pageCount: 1, total: MANY } },
});

/** The page on top of the stack; pages below it stay in the document, hidden. */
const top = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true }).last();

/** Scrolls a list to its end, again as rows arrive, until `last` shows. */
async function scrollUntil(scroller: Locator, last: Locator) {
  await expect(async () => {
    await scroller.evaluate((el) => {
      const node = el.scrollHeight > el.clientHeight ? el : (el.querySelector('*') as HTMLElement);
      const all = [el, ...el.querySelectorAll('*')] as HTMLElement[];
      const s = all.find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible') ?? node;
      s.scrollTop = s.scrollHeight;
    });
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

type ListCase = {
  name: string;
  path: string;
  serve: (admin: ContentAdmin) => Promise<void>;
  open: (page: Page) => Promise<void>;
  scroller: (page: Page) => Locator;
  row: (page: Page) => Locator;
  text: (page: Page) => Locator;
  texts: (n: number) => string;
};

const LISTS: ListCase[] = [
  {
    name: 'the official village list',
    path: '/api/Villages',
    serve: (c) => c.script({ path: '/api/Villages', body: many((n) => ({ Nomvillage: `Village ${n}` })) }),
    open: (page) => page.goto('/villagesOfficiels').then(() => undefined),
    scroller: (page) => top(page, 'VillagesOfficielsWidget').getByTestId('village-grid'),
    row: (page) => top(page, 'VillagesOfficielsWidget').getByTestId('village-tile'),
    text: (page) => top(page, 'VillagesOfficielsWidget').getByTestId('village-name'),
    texts: (n) => `Village ${n}`,
  },
  {
    name: 'the news feed',
    path: '/api/infos',
    serve: (c) =>
      c.script({ path: '/api/infos', body: many((n) => ({ titre: `Nouvelle ${n}`, description: `Résumé ${n}` })) }),
    open: (page) => page.goto('/News').then(() => undefined),
    scroller: (page) => page.getByTestId('news-list-national'),
    row: (page) => page.getByTestId('news-card'),
    text: (page) => page.getByTestId('news-card-title'),
    texts: (n) => `Nouvelle ${n}`,
  },
  {
    name: 'the fixtures',
    path: '/api/meets',
    serve: (c) =>
      c.script({ path: '/api/meets', body: many((n) => ({ team1: `Équipe ${n}`, team2: 'Mali', hours: '18:00', date: '13/01' })) }),
    open: (page) => page.goto('/matchTest').then(() => undefined),
    scroller: (page) => page.getByTestId('calendar-page'),
    row: (page) => page.getByTestId('fixture-card'),
    text: (page) => page.getByTestId('fixture-card').getByTestId('team1-name'),
    texts: (n) => `Équipe ${n}`,
  },
  {
    name: 'the results',
    path: '/api/meet-results',
    serve: (c) =>
      c.script({
        path: '/api/meet-results',
        body: many((n) => ({ Team1_name: `Équipe ${n}`, Team2_name: 'Mali', Team1_score: '1', Team2_score: '0' })),
      }),
    open: async (page) => {
      await page.goto('/matchTest');
      await page.getByRole('tab', { name: 'Résultats', exact: true }).click();
    },
    scroller: (page) => page.getByTestId('results-page'),
    row: (page) => page.getByTestId('result-card'),
    text: (page) => page.getByTestId('result-card').getByTestId('team1-name'),
    texts: (n) => `Équipe ${n}`,
  },
];

test.describe('lists of ten thousand records', () => {
  for (const c of LISTS) {
    test(`${c.name} renders the rows near the screen, in order, down to the last`, async ({ page, content }) => {
      await c.serve(content);
      await c.open(page);
      await expect(c.text(page).first()).toHaveText(c.texts(1), { timeout: 30_000 });
      await expect(c.text(page).nth(1)).toHaveText(c.texts(2));
      await expect(c.text(page).nth(2)).toHaveText(c.texts(3));
      expect(await c.row(page).count()).toBeLessThan(FEW_ROWS);
      await scrollUntil(c.scroller(page), c.text(page).filter({ hasText: new RegExp(`^${c.texts(MANY)}$`) }));
      expect(await c.row(page).count()).toBeLessThan(FEW_ROWS);
    });
  }
});

// A title of some megabytes: the screen shows and answers a tap at once.
const HUGE = `Titre ${'très long '.repeat(300_000)}`;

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
    tap: (page) => top(page, 'VillagesOfficielsWidget').getByTestId('app-bar-back').click(),
    answer: (page) => top(page, 'TourismeWidget'),
  },
];

test.describe('a title of megabytes', () => {
  for (const c of HUGE_TITLES) {
    test(`on ${c.name}, the screen answers a tap within a second`, async ({ page, content }) => {
      await c.serve(content);
      await page.goto(c.open);
      await expect(c.shown(page)).toBeVisible({ timeout: 30_000 });
      const tapped = Date.now();
      await c.tap(page);
      await expect(c.answer(page)).toBeVisible();
      expect(Date.now() - tapped).toBeLessThan(1000);
    });
  }
});
