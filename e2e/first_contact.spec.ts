/*
 * Measures what a visitor sees first: the splash, page widths, an app bar, the back arrow, the
 * match banner and the titles laid over pictures. Geometry is checked in page pixels:
 * drawnPictureBox works out where a background picture lands, and covers and centre compare that
 * box with the window, the bar or its layer. Text legibility comes from whiteTitleContrasts
 * instead. Window sizes are set before a page is opened, and the measuring tests wait for pictures
 * or the network, because an early look would read an unfinished layout.
 */
import type { Locator, Page } from '@playwright/test';
import { whiteTitleContrasts, type TextContrast } from './contrast';
import { CONTENT, expect, test } from './fixtures';
import { ROUTES } from './routes';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Where a picture drawn by the web's image view lands on the page: the box of
 * its background layer, scaled and placed as its background size and position
 * say, from the picture's own pixel size.
 */
async function drawnPictureBox(picture: Locator): Promise<{ drawn: Box; layer: Box }> {
  // The web's image view gives its layer the background only once the file has
  // loaded, a moment after the view itself shows.
  await expect
    .poll(() =>
      picture.evaluate((el) =>
        [el, ...Array.from(el.querySelectorAll('*'))].some((e) => getComputedStyle(e).backgroundImage.startsWith('url(')),
      ),
    )
    .toBe(true);
  return picture.evaluate(async (el) => {
    const all = [el, ...Array.from(el.querySelectorAll('*'))];
    // The first element with a picture, the view itself included; the poll above has shown that
    // there is one.
    const layer = all.find((e) => getComputedStyle(e).backgroundImage.startsWith('url(')) as HTMLElement;
    const style = getComputedStyle(layer);
    const img = new Image();
    // The computed value reads url("…"): five characters go from the front and two from the back,
    // leaving the bare address.
    img.src = style.backgroundImage.slice(5, -2);
    // naturalWidth and naturalHeight are 0 until the image has loaded.
    await img.decode();
    const r = layer.getBoundingClientRect();
    const nw = img.naturalWidth;
    const nh = img.naturalHeight;
    // Stays 1 unless the size is cover or contain; 100% 100% is handled apart below, as it scales
    // each side on its own.
    let k = 1;
    // For a 390 by 844 layer and a 1000 by 1000 picture the ratios are 0.39 and 0.844: cover takes
    // 0.844 and draws 844 by 844, contain takes 0.39 and draws 390 by 390.
    if (style.backgroundSize === 'cover') k = Math.max(r.width / nw, r.height / nh);
    else if (style.backgroundSize === 'contain') k = Math.min(r.width / nw, r.height / nh);
    const w = style.backgroundSize === '100% 100%' ? r.width : nw * k;
    const h = style.backgroundSize === '100% 100%' ? r.height : nh * k;
    const [px, py] = style.backgroundPosition.split(' ').map((v) => parseFloat(v) / 100);
    // A percentage position shares out the room left over, which is negative when the picture is
    // larger: (390 - 844) * 0.5 puts its left edge 227 to the left of the layer's.
    return {
      drawn: { x: r.x + (r.width - w) * px, y: r.y + (r.height - h) * py, width: w, height: h },
      layer: { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  });
}

/**
 * Half a pixel of slack on each side absorbs fractional layout. Called both ways round, it tells
 * that two boxes are the same within that slack.
 */
const covers = (outer: Box, inner: Box) =>
  outer.x <= inner.x + 0.5 &&
  outer.y <= inner.y + 0.5 &&
  outer.x + outer.width >= inner.x + inner.width - 0.5 &&
  outer.y + outer.height >= inner.y + inner.height - 0.5;

const centre = (b: Box) => [Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)];

/**
 * A page that can be scrolled sideways has a scroll width above the window's inner width.
 */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, inner: window.innerWidth }));

// ------------------------------------------------------------------ splash ---

const SPLASH_WINDOWS = [
  { width: 390, height: 844, deviceScaleFactor: 3 },
  { width: 360, height: 640, deviceScaleFactor: 2 },
  { width: 1280, height: 800, deviceScaleFactor: 1 },
  { width: 844, height: 390, deviceScaleFactor: 2 },
];

