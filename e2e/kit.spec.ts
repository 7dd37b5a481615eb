/*
 * Checks the parts the screens share, the bottom bar, app bar, typefaces and button label, by
 * reading computed styles and boxes in the browser. Pages below the top one stay in the document,
 * so the same test id can match several times, and the helpers and tests pick the last match to
 * reach the page on top. The expected positions assume a window of 390 by 844. Some tests also
 * save a screenshot when a directory is set in the environment.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './fixtures';

/**
 * When the variable is unset, each call to shot does nothing and the checks run the same.
 */
const SHOTS = process.env.KIT_SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The bar of the page on top (pages below stay in the document). */
function topBar(page: Page): Locator {
  return page.getByTestId('navbar').last();
}

/**
 * Maps a visible label to the key used in the bar's test ids. The spelling has to match exactly,
 * "matchss" included, or the locator finds nothing.
 */
const KEYS: Record<string, string> = {
  Accueil: 'home',
  Matchs: 'matchss',
  Historique: 'Can2023',
  Guides: 'guides',
  News: 'News',
};

async function iconColour(bar: Locator, label: string): Promise<string> {
  return bar.getByTestId(`navbar-icon-${KEYS[label]}`).evaluate((el) => getComputedStyle(el).color);
}

/**
 * Written the way getComputedStyle serialises an opaque colour, because the comparisons are on
 * plain strings.
 */
const BLUE = 'rgb(34, 86, 163)';
const DARK = 'rgb(1, 1, 1)';
const LABELS = ['Accueil', 'Matchs', 'Historique', 'Guides', 'News'];

test.describe('bottom bar', () => {
  test('each of the five items opens its screen and is lit there', async ({ page, consoleErrors }) => {
    await page.goto('/homePage');
    await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
    await shot(page, 'home');

    // Label, screen, path and key for each tap. Accueil comes last because the test starts on the
    // home screen, so tapping it then is a real change of screen.
    const steps: [string, string, string, string][] = [
      ['Guides', 'GuidesWidget', '/guides', 'guides'],
      ['Historique', 'HistoriqueWidget', '/historique', 'Can2023'],
      ['News', 'NewsWidget', '/News', 'News'],
      ['Matchs', 'MatchTestWidget', '/matchTest', 'matchss'],
      ['Accueil', 'HomePageWidget', '/homePage', 'home'],
    ];
    for (const [label, screen, path, key] of steps) {
      await topBar(page).getByRole('button', { name: label }).click();
      // The home screen may be in the document twice by the last step, so the newest one is taken.
      const shown = page.getByTestId(`screen-${screen}`).last();
      await expect(shown).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(path);
      // The history screen holds two lit bars, and without first() two matches would be an error.
      await expect(shown.getByTestId(`navbar-${key}-selected`).first()).toBeVisible();
      // Checks all five icons after each tap, 25 readings in all, so an item left lit from the
      // previous screen is caught.
      for (const other of LABELS) {
        expect(await iconColour(topBar(page), other), `${other} on ${screen}`).toBe(other === label ? BLUE : DARK);
      }
    }
    expect(consoleErrors).toEqual([]);
  });

  test('an item replaces the page on top; the match centre stacks on it', async ({ page }) => {
    await page.goto('/homePage');
    await topBar(page).getByRole('button', { name: 'Guides' }).click();
    // A first push shows its page once that page's code is in: the next tap is on its bar.
    await expect(page.getByTestId('screen-GuidesWidget')).toBeVisible();
    await topBar(page).getByRole('button', { name: 'News' }).click();
    // Guides gave way to News; home stays below.
    await expect(page.getByTestId('screen-NewsWidget')).toBeVisible();
    // The count takes in hidden pages too, so 0 means that Guides has left the document and is not
    // merely covered.
    await expect(page.getByTestId('screen-GuidesWidget')).toHaveCount(0);
    await topBar(page).getByRole('button', { name: 'Matchs' }).click();
    await expect(page.getByTestId('screen-MatchTestWidget')).toBeVisible();
    // Still one News screen after the tap on Matchs: it was kept underneath and not replaced.
    await expect(page.getByTestId('screen-NewsWidget')).toHaveCount(1);
  });

  test('a key of no item lights nothing; the history screen has two lit bars', async ({ page }) => {
    await page.goto('/parcours');
    await expect(page.getByTestId('navbar')).toHaveCount(1);
    // The pattern matches the selected mark of any key, including keys that are not in KEYS.
    await expect(page.getByTestId(/^navbar-.*-selected$/)).toHaveCount(0);
    for (const label of LABELS) expect(await iconColour(topBar(page), label)).toBe(DARK);

    await page.goto('/historique');
    await expect(page.getByTestId('navbar')).toHaveCount(2);
    await expect(page.getByTestId('navbar-Can2023-selected')).toHaveCount(2);
    await shot(page, 'historique');
  });

  test('the bar is white, 80 high, as wide as the screen, its items spread from edge to edge', async ({ page }) => {
    await page.goto('/News');
    const bar = topBar(page);
    const box = (await bar.boundingBox())!;
    expect(box.height).toBe(80);
    expect(box.width).toBe(390);
    // The bar ends at the bottom edge of the window, so its top is at 844 - 80 = 764.
    expect(box.y + box.height).toBe(844);
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    const first = (await bar.getByRole('button', { name: 'Accueil' }).boundingBox())!;
    const last = (await bar.getByRole('button', { name: 'News' }).boundingBox())!;
    expect(first.x).toBe(16);
    // The right margin mirrors the left one: the last item ends at 374, 16 short of 390.
    expect(last.x + last.width).toBe(390 - 16);
    expect(first.width).toBe(40);
  });
});

