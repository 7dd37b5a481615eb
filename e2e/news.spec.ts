/*
 * Checks the news screen from the list to the detail screens against two scriptable servers,
 * content for the national tab and second for the afrique tab. Expected texts and counts come from
 * the sample JSON files, unless a test scripts an answer of its own, which it must do before the
 * page asks. Request counts kept by the servers show when the page fetches and when it reuses what
 * it has. Further tests pull the list by mouse and by touch, feed it broken answers, and carry
 * whole items through the address of a detail screen. Console errors are compared after leaving
 * out the browser's own reports of failed loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { SECOND, test, expect } from './fixtures';

/**
 * Both paths serve twice: as the path to script an answer for and as the key into the servers'
 * request counts.
 */
const INFOS = '/api/infos';
const FEED = '/v1/api.json';

type Sample = Record<string, unknown>;
/**
 * Resolved from this folder, not from the working directory, so the tests can be started from
 * anywhere.
 */
const sample = (file: string) => JSON.parse(readFileSync(join(__dirname, '..', 'server', 'sample', file), 'utf8'));
const infos: Sample[] = sample('infos.json');
const feedItems: Sample[] = sample('feed.json').items;

// The sample items whose texts carry every character an address has to
// escape, a newline and markup.
const trickyInfo = infos.find((i) => String(i.titre).includes('<b>'))!;
/**
 * The assertion relies on a sample whose content holds "<b>". Without one this is undefined, and
 * reading its title for the detail tests fails before any test runs.
 */
const trickyEntry = feedItems.find((i) => String(i.content).includes('<b>'))!;

// The browser reports failed loads itself; those are the point of some tests.
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Looks in the whole page, not in one list. The counts hold because the cards of the tab not shown
 * are out of the document.
 */
const cards = (page: Page) => page.getByTestId('news-card');
/**
 * Reads the raw text. Playwright's toHaveText collapses white space, which would hide a lost
 * newline.
 */
const exactText = (l: Locator) => l.evaluate((el) => el.textContent);

/**
 * Returns as soon as the screen is visible, perhaps before the news has arrived, so callers wait
 * for the cards themselves.
 */
async function openNews(page: Page, tab: 'national' | 'afrique' = 'national') {
  await page.goto('/News');
  await expect(page.getByTestId('screen-NewsWidget')).toBeVisible();
  if (tab === 'afrique') await page.getByRole('tab', { name: 'afrique' }).click();
}

