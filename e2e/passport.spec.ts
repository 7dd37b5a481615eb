import type { Page } from '@playwright/test';

import { CONTENT, test, expect } from './fixtures';
import { choosePhoto, RED_PNG, RED_SRC } from './photos';

// The first bytes of a WebP: what the file chooser hands over.
const WEBP = Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8L\x0d\x00\x00\x00\x2f\x00\x00\x00\x10\x07\x10\x11\x11\x88\x88\xfe\x07\x00', 'binary');

// A 2 by 2 JPEG, red: a picture the browser decodes, so the view keeps drawing it.
const RED_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAb/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCdAHrB/9k=',
  'base64',
);

const TEMPLATES = `${CONTENT}/dorn/terva/pictures/SVG/`;

/**
 * Gives the text with its spaces untouched; toHaveText would accept ' Awa  Koné ' and 'Awa Koné'
 * alike. It reads once without retrying, so callers first wait for the screen.
 */
const exactText = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => el.textContent);

/**
 * The address the card draws behind its texts, or "" when it draws none (yet:
 * the picture is placed once its header has been read and its file loaded).
 */
const cardPicture = (page: Page) =>
  page.getByTestId('passport-card').evaluate((card) => {
    const picture = card.querySelector('[data-testid="card-picture"]');
    // A missing picture and a picture view without its image element both give "", so a test that
    // expects an address has to poll.
    return picture?.querySelector('img')?.getAttribute('src') ?? '';
  });

/**
 * Waits until the card's template has been decoded, so that a capture includes
 * it: the picture is placed only once its header has been read, and the web's
 * image view adds its element only once the file has loaded.
 */
async function pictureLoaded(page: Page) {
  await expect
    .poll(() =>
      page.getByTestId('passport-card').evaluate((card) => {
        const img = card.querySelector<HTMLImageElement>('[data-testid="card-picture"] img');
        // `complete` is also true for an image that failed to load; a natural width above zero
        // shows that it was decoded.
        return img !== null && img.complete && img.naturalWidth > 0;
      }),
    )
    .toBe(true);
}

/**
 * `corner` and `middle` are the red, green, blue and alpha values, 0 to 255, of one pixel at (10,
 * 10) and of one at the centre.
 */
type SharedFile = { name: string; type: string; width: number; height: number; corner: number[]; middle: number[] };
type Shared = { text: string | undefined; files: SharedFile[] };

/**
 * Replaces the Web Share API: every share is recorded with its files decoded;
 * with `hold`, a share stays open until the test lets it go.
 */
async function stubShare(page: Page, { hold = false } = {}) {
  // The function is sent to the page as source and cannot see the test's variables, so `hold`
  // travels as its argument.
  await page.addInitScript((holdShares: boolean) => {
    const w = window as unknown as { __shares: unknown[]; __release: () => void };
    w.__shares = [];
    // Whole pictures stay in the page, in the order shared, so that a test can compare them there
    // without moving all their pixels to Node.
    (window as unknown as { __pixels: ImageData[] }).__pixels = [];
    const pending: (() => void)[] = [];
    // splice(0) empties the list while handing over its entries, so a held share is let go once
    // and later ones wait for the next release.
    w.__release = () => pending.splice(0).forEach((r) => r());
    // Four bytes per pixel, row after row: in a picture 636 wide, (10, 10) starts at byte (10 *
    // 636 + 10) * 4 = 25480.
    const pixel = (data: ImageData, x: number, y: number) => Array.from(data.data.slice((y * data.width + x) * 4, (y * data.width + x) * 4 + 4));
    // Defined on the navigator object itself, which hides the browser's own version whether or not
    // it has one. It answers true only for data with at least one file.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (d: ShareData) => Array.isArray(d.files) && d.files.length > 0 });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d: ShareData) => {
        const files = [];
        for (const f of d.files ?? []) {
          const bitmap = await createImageBitmap(f);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(bitmap, 0, 0);
          const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
          (window as unknown as { __pixels: ImageData[] }).__pixels.push(data);
          files.push({
            name: f.name,
            type: f.type,
            width: bitmap.width,
            height: bitmap.height,
            corner: pixel(data, 10, 10),
            middle: pixel(data, Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2)),
          });
        }
        // Recorded after all files are decoded, so once a test sees the number of shares grow, the
        // sizes and pixels are ready too. The record also precedes the hold, which makes a share
        // that is still open countable.
        w.__shares.push({ text: d.text, files });
        if (holdShares) await new Promise<void>((r) => pending.push(r));
      },
    });
  }, hold);
}