test.describe('typefaces and app bar', () => {
  test('titles, texts and icons use the bundled faces', async ({ page }) => {
    await page.goto('/guides');
    const title = page.getByRole('heading', { name: 'Guides' });
    await expect(title).toBeVisible();
    const font = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    // An exact match, so the style names this one face with no fallback list behind it.
    expect(font).toBe('BebasNeue_400Regular');
    expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe('22px');
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');

    const cardText = page.getByTestId('hub-card-text').first();
    expect(await cardText.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('Poppins_400Regular');

    // Loaded, not just named: the document holds the face and it is ready.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      const families = new Set<string>();
      document.fonts.forEach((f) => {
        // Browsers may report a family name with quotes around it. They are stripped so that the
        // names compare with the plain ones below.
        if (f.status === 'loaded') families.add(f.family.replace(/"/g, ''));
      });
      return [...families];
    });
    for (const face of ['BebasNeue_400Regular', 'Poppins_400Regular', 'MyQuelmarApp', 'material']) {
      expect(loaded).toContain(face);
    }
    await shot(page, 'guides');
  });

  test('the app bar: primary colour, back button 60 wide at the leading edge, title after it', async ({ page }) => {
    await page.goto('/homePage');
    await topBar(page).getByRole('button', { name: 'Matchs' }).click();
    const screen = page.getByTestId('screen-MatchTestWidget');
    const bar = screen.getByTestId('app-bar');
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BLUE);
    const back = screen.getByRole('button', { name: 'Retour' });
    const b = (await back.boundingBox())!;
    expect(b.width).toBe(60);
    expect(b.height).toBe(60);
    const t = (await screen.getByRole('heading', { name: 'Matchs' }).boundingBox())!;
    // The title starts 12 past a back button that is 60 wide and sits at the left edge: 60 + 12 =
    // 72.
    expect(t.x).toBe(72);
    await shot(page, 'match');
    // Its back action here pushes the home page.
    await back.click();
    // Home was the starting page and is pushed again, so the one on top is the last match.
    await expect(page.getByTestId('screen-HomePageWidget').last()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/homePage');
  });

  test('a button label shrinks to fit its button, down to 12, then is cut', async ({ page }) => {
    // The first-run screen's full-width button, squeezed by narrowing the window.
    await page.goto('/onboarding1');
    const label = page.getByRole('button', { name: 'SUIVANT' }).getByText('SUIVANT');
    // Reads size and fit in one evaluate, so both belong to the same layout. The text fits when
    // its scroll width does not exceed the visible width.
    const drawn = () =>
      label.evaluate((el) => ({
        size: parseFloat(getComputedStyle(el).fontSize),
        fits: el.scrollWidth <= el.clientWidth,
      }));
    const full = await drawn();
    expect(full.fits).toBe(true);
    await page.setViewportSize({ width: 130, height: 844 });
    // Polls because the label is measured again some time after the window changes, not in the
    // same step.
    await expect.poll(async () => (await drawn()).size).toBeLessThan(full.size);
    const squeezed = await drawn();
    expect(squeezed.size).toBeGreaterThanOrEqual(12);
    expect(squeezed.fits).toBe(true);
    // At 70 wide even size 12 is too large, so the size stops at its lower limit and the overflow
    // is cut with an ellipsis.
    await page.setViewportSize({ width: 70, height: 844 });
    await expect.poll(async () => (await drawn()).size).toBe(12);
    expect((await drawn()).fits).toBe(false);
    expect(await label.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
    // Widening the window again must bring back the first size, which shows that the shrinking is
    // not one-way.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await drawn()).size).toBe(full.size);
  });
});