for (const win of SPLASH_WINDOWS) {
  test.describe(`splash at ${win.width}×${win.height} @${win.deviceScaleFactor}x`, () => {
    // The pixel density is fixed when the browser context is created, so it is set through
    // test.use and not inside the test.
    test.use({ viewport: { width: win.width, height: win.height }, deviceScaleFactor: win.deviceScaleFactor });

    for (const path of ['/', '/nulle-part']) {
      test(`${path}: the picture covers the whole screen, centred`, async ({ page }) => {
        await page.clock.install();
        await page.goto(path);
        const splash = page.getByTestId('splash');
        await expect(splash).toBeVisible();
        const screen = { x: 0, y: 0, width: win.width, height: win.height };
        const { drawn, layer } = await drawnPictureBox(splash);
        // The layer clips the picture: it must show all of the screen, and no more.
        expect(covers(layer, screen) && covers(screen, layer), JSON.stringify(layer)).toBe(true);
        expect(covers(drawn, screen), JSON.stringify(drawn)).toBe(true);
        expect(centre(drawn)).toEqual(centre(screen));
        // Cover, not stretch: the picture keeps its shape, one side fills exactly.
        expect(Math.min(Math.abs(drawn.width - win.width), Math.abs(drawn.height - win.height))).toBeLessThan(1);
        // A picture larger than the window must stay clipped and not make the page scroll
        // sideways.
        expect(await pageWidth(page)).toEqual({ scroll: win.width, inner: win.width });
      });
    }
  });
}

// ---------------------------------------------------------- page width ---

for (const [width, height] of [[360, 640], [390, 844], [1280, 800]]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test('no route is wider than the window', async ({ page }) => {
      test.setTimeout(180_000);
      await page.clock.install();
      // Collected over the whole walk, so one run names each route that is too wide.
      const wider: string[] = [];
      for (const path of ['/', ...ROUTES.map(([p]) => p)]) {
        await page.goto(path);
        // The screen, its content and its pictures arrive after the first frame: wait for all of them.
        await page.waitForLoadState('networkidle');
        // Two animation frames: by the second, the layout of the first has been done.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        const { scroll, inner } = await pageWidth(page);
        if (scroll > inner) wider.push(`${path}: ${scroll} > ${inner}`);
      }
      expect(wider).toEqual([]);
    });
  });
}

test('the patterned app bar shows its picture over the whole bar and nowhere else', async ({ page }) => {
  await page.goto('/News');
  await expect(page.getByTestId('screen-NewsWidget')).toBeVisible();
  const bar = (await page.getByTestId('app-bar').boundingBox())!;
  const picture = page.getByTestId('app-bar-picture');
  const { drawn, layer } = await drawnPictureBox(picture);
  const clip = await picture.evaluate((el) => {
    // The nearest ancestor that clips what it holds.
    for (let e = el.parentElement; e; e = e.parentElement) {
      if (getComputedStyle(e).overflow === 'hidden') {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }
    }
    // With no clipping ancestor the expectation below receives null and fails.
    return null;
  });
  expect(clip && covers(bar, clip), JSON.stringify(clip)).toBe(true);
  // The layer's own top and height are put into the compared box, so this checks the width alone:
  // the picture may stand taller than the bar and be clipped.
  expect(covers(layer, { ...bar, y: layer.y, height: layer.height }), JSON.stringify(layer)).toBe(true);
  expect(covers(drawn, layer), JSON.stringify(drawn)).toBe(true);
});

// ------------------------------------------------------------- back arrows ---