const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: Shared[] }).__shares);

/**
 * Gives the card's size in device pixels, the size its capture should have: 318 by 396 CSS pixels
 * at a ratio of 2 make 636 by 792. The box is the drawn one, so it differs while the panel is
 * scaling in, and callers poll until it settles.
 */
async function cardSize(page: Page) {
  const box = (await page.getByTestId('passport-card').boundingBox())!;
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  return { width: Math.round(box.width * ratio), height: Math.round(box.height * ratio), ratio };
}

test.describe('from the form to the card', () => {
  test('name and position, then a flag: the card prints both texts as typed over that team’s template; back and another flag changes the picture', async ({ page, consoleErrors }) => {
    await page.goto('/rempliformulaireOK');
    // Only the name field takes the focus on opening.
    await expect(page.getByTestId('passport-name')).toBeFocused();
    // The spaces at both ends and the double one inside are deliberate input: the card must print
    // them unchanged, with no trimming.
    await page.getByTestId('passport-name').fill(' Awa  Koné ');
    await page.getByTestId('passport-position').fill('Attaquant');
    await page.getByRole('button', { name: 'Continuer' }).click();

    await expect(page.getByTestId('screen-ChoiceCopyWidget')).toBeVisible();
    await expect(page.getByTestId('flag')).toHaveCount(24);
    await page.getByRole('button', { name: 'Ghana' }).click();

    await expect(page.getByTestId('screen-CarteWidget')).toBeVisible();
    expect(await exactText(page, 'card-name')).toBe(' Awa  Koné ');
    expect(await exactText(page, 'card-position')).toBe('Attaquant');
    // Polled because the card's screen appears before its picture is placed.
    await expect.poll(() => cardPicture(page)).toBe(`${TEMPLATES}CAN_PASSPORT-14.png`);

    await page.getByTestId('screen-CarteWidget').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('screen-ChoiceCopyWidget')).toBeVisible();
    // The template of an SVG cell is shown as a picture by its address.
    await page.getByRole('button', { name: 'Algérie' }).click();
    await expect(page.getByTestId('screen-CarteWidget')).toBeVisible();
    await expect.poll(() => cardPicture(page)).toBe(`${TEMPLATES}CAN_PASSPORT-4.svg`);
    expect(await exactText(page, 'card-name')).toBe(' Awa  Koné ');
    await expect(page.getByTestId('card-photo-image')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('both fields left empty: the card prints nothing; "choice" puts a plain team picture behind it', async ({ page }) => {
    await page.goto('/rempliformulaireOK');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByTestId('screen-ChoiceCopyWidget')).toBeVisible();

    // A full page load straight to the team choice, so this card is reached without passing
    // through the form. Its picture address ends in the team's name with "é" percent-encoded,
    // outside the SVG template folder.
    await page.goto('/choice');
    await page.getByRole('button', { name: 'Sénégal' }).click();
    await expect(page.getByTestId('screen-CarteWidget')).toBeVisible();
    await expect.poll(() => cardPicture(page)).toBe(`${CONTENT}/dorn/terva/pictures/S%C3%A9n%C3%A9gal.png`);
    expect(await exactText(page, 'card-name')).toBe('');
    expect(await exactText(page, 'card-position')).toBe('');
  });
});

/**
 * Starts with a full page load, so shares and pixels recorded earlier in the page are lost. A test
 * that needs two captures in one page has to change the name through the back buttons instead.
 */
async function cardWithName(page: Page, name: string) {
  await page.goto('/rempliformulaireOK');
  await page.getByTestId('passport-name').fill(name);
  await page.getByTestId('passport-position').fill('Attaquant');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('button', { name: 'Ghana' }).click();
  await expect(page.getByTestId('screen-CarteWidget')).toBeVisible();
}

/** Where the name sits in its box, what it shows, and which of its words run over two lines. */
const nameLayout = (page: Page) =>
  page.getByTestId('card-name').evaluate((el: HTMLElement) => {
    // Layout sizes, not drawn ones: the panel may still be scaling in.
    const box = el.parentElement!;
    const position = document.querySelector<HTMLElement>('[data-testid="card-position"]')!.parentElement!;
    // Expects the name to be a single text node. An empty name may have none, so this helper is
    // for cards with a name on them.
    const node = el.firstChild!;
    const text = node.textContent ?? '';
    const split: string[] = [];
    // A word is a run without white space, so "Jean-Baptiste" is one word and may not break at its
    // hyphen. In "Awa Koné" the second match covers offsets 4 to 8. If its rectangles have tops at
    // 100 and 122, the set holds two values and the word is reported as split.
    for (const m of text.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) split.push(m[0]);
    }
    // Offsets count from the nearest positioned ancestor, so comparing the name's bottom with the
    // position's top relies on both boxes having the same one.
    return {
      text,
      label: el.getAttribute('aria-label'),
      size: parseFloat(getComputedStyle(el).fontSize),
      // The whole text, lines past a clamp included, against the box.
      fits: el.scrollWidth <= box.clientWidth && el.scrollHeight <= box.clientHeight && el.offsetLeft + el.offsetWidth <= box.clientWidth,
      clearOfPosition: box.offsetTop + el.offsetTop + el.scrollHeight <= position.offsetTop,
      split,
    };
  });