/** A real drag from near the top of the list downwards, by mouse or by touch. */
async function pullDown(page: Page, how: 'mouse' | 'touch', duringPull?: () => Promise<void>) {
  // The drag starts 30 px below the list's top edge and ends 220 px further down: a list at y 100
  // is pressed at 130 and released at 350.
  const box = (await page.getByTestId('news-list-afrique').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  const steps = [20, 60, 100, 160, 220];
  if (how === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Several moves instead of one jump, so the page sees the pull grow as it would under a hand.
    for (const d of steps) await page.mouse.move(x, y + d);
    // Runs while the button is still down, which is the time to look at things that show only
    // during a pull.
    await duringPull?.();
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers taps but no drags, so the touches are sent through the
  // DevTools protocol. That ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const d of steps) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + d }] });
  await duringPull?.();
  // An empty list of points means that the last finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Every test starts from the sample answers, scripted or not.
test.beforeEach(async ({ content, second }) => {
  // Playwright sets up a fixture only when a test or hook names it. Naming both here starts them
  // for each test, even one that doesn't use them; void merely marks the values as used.
  void content;
  void second;
});

test.describe('news list', () => {
  test('a first visit asks once for each source; changing tabs asks for neither again', async ({ page, content, second, consoleErrors }) => {
    await openNews(page);
    await expect(cards(page)).toHaveCount(infos.length);
    // Newest first, as the service sorts them.
    const newest = [...infos].sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)));
    await expect(page.getByTestId('news-card-title').first()).toHaveText(String(newest[0].titre));
    // The feed is asked for although its tab has not been opened yet. The visible national cards
    // say nothing about that request, so its count is polled.
    await expect.poll(async () => (await second.counts())[FEED]).toBe(1);

    // Goes back to each tab after it has been shown, the case in which a screen that fetches on
    // every opening would ask again.
    for (const tab of ['afrique', 'national', 'afrique'] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByTestId(`news-list-${tab}`)).toBeVisible();
      await expect(cards(page)).toHaveCount(tab === 'afrique' ? feedItems.length : infos.length);
    }
    expect((await content.counts())[INFOS]).toBe(1);
    expect((await second.counts())[FEED]).toBe(1);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('a summary is cut after 110 characters with "…"; a shorter one is whole', async ({ page, content }) => {
    const exactly110 = 'b'.repeat(110);
    // Scripted before the page opens, since the first visit sends the request. 111 letters must
    // come out as 110 and the ellipsis, while exactly 110 stay as they are, which pins the limit
    // from both sides.
    await content.script({
      path: INFOS,
      body: {
        data: [
          { id: 1, attributes: { titre: 'long', description: 'a'.repeat(111) } },
          { id: 2, attributes: { titre: 'juste', description: exactly110 } },
        ],
      },
    });
    await openNews(page);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText(`${'a'.repeat(110)}…`);
    await expect(cards(page).nth(0)).not.toContainText('a'.repeat(111));
    await expect(cards(page).nth(1)).toContainText(exactly110);
    await expect(cards(page).nth(1)).not.toContainText('…');
  });

  test('a long title shrinks to fit two lines, no smaller than 10', async ({ page, content }) => {
    const long = 'Un titre bien trop long pour tenir sur deux lignes de la carte à sa taille normale';
    // 240 characters, too many for two lines at a readable size, so this title runs into the lower
    // limit.
    const huge = 'mot '.repeat(60);
    await content.script({
      path: INFOS,
      body: { data: [{ id: 1, attributes: { titre: 'Court' } }, { id: 2, attributes: { titre: long } }, { id: 3, attributes: { titre: huge } }] },
    });
    await openNews(page);
    const titles = page.getByTestId('news-card-title');
    await expect(titles).toHaveCount(3);
    // The computed size is a string such as "18px"; parseFloat drops the unit.
    const fontSize = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // Text that overflows makes scrollHeight larger than clientHeight. The half pixel allows for
    // rounding.
    const fits = (l: Locator) => l.evaluate((el) => el.scrollHeight <= el.clientHeight + 0.5);
    expect(await fontSize(titles.nth(0))).toBe(18);
    const shrunk = await fontSize(titles.nth(1));
    expect(shrunk).toBeLessThan(18);
    expect(shrunk).toBeGreaterThanOrEqual(10);
    expect(await fits(titles.nth(1))).toBe(true);
    // The lower limit wins over fitting, so here the size alone is checked.
    expect(await fontSize(titles.nth(2))).toBe(10);
  });
});

test.describe('pull to refresh', () => {
  for (const how of ['mouse', 'touch'] as const) {
    test(`after a failed feed the list is empty; a ${how} pull fetches and shows the items`, async ({ page, second, consoleErrors }) => {
      // The newest script answers first: a failure, then a slow success.
      await second.script({ path: FEED, delayMs: 2_500, times: 1 });
      // Scripted last, so it answers the first request, and times: 1 uses it up. The pull then
      // meets the script above, which holds its answer for 2.5 seconds.
      await second.script({ path: FEED, status: 500, body: '<h1>Erreur</h1>', contentType: 'text/html', times: 1 });
      await openNews(page, 'afrique');
      await expect(page.getByTestId('news-list-afrique')).toBeVisible();
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);

      // The failed request is the page's until a pull: changing tabs asks nothing.
      await page.getByRole('tab', { name: 'national' }).click();
      await page.getByRole('tab', { name: 'afrique' }).click();
      await expect(page.getByTestId('news-list-afrique')).toBeVisible();
      expect((await second.counts())[FEED]).toBe(1);

      await pullDown(page, how, async () => {
        await expect(page.getByTestId('pull-to-refresh-indicator')).toBeVisible();
      });
      // The pull ends once the new request is under way, not when it answers.
      await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
      // Reads the count at once. A retrying toHaveCount(0) isn't wanted here: the list has to be
      // empty now, while the delayed answer is still on its way.
      expect(await cards(page).count()).toBe(0);
      await expect.poll(async () => (await second.counts())[FEED]).toBe(2);
      await expect(cards(page)).toHaveCount(feedItems.length);
      // The drag must not have opened a card or left the page either.
      expect(page.url()).toMatch(/\/News$/);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  test('after a successful feed a pull sends nothing, keeps the list, and opens no card', async ({ page, second }) => {
    await openNews(page, 'afrique');
    await expect(cards(page)).toHaveCount(feedItems.length);
    const before = await page.getByTestId('news-card-title').allTextContents();
    await pullDown(page, 'mouse');
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
    expect(await page.getByTestId('news-card-title').allTextContents()).toEqual(before);
    // The pull still shows and withdraws its indicator, but the loaded feed is kept and no second
    // request goes out.
    expect((await second.counts())[FEED]).toBe(1);
    // The drag started on a card: releasing it must not count as a tap.
    await expect(page.getByTestId('screen-NewsDetailsAfriqueWidget')).toHaveCount(0);
    expect(page.url()).toMatch(/\/News$/);
  });

  test('a drag taken back neither refreshes nor opens the card under it; a tap then does', async ({ page, second }) => {
    await openNews(page, 'afrique');
    await expect(cards(page)).toHaveCount(feedItems.length);
    const box = (await cards(page).first().boundingBox())!;
    const x = box.x + 60;
    // Presses inside the first card, 60 px from its left edge and 10 px below its top.
    await page.mouse.move(x, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 200, { steps: 6 });
    await expect(page.getByTestId('pull-to-refresh-indicator')).toBeVisible();
    // Back to the very point of the press. Button down and up on the same element make a click for
    // the browser, so this is the case where a cancelled pull could open the card.
    await page.mouse.move(x, box.y + 10, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
    await expect(page.getByTestId('screen-NewsDetailsAfriqueWidget')).toHaveCount(0);
    expect((await second.counts())[FEED]).toBe(1);
    // A plain click right afterwards must work, so ignoring the drag's click must not swallow the
    // next one.
    await cards(page).first().click();
    await expect(page.getByTestId('screen-NewsDetailsAfriqueWidget')).toBeVisible();
  });
});

// A picture that would show if its address were taken as it is.
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test.describe('bad answers', () => {
  // The host picks both the server to script and the tab to open. An undefined body stands for a
  // dropped connection, so no status or content type goes with it.
  const CASES: { label: string; path: string; host: 'content' | 'second'; status?: number; body: unknown; contentType?: string }[] = [
    { label: 'an HTML error page for the news', host: 'content', path: INFOS, status: 500, body: '<h1>Erreur</h1>', contentType: 'text/html' },
    { label: 'news without "data"', host: 'content', path: INFOS, body: { error: { status: 403 } } },
    { label: 'an empty news list', host: 'content', path: INFOS, body: { data: [] } },
    { label: 'a dropped feed request', host: 'second', path: FEED, body: undefined },
    { label: 'a feed without "items"', host: 'second', path: FEED, body: { status: 'ok' } },
    { label: 'an empty feed', host: 'second', path: FEED, body: { status: 'ok', items: [] } },
  ];
  for (const c of CASES) {
    test(`${c.label} gives an empty page, no spinner left`, async ({ page, content, second, consoleErrors }) => {
      const admin = c.host === 'content' ? content : second;
      if (c.body === undefined) await admin.script({ path: c.path, drop: true });
      else await admin.script({ path: c.path, status: c.status, body: c.body, contentType: c.contentType });
      await openNews(page, c.host === 'content' ? 'national' : 'afrique');
      const tab = c.host === 'content' ? 'national' : 'afrique';
      await expect(page.getByTestId(`news-list-${tab}`)).toBeVisible();
      // Checked before the cards: an empty list means nothing as long as the spinner could still
      // be waiting for an answer.
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  test('records without fields show blanks, never "null"; feed pictures load only from web addresses', async ({ page, second }) => {
    // Six records, of which the first alone has a full web address. The fourth loses its scheme
    // and begins with "//", the fifth has neither title nor picture, and the last is a string
    // instead of an object; each must still make a card.
    await second.script({
      path: FEED,
      body: {
        items: [
          { title: 'web', thumbnail: `${SECOND}/uploads/feed-1.jpg` },
          { title: 'script', thumbnail: 'javascript:alert(1)' },
          { title: 'data', thumbnail: `data:image/png;base64,${PNG_1PX}` },
          { title: 'sans schéma', thumbnail: SECOND.replace(/^http:/, '') + '/uploads/feed-2.jpg' },
          { description: 'sans titre ni image' },
          'pas un objet',
        ],
      },
    });
    await openNews(page, 'afrique');
    await expect(cards(page)).toHaveCount(6);
    // One entry per card, in order, with null for a card that has no img element, so a picture on
    // the wrong card shows up too.
    const pictures = () => cards(page).evaluateAll((els) => els.map((el) => el.querySelector('img')?.getAttribute('src') ?? null));
    await expect.poll(pictures).toEqual([`${SECOND}/uploads/feed-1.jpg`, null, null, null, null, null]);
    await expect(page.getByTestId('screen-NewsWidget')).not.toContainText('null');
    await expect(page.getByTestId('screen-NewsWidget')).not.toContainText('undefined');
  });
});

test.describe('detail screens', () => {
  // Built when the file is loaded, from the two sample items picked at the top. "source" tells
  // whether the screen must show the RFI label, which the national one doesn't have.
  const OPEN = [
    {
      tab: 'national' as const,
      screen: 'screen-NewsDetailsWidget',
      path: /\/newsDetails\?newsDetails=/,
      title: String(trickyInfo.titre),
      text: String(trickyInfo.description),
      source: false,
    },
    {
      tab: 'afrique' as const,
      screen: 'screen-NewsDetailsAfriqueWidget',
      path: /\/newsDetailsAfrique\?newsDetailsAfrique=/,
      title: String(trickyEntry.title),
      text: String(trickyEntry.content),
      source: true,
    },
  ];

  for (const o of OPEN) {
    test(`a tap on a ${o.tab} card opens its item unchanged, also after a reload`, async ({ page, consoleErrors }) => {
      const dialogs: string[] = [];
      // Text run as script could open a dialog. With a listener in place Playwright no longer
      // dismisses dialogs itself, so it is done here, or the page would hang.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      // Makes sure the sample still has all the difficult characters. Comparing pairs puts the
      // missing character into the failure message.
      for (const c of ['%', '&', '#', '+', '?', '=', 'é', '😀', '"', '\n', '<b>']) expect([c, o.text.includes(c)]).toEqual([c, true]);

      await openNews(page, o.tab);
      // hasText matches part of a text, and click() fails on more than one match, so no other card
      // may contain this title.
      await cards(page).filter({ hasText: o.title }).click();
      const screen = page.getByTestId(o.screen);
      await expect(screen).toBeVisible();
      expect(page.url()).toMatch(o.path);

      // The first pass could be served from memory. After the reload that is gone, and the item
      // has to be rebuilt from the address alone.
      for (const when of ['after the push', 'after a reload']) {
        if (when === 'after a reload') {
          await page.reload();
          await expect(screen).toBeVisible();
        }
        expect([when, await exactText(screen.getByTestId('news-detail-title'))]).toEqual([when, o.title]);
        expect([when, await exactText(screen.getByTestId('news-detail-text'))]).toEqual([when, o.text]);
        // Markup stands as text: no element was made of it.
        await expect(screen.locator('b, i, p, a, script')).toHaveCount(0);
        await expect(screen.getByText('SOURCE: RFI', { exact: true })).toHaveCount(o.source ? 1 : 0);
        await expect(screen.getByTestId('news-detail-header').locator('img')).toHaveCount(1);
      }
      expect(dialogs).toEqual([]);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  // In order: a JSON object cut off after its key, text that is no JSON, no parameter at all, and
  // [1,2], which is valid JSON but has no news fields.
  const LINKS = [
    ['/newsDetails?newsDetails=%7B%22titre%22', 'screen-NewsDetailsWidget'],
    ['/newsDetailsAfrique?newsDetailsAfrique=%7Bbroken', 'screen-NewsDetailsAfriqueWidget'],
    ['/newsDetailsAfrique', 'screen-NewsDetailsAfriqueWidget'],
    ['/newsDetails?newsDetails=%5B1%2C2%5D', 'screen-NewsDetailsWidget'],
  ] as const;
  for (const [link, screenId] of LINKS) {
    test(`${link} shows an empty page that still works`, async ({ page, content, consoleErrors }) => {
      await page.goto(link);
      const screen = page.getByTestId(screenId);
      await expect(screen).toBeVisible();
      expect(await exactText(screen.getByTestId('news-detail-title'))).toBe('');
      expect(await exactText(screen.getByTestId('news-detail-text'))).toBe('');
      await expect(screen).not.toContainText('null');
      await expect(screen.getByTestId('news-detail-header').locator('img')).toHaveCount(0);
      // The bottom bar leads on.
      await screen.getByRole('button', { name: 'News' }).click();
      await expect(page.getByTestId('screen-NewsWidget')).toBeVisible();
      // Opened by a link, nothing lies below it: the back arrow leads to the root route.
      await page.goto(link);
      await page.getByTestId(screenId).getByRole('button', { name: 'Retour' }).click();
      // Either screen may be showing at "/" by the time this looks, so both are accepted.
      await expect(page.getByTestId('splash').or(page.getByTestId('screen-Onboarding1Widget'))).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
      // A picture address built from a missing field would appear in the server's log as a request
      // with "null" in its path.
      expect((await content.log()).filter((r) => r.path.startsWith('/uploads/') && r.path.includes('null'))).toEqual([]);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  test('the back arrow of a detail screen returns to the news', async ({ page }) => {
    await openNews(page, 'afrique');
    await cards(page).first().click();
    await expect(page.getByTestId('screen-NewsDetailsAfriqueWidget')).toBeVisible();
    await page.getByTestId('screen-NewsDetailsAfriqueWidget').getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByTestId('screen-NewsDetailsAfriqueWidget')).toHaveCount(0);
    await expect(page.getByTestId('screen-NewsWidget')).toBeVisible();
    expect(page.url()).toMatch(/\/News$/);
  });

  test('on the feed screen a long text scrolls to its end above the source label, which stays put', async ({ page, second }) => {
    // 80 lines are there to be taller than the space above the label, so that the text has to
    // scroll.
    const lines = Array.from({ length: 80 }, (_, i) => `Ligne ${i + 1}`);
    await second.script({ path: FEED, body: { items: [{ title: 'Long', content: lines.join('\n') }] } });
    await openNews(page, 'afrique');
    await cards(page).first().click();
    const screen = page.getByTestId('screen-NewsDetailsAfriqueWidget');
    const label = screen.getByTestId('news-detail-source');
    const before = (await label.boundingBox())!;
    const text = screen.getByTestId('news-detail-text');
    await text.hover();
    // Far more than the text needs; the browser stops at the end. The hover before it puts the
    // pointer where the wheel has to act.
    await page.mouse.wheel(0, 20_000);
    await expect.poll(async () => {
      const t = (await text.boundingBox())!;
      // The bottom edge of the text in page coordinates, which moves up as it scrolls. Once it is
      // at or above the label's top, the last line is clear of the label.
      return t.y + t.height;
    }).toBeLessThanOrEqual(before.y);
    expect(await label.boundingBox()).toEqual(before);
  });
});

test.describe('leaving the news', () => {
  test('the back arrow opens the home screen on top; the browser back returns to the news', async ({ page }) => {
    await openNews(page);
    await page.getByTestId('screen-NewsWidget').getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
    expect(page.url()).toMatch(/\/homePage$/);
    // Works because the arrow put the home screen on top of the news as a new history entry
    // instead of replacing it.
    await page.goBack();
    await expect(page.getByTestId('screen-NewsWidget')).toBeVisible();
    await expect(page.getByTestId('screen-HomePageWidget')).toHaveCount(0);
  });
});
