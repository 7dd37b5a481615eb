import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Addresses a careless supporter or a long record can make: a path that reads
// as another host's, and a detail page whose record would not fit in an
// address a host takes.

const exactText = (l: Locator) => l.evaluate((el) => el.textContent);

test.describe('an address starting with two slashes', () => {
  for (const path of ['//homePage', '///x', '//127.0.0.1:9999/x']) {
    test(`${path} opens the error page, which works`, async ({ page, baseURL, consoleErrors }) => {
      // Written after the origin: on its own the browser would take it for another host.
      await page.goto(baseURL + path);
      await expect(page.getByTestId('splash')).toBeVisible();
      const first = page.getByTestId('screen-Onboarding1Widget');
      await expect(first).toBeVisible({ timeout: 10_000 });
      expect(new URL(page.url()).origin).toBe(baseURL);
      await first.getByRole('button', { name: 'SUIVANT' }).click();
      await expect(page.getByTestId('screen-Onboarding2Widget')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('a detail page whose record is too long for an address', () => {
  const sentence = 'Les Éléphants ont gagné 2 à 1 à Abidjan & la fête a duré ? 100 % 😀 jusqu’au matin.\n';
  const text = sentence.repeat(Math.ceil(300_000 / sentence.length));
  const title = 'Une soirée « historique » à Ebimpé';
  const screen = (page: Page) => page.getByTestId('screen-NewsDetailsWidget');

  async function showsWholeRecord(page: Page, when: string) {
    await expect(screen(page)).toBeVisible();
    expect([when, await exactText(screen(page).getByTestId('news-detail-title'))]).toEqual([when, title]);
    const shown = (await exactText(screen(page).getByTestId('news-detail-text'))) ?? '';
    expect([when, shown.length, shown === text]).toEqual([when, text.length, true]);
    expect([when, page.url().length < 8 * 1024]).toEqual([when, true]);
  }

  test('shows it whole after a reload and after back and forward, and its address stays short', async ({ page, content, consoleErrors }) => {
    // The served export takes long addresses (other tests open such links);
    // real hosts refuse them, most already past 8 to 16 KB.
    await page.route('**/*', (route) =>
      route.request().url().length > 16 * 1024 ? route.fulfill({ status: 431, body: 'Request Header Fields Too Large' }) : route.fallback(),
    );
    await content.script({ path: '/api/infos', body: { data: [{ id: 1, attributes: { titre: title, description: text } }] } });
    await page.goto('/News');
    await page.getByTestId('news-card').filter({ hasText: title }).click();
    await showsWholeRecord(page, 'after the tap');
    const address = page.url();

    await page.reload();
    await showsWholeRecord(page, 'after a reload');
    await page.goBack();
    await expect(page.getByTestId('screen-NewsWidget')).toBeVisible();
    await page.goForward();
    await showsWholeRecord(page, 'after back and forward');
    expect(page.url()).toBe(address);
    await page.reload();
    await showsWholeRecord(page, 'after a second reload');
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);

    // Another tab has only the address: it shows the record as far as the address carries it.
    const other = await page.context().newPage();
    await other.goto(address);
    await expect(screen(other)).toBeVisible();
    expect(await exactText(screen(other).getByTestId('news-detail-title'))).toBe(title);
    const start = (await exactText(screen(other).getByTestId('news-detail-text'))) ?? '';
    expect(start.length).toBeGreaterThan(500);
    expect(text.startsWith(start.slice(0, -1)) && start.endsWith('…')).toBe(true);
  });
});
