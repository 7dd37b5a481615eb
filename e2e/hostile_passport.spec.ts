/*
 * Drives the passport form and the card with oversized input, a very long position text and a very
 * large PNG, and checks what is kept, what is drawn and how soon sharing starts. Each test
 * replaces the share functions first, since init scripts take effect in documents opened
 * afterwards, then fills or opens the page, measures the result and finishes with a single tap on
 * the share icon.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { test, expect } from './fixtures';
import { choosePhoto } from './photos';

/**
 * Replaces the Web Share API; `__lag` is how long after the tap on the share
 * icon the share sheet (or the download) was asked for.
 */
async function timeShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __tap: number; __lag: number[] };
    w.__lag = [];
    // Listens in the capture phase, so the time is taken before the icon's own handlers run. Each
    // press overwrites the last one, which leaves the share tap as the one measured.
    document.addEventListener('pointerdown', () => (w.__tap = performance.now()), true);
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async () => {
        w.__lag.push(performance.now() - w.__tap);
      },
    });
  });
}

async function shareLag(page: Page): Promise<number> {
  await page.getByTestId('card-share').click();
  // Waits for exactly one recorded share, so a second call in the same document would fail.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __lag: number[] }).__lag.length)).toBe(1);
  return page.evaluate(() => (window as unknown as { __lag: number[] }).__lag[0]);
}

test.describe('a huge position', () => {
  // 21 characters repeated 20,000 times, 420,000 in all, against a field limit of 100.
  const POSITION = 'Attaquant de pointe, '.repeat(20_000);

  test('is held to the field’s limit, shrinks and is cut with "…" on the card, and the share answers within a second', async ({ page, consoleErrors }) => {
    await timeShares(page);
    await page.goto('/rempliformulaireOK');
    await page.getByTestId('passport-name').fill('Awa');
    await page.getByTestId('passport-position').fill(POSITION);
    const typed = await page.getByTestId('passport-position').inputValue();
    expect(typed.length).toBeLessThanOrEqual(100);
    expect(POSITION.startsWith(typed)).toBe(true);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByRole('button', { name: 'Ghana' }).click();
    await expect(page.getByTestId('screen-CarteWidget')).toBeVisible();

    const position = page.getByTestId('card-position');
    await expect(position).toHaveText(/…$/);
    const layout = await position.evaluate((el: HTMLElement) => {
      const box = el.parentElement!;
      return {
        text: el.textContent ?? '',
        size: parseFloat(getComputedStyle(el).fontSize),
        fits: el.scrollWidth <= box.clientWidth && el.scrollHeight <= box.clientHeight,
      };
    });
    // Without its closing "…", the drawn text must still be a prefix of what was entered.
    expect(POSITION.startsWith(layout.text.slice(0, -1))).toBe(true);
    expect(layout.text.length).toBeGreaterThan(20);
    expect(layout).toMatchObject({ size: 12, fits: true });
    await expect(position).toHaveAttribute('aria-label', typed);

    expect(await shareLag(page)).toBeLessThan(1000);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('photos the card must not take as they are', () => {
  test('a 15000 by 15000 PNG is kept scaled down to what the card draws, and the share answers within a second', async ({ page, consoleErrors }) => {
    // Unpacked this is 15000 × 15000 × 3 bytes, 675 MB, but one flat colour compresses to a small
    // file.
    const huge = await sharp({ create: { width: 15000, height: 15000, channels: 3, background: { r: 20, g: 140, b: 60 } } })
      .png()
      .toBuffer();
    await timeShares(page);
    await page.goto('/carte');
    await choosePhoto(page, 'tribune.png', 'image/png', huge);
    const photo = page.getByTestId('card-photo-image').locator('img');
    await expect(photo).toHaveAttribute('src', /^data:image\/png;base64,/);
    // Natural sizes read 0 until the image has loaded, hence the decode first. The length is that
    // of the base64 address, four characters for three bytes.
    const kept = await photo.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return { width: img.naturalWidth, height: img.naturalHeight, length: img.src.length };
    });
    expect(kept.width).toBe(600);
    expect(kept.height).toBe(600);
    expect(kept.length).toBeLessThan(200_000);
    expect(await shareLag(page)).toBeLessThan(1000);
    expect(consoleErrors).toEqual([]);
  });
});
