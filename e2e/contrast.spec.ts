/*
 * Measures white texts on the app's pictures at two phone sizes and requires a contrast of at
 * least 4.5 and a text that lies within its holder. The tables name a path, an optional tab to
 * open and the elements to measure, or a bar's title to look for. whiteTitleContrasts measures one
 * element at a time, and the tests filter its results.
 */
import { whiteTitleContrasts, type TextContrast } from './contrast';
import { expect, test } from './fixtures';

// Every white text that our own pictures carry, by screen: the elements that
// hold a picture and its text.
const PLACE_TILES = '[data-testid^="place-"]:not([data-testid^="place-name-"])';
/**
 * A holder has to contain both the picture and its text, since the ground is read from a
 * screenshot of that element alone.
 */
const SCREENS: { path: string; tab?: string; holders: string }[] = [
  { path: '/tourisme', tab: 'tourisme can', holders: '[data-testid^="city-tile-"]' },
  { path: '/tourismeAbidjan', holders: PLACE_TILES },
  { path: '/tourismeBouake', holders: PLACE_TILES },
  { path: '/tourismeKorhogo', holders: PLACE_TILES },
  { path: '/tourismeSanPedro', holders: PLACE_TILES },
  { path: '/tourismeYakro', holders: PLACE_TILES },
  { path: '/onboarding1', holders: '[data-testid="screen-Onboarding1Widget"]' },
  { path: '/onboarding2', holders: '[data-testid="screen-Onboarding2Widget"]' },
  { path: '/onboarding3', holders: '[data-testid="screen-Onboarding3Widget"]' },
];

// The pages whose app bar draws its ornament in the middle, under a leading title.
const BARS_WITH_CENTRED_ORNAMENT = [
  ['/laRoutedesRois', 'LA ROUTE DES ROIS'],
  ['/laRoutedesEsclaves', 'LA ROUTE DES ESCLAVES'],
  ['/laRoutedesElephants', 'LA ROUTE DES ELEPHANTS'],
  ['/cityTrip', 'CITY-TRIPS: EXEMPLES DE LONG WEEK-END'],
];

for (const [width, height] of [[390, 844], [360, 640]]) {
  test.describe(`white texts on our pictures at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const { path, tab, holders } of SCREENS) {
      test(`${path}${tab ? ` (${tab})` : ''}: every white text stands on a dark enough ground`, async ({ page }) => {
        await page.clock.install();
        await page.goto(path);
        if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
        const all = page.locator(holders).filter({ visible: true });
        await expect(all.first()).toBeVisible();
        const seen: TextContrast[] = [];
        // One at a time: each measurement makes texts transparent for its screenshot and restores
        // them afterwards.
        for (let i = 0; i < (await all.count()); i++) seen.push(...(await whiteTitleContrasts(all.nth(i))));
        // Without this, a holder with no white text in it would pass with an empty list.
        expect(seen.length).toBeGreaterThan(0);
        expect(seen.filter((t) => t.contrast < 4.5 || !t.inside)).toEqual([]);
      });
    }

    for (const [path, title] of BARS_WITH_CENTRED_ORNAMENT) {
      test(`${path}: the app bar's title stands on a dark enough ground`, async ({ page }) => {
        await page.goto(path);
        const bar = page.getByTestId('app-bar');
        await expect(bar.getByTestId('app-bar-picture')).toBeVisible();
        const seen = await whiteTitleContrasts(bar);
        // The bar may hold other white texts or use another letter case, so the title is looked
        // for in capitals among those found.
        expect(seen.map((t) => t.text.toUpperCase())).toContain(title);
        expect(seen.filter((t) => t.contrast < 4.5 || !t.inside)).toEqual([]);
      });
    }
  });
}
