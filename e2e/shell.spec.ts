/*
 * Drives the app in a browser and judges start-up, deep links, route parameters and page
 * transitions by test ids, the address and, in several tests, the console errors gathered on the
 * way. Tests that depend on timing install Playwright's fake clock and push it on with runFor, so
 * five seconds of splash cost no real wait. Where the clock goes in matters: before the first load
 * for the splash, but after the home page is up for the fade. The parameter tests share one
 * encoded item and compare the exact text drawn from it.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

import { ROUTES } from './routes';

/** Opacity as drawn: the product of the element's and its ancestors' opacities. */
async function drawnOpacity(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    let o = 1;
    // Computed opacity is not inherited, so an element inside a fading parent still reads 1 by
    // itself; two nested layers at 0.5 give 0.25 here.
    for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  });
}

test.describe('start-up', () => {
  test('"/" shows the splash for 5 seconds, then the first first-run screen', async ({ page, consoleErrors }) => {
    // Time stands still until the test moves it, however slow the machine.
    const start = Date.now();
    await page.clock.install({ time: start });
    // The clock can only be paused at a later moment, hence 100 ms past its start. Both calls come
    // before goto so that the page's own timers run on it.
    await page.clock.pauseAt(start + 100);
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    const bg = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(34, 86, 163)');
    const src = await splash.locator('img').first().getAttribute('src');
    expect(src).toContain('splash');
    // 4,800 ms must leave the splash up and 400 more, 5,200 in all, must end it: a margin of 200
    // ms on either side of the 5 seconds.
    await page.clock.runFor(4_800);
    await expect(splash).toBeVisible();
    await page.clock.runFor(400);
    await expect(page.getByTestId('screen-Onboarding1Widget')).toBeVisible();
    await expect(splash).toHaveCount(0);
    expect(page.url()).toMatch(/\/$/);
    await expect(page).toHaveTitle('Velmora');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('routes', () => {
  test('every path opens its own screen by deep link, with no console error', async ({ page, consoleErrors }) => {
    // Pins the table's length, so a route lost from ROUTES fails here instead of shortening the
    // loop unnoticed; adding one means raising the number.
    expect(ROUTES).toHaveLength(49);
    for (const [path, screen] of ROUTES) {
      await page.goto(path);
      await expect(page.getByTestId(`screen-${screen}`), path).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('an unknown path shows the error page, which is the root view', async ({ page }) => {
    await page.clock.install();
    await page.goto('/nulle-part?x=1');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.runFor(5_100);
    await expect(page.getByTestId('screen-Onboarding1Widget')).toBeVisible();
  });

  test('a query parameter no route reads is ignored', async ({ page, consoleErrors }) => {
    // The value decodes to {broken, which would fail if anything parsed it as JSON.
    await page.goto('/dicoNoushi?test=%7Bbroken');
    await expect(page.getByTestId('screen-DicoNoushiWidget')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('route parameters', () => {
  // A village's name is shown as it arrives, after its prefix, so the parameter's text can be read off the page.
  const NAME = '% & # + ? = é 😀 "x"\nligne 2';
  const PREFIX = '🏠 VILLAGE CAN - ';
  const item = { id: 7, attributes: { Nomvillage: NAME } };
  const name = (page: Page) => page.getByTestId('village-detail-name');
  // Unencoded, the & in the name would end the parameter and the # would start the fragment.
  const encoded = encodeURIComponent(JSON.stringify(item));

  test('a JSON parameter arrives unchanged, also after a reload', async ({ page }) => {
    await page.goto(`/villageDetails?officiel=${encoded}`);
    await expect(name(page)).toBeVisible();
    // Reads textContent because toHaveText folds white space, which would hide a lost line break
    // in the name.
    expect(await name(page).evaluate((el) => el.textContent)).toBe(PREFIX + NAME);
    await page.reload();
    await expect(name(page)).toBeVisible();
    expect(await name(page).evaluate((el) => el.textContent)).toBe(PREFIX + NAME);
  });

  for (const [label, query] of [
    ['malformed JSON', 'officiel=%7B%22attributes%22'],
    ['a repeated key', `officiel=${encoded}&officiel=${encoded}`],
  ]) {
    test(`${label} gives the screen no value: a blank page that still works`, async ({ page, consoleErrors }) => {
      await page.goto(`/villageDetails?${query}`);
      await expect(page.getByTestId('screen-VillageDetailsWidget')).toBeVisible();
      expect(await name(page).evaluate((el) => el.textContent)).toBe(PREFIX);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('transitions', () => {
  test('a fade of duration 0 shows the page at once; its pop takes 300 ms', async ({ page }) => {
    await page.goto('/homePage');
    await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
    // Installed once the home page shows, so loading is over and the steps below time only the
    // transitions.
    await page.clock.install();
    await page.getByRole('button', { name: 'Matchs' }).click();
    await page.clock.runFor(20);
    await expect(page.getByTestId('screen-MatchTestWidget')).toBeVisible();
    expect(await drawnOpacity(page, 'screen-MatchTestWidget')).toBeCloseTo(1, 2);
    expect(page.url()).toMatch(/\/matchTest$/);

    await page.evaluate(() => history.back());
    // Halfway through the 300 ms pop. The wide band from 0.2 to 0.8 leaves room for easing, and
    // the later 250 ms brings the total to 400, past the end.
    await page.clock.runFor(150);
    const midway = await drawnOpacity(page, 'screen-MatchTestWidget');
    expect(midway).toBeGreaterThan(0.2);
    expect(midway).toBeLessThan(0.8);
    await page.clock.runFor(250);
    await expect(page.getByTestId('screen-MatchTestWidget')).toHaveCount(0);
    await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
    expect(page.url()).toMatch(/\/homePage$/);
  });

  test('every push adds a page, even of a route already in the stack', async ({ page }) => {
    await page.goto('/homePage');
    await page.getByRole('button', { name: 'Matchs' }).click();
    // A first push shows its page once that page's code is in: the next tap is on its bar.
    await expect(page.getByTestId('screen-MatchTestWidget')).toHaveCount(1);
    // Pages lower in the stack can stay in the document with a bar of their own, so last() picks
    // the newest page's button.
    await page.getByRole('button', { name: 'Matchs' }).last().click();
    await expect(page.getByTestId('screen-MatchTestWidget')).toHaveCount(2);
  });
});