test.describe('the name on the card', () => {
  const LONG = 'Awa Koné Traoré de Grand-Bassam, Yamoussoukro, Bouaké, Korhogo et San-Pédro';
  const WORD = 'Kouassikouadiokonankouamékoffiyao';
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ]) {
    test.describe(`at ${width} px`, () => {
      test.use({ viewport: { width, height } });
      // `sizes` is the inclusive range for the font size in pixels, and `whole` tells whether the
      // full text must show. "Awa" keeps 24, the middle names must shrink to 23 or less, and the
      // two that cannot fit must stand at the floor of 14 before they are cut.
      for (const [name, sizes, whole] of [
        ['Awa', [24, 24], true],
        ['Jean-Baptiste', [14, 23], true],
        ['Awa Koné Traoré de Grand-Bassam', [14, 23], true],
        [LONG, [14, 14], false],
        [WORD, [14, 14], false],
      ] as const) {
        test(`"${name}" fits its box${whole ? ' whole' : ', cut with an ellipsis'}, no word split, clear of the position`, async ({ page, consoleErrors }) => {
          await cardWithName(page, name);
          const layout = await nameLayout(page);
          expect(layout).toMatchObject({ fits: true, clearOfPosition: true, split: [] });
          expect(layout.size).toBeGreaterThanOrEqual(sizes[0]);
          expect(layout.size).toBeLessThanOrEqual(sizes[1]);
          if (whole) {
            // An uncut name carries no aria-label, since its visible text already says everything.
            expect([layout.text, layout.label]).toEqual([name, null]);
          } else {
            expect(layout.text).toMatch(/…$/);
            // Without its last character, the ellipsis, the shown text must be an unchanged
            // beginning of the name. The length check below asks for at least eight characters of
            // it, so a lone "…" does not pass.
            expect(name.startsWith(layout.text.slice(0, -1))).toBe(true);
            expect(layout.text.length).toBeGreaterThan(8);
            // Screen readers still get the whole name.
            expect(layout.label).toBe(name);
          }
          expect(consoleErrors).toEqual([]);
        });
      }
    });
  }

  test.describe('in the captured picture', () => {
    test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });

    test('a long name changes nothing of the card outside the name’s box', async ({ page }) => {
      // Installed before the first navigation, and the page is never reloaded afterwards: both
      // captures must end up in the same __pixels list.
      await stubShare(page);
      await cardWithName(page, '');
      // The card without a name comes first and serves as the reference; the comparison below
      // takes the two pictures in this order.
      for (const name of ['', 'Awa Koné Traoré de Grand-Bassam et Yamoussoukro']) {
        if (name !== '') {
          // Back to the form in the app, so that the first picture stays in the page.
          await page.getByTestId('screen-CarteWidget').getByTestId('app-bar-back').click();
          await page.getByTestId('screen-ChoiceCopyWidget').getByTestId('app-bar-back').click();
          await page.getByTestId('passport-name').fill(name);
          await page.getByRole('button', { name: 'Continuer' }).click();
          await page.getByRole('button', { name: 'Ghana' }).click();
          // Waits until the new name is on the card, as the capture would otherwise show the old
          // state.
          await expect(page.getByTestId('card-name')).toHaveText(/^Awa/);
        }
        await pictureLoaded(page);
        await expect.poll(() => cardSize(page)).toEqual({ width: 636, height: 792, ratio: 2 });
        // Counted before the tap, so the poll waits for this round's share and is not satisfied by
        // the previous one.
        const before = (await shares(page)).length;
        await page.getByTestId('card-share').click();
        await expect.poll(async () => (await shares(page)).length).toBe(before + 1);
      }
      // The box of the name, at the pixel ratio: (140, 100) to (305, 150).
      const changed = await page.evaluate(() => {
        const [empty, named] = (window as unknown as { __pixels: ImageData[] }).__pixels;
        // Starts from the infinities so that the first differing pixel sets all four sides and
        // later ones can only widen the area.
        let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
        for (let i = 0; i < named.data.length; i += 4) {
          // A pixel counts as changed when red, green or blue differs by 24 or more, which leaves
          // out slight differences in drawing. Alpha is not compared.
          if (Math.max(...[0, 1, 2].map((c) => Math.abs(named.data[i + c] - empty.data[i + c]))) < 24) continue;
          // The byte offset is turned back into a position: i = 535440 is pixel 133860, and at a
          // width of 636 that is x = 300, y = 210.
          const x = (i / 4) % empty.width;
          const y = Math.floor(i / 4 / empty.width);
          [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
        }
        return { left, top, right, bottom };
      });
      // The limits are the box's CSS corners times 2: 140 and 100 give 280 and 200, 305 and 150
      // give 610 and 300. The right and bottom ones are strict because pixel 610 or 300 already
      // lies outside.
      expect(changed.left).toBeGreaterThanOrEqual(280);
      expect(changed.top).toBeGreaterThanOrEqual(200);
      expect(changed.right).toBeLessThan(610);
      expect(changed.bottom).toBeLessThan(300);
    });
  });
});

