/*
 * Feeds the app extreme values, a screen that throws and redirects, and checks that it stays
 * usable and keeps its token to its own origin. The deep values are assembled as JSON text and
 * reach the app through the address or a scripted answer; the text drawn is then compared with
 * `CUT`. Since screens underneath stay in the document, checks go through `top`, which picks the
 * visible one drawn last.
 */
import type { Locator, Page } from '@playwright/test';

import { SECOND, expect, test } from './fixtures';

// Content and addresses made to break the app: a field nested thousands of
// levels deep, a screen that throws while it draws, a redirect to another host.

const DEPTH = 5000;
/**
 * The depth at which the app must stop drawing. `CUT` is 64 opening brackets, an ellipsis and 64
 * closing ones, 129 characters in all, so both change together with the app's limit.
 */
const SHOWN_DEPTH = 64;
const CUT = '['.repeat(SHOWN_DEPTH) + '…' + ']'.repeat(SHOWN_DEPTH);
const deepText = '['.repeat(DEPTH) + '"x"' + ']'.repeat(DEPTH);
/** A record whose field at `path` holds a value nested DEPTH levels deep, as JSON text. */
const deepRecord = (...path: string[]) => path.reduceRight((inner, key) => `{${JSON.stringify(key)}:${inner}}`, deepText);

const top = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true }).last();
/**
 * Reads the raw text, so spaces and brackets are compared exactly as drawn.
 */
const exactText = (l: Locator) => l.evaluate((el) => el.textContent);
const VILLAGES = '/api/Villages';

async function barTakesToGuides(page: Page, from: Locator) {
  await from.getByRole('button', { name: 'Guides' }).click();
  await expect(top(page, 'GuidesWidget')).toBeVisible();
}

