/*
 * Feeds the screens picture addresses that try to break out of their quoting, and pictures of
 * enormous dimensions, and checks that requests stay on the expected hosts and that the page keeps
 * responding. The first test records the hosts of the page's requests while it walks through the
 * screens that show pictures, then compares them with the known ones. The others build a PNG in
 * memory, serve it through a route and sample the main thread. Listeners, init scripts and routes
 * are set up before the navigation or tap they have to observe.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';

import { networkQuiet } from './every_screen';
import { CONTENT, SECOND, expect, test } from './fixtures';

// Picture fields written to leave their address, and pictures of dimensions
// no screen needs, from a broken or hostile content service.

/** A picture path that, copied as is into a CSS url("…"), adds a second background on another host. */
const ESCAPING = [
  '/uploads/x.jpg"),url("http://other.example/track',
  "/uploads/x.jpg'),url('http://192.168.1.1/track",
  '/uploads/x.jpg),url(http://other.example/bare',
  '/uploads/x.jpg" onerror="fetch(`http://other.example/attr`)',
];
/**
 * The nested shape in which the content records below carry a picture: the address sits at
 * data.attributes.url.
 */
const media = (url: string) => ({ data: { id: 1, attributes: { url } } });

/** Every host the page asks something of, blocked or not. */
function hostsAsked(page: Page): Set<string> {
  // The set is returned while still empty and fills as requests are issued, so call this before
  // the first navigation and read it at the end.
  const hosts = new Set<string>();
  page.on('request', (r) => hosts.add(new URL(r.url()).host));
  return hosts;
}