test.describe('the photo', () => {
  test('a PNG from the file chooser shows in the circle; a WebP is refused and leaves it as it was', async ({ page }) => {
    await page.goto('/carte');
    await choosePhoto(page, 'moi.png', 'image/png', RED_PNG);
    const photo = page.getByTestId('card-photo-image').locator('img');
    await expect(photo).toHaveAttribute('src', RED_SRC);

    await choosePhoto(page, 'moi.webp', 'image/webp', WEBP);
    // The chooser says image/webp here, and that is refused. The same bytes offered as a .jpg are
    // accepted in a later test.
    await expect(page.getByTestId('snack-bar')).toHaveText('Invalid file format: image/webp');
    await expect(photo).toHaveAttribute('src', RED_SRC);
  });
});

test.describe('refused photos', () => {
  // Over the 20 MB limit: a PNG head and zeros, never read whole.
  const HUGE = Buffer.concat([RED_PNG.subarray(0, 16), Buffer.alloc(20 * 1024 * 1024 + 1)]);
  // A PNG's signature and a 2 by 2 header, then bytes that are no picture.
  const DAMAGED_PNG = Buffer.concat([RED_PNG.subarray(0, 33), Buffer.from('ceci n’est pas une image '.repeat(40))]);
  // The rows fix which type the message names. Files called .png are judged by their bytes, so PDF
  // bytes give application/pdf and unknown or absent bytes give null. Other files are named by the
  // chooser's type or, when it is missing, by the extension. HUGE has 20971537 bytes, just past 20
  // * 1024 * 1024. DAMAGED_PNG keeps 33 bytes, the 8 of the signature and the 25 of the header
  // chunk, so its type is still recognised and the refusal comes from the broken body.
  for (const [what, name, mimeType, buffer, message] of [
    ['PDF bytes named .png', 'moi.png', 'image/png', Buffer.from('%PDF-1.7\n%âãÏÓ\n'), 'Invalid file format: application/pdf'],
    ['an empty .png', 'moi.png', 'image/png', Buffer.alloc(0), 'Invalid file format: null'],
    ['a text named .png', 'moi.png', 'image/png', Buffer.from('bonjour, ceci est du texte\n'), 'Invalid file format: null'],
    ['a PDF', 'moi.pdf', 'application/pdf', Buffer.from('%PDF-1.7\n'), 'Invalid file format: application/pdf'],
    ['a picture over 20 MB', 'moi.png', 'image/png', HUGE, 'Photo trop lourde : 20 Mo au plus.'],
    ['a PNG whose body is damaged', 'moi.png', 'image/png', DAMAGED_PNG, 'Invalid file format: image/png'],
    ['a text file', 'notes.txt', 'text/plain', Buffer.from('bonjour\n'), 'Invalid file format: text/plain'],
    ['a text file the browser gives no type', 'notes.txt', '', Buffer.from('bonjour\n'), 'Invalid file format: text/plain'],
    ['a text file with no extension', 'notes', 'text/plain', Buffer.from('bonjour\n'), 'Invalid file format: text/plain'],
  ] as const) {
    test(`${what}: "${message}", and the photo stays as it was`, async ({ page, consoleErrors }) => {
      await page.goto('/carte');
      // A good photo is set first, so that "stays as it was" compares against a real picture and
      // not an empty circle.
      await choosePhoto(page, 'avant.png', 'image/png', RED_PNG);
      const photo = page.getByTestId('card-photo-image').locator('img');
      await expect(photo).toHaveAttribute('src', RED_SRC);
      await choosePhoto(page, name, mimeType, buffer);
      await expect(page.getByTestId('snack-bar')).toHaveText(message);
      await expect(photo).toHaveAttribute('src', RED_SRC);
      expect(consoleErrors).toEqual([]);
    });
  }

  // Both files are offered as image/jpeg under a .jpg name, which gets them accepted. The type in
  // the resulting data address must still follow the bytes, so the WebP reads image/webp there.
  for (const [what, name, buffer, type] of [
    ['a JPEG', 'moi.jpg', RED_JPEG, 'image/jpeg'],
    ['a WebP named .jpg', 'moi.jpg', WEBP, 'image/webp'],
  ] as const) {
    test(`${what} is taken, drawn as the format of its bytes`, async ({ page }) => {
      await page.goto('/carte');
      await choosePhoto(page, name, 'image/jpeg', buffer);
      await expect(page.getByTestId('card-photo-image').locator('img')).toHaveAttribute(
        'src',
        `data:${type};base64,${buffer.toString('base64')}`,
      );
    });
  }
});

