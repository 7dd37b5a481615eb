import type { Page } from '@playwright/test';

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
const media = (url: string) => ({ data: { id: 1, attributes: { url } } });

/** Every host the page asks something of, blocked or not. */
function hostsAsked(page: Page): Set<string> {
  const hosts = new Set<string>();
  page.on('request', (r) => hosts.add(new URL(r.url()).host));
  return hosts;
}

test('picture fields that try to leave their address send nothing to another host', async ({ page, content, second, consoleErrors }) => {
  const hosts = hostsAsked(page);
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
  await second.script({
    path: '/v1/api.json',
    body: { items: ESCAPING.map((path, n) => ({ title: `Article ${n}`, description: 'Résumé', thumbnail: `${SECOND}${path}` })) },
  });

  await page.goto('/homePage');
  await expect(page.getByTestId('top-moment-card')).toHaveCount(ESCAPING.length);
  for (let n = 0; n < ESCAPING.length; n += 1) {
    await page.getByTestId('top-moment-card').nth(n).click();
    await expect(page.getByTestId('popuo-picture')).toBeVisible();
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
  await page.waitForLoadState('networkidle');

  const local = new Set([new URL(CONTENT).host, new URL(SECOND).host, new URL(page.url()).host]);
  expect([...hosts].filter((h) => !local.has(h))).toEqual([]);
  // Each picture is still asked for, at its own path on its own origin.
  const asked = new Set((await content.log()).map((r) => decodeURIComponent(r.path)));
  for (const path of ESCAPING) expect([path, asked.has(path)]).toEqual([path, true]);
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
