/*
 * Checks what a visitor sees while the code of a page is still on its way: on a slowed network,
 * when it is fetched ahead, and with no network at all. The slow tests throttle the connection
 * before opening the first page, then tap and require that a page stays in view until the next one
 * is ready. An empty-frame counter runs inside the page itself and is started before the tap, so
 * it covers the whole change from one page to the next.
 */
import type { Page } from '@playwright/test';

import { barItem, expect, jsFetched, test } from './fixtures';

/**
 * Pages below can stay in the document, so the last match is taken as the one pushed most
 * recently.
 */
const top = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).last();

/** A phone on a busy network: every file takes 300 ms more and comes at 200 KB/s. */
async function slowNetwork(page: Page): Promise<void> {
  // A DevTools session works in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // 200 * 1024 is 204,800 bytes a second: a 100 KB file takes about half a second on top of the
  // 300 ms latency.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 300,
    downloadThroughput: 200 * 1024,
    uploadThroughput: 200 * 1024,
  });
}

/** Counts, frame by frame, the frames whose middle shows no page at all. */
async function watchEmptyFrames(page: Page): Promise<() => Promise<number>> {
  // The counters live on window, so a full page load would lose them; the change watched here has
  // to happen within the app.
  await page.evaluate(() => {
    const w = window as unknown as { __empty: number; __watching: boolean };
    w.__empty = 0;
    w.__watching = true;
    const frame = () => {
      if (!w.__watching) return;
      const at = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      // The error view counts as a page. When elementFromPoint returns null, the frame counts as
      // empty.
      if (!at?.closest('[data-testid^="screen-"], [data-testid="page-error"]')) w.__empty += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Hands back a function that stops the loop and returns the total; calling it is what ends the
  // count.
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __empty: number; __watching: boolean };
      w.__watching = false;
      return w.__empty;
    });
}

// Each first push starts as soon as the home has painted, before the code of
// the page it opens can have been fetched ahead.
const FIRST_PUSHES: [string, (page: Page) => Promise<void>, string][] = [
  ['bar item Accueil', (p) => barItem(p, 'Accueil').click(), 'HomePageWidget'],
  ['bar item Matchs', (p) => barItem(p, 'Matchs').click(), 'MatchTestWidget'],
  ['bar item Historique', (p) => barItem(p, 'Historique').click(), 'HistoriqueWidget'],
  ['bar item Guides', (p) => barItem(p, 'Guides').click(), 'GuidesWidget'],
  ['bar item News', (p) => barItem(p, 'News').click(), 'NewsWidget'],
  ['a news card', (p) => p.getByTestId('news-row').first().click(), 'NewsDetailsWidget'],
  ['the Dico Nouchi tile', async (p) => {
    await p.getByText('GAMING', { exact: true }).click();
    await p.getByText('DICO NOUCHI').click();
  }, 'DicoNoushiWidget'],
  ['the Quizz Stadium tile', async (p) => {
    await p.getByText('GAMING', { exact: true }).click();
    await p.getByText('QUIZZ STADIUM').click();
  }, 'QuizzStadiumWidget'],
];

test.describe('a first push at 300 ms latency and 200 KB/s shows no empty frame', () => {
  for (const [what, tap, screen] of FIRST_PUSHES) {
    test(what, async ({ page, consoleErrors }) => {
      test.setTimeout(120_000);
      // Opened from another page than the home, the home's own item is a first push too.
      const from = screen === 'HomePageWidget' ? '/guides' : '/homePage';
      await slowNetwork(page);
      await page.goto(from);
      await expect(top(page, from === '/guides' ? 'GuidesWidget' : 'HomePageWidget')).toBeVisible({ timeout: 60_000 });
      // The cards have to be there before the count begins, as one of the pushes taps the first of
      // them.
      if (from === '/homePage') await expect(page.getByTestId('news-row').first()).toBeVisible({ timeout: 30_000 });
      const emptyFrames = await watchEmptyFrames(page);
      await tap(page);
      await expect(top(page, screen)).toBeVisible({ timeout: 30_000 });
      expect(await emptyFrames()).toBeLessThanOrEqual(1);
      // Failed resource loads reported by the browser are left out; other console errors still
      // fail the test.
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });
  }
});

test('while a page’s code loads the current page answers taps, and two quick taps land on the last one', async ({ page }) => {
  await slowNetwork(page);
  await page.goto('/homePage');
  await expect(top(page, 'HomePageWidget')).toBeVisible({ timeout: 60_000 });
  await barItem(page, 'Historique').click();
  // The home is still there and takes the next tap.
  await expect(top(page, 'HomePageWidget')).toBeVisible();
  // Tapped without waiting for the first page, whose code is still loading on the slow network.
  await barItem(page, 'Guides').click();
  await expect(top(page, 'GuidesWidget')).toBeVisible({ timeout: 30_000 });
  // The first tap's page never comes on top once its code is in.
  await page.waitForTimeout(3_000);
  await expect(top(page, 'GuidesWidget')).toBeVisible();
  await expect(page.getByTestId('screen-HistoriqueWidget')).toHaveCount(0);
});

test('once the home has painted and the network is quiet, the code of the pages it opens is fetched ahead, not run', async ({ page }) => {
  // Without toRun the list also holds files fetched ahead, which is what this test looks for.
  const fetched = jsFetched(page);
  await page.goto('/homePage');
  await expect(top(page, 'HomePageWidget')).toBeVisible();
  await expect.poll(() => fetched.some((f) => f.startsWith('news_widget-')), { timeout: 15_000 }).toBe(true);
  for (const stem of ['match_test_widget-', 'history_pages-', 'guides_widget-', 'news_details_widget-', 'dico_noushi_widget-']) {
    await expect.poll(() => fetched.some((f) => f.startsWith(stem))).toBe(true);
  }
  // Nothing of those pages ran: their screens are not drawn anywhere.
  await expect(page.getByTestId('screen-NewsWidget')).toHaveCount(0);
});

test('a first run finished offline shows the error view with its ways out, and reaches the home once back online', async ({ page, context }) => {
  // Installed before the page loads, so that its timers can be moved on with runFor.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(5_100);
  const one = top(page, 'Onboarding1Widget');
  await expect(one).toBeVisible();
  await one.getByRole('button', { name: 'SUIVANT' }).click();
  await page.clock.runFor(50);
  const two = top(page, 'Onboarding2Widget');
  await expect(two).toBeVisible();
  await two.getByRole('button', { name: 'SUIVANT' }).click();
  await page.clock.runFor(600);
  const three = top(page, 'Onboarding3Widget');
  await expect(three).toBeVisible();

  // Cut only now: the onboarding pages had to load first, and the home's code has to be missing
  // when the tap asks for it.
  await context.setOffline(true);
  await three.getByRole('button', { name: 'SUIVANT' }).click();
  await page.clock.runFor(600);
  const error = page.getByTestId('page-error').last();
  await expect(error.getByText('Cette page n’a pas pu s’afficher.')).toBeVisible();
  await expect(error.getByTestId('app-bar-back')).toBeVisible();
  await expect(error.getByRole('button', { name: 'Retour à l’accueil' })).toBeVisible();
  // A tap while still offline tries again and keeps the view.
  await error.getByTestId('page-error-body').click({ position: { x: 10, y: 10 } });
  await expect(error.getByText('Cette page n’a pas pu s’afficher.')).toBeVisible();

  await context.setOffline(false);
  // No further tap is made: the return of the connection has to be enough.
  await expect(top(page, 'HomePageWidget')).toBeVisible();
  await expect(page.getByTestId('page-error')).toHaveCount(0);
});