test.describe('back arrow', () => {
  for (const path of ['/newsDetails', '/newsDetailsAfrique', '/stadeAbidjan', '/stadeKorhogo', '/guides']) {
    test(`${path} opened by link: the arrow leads to the root route`, async ({ page }) => {
      await page.clock.install();
      await page.goto(path);
      await page.getByTestId('app-bar-back').click();
      // Host, with or without a port, and a single slash: the address has no path left.
      await expect(page).toHaveURL(/^http:\/\/[^/]+\/$/);
      await expect(page.getByTestId('splash')).toBeVisible();
      // Moves the page's clock past the splash's stay, so the test does not wait those five
      // seconds.
      await page.clock.runFor(5_100);
      await expect(page.getByTestId('screen-Onboarding1Widget')).toBeVisible();
    });
  }

  test('with a page below, the arrow goes back to it', async ({ page }) => {
    await page.goto('/matchTest');
    await page.getByRole('tab', { name: 'Stades', exact: true }).click();
    await page.getByText('Voir plus', { exact: true }).first().click();
    await expect(page.getByTestId('screen-StadeAbidjanWidget')).toBeVisible();
    // Looked up within the stadium screen, since the page below can have an arrow of its own in
    // the document.
    await page.getByTestId('screen-StadeAbidjanWidget').getByTestId('app-bar-back').click();
    await expect(page).toHaveURL(/\/matchTest$/);
    await expect(page.getByTestId('screen-MatchTestWidget')).toBeVisible();
    // Going back has to show the page as it was left, with its tab still chosen.
    await expect(page.getByRole('tab', { name: 'Stades', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});

// ------------------------------------------------------------ match centre ---

test.describe('pictures of the home and match centre', () => {
  // The sample banner nearly fills a phone's card; on a narrow phone its card is
  // squarer than the picture, where fitting the width and covering differ most.
  for (const [width, height] of [[320, 568], [390, 844]]) {
    test(`at ${width} px the match banner is as wide as its card and 199 high`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/homePage');
      const banner = page.getByTestId('match-banner');
      await expect(banner).toBeVisible();
      const card = (await page.getByTestId('match-card').boundingBox())!;
      // The box the banner is laid in: the card's top, 199 high.
      const box = await banner.evaluate((el) => {
        for (let e = el.parentElement; e; e = e.parentElement) {
          if (getComputedStyle(e).overflow === 'hidden') {
            const r = e.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }
        }
        return null;
      });
      // Exact, with no slack: the box has to share the card's top left corner and its width.
      expect(box).toEqual({ x: card.x, y: card.y, width: card.width, height: 199 });
      // Polled because the banner's picture can still be arriving; toBeCloseTo with 0 digits
      // accepts a difference below 0.5.
      await expect.poll(async () => (await drawnPictureBox(banner)).drawn.width).toBeCloseTo(card.width, 0);
      const { drawn } = await drawnPictureBox(banner);
      // Centred in the box, to the pixel the layout rounds to.
      expect(Math.abs(drawn.y + drawn.height / 2 - (card.y + 199 / 2))).toBeLessThanOrEqual(1);
    });
  }

  test('the Abidjan stadium card loads its picture from the picture site', async ({ page, content }) => {
    await page.goto('/matchTest');
    await page.getByRole('tab', { name: 'Stades', exact: true }).click();
    await expect(page.getByText('Stade Félix Houphouët-Boigny', { exact: true })).toBeVisible();
    const card = page.getByTestId('stadium-card-StadeAbidjan').locator('img');
    await expect(card).toHaveAttribute('src', `${CONTENT}/wp-content/uploads/2023/12/stade-felix-houphouet-boigny.jpg`);
    // Until the file is in, complete is false or the width is 0, and the poll goes on.
    await expect.poll(() => card.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    const asked = (await content.log()).filter((r) => r.path.startsWith('/wp-content/uploads/2023/12/stade-'));
    expect(asked.map((r) => r.path)[0]).toBe('/wp-content/uploads/2023/12/stade-felix-houphouet-boigny.jpg');
  });
});

// ------------------------------------------------------- titles over pictures ---

const TITLED_PICTURES: { path: string; tab?: string; width?: number; containers: string[] }[] = [
  { path: '/homePage', containers: ['top-moment-card', 'match-card'] },
  // On a narrow phone the banner picture leaves a band under it, behind the text.
  { path: '/homePage', width: 320, containers: ['match-card'] },
  { path: '/homePage', tab: 'GAMING', containers: ['tile-trivia game', 'tile-zizuZerod aru', 'tile-DICO NOUCHI', 'tile-QUIZZ STADIUM'] },
  { path: '/homePageCopy', containers: ['top-moment-card', 'match-card'] },
  { path: '/homePageCopy', tab: 'GAMING', containers: ['tile-DICO NOUCHI', 'tile-PRONOSTIC FUN', 'tile-trivia game', 'tile-zizuZerod aru'] },
];

test.describe('white titles over our pictures', () => {
  for (const { path, tab, width, containers } of TITLED_PICTURES) {
    test(`${path}${tab ? ` (${tab})` : ''}${width ? ` at ${width} px` : ''}: every title is readable and whole`, async ({ page }) => {
      // Set before the page opens, so that it is laid out at this width from the start.
      if (width) await page.setViewportSize({ width, height: 640 });
      await page.clock.install();
      await page.goto(path);
      if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
      const seen: TextContrast[] = [];
      for (const id of containers) {
        const all = page.getByTestId(id);
        await expect(all.first()).toBeVisible();
        // An id can match several elements, as with repeated cards; they are measured in turn.
        for (let i = 0; i < (await all.count()); i++) seen.push(...(await whiteTitleContrasts(all.nth(i))));
      }
      // Guards against an empty or short list, which would pass the next check unnoticed.
      expect(seen.length).toBeGreaterThanOrEqual(containers.length);
      expect(seen.filter((t) => t.contrast < 4.5 || !t.inside)).toEqual([]);
    });
  }
});
