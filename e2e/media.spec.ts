/*
 * Drives animated overlays, an embedded web page and the photo picker through real screens, and
 * checks what the browser computed or received. Animation tests put Playwright's fake clock in
 * place before the page loads, hold it, read the first frame and then step time forward by hand.
 * The iframe tests answer the outside sites locally, so geometry and wheel handling don't depend
 * on the network. The picker tests hand one small PNG to the file chooser under different names
 * and types, and look at the picture or the snack bar that results.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

// The media and effects kit in the browser. The bottom sheet and the page-load
// animations are reached through the home screen's top-moment sheet, the web
// view through the games screens, the photo picker through the passport card.

async function drawn(page: Page, testId: string): Promise<{ opacity: number; transform: string }> {
  // Computed style resolves a translation to matrix form and gives opacity as a string, hence the
  // Number(). In matrix(1, 0, 0, 1, 0, 60) the last figure is the downward shift in pixels.
  return page.getByTestId(testId).evaluate((el) => {
    const style = getComputedStyle(el);
    return { opacity: Number(style.opacity), transform: style.transform };
  });
}

test.describe('top-moment sheet: bottom sheet and page-load animations', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before goto, so the page's timers and frames use the fake clock from its first
    // script on. It keeps running by itself until a test pauses it.
    await page.clock.install();
    await page.goto('/homePage');
    await expect(page.getByTestId('top-moment-card').first()).toBeVisible();
  });

  test('its texts start transparent and lowered, then rise into place by 600 ms', async ({ page }) => {
    // With time held, the first frame of the sheet is all there is to see.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByTestId('top-moment-card').first().click();
    await expect(page.getByTestId('popuo')).toBeAttached();
    for (const [id, y] of [
      ['popuo-title', 60],
      ['popuo-label', 100],
      ['popuo-description', 120],
    ] as const) {
      expect(await drawn(page, id)).toEqual({ opacity: 0, transform: `matrix(1, 0, 0, 1, 0, ${y})` });
    }
    // 700 ms leaves 100 ms beyond the 600 ms end for frames that start late.
    await page.clock.runFor(700);
    for (const id of ['popuo-title', 'popuo-label', 'popuo-description']) {
      expect(await drawn(page, id)).toEqual({ opacity: 1, transform: 'matrix(1, 0, 0, 1, 0, 0)' });
    }
  });

  test('a tap above the sheet closes it', async ({ page }) => {
    await page.getByTestId('top-moment-card').first().click();
    await expect(page.getByTestId('popuo')).toBeVisible();
    // The position counts from the barrier's top left corner: 195 is half of a 390 px wide screen,
    // and 40 stays near the top, clear of the sheet.
    await page.getByTestId('bottom-sheet-barrier').click({ position: { x: 195, y: 40 } });
    await page.clock.runFor(400);
    await expect(page.getByTestId('popuo')).toHaveCount(0);
    await expect(page.getByTestId('top-moment-card').first()).toBeVisible();
  });

  test('Escape closes it', async ({ page }) => {
    await page.getByTestId('top-moment-card').first().click();
    await expect(page.getByTestId('popuo')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    await expect(page.getByTestId('popuo')).toHaveCount(0);
  });
});

test.describe('web view', () => {
  // Routes catch requests made after they are set, so they come before either test navigates.
  test.beforeEach(async ({ page }) => {
    // The game pages live on other sites: each answers here with a page of its own.
    await page.route(/^https:\/\/(koumoul\.com|terva\.github\.io)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>jeu</title><p>jeu</p>' }),
    );
  });

  test('renders a sandboxed iframe of the given https address, as wide as the screen and as high as asked', async ({ page }) => {
    await page.goto('/triviaGame');
    const frame = page.locator('iframe');
    await expect(frame).toHaveCount(1);
    await expect(frame).toHaveAttribute('src', 'https://terva.github.io/Triv/');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups allow-forms');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    const bar = (await page.getByTestId('app-bar').boundingBox())!;
    // The frame has to fill what the bar leaves of an 844 px high screen: a 56 px bar would give y
    // 56 and height 788.
    expect(await frame.boundingBox()).toEqual({ x: 0, y: bar.height, width: 390, height: 844 - bar.height });
  });

  test('a game whose flags are both false leaves the wheel to the screen around it', async ({ page }) => {
    await page.goto('/dicoNoushi');
    await page.getByRole('tab', { name: 'JEUX' }).click();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('scrolling', 'no');
    await expect(page.frameLocator('iframe').getByText('jeu')).toBeVisible();
    const area = page.getByTestId('dico-quiz');
    expect(await area.evaluate((el) => el.scrollTop)).toBe(0);
    const box = (await frame.boundingBox())!;
    // The wheel event goes to wherever the mouse is, so the pointer must be over the iframe first.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(0, 300);
    // Scrolling happens after wheel() has returned, hence the poll. The zero read earlier makes
    // any positive value proof of a scroll.
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});

test.describe('photo picking on the passport card', () => {
  // A 2 by 2 red PNG.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAmLgMBsFtU3wAAAABJRU5ErkJggg==',
    'base64',
  );

  async function choose(page: Page, name: string, mimeType: string) {
    await page.getByRole('button', { name: 'Inserer photo' }).click();
    await expect(page.getByTestId('media-source-sheet')).toBeVisible();
    // Starts listening without awaiting: the chooser may open during the click, and a listener
    // added afterwards would miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The bytes are the PNG whatever type is given, so the HEIC case is decided by the declared
    // name and type, not by the content.
    await (await chooser).setFiles({ name, mimeType, buffer: PNG });
  }

  test('a file chosen in the browser’s file chooser reaches the screen as bytes', async ({ page }) => {
    await page.goto('/carte');
    await choose(page, 'photo.png', 'image/png');
    await expect(page.getByTestId('card-photo-image').locator('img')).toHaveAttribute(
      'src',
      `data:image/png;base64,${PNG.toString('base64')}`,
    );
  });

  test('a HEIC file is refused with the snack bar "Invalid file format: image/heic"', async ({ page }) => {
    await page.goto('/carte');
    await choose(page, 'photo.heic', 'image/heic');
    await expect(page.getByTestId('snack-bar')).toHaveText('Invalid file format: image/heic');
    await expect(page.getByTestId('card-photo-image')).toHaveCount(0);
  });

  test('the passport card enters tilted back and settles flat after 300 ms', async ({ page }) => {
    await page.clock.install();
    // Time is held before the page loads, so the card is still at its first frame when it is read.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/carte');
    const panel = page.getByTestId('passport-panel');
    await expect(panel).toBeAttached();
    // The inline style keeps each transform function apart; the computed one would merge them into
    // a single matrix.
    const inline = () => panel.evaluate((el) => el.style.transform);
    expect(await inline()).toBe(
      'perspective(1000px) rotateX(0.349rad) rotateY(0rad) scaleX(0.9) scaleY(0.9) translateX(0px) translateY(140px)',
    );
    expect((await drawn(page, 'passport-panel')).opacity).toBe(0);
    // The animation's clock starts with the first frame after mounting, up to
    // a frame after the page's: at 300 ms it is flat to the eye (under a degree),
    // and exactly flat one frame later.
    await page.clock.runFor(300);
    // Without a match this is NaN, which fails the comparison below. The limit of 0.017 rad is
    // about 0.97 degrees, against a start of 0.349 rad, about 20 degrees.
    const tilt = Number(/rotateX\(([^)]*)rad\)/.exec(await inline())?.[1]);
    expect(Math.abs(tilt)).toBeLessThan(0.017);
    await page.clock.runFor(40);
    expect(await inline()).toBe(
      'perspective(1000px) rotateX(0rad) rotateY(0rad) scaleX(1) scaleY(1) translateX(0px) translateY(0px)',
    );
    expect((await drawn(page, 'passport-panel')).opacity).toBe(1);
  });
});
