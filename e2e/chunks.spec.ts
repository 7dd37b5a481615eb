/*
 * Checks how the web build is split, by comparing the script files on disk with what a browser
 * asks for. The script folder is read while the tests are being collected, so a build has to exist
 * before the run starts. The browser tests start recording requests before they open a page, and
 * read the list after a visible sign that the page has come up. The list keeps growing during a
 * test, which lets the same test look at it before and after a tap.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { barItem, expect, jsFetched, test } from './fixtures';

/**
 * An unset or empty VELMORA_DIST_DIR falls back to dist, next to the e2e folder.
 */
const JS_DIR = join(__dirname, '..', process.env.VELMORA_DIST_DIR || 'dist', '_expo', 'static', 'js', 'web');
const FILES = readdirSync(JS_DIR);
/** A screen's own chunk is named after its module; look-alike pages share one. */
const isPageChunk = (file: string) => /_(widget|pages)-[0-9a-f]+\.js$/.test(file);
/**
 * The library is recognised by its name inside the file's text, not by the file name, so a renamed
 * chunk is still found.
 */
const CAPTURE = FILES.filter((f) => readFileSync(join(JS_DIR, f), 'utf8').includes('html2canvas'));

/** The script files the page fetches to run, by file name, in order (not those fetched ahead only). */
const scriptsFetched = (page: Page) => jsFetched(page, { toRun: true });

test('the capture library is a chunk of its own', () => {
  expect(CAPTURE).toHaveLength(1);
  // With the pages merged into a few bundles the tests below would prove little, so a minimum
  // number of page chunks is required.
  expect(FILES.filter(isPageChunk).length).toBeGreaterThan(20);
});

test.describe('a link to a page fetches that page’s code and no other page’s', () => {
  for (const [path, screen, own] of [
    ['/homePage', 'HomePageWidget', 'home_pages'],
    ['/stadeAbidjan', 'StadeAbidjanWidget', 'stadium_pages'],
    ['/dicoNoushi', 'DicoNoushiWidget', 'dico_noushi_widget'],
    ['/carte', 'CarteWidget', 'carte_widget'],
  ] as const) {
    test(`${path}: ${own}, no capture library`, async ({ page, consoleErrors }) => {
      // Recording has to start before goto, or the first scripts would be missed.
      const fetched = scriptsFetched(page);
      await page.goto(path);
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      // What a late effect of the page would fetch comes in by now.
      await page.waitForLoadState('networkidle');
      // The hash is cut off before comparing: home_pages-0a1b.js becomes home_pages. A second page
      // chunk, or the same one twice, fails the equality.
      expect(fetched.filter(isPageChunk).map((f) => f.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([own]);
      expect(fetched.filter((f) => CAPTURE.includes(f))).toEqual([]);
      expect(fetched.some((f) => f.startsWith('__common-'))).toBe(true);
      // Each file once: the early fetch of the page's code is the one the app uses.
      expect(new Set(fetched).size).toBe(fetched.length);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('a page pushed the first time fetches its own chunk; pushed again it fetches nothing', async ({ page }) => {
  const fetched = scriptsFetched(page);
  // Filters anew at each call, because the recorded list grows between the checks.
  const newsChunks = () => fetched.filter((f) => f.startsWith('news_widget-'));
  await page.goto('/homePage');
  await expect(page.getByTestId('screen-HomePageWidget')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(newsChunks()).toEqual([]);
  await barItem(page, 'News').click();
  await expect(page.getByTestId('screen-NewsWidget').last()).toBeVisible();
  expect(newsChunks()).toHaveLength(1);

  await barItem(page, 'Accueil').click();
  await expect(page.getByTestId('screen-HomePageWidget').last()).toBeVisible();
  await barItem(page, 'News').click();
  await expect(page.getByTestId('screen-NewsWidget').last()).toBeVisible();
  // Still the one from the first push: the list holds the whole test's requests and is not reset.
  expect(newsChunks()).toHaveLength(1);
});

test('the card page fetches the photo picker when its sheet first opens', async ({ page }) => {
  const fetched = scriptsFetched(page);
  const picker = () => fetched.filter((f) => f.startsWith('media_picker-') || f.startsWith('file_format-'));
  await page.goto('/carte');
  await expect(page.getByTestId('screen-CarteWidget')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(picker()).toEqual([]);
  await page.getByRole('button', { name: 'Inserer photo' }).click();
  await expect(page.getByTestId('media-source-sheet')).toBeVisible();
  // The sheet can show before the requests go out, so the count is polled; it has to reach two
  // files over both prefixes.
  await expect.poll(() => picker().length).toBe(2);
});

test('the card page fetches the capture library on the first share only', async ({ page }) => {
  const fetched = scriptsFetched(page);
  await page.goto('/carte');
  await expect(page.getByTestId('screen-CarteWidget')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fetched.filter((f) => CAPTURE.includes(f))).toEqual([]);
  await page.getByTestId('card-share').click();
  await expect.poll(() => fetched.filter((f) => CAPTURE.includes(f))).toEqual(CAPTURE);
});

test.describe('the typefaces a page fetches', () => {
  /** The typeface files the page fetches, by address. */
  function typefacesFetched(page: Page): string[] {
    // Filled by the listener after the function has returned; callers hold the same array and see
    // later requests.
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.ttf')) fetched.push(new URL(r.url()).pathname);
    });
    return fetched;
  }
  const isCut = (path: string) => path.includes('/fonts/latin/');
  const isWhole = (path: string) => path.includes('/@expo-google-fonts/');

  test('a link to the home fetches the Latin cut of each typeface and no whole one', async ({ page }) => {
    const fetched = typefacesFetched(page);
    await page.goto('/homePage');
    await expect(page.getByTestId('top-moment-card').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(fetched.filter(isCut)).toHaveLength(10);
    expect(fetched.filter(isWhole)).toEqual([]);
  });

  test('a character only the whole typeface has fetches that one file', async ({ page }) => {
    const fetched = typefacesFetched(page);
    await page.goto('/homePage');
    await expect(page.getByTestId('top-moment-card').first()).toBeVisible();
    // Devanagari is in Poppins, not in its Latin cut.
    const faces = await page.evaluate(async () =>
      (await document.fonts.load('16px "Poppins_400Regular"', '\u0915')).map((f) => f.status),
    );
    // One face answers for U+0915: load returns the faces whose character range holds it, so the
    // Latin cut is not among them.
    expect(faces).toEqual(['loaded']);
    expect(fetched.filter(isWhole)).toEqual([expect.stringContaining('/Poppins_400Regular.')]);
  });
});