test.describe('a field nested thousands of levels deep', () => {
  // `deepRecord` wraps from the last key outwards, so 'attributes', 'Nomvillage' gives
  // {"attributes":{"Nomvillage":[[…]]}}. The two village pages spell that key differently, and the
  // news records have no `attributes` level. A null `backTo` marks a page that has the bottom bar.
  const pages = [
    { path: '/villageDetails', param: 'officiel', record: deepRecord('attributes', 'Nomvillage'), screen: 'VillageDetailsWidget', text: 'village-detail-name', prefix: '🏠 VILLAGE CAN - ', backTo: 'VillagesOfficielsWidget' },
    { path: '/villageDetailsNonOfficiels', param: 'nonofficiel', record: deepRecord('attributes', 'NomVillage'), screen: 'VillageDetailsNonOfficielsWidget', text: 'village-detail-name', prefix: '🏠 ESpace - ', backTo: 'VillagesNonOfficielsWidget' },
    { path: '/newsDetails', param: 'newsDetails', record: deepRecord('titre'), screen: 'NewsDetailsWidget', text: 'news-detail-title', prefix: '', backTo: null },
    { path: '/newsDetailsAfrique', param: 'newsDetailsAfrique', record: deepRecord('title'), screen: 'NewsDetailsAfriqueWidget', text: 'news-detail-title', prefix: '', backTo: null },
  ];

  test('in the address of a detail page: the page shows it cut and keeps working', async ({ page, content, consoleErrors }) => {
    void content;
    for (const p of pages) {
      // Encoding turns each bracket into three characters, so the 10,000 brackets alone make an
      // address of over 30,000.
      await page.goto(`${p.path}?${p.param}=${encodeURIComponent(p.record)}`);
      const shown = top(page, p.screen);
      // The path stands on both sides only so that a failure names the page it came from.
      expect([p.path, await exactText(shown.getByTestId(p.text))]).toEqual([p.path, p.prefix + CUT]);
      if (p.backTo === null) await barTakesToGuides(page, shown);
      else {
        // A village page has no bottom bar: its way back leads to its list.
        await shown.getByTestId('app-bar-back').click();
        await expect(top(page, p.backTo)).toBeVisible();
      }
    }
    expect(consoleErrors).toEqual([]);
  });

  test('from the content service: the list shows it cut, and its detail page opens with it', async ({ page, content, consoleErrors }) => {
    // `slice(0, -1)` drops the closing brace of {"Nomvillage":…}, so the description joins the
    // same object. The two braces at the end then close the attributes and the record.
    const record = `{"id":1,"attributes":${deepRecord('Nomvillage').slice(0, -1)},"description":"Ouvert tard"}}`;
    await content.script({ path: VILLAGES, body: `{"data":[${record}]}` });
    await page.goto('/villagesOfficiels');
    const list = top(page, 'VillagesOfficielsWidget');
    expect(await exactText(list.getByTestId('village-name'))).toBe(CUT);
    await list.getByTestId('village-tile').click();
    const detail = top(page, 'VillageDetailsWidget');
    expect(await exactText(detail.getByTestId('village-detail-name'))).toBe(`🏠 VILLAGE CAN - ${CUT}`);
    await expect(detail.getByTestId('village-paragraph').first()).toHaveText('Ouvert tard');
    await detail.getByTestId('app-bar-back').click();
    await expect(top(page, 'VillagesOfficielsWidget').getByTestId('village-name')).toHaveText(CUT);
    // The browser's own messages about resources that failed to load are left out; any other
    // console error fails the test.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

test('a page whose screen throws shows the error view in its frame, and the way home works', async ({ page, consoleErrors }) => {
  // Nothing in the app throws on purpose: the browser's own Object.entries is
  // made to throw on one marked record, which the news page reads as it draws.
  await page.addInitScript(() => {
    // The original is kept so that every unmarked object, and null too, gets the normal behaviour.
    // Calling `Object.entries` inside the replacement would recurse without end.
    const entries = Object.entries;
    Object.entries = function (o: object) {
      if (o && Object.prototype.hasOwnProperty.call(o, '__casse__')) throw new Error('page cassée');
      return entries(o);
    } as typeof Object.entries;
  });
  await page.goto(`/newsDetails?newsDetails=${encodeURIComponent('{"titre":{"__casse__":1}}')}`);
  const error = page.getByTestId('page-error');
  await expect(error.getByText('Cette page n’a pas pu s’afficher.')).toBeVisible();
  await expect(error.getByTestId('app-bar')).toBeVisible();
  await expect(error.getByTestId('app-bar-back')).toBeVisible();
  expect(consoleErrors.some((e) => e.includes('A page could not be shown: Error: page cassée'))).toBe(true);

  await error.getByRole('button', { name: 'Retour à l’accueil' }).click();
  const home = top(page, 'HomePageWidget');
  await expect(home).toBeVisible();
  // The error view must be gone from the document, not just covered by the home screen.
  await expect(page.getByTestId('page-error')).toHaveCount(0);
  await barTakesToGuides(page, home);
});

test('a content call follows a redirect within its origin only, and the token never leaves it', async ({ page, content, second }) => {
  const villages = (name: string) => ({ data: [{ id: 1, attributes: { Nomvillage: name } }] });
  // An empty `shown` means the list must hold no village name: the redirect to another host has to
  // end as an empty list, not as that host's content.
  const cases = [
    { what: 'to another host', elsewhere: true, location: `${SECOND}${VILLAGES}`, shown: [] as string[] },
    { what: 'within the origin', elsewhere: false, location: '/api/villages-moved', shown: ['Village déménagé'] },
  ];
  // The other host answers whoever asks, as a hostile one would.
  await second.script({ path: VILLAGES, body: villages('Village pirate') });
  await content.script({ path: '/api/villages-moved', body: villages('Village déménagé') });
  for (const c of cases) {
    // Scripted anew in each round, because `times: 1` lets it answer a single request.
    await content.script({ path: VILLAGES, location: c.location, status: 307, times: 1 });
    await page.goto('/villagesOfficiels');
    const list = top(page, 'VillagesOfficielsWidget');
    // An empty list is also what a loading page shows, so the names are judged only after the
    // spinner has gone.
    await expect(list.getByTestId('loading')).toHaveCount(0);
    await expect(list.getByTestId('village-grid'), c.what).toBeVisible();
    await expect(list.getByTestId('village-name'), c.what).toHaveText(c.shown);
    await expect(list.getByText('Village pirate')).toHaveCount(0);
  }
  // The moved address was asked with the token; the other host never saw it.
  expect((await content.log()).filter((r) => r.path === '/api/villages-moved').map((r) => r.auth)).toEqual(['valid']);
  // Also holds if the other host was never asked, since `every` is true for an empty list. What it
  // rules out is a request there that carries a token.
  expect((await second.log()).filter((r) => r.path === VILLAGES).every((r) => r.auth === 'none')).toBe(true);
});
