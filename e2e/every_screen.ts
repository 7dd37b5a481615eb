import { expect, type Page } from '@playwright/test';

import { ROUTES } from './routes';

/** The root view (the splash) and every named route. */
export const EVERY_PATH: [string, string][] = [['/', 'splash'], ...ROUTES.map(([p, s]): [string, string] => [p, `screen-${s}`])];

type Traffic = { inFlight: number; lastChange: number };
const traffic = new WeakMap<Page, Traffic>();

/**
 * Waits until no request of the page (any of its frames) has been in flight
 * for `quietMs`. Playwright's own "networkidle" is reached once per
 * navigation: a page that fetches code ahead after it has settled, then opens
 * an embedded frame, can leave it never reached again.
 */
export async function networkQuiet(page: Page, quietMs = 500): Promise<void> {
  let t = traffic.get(page);
  if (!t) {
    const counts: Traffic = { inFlight: 0, lastChange: Date.now() };
    const start = () => {
      counts.inFlight += 1;
      counts.lastChange = Date.now();
    };
    const end = () => {
      counts.inFlight = Math.max(0, counts.inFlight - 1);
      counts.lastChange = Date.now();
    };
    page.on('request', start);
    page.on('requestfinished', end);
    page.on('requestfailed', end);
    traffic.set(page, (t = counts));
    // What was under way before the first look is waited for the usual way.
    await page.waitForLoadState('networkidle');
  }
  const counts = t;
  await expect.poll(() => counts.inFlight === 0 && Date.now() - counts.lastChange >= quietMs, { intervals: [50] }).toBe(true);
}

/** Waits until every picture of the page has arrived (or failed) and been laid out. */
export async function settlePictures(page: Page): Promise<void> {
  await networkQuiet(page);
  // Pictures below the fold wait for a scroll unless asked for now.
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      if (img.loading === 'lazy') img.loading = 'eager';
      return img.complete;
    }),
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Opens each path by deep link and calls `check` once per shown page: once on
 * a screen without tabs, once per tab on a tabbed one. `where` names the path
 * and the tab for the failure messages.
 */
export async function onEveryScreen(page: Page, check: (where: string) => Promise<void>): Promise<void> {
  for (const [path, testId] of EVERY_PATH) {
    await page.goto(path);
    const screen = page.getByTestId(testId);
    await expect(screen, path).toBeVisible();
    await settlePictures(page);
    const tabs = screen.getByRole('tab');
    const count = await tabs.count();
    if (count === 0) {
      await check(path);
      continue;
    }
    for (let i = 0; i < count; i++) {
      const tab = tabs.nth(i);
      const name = (await tab.innerText()).trim();
      await tab.click();
      await expect(tab, `${path} ${name}`).toHaveAttribute('aria-selected', 'true');
      await settlePictures(page);
      await check(`${path} [${name}]`);
    }
  }
}