test('picture fields that try to leave their address send nothing to another host', async ({ page, content, second, consoleErrors }) => {
  const hosts = hostsAsked(page);
  // Makes one record per escaping address, with ids from 1 to 4, so the card counts further down
  // can be compared with ESCAPING.length.
  const many = <T,>(make: (url: string, n: number) => T) => ({ data: ESCAPING.map((url, n) => make(url, n + 1)) });
  await content.script({
    path: '/api/Top-moments',
    body: many((url, id) => ({ id, attributes: { titre: `Moment ${id}`, imageIllustrative: media(url) } })),
  });
  await content.script({
    path: '/api/meet-homes',
    body: { data: [{ id: 1, attributes: { ImageGlobal: media(ESCAPING[0]), team1_flag: media(ESCAPING[1]), team2_flag: media(ESCAPING[2]), team1_name: 'A', team2_name: 'B' } }] },
  });
  await content.script({
    path: '/api/infos',
    body: many((url, id) => ({ id, attributes: { titre: `Nouvelle ${id}`, description: 'Résumé', pictures: media(url) } })),
  });
  await content.script({
    path: '/api/Villages',
    body: many((url, id) => ({ id, attributes: { Nomvillage: `Village ${id}`, imagevillage: media(url) } })),
  });
  // Here the thumbnail is a full address: the second service's origin comes first and the escaping
  // path follows it.
  await second.script({
    path: '/v1/api.json',
    body: { items: ESCAPING.map((path, n) => ({ title: `Article ${n}`, description: 'Résumé', thumbnail: `${SECOND}${path}` })) },
  });

  await page.goto('/homePage');
  await expect(page.getByTestId('top-moment-card')).toHaveCount(ESCAPING.length);
  // Opens the sheet of each card in turn, as it may draw the picture again. The sheet has to be
  // gone before the next card can be tapped.
  for (let n = 0; n < ESCAPING.length; n += 1) {
    await page.getByTestId('top-moment-card').nth(n).click();
    await expect(page.getByTestId('popuo')).toBeVisible();
    await page.getByTestId('popuo-close').click();
    await expect(page.getByTestId('popuo')).toBeHidden();
  }
  await page.getByTestId('news-row').first().click();
  await expect(page.getByTestId('screen-NewsDetailsWidget')).toBeVisible();
  await page.goto('/News');
  await expect(page.getByTestId('news-card')).toHaveCount(ESCAPING.length);
  await page.getByRole('tab', { name: 'afrique' }).click();
  await expect(page.getByTestId('news-list-afrique').getByTestId('news-card')).toHaveCount(ESCAPING.length);
  await page.getByTestId('news-list-afrique').getByTestId('news-card').first().click();
  await expect(page.getByTestId('screen-NewsDetailsAfriqueWidget')).toBeVisible();
  await page.goto('/villagesOfficiels');
  await expect(page.getByTestId('village-tile')).toHaveCount(ESCAPING.length);
  await page.getByTestId('village-tile').first().click();
  await expect(page.getByTestId('screen-VillageDetailsWidget')).toBeVisible();
  // The detail page asks for its pictures after the tap, past the load's own network idle.
  await networkQuiet(page);

  // The three hosts allowed are the two content services and the one that serves the app itself.
  const local = new Set([new URL(CONTENT).host, new URL(SECOND).host, new URL(page.url()).host]);
  expect([...hosts].filter((h) => !local.has(h))).toEqual([]);
  // Each picture is still asked for, at its own path on its own origin.
  const asked = new Set((await content.log()).map((r) => decodeURIComponent(r.path)));
  // Pairing the path with the result makes a failure show which address was not requested.
  for (const path of ESCAPING) expect([path, asked.has(path)]).toEqual([path, true]);
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

/** A PNG of side×side pixels in one colour: a few tens of KB that decode to side²×4 bytes. */
function hugePng(side: number): Buffer {
  // A PNG chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, which makes 12
  // bytes besides the data. The length counts the data alone, while the checksum covers type and
  // data, hence the range from 4 to 8 + length.
  const chunk = (type: string, data: Buffer) => {
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    out.write(type, 4, 'latin1');
    data.copy(out, 8);
    out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
    return out;
  };
  // Width and height take the first 8 bytes. The last three stay 0: standard compression, standard
  // filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 1; // one bit a pixel,
  header[9] = 3; // an index into a one-colour palette
  // Each row is one filter byte plus its pixels at eight to a byte. For a side of 20000 that is
  // 2501 bytes a row and 50,020,000 in all, every one zero: no filter, palette entry 0. Deflate
  // shrinks such a run to very little.
  const rows = Buffer.alloc((1 + Math.ceil(side / 8)) * side);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from([0x2a, 0x66, 0x33])),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Records the main thread's long tasks from the first script on. */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    // Keeps just the longest task. The browser reports tasks from 50 ms up, so 0 means that none
    // was that long. A new document runs the script again and starts from 0.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The page answers an evaluate within a second, and no task has held it a second. */
async function expectAnswering(page: Page) {
  // An evaluate has to wait for the main thread, so the round trip shows whether it is blocked
  // now, while the stored maximum shows whether it was blocked since the document opened. One task
  // of a second or more therefore fails each later call in that document too.
  const start = Date.now();
  const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  expect(Date.now() - start).toBeLessThan(1000);
  expect(longest).toBeLessThan(1000);
}

test.describe('a picture of 20000×20000 pixels', () => {
  const HUGE = hugePng(20000);
  const serveHuge = (page: Page, glob: string) =>
    page.route(glob, (route) => route.fulfill({ body: HUGE, contentType: 'image/png' }));

  test('as the home’s pictures: the home keeps answering, and the sheet opens', async ({ page, content, consoleErrors }) => {
    await watchLongTasks(page);
    await serveHuge(page, '**/uploads/huge.png');
    const huge = media('/uploads/huge.png');
    await content.script({ path: '/api/Top-moments', body: { data: [{ id: 1, attributes: { titre: 'Moment', imageIllustrative: huge } }] } });
    await content.script({ path: '/api/meet-homes', body: { data: [{ id: 1, attributes: { ImageGlobal: huge, team1_flag: huge, team2_flag: huge } }] } });
    await content.script({ path: '/api/infos', body: { data: [{ id: 1, attributes: { titre: 'Nouvelle', pictures: huge } }] } });
    // The wait is armed before the navigation, otherwise the response could arrive unnoticed and
    // the await below would hang.
    const loaded = page.waitForResponse('**/uploads/huge.png');
    await page.goto('/homePage');
    await loaded;
    // Samples four times over two seconds, since decoding and painting can go on after the
    // response has come in.
    for (let n = 0; n < 4; n += 1) {
      await page.waitForTimeout(500);
      await expectAnswering(page);
    }
    await page.getByTestId('top-moment-card').click({ timeout: 1000 });
    await expect(page.getByTestId('popuo')).toBeVisible({ timeout: 1000 });
    await page.waitForTimeout(1000);
    await expectAnswering(page);
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('as the card’s template: the card keeps answering', async ({ page, consoleErrors }) => {
    await watchLongTasks(page);
    await serveHuge(page, '**/CAN_PASSPORT-14.png');
    await page.goto('/choiceCopy');
    // Armed between the page load and the tap, so it catches the template requested for the card.
    const loaded = page.waitForResponse('**/CAN_PASSPORT-14.png');
    await page.getByRole('button', { name: 'Ghana' }).click();
    await expect(page.getByTestId('screen-CarteWidget')).toBeVisible();
    await loaded;
    for (let n = 0; n < 4; n += 1) {
      await page.waitForTimeout(500);
      await expectAnswering(page);
    }
    await page.getByTestId('screen-CarteWidget').getByTestId('app-bar-back').click({ timeout: 1000 });
    await expect(page.getByTestId('screen-ChoiceCopyWidget')).toBeVisible({ timeout: 1000 });
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