test.describe('capture and share', () => {
  test.use({ deviceScaleFactor: 2 });

  test('share hands one PNG "image.png" of the card’s size times the pixel ratio, with its template kept, and the text', async ({ page }) => {
    await stubShare(page);
    await page.goto('/rempliformulaireOK');
    await page.getByTestId('passport-name').fill('Awa');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByRole('button', { name: 'Ghana' }).click();
    await expect(page.getByTestId('screen-CarteWidget')).toBeVisible();
    await pictureLoaded(page);
    // Measured once the panel has settled flat.
    await expect.poll(() => cardSize(page)).toEqual({ width: 636, height: 792, ratio: 2 });

    await page.getByTestId('card-share').click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [shared] = await shares(page);
    expect(shared.text).toBe('#Passeport #Can');
    // Picks out four fields so that the pixel samples stay out of the comparison; the exact list
    // also proves that a single file was shared.
    expect(shared.files.map(({ name, type, width, height }) => ({ name, type, width, height }))).toEqual([
      { name: 'image.png', type: 'image/png', width: 636, height: 792 },
    ]);
    // The dark head of the template, not a white card: the picture survived the capture.
    const [r, g, b] = shared.files[0].corner;
    // The sum stays below 384 when the three colours average less than 128; a white corner would
    // give 765.
    expect(r + g + b).toBeLessThan(3 * 128);
  });

  test('a double tap shares once; the next tap after it shares again', async ({ page }) => {
    await stubShare(page, { hold: true });
    await page.goto('/carte');
    // Both taps land while the first share is held open, so a second share would show up as an
    // extra record.
    await page.getByTestId('card-share').dblclick();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    // Still within the held share, so this tap is expected to start nothing.
    await page.getByTestId('card-share').click();
    // Resolves the held promise, which lets the app finish its first share and accept a tap again.
    await page.evaluate(() => (window as unknown as { __release: () => void }).__release());
    // Nothing started while the first chain ran, so this tap is the second share.
    await page.getByTestId('card-share').click();
    await expect.poll(async () => (await shares(page)).length).toBe(2);
  });

  test('/carte opened directly shows an empty white card that still captures and shares', async ({ page }) => {
    await stubShare(page);
    await page.goto('/carte');
    expect(await cardPicture(page)).toBe('');
    expect(await exactText(page, 'card-name')).toBe('');
    await page.getByTestId('card-share').click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [file] = (await shares(page))[0].files;
    expect([file.name, file.width, file.height]).toEqual(['image.png', 636, 792]);
    // Opaque white: an alpha of 255 shows that the empty card is captured with its background, not
    // as transparent pixels.
    expect(file.middle).toEqual([255, 255, 255, 255]);
  });

  for (const [what, browser] of [
    ['without the Web Share API', 'no share'],
    ['when the browser refuses the share as too late after the tap', 'refused'],
  ] as const) {
    test(`${what} the card is downloaded as "image.png"`, async ({ page }) => {
      await page.addInitScript((kind: string) => {
        // `share` is either undefined, as in a browser without it, or an async function, so its
        // error arrives as a rejected promise just as a real refusal does. canShare says yes in
        // both cases, so the missing or failing `share` itself has to lead to the download.
        const value =
          kind === 'no share'
            ? undefined
            : async () => {
                throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
              };
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
        Object.defineProperty(navigator, 'share', { configurable: true, value });
      }, browser);
      await page.goto('/carte');
      // The wait starts before the tap and is awaited after it; begun later, it could miss a
      // download that starts at once.
      const download = page.waitForEvent('download');
      await page.getByTestId('card-share').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('image.png');
      const { readFile } = await import('node:fs/promises');
      // path() waits for the download to finish and gives the local file, so the bytes read are
      // complete.
      const bytes = await readFile((await file.path())!);
      // PNG signature, then the picture's width and height in its header.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      // In a PNG the 8 signature bytes are followed by the header chunk's length and name, 4 bytes
      // each. The width therefore starts at byte 16 and the height at byte 20, both with the
      // highest byte first.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([636, 792]);
    });
  }
});
