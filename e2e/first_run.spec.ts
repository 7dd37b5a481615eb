/*
 * Walks the app's first start in a browser and checks the screens shown against the bytes kept in
 * localStorage under "check.box". Tests that begin at "/" install Playwright's clock before
 * loading the page, so the splash can be passed by moving time on instead of waiting. The
 * damaged-store tests plant their bytes ahead of the app's own scripts, then read back what the
 * app made of them. The remaining tests open a later screen directly and measure its layout in the
 * page.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

// The one frame the app writes: key "status" = true.
const STATUS_TRUE = Buffer.from('120000000106737461747573' + '0301fb8ec169', 'hex');

/**
 * Null means the key is absent. Callers turn that into length 0, so a missing store and an empty
 * one pass the same check.
 */
async function storedBox(page: Page): Promise<Buffer | null> {
  const text = await page.evaluate(() => localStorage.getItem('check.box'));
  return text === null ? null : Buffer.from(text, 'base64');
}

/**
 * Call this before the first goto, because an init script acts only on later page loads. It runs
 * again on each load, and the sessionStorage mark keeps a second run from overwriting what the app
 * has stored since.
 */
async function seedBox(page: Page, bytes: Buffer): Promise<void> {
  await page.addInitScript((b64) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('check.box', b64);
      sessionStorage.setItem('seeded', '1');
    }
  }, bytes.toString('base64'));
}

/**
 * Needs page.clock.install() beforehand. Seeing the splash first makes the later count of 0 mean
 * that it left, not that it had yet to appear.
 */
async function pastSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(5_100);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

