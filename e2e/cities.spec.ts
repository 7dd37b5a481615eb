/*
 * Checks the tourism pages a supporter reaches from the hub: host cities, themed routes and city
 * trips. The tables hold the expected ids, headings and map links, and one test is generated for
 * each row. Page scripts installed before navigation record opened addresses and shared texts in
 * two window arrays, which the tests read and empty after their taps. Most of the journeys start
 * at the hub, and each test ends by requiring that the console showed no error.
 */
import type { Locator, Page } from '@playwright/test';

import { settings, type LinkKey } from '../src/settings';
import { expect, test } from './fixtures';

/** Addresses handed to the browser to open, and texts handed to its share sheet; nothing really leaves. */
async function catchOpenedAndShared(page: Page, sheet: 'takes' | 'closed' | 'none') {
  // Has to be installed before page.goto, since init scripts only run in documents loaded
  // afterwards. `sheet` is passed as an argument because the function runs in the page and cannot
  // see this scope.
  await page.addInitScript((mode) => {
    const w = window as unknown as { __opened: string[]; __shared: unknown[] };
    w.__opened = [];
    w.__shared = [];
    // Catches links that the page opens by calling click() on an anchor from script. The recorded
    // href is the full address as the browser resolves it, and the navigation does not happen.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      w.__opened.push(this.href);
    };
    // Removes the method from the prototype, so the page finds no `navigator.share`, as in a
    // browser that lacks it.
    if (mode === 'none') {
      delete (Navigator.prototype as { share?: unknown }).share;
      return;
    }
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: unknown) => {
        w.__shared.push(data);
        // The text is recorded before the outcome is decided, so a closed sheet still leaves its
        // entry. AbortError is what browsers reject with when the user dismisses the sheet.
        return mode === 'takes' ? Promise.resolve() : Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  }, sheet);
}

/**
 * splice(0) returns the entries and empties the list, so each read covers only what happened since
 * the previous one.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.splice(0));
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.splice(0));

/** Every picture inside has been fetched and drawn. */
async function expectPicturesShown(scope: Locator) {
  const imgs = scope.locator('img');
  // Waits for a first picture to exist. With no images the list below would be empty, and an empty
  // list contains no false, so the check would pass on a blank page.
  await expect(imgs.first()).toBeAttached();
  // `complete` is also true for a picture that failed to load; a naturalWidth above 0 shows that
  // it was really decoded. Polling gives slow pictures time to arrive.
  await expect
    .poll(() => imgs.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0)))
    .not.toContain(false);
}

/**
 * Reads the raw text, spaces included. Playwright's toHaveText collapses whitespace, so it could
 * not tell `🏢  KONG` with two spaces from the same heading with one.
 */
const textsOf = (items: Locator) => items.evaluateAll((els) => els.map((e) => e.textContent));

/**
 * `tap` receives the hub and returns the element to press, so city tiles and route cards share the
 * same steps. The tab is chosen first because the element is looked for under it.
 */
async function openFromHub(page: Page, tab: 'tourisme can' | 'sublime CIV', tap: (hub: Locator) => Locator) {
  await page.goto('/tourisme');
  const hub = page.getByTestId('screen-TourismeWidget');
  await expect(hub).toBeVisible();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await tap(hub).click();
}

// [hub tile, screen, heading, [tile id, the map it opens (null: a picture only)]]
const CITIES: [string, string, string, [string, LinkKey | null][]][] = [
  ['abidjan', 'TourismeAbidjanWidget', '🏠 ABIDJAN', [
    ['banco', 'mapBanco'], ['parc-exposition', 'mapExpoPark'],
    ['baie-milliardaires', 'mapBaieMilliardaires'], ['musee-civilisations', 'mapMuseeCivilisations'],
  ]],
  ['bouake', 'TourismeBouakeWidget', '🏠 BOUAKE', [['tisserands', 'mapBouakeTisserands'], ['tour-telecoms', null], ['lac-loka', null]]],
  ['korhogo', 'TourismeKorhogoWidget', '🏠 korhogo', [['musee-korhogo', 'mapKorhogoMusee'], ['sculpteurs', 'mapKorhogoSculpteurs'], ['mont-korhogo', null]]],
  ['san-pedro', 'TourismeSanPedroWidget', '🏠 san-pedro', [
    ['baie-taky', 'mapTaky'], ['rochers-amoureux', 'mapRochersAmoureux'],
    ['monogaga', 'mapMonogaga'], ['plages-san-pedro', 'mapSanPedroPlages'],
  ]],
  ['yamoussoukro', 'TourismeYakroWidget', '🏠 yamoussoukro', [
    ['basilique', 'mapBasilique'], ['lac-caimans', 'mapLacCaimans'],
    ['hotel-president', 'mapHotelPresident'], ['fondation-paix', 'mapFondationPaix'],
  ]],
];

