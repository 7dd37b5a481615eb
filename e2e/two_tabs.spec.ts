/*
 * Checks that tabs of one browser context share the stored first run, so a tab opened later starts
 * on the home page instead of the first onboarding screen. Each test installs the clock through
 * its page fixture before calling openTab, which needs it to run past the splash. The stored state
 * is either seeded before any tab loads or written by the app as finishFirstRun taps through
 * onboarding.
 */
import { test, expect } from './fixtures';
import type { BrowserContext, Page } from '@playwright/test';

// The one frame the app writes: key "status" = true.
const STATUS_TRUE = Buffer.from('120000000106737461747573' + '0301fb8ec169', 'hex');

/** A new tab of the same browser, past the splash; the clock is the context's, shared by every tab. */
async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(5_100);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  return page;
}

async function finishFirstRun(page: Page): Promise<void> {
  for (const screen of ['Onboarding1Widget', 'Onboarding2Widget', 'Onboarding3Widget']) {
    // The button is looked up inside its own screen, since an earlier screen still in the document
    // may hold one of the same name.
    await page.getByTestId(`screen-${screen}`).getByRole('button', { name: 'SUIVANT' }).click();
    await page.clock.runFor(600);
  }
  await expect(page.getByTestId('screen-HomePageWidget').last()).toBeVisible();
}

const home = (page: Page) => page.getByTestId('screen-HomePageWidget');
const firstScreen = (page: Page) => page.getByTestId('screen-Onboarding1Widget');

test.describe('two tabs of one browser', () => {
  test('a tab opened while another holds the box shows the home when the first run is stored', async ({ context, page }) => {
    // An init script runs at every load in every tab, so the null check keeps it from overwriting
    // what is already stored. The value goes in as an argument because the function cannot reach
    // this file's constants from the page.
    await context.addInitScript((b64) => {
      if (localStorage.getItem('check.box') === null) localStorage.setItem('check.box', b64);
    }, STATUS_TRUE.toString('base64'));
    await page.clock.install();
    const first = await openTab(context);
    await expect(home(first)).toBeVisible();
    const second = await openTab(context);
    await expect(home(second)).toBeVisible();
    await expect(firstScreen(second)).toHaveCount(0);
  });

  for (const finisher of ['first', 'second'] as const) {
    test(`a first run finished in the ${finisher} tab is seen by a third`, async ({ context, page }) => {
      await page.clock.install();
      // The awaits run in order, so index 0 is the older tab.
      const tabs = [await openTab(context), await openTab(context)];
      for (const tab of tabs) await expect(firstScreen(tab)).toBeVisible();
      const done = tabs[finisher === 'first' ? 0 : 1];
      await finishFirstRun(done);
      // The write may land after the home page shows, so the test waits for it before closing the
      // tab.
      await expect
        .poll(() => done.evaluate(() => localStorage.getItem('check.box')))
        .toBe(STATUS_TRUE.toString('base64'));
      await done.close();

      const third = await openTab(context);
      await expect(home(third)).toBeVisible();
      await expect(firstScreen(third)).toHaveCount(0);
    });
  }
});