test.describe('first run', () => {
  test('walks splash, the three screens and home, and leaves exactly one frame', async ({ page, consoleErrors }) => {
    await page.clock.install();
    await page.goto('/');
    await pastSplash(page);
    const one = page.getByTestId('screen-Onboarding1Widget');
    await expect(one).toBeVisible();
    await expect(one.getByText('Vivez une CAN unique et inoubliable')).toBeVisible();
    // Reaching the first screen must store nothing; the frame is expected only after the last
    // "SUIVANT".
    expect((await storedBox(page))?.length ?? 0).toBe(0);

    await one.getByRole('button', { name: 'SUIVANT' }).click();
    await page.clock.runFor(50);
    const two = page.getByTestId('screen-Onboarding2Widget');
    await expect(two).toBeVisible();
    expect(page.url()).toMatch(/\/onboarding2$/);

    await two.getByRole('button', { name: 'SUIVANT' }).click();
    await page.clock.runFor(600);
    const three = page.getByTestId('screen-Onboarding3Widget');
    await expect(three).toBeVisible();

    await three.getByRole('button', { name: 'SUIVANT' }).click();
    await page.clock.runFor(600);
    await expect(page.getByTestId('screen-HomePageWidget').last()).toBeVisible();
    expect(page.url()).toMatch(/\/homePage$/);
    // Polled because the write may land after the home screen shows. Hex strings make a mismatch
    // readable, and a store still missing gives undefined, which just polls again.
    await expect.poll(() => storedBox(page).then((b) => b?.toString('hex'))).toBe(STATUS_TRUE.toString('hex'));
    expect(consoleErrors).toEqual([]);

    // A later start: the splash, then the home screen in place of the first screen.
    await page.goto('/');
    await pastSplash(page);
    await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
    await expect(page.getByTestId('screen-Onboarding1Widget')).toHaveCount(0);
    // On this start the home screen stands at "/" itself, unlike the first run, which ended on
    // /homePage.
    expect(page.url()).toMatch(/\/$/);
    // Same 18 bytes as before, so a second start neither appends a frame nor rewrites it
    // differently.
    expect((await storedBox(page))?.equals(STATUS_TRUE)).toBe(true);
  });

  test('the back button of a first screen opened alone goes to "/"', async ({ page }) => {
    await page.clock.install();
    await page.goto('/onboarding2');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.clock.runFor(50);
    expect(page.url()).toMatch(/\/$/);
    await expect(page.getByTestId('splash')).toBeVisible();
  });

  // Each row gives the planted bytes, whether the first run counts as done, and the length left
  // afterwards. The first plants 18 + 2 = 20 bytes and expects 18, so only the tail is dropped.
  // The second keeps 11 of 18 bytes; the third keeps 14 and zeroes the last 4. Both must end at 0
  // and start over at the first screen.
  for (const [label, bytes, done, length] of [
    ['stray bytes after the frame', Buffer.concat([STATUS_TRUE, Buffer.from([0x07, 0x00])]), true, 18],
    ['a frame cut short', STATUS_TRUE.subarray(0, 11), false, 0],
    ['a wrong checksum', Buffer.concat([STATUS_TRUE.subarray(0, 14), Buffer.from([0, 0, 0, 0])]), false, 0],
  ] as const) {
    test(`a store with ${label} recovers`, async ({ page, consoleErrors }) => {
      await seedBox(page, bytes);
      await page.clock.install();
      await page.goto('/');
      await pastSplash(page);
      await expect(page.getByTestId(done ? 'screen-HomePageWidget' : 'screen-Onboarding1Widget')).toBeVisible();
      const stored = await storedBox(page);
      expect(stored?.length ?? 0).toBe(length);
      expect(consoleErrors).toEqual([]);
    });
  }

  // Neighbouring heights pin the threshold: 766 is the last without the gap and 767 the first with
  // it.
  for (const [height, gap] of [
    [766, false],
    [767, true],
  ] as const) {
    test(`a screen ${height} high ${gap ? 'has' : 'has no'} top gap`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      await page.goto('/onboarding2');
      const title = page.getByText('VIBREZ AU RYTHME');
      await expect(title).toBeVisible();
      // Adds the scrolling area's offset from the screen's top to its first child's top padding,
      // so it doesn't matter how the space is split between them. Without a scrolling area the
      // result is NaN, which equals neither 56 nor 206 and fails the test.
      const scrollTop = await page.getByTestId('screen-Onboarding2Widget').evaluate((el) => {
        const scroller = [...el.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto' || getComputedStyle(d).overflowY === 'scroll');
        if (!scroller) return NaN;
        const padding = Number.parseFloat(getComputedStyle(scroller.firstElementChild as Element).paddingTop);
        return scroller.getBoundingClientRect().top - el.getBoundingClientRect().top + padding;
      });
      // Above the text lies the room for the back button, plus the gap on tall screens.
      expect(scrollTop).toBe(gap ? 56 + 150 : 56);
    });
  }

  test.describe('on a small phone, scrolled', () => {
    test.use({ viewport: { width: 360, height: 640 } });
    for (const [path, screen, title] of [
      ['/onboarding2', 'Onboarding2Widget', 'VIBREZ AU RYTHME'],
      ['/onboarding3', 'Onboarding3Widget', 'DECOUVREZ LA'],
    ]) {
      test(`${path}: no part of the title shows under the back arrow`, async ({ page }) => {
        await page.goto(path);
        await expect(page.getByText(title)).toBeVisible();
        const overlaps = await page.getByTestId(`screen-${screen}`).evaluate((root, titleStart) => {
          const scroller = [...root.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto' && d.scrollHeight > d.clientHeight)!;
          const arrow = root.querySelector('[aria-label="Retour"]')!.getBoundingClientRect();
          // Ancestors of the title begin with the same text, so only a div without child elements
          // is taken.
          const heading = [...root.querySelectorAll('div')].find((d) => d.textContent?.startsWith(titleStart) && d.children.length === 0)!;
          // The strict comparisons mean that boxes which merely share an edge don't overlap.
          const overlap = (a: DOMRect | Edges, b: DOMRect | Edges) =>
            Math.max(a.top, b.top) < Math.min(a.bottom, b.bottom) && Math.max(a.left, b.left) < Math.min(a.right, b.right);
          type Edges = { top: number; bottom: number; left: number; right: number };
          const found: number[] = [];
          // Tries offsets 0, 4, 8 and so on within the scroll range. Reading a box right after
          // setting scrollTop gives the new position, so no wait is needed between steps.
          for (let top = 0; top <= scroller.scrollHeight - scroller.clientHeight; top += 4) {
            scroller.scrollTop = top;
            // What of the title is drawn: its box within the scrolling area's.
            const t = heading.getBoundingClientRect();
            const s = scroller.getBoundingClientRect();
            // Once the title has scrolled out completely, this box turns inside out, with its top
            // below its bottom, and overlap() then answers false.
            const shown = { top: Math.max(t.top, s.top), bottom: Math.min(t.bottom, s.bottom), left: Math.max(t.left, s.left), right: Math.min(t.right, s.right) };
            if (overlap(shown, arrow)) found.push(top);
          }
          return { found, scrolls: scroller.scrollHeight > scroller.clientHeight };
        }, title);
        expect(overlaps).toEqual({ found: [], scrolls: true });
      });
    }
  });
});