test.describe('host cities', () => {
  for (const [tile, screen, heading, places] of CITIES) {
    test(`${screen} opens from the hub, shows its pictures and opens each place's map; back returns to the hub`, async ({ page, consoleErrors }) => {
      await catchOpenedAndShared(page, 'takes');
      await openFromHub(page, 'tourisme can', (hub) => hub.getByTestId(`city-tile-${tile}`));
      const city = page.getByTestId(`screen-${screen}`);
      await expect(city).toBeVisible();
      expect(await city.getByTestId('city-heading').textContent()).toBe(heading);
      expect(await textsOf(city.getByRole('heading'))).toEqual(
        expect.arrayContaining(['🎯 localisation', '🏝️ Endroits à visiter']),
      );
      await expectPicturesShown(city.getByTestId('city-scroll'));

      for (const [id, link] of places) {
        const placeTile = city.getByTestId(`place-${id}`);
        // Places without a map are pictures only, so a tap on them must record no address.
        if (link === null) {
          await placeTile.click();
          expect(await opened(page)).toEqual([]);
          continue;
        }
        // Each place is tapped twice, on its name and on a corner of its tile. For `banco` both
        // open the map, giving the same address twice. For `parc-exposition` the name opens the
        // map and the tile shares the address, giving one entry in each list.
        await city.getByTestId(`place-name-${id}`).click();
        // A corner of the tile, away from the name.
        await placeTile.click({ position: { x: 8, y: 8 } });
        const address = settings.links[link];
        if (id === 'parc-exposition') {
          expect(await opened(page)).toEqual([address]);
          expect(await shared(page)).toEqual([{ text: address }]);
        } else {
          expect(await opened(page)).toEqual([address, address]);
        }
      }
      // The park's share was already read and removed in the loop, so anything left here would
      // come from a place that should not share.
      expect(await shared(page)).toEqual([]);

      await city.getByTestId('app-bar-back').click();
      await expect(page.getByTestId('screen-TourismeWidget')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'tourisme can', exact: true })).toHaveAttribute('aria-selected', 'true');
      expect(consoleErrors).toEqual([]);
    });
  }

  // Both cases tap the tile twice, which also shows that a first failed share does not stop the
  // second from being handled. Without a sheet nothing is recorded; with a closed one the address
  // is recorded twice. In neither case may the page open the map instead.
  for (const [sheet, what] of [
    ['none', 'in a browser without a share sheet'],
    ['closed', 'when the supporter closes the share sheet'],
  ] as const) {
    test(`${what}, the exhibition park tile leaves the page as it was and shows no error`, async ({ page, consoleErrors }) => {
      await catchOpenedAndShared(page, sheet);
      await page.goto('/tourismeAbidjan');
      const city = page.getByTestId('screen-TourismeAbidjanWidget');
      const tile = city.getByTestId('place-parc-exposition');
      await tile.click({ position: { x: 8, y: 8 } });
      await tile.click({ position: { x: 8, y: 8 } });
      const address = settings.links.mapExpoPark;
      expect(await shared(page)).toEqual(sheet === 'none' ? [] : [{ text: address }, { text: address }]);
      expect(await opened(page)).toEqual([]);
      await expect(city.getByTestId('city-heading')).toBeVisible();
      // Its name still opens the map.
      await city.getByTestId('place-name-parc-exposition').click();
      expect(await opened(page)).toEqual([address]);
      expect(consoleErrors).toEqual([]);
    });
  }
});

// [hub card, screen, route heading, stop headings exactly]
const ROUTES: [string, string, string, string[]][] = [
  ['elephants', 'LaRoutedesElephantsWidget', 'LA ROUTE DES ELEPHANTS', ['🏢 man', '🏢 Korhogo', '🏢 taÏ', '🏢  sangbé', '🏢  grand bereby']],
  ['esclaves', 'LaRoutedesEsclavesWidget', 'LA ROUTE DES esclaves', [
    '🏢 ABIDJAN', '🏢 TIASSALE', '🏢  AHUA', '🏢  Kanga Nianzé', '🏢  Ahouakro', '🏢  Grand-Lahou',
  ]],
  ['rois', 'LaRoutedesRoisWidget', 'LA ROUTE DES ROIS', [
    '🏢 ABENGOUROU', '🏢 ABOISSO', '🏢  ASSINIE/GRAND BASSAM', '🏢  BONDOUKOU', '🏢  BOUNA', '🏢  KONG',
  ]],
];

test.describe('tourist routes and city trips', () => {
  for (const [card, screen, heading, stops] of ROUTES) {
    test(`${screen} opens from the hub with every stop heading exactly so and its pictures`, async ({ page, consoleErrors }) => {
      await openFromHub(page, 'sublime CIV', (hub) => hub.getByTestId(`route-card-${card}`).getByTestId('route-card-more'));
      const route = page.getByTestId(`screen-${screen}`);
      await expect(route).toBeVisible();
      expect(await route.getByTestId('guide-heading').textContent()).toBe(heading);
      expect(await textsOf(route.getByTestId('stop-heading'))).toEqual(stops);
      // One heading on each route has no picture of its own: the five stops of the elephants'
      // route come with four pictures.
      await expect(route.getByTestId('stop-picture')).toHaveCount(stops.length - 1);
      await expectPicturesShown(route.getByTestId('guide-scroll'));
      await route.getByTestId('app-bar-back').click();
      await expect(page.getByRole('tab', { name: 'sublime CIV', exact: true })).toHaveAttribute('aria-selected', 'true');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the city trips open from the hub with each city, its picture and its days on the timeline', async ({ page, consoleErrors }) => {
    await openFromHub(page, 'sublime CIV', (hub) => hub.getByTestId('route-card-city-trip').getByTestId('route-card-more'));
    const trip = page.getByTestId('screen-CityTripWidget');
    await expect(trip).toBeVisible();
    expect(await trip.getByTestId('guide-heading').textContent()).toBe('City-trips : exemples de long week-end');
    expect(await textsOf(trip.getByTestId('trip-heading'))).toEqual(['🏢 Abidjan', '🏢 YAMOUSSOUKRO', '🏢 SAN PEDRO']);
    // Day numbers start again for each city: three days, three days and two, eight labels in page
    // order.
    expect(await textsOf(trip.getByTestId('trip-day-label'))).toEqual([
      'JOUR 1', 'JOUR 2', 'JOUR 3', 'JOUR 1', 'JOUR 2', 'JOUR 3', 'JOUR 1', 'JOUR 2',
    ]);
    await expectPicturesShown(trip.getByTestId('guide-scroll'));
    expect(consoleErrors).toEqual([]);
  });
});
