/*
 * Drives the guides and tourism hubs, the village lists and details and the emergency screen in a
 * browser, and compares them with the content server's sample files. Pages pushed on the stack
 * stay in the document, so the helpers tell the page on top from all copies of a screen; counting
 * copies shows whether a step replaced a page or pushed one. Scripted answers, the link catcher
 * and the held clock all have to be set up before the goto they are meant to affect. The last
 * groups measure boxes at small window sizes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { catchOpenedLinks, expect, openedLinks, test, type ContentAdmin } from './fixtures';

/**
 * Values stay unknown, so tests pass them through String() before comparing them with text on the
 * page.
 */
type Sample = Record<string, unknown>;
/**
 * Read once when the spec loads. The tests compare lists in file order, so they rely on the server
 * giving the same records in the same order.
 */
const sample = (file: string): Sample[] => JSON.parse(readFileSync(join(__dirname, '..', 'server', 'sample', file), 'utf8'));
const officials = sample('villages.json');
const unofficials = sample('village-non-officiels.json');

const OFFICIAL_PATH = '/api/Villages';
const UNOFFICIAL_PATH = '/api/Village-non-officiels';

/** The page on top of the stack (the stack's last card); pages below it stay in the document, hidden. */
const top = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true }).last();
/** Every page of that screen on the stack, shown or not. */
const onStack = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
/**
 * toHaveText would fold runs of white space and trim the ends. Reading textContent keeps double
 * spaces, line breaks and trailing spaces, which several expected texts contain.
 */
const exactText = (l: Locator) => l.evaluate((el) => el.textContent);
/**
 * Presses the app bar's own button rather than the browser's back, and what it does differs: it
 * often pushes a new page instead of uncovering the one below.
 */
const back = (page: Page, name: string) => top(page, name).getByTestId('app-bar-back').click();

/**
 * The end of the splash rebuilds the shown page, which would send its
 * request again: the clock stands still and only moves on by hand.
 */
async function holdSplash(page: Page) {
  // The pause point lies 100 ms ahead because the clock already runs after install and can't be
  // paused at a moment it has passed. Call this before goto, so the page starts under the held
  // clock.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 100);
}
/** Lets a page that gave its place finish leaving, far short of the splash's end. */
const settle = (page: Page) => page.clock.runFor(400);

/** Addresses handed to the browser to open; none is really opened. */

async function requestsTo(content: ContentAdmin, path: string): Promise<number> {
  // A path that was never asked for has no entry, hence the 0. This is a single look at the log,
  // so callers poll it when a request may still be on its way.
  return (await content.counts())[path] ?? 0;
}

// The browser reports failed picture loads itself; those are the point of some tests.
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

// Asking for the fixture is what matters here: its setup resets the content server, so answers
// scripted by one test don't reach the next, even when that test doesn't use `content` itself.
test.beforeEach(async ({ content }) => {
  void content;
});

test.describe('from the bottom bar to a fan village', () => {
  test('bar → guides → tourism → official villages → a village and back', async ({ page, content, consoleErrors }) => {
    // Without the held clock, the end of the splash could repeat the list's request and upset the
    // exact counts below.
    await holdSplash(page);
    await page.goto('/homePage');
    await top(page, 'HomePageWidget').getByRole('button', { name: 'Guides' }).click();
    const guides = top(page, 'GuidesWidget');
    await expect(guides.getByTestId('navbar-guides-selected')).toBeVisible();
    // The prefix and suffix match the selected mark of any bar item, so a count of 1 shows that no
    // other item is marked as well.
    await expect(guides.locator('[data-testid^="navbar-"][data-testid$="-selected"]')).toHaveCount(1);

    await guides.getByTestId('guide-card-tourisme').getByTestId('hub-card-picture').click();
    const tourism = top(page, 'TourismeWidget');
    await expect(tourism.getByRole('tab', { name: 'Villages CAN' })).toHaveAttribute('aria-selected', 'true');
    // With the clock paused, the page being replaced can't finish leaving by itself, and the count
    // of 0 below would not be reached.
    await settle(page);
    // The guides hub gave its place to the tourism hub.
    await expect(onStack(page, 'GuidesWidget')).toHaveCount(0);
    await expect(tourism.locator('[data-testid^="navbar-"][data-testid$="-selected"]')).toHaveCount(0);

    await tourism.getByTestId('village-card-officiels').getByTestId('hub-card-label').click();
    const list = top(page, 'VillagesOfficielsWidget');
    // Given an array, toHaveText checks the number of elements and their order as well as each
    // text.
    await expect(list.getByTestId('village-name')).toHaveText(officials.map((v) => String(v.Nomvillage)));
    await settle(page);
    await expect(onStack(page, 'TourismeWidget')).toHaveCount(0);
    await expect(list.getByText('⚽ Vibrons ensemble')).toBeVisible();
    expect(await requestsTo(content, OFFICIAL_PATH)).toBe(1);

    const korhogo = officials.find((v) => v.Nomvillage === 'Korhogo')!;
    await list.getByTestId('village-tile').filter({ hasText: 'Korhogo' }).click();
    const detail = top(page, 'VillageDetailsWidget');
    expect(await exactText(detail.getByTestId('village-detail-name'))).toBe('🏠 VILLAGE CAN - Korhogo');
    // Four paragraphs in this order; the unofficial page has three, as it lacks the opening hours.
    await expect(detail.getByTestId('village-paragraph')).toHaveText(
      [korhogo.description, korhogo.DateEtHeureOuverture, korhogo.activity, korhogo.droits_acces].map(String),
    );
    await expect(detail.getByRole('heading')).toHaveText([
      'Détails',
      '🏠 VILLAGE CAN - Korhogo',
      "⏲️ heures d'ouverture et fermeture",
      '😃 activités',
      "🎟️ droits d'accès",
    ]);
    await expect(detail.getByTestId('village-picture').locator('img')).toHaveAttribute('src', /\/uploads\/village-6\.jpg$/);
    // The button spans the page between its 16-wide margins.
    const button = (await detail.getByTestId('village-join').boundingBox())!;
    // The expected width is 390 - 2 × 16 = 358, so this holds only in a window 390 wide. Rounding
    // absorbs fractions of a pixel.
    expect([Math.round(button.x), Math.round(button.width)]).toEqual([16, 390 - 32]);

    // Back pushes a new list, which asks again; the first one stays below.
    await back(page, 'VillageDetailsWidget');
    await expect(top(page, 'VillagesOfficielsWidget').getByTestId('village-tile')).toHaveCount(officials.length);
    await expect(onStack(page, 'VillagesOfficielsWidget')).toHaveCount(2);
    // The pushed list sends its own request, which may reach the log a little later, so the count
    // is polled up to 2.
    await expect.poll(() => requestsTo(content, OFFICIAL_PATH)).toBe(2);

    await back(page, 'VillagesOfficielsWidget');
    await expect(top(page, 'TourismeWidget').getByRole('tab', { name: 'Villages CAN' })).toHaveAttribute('aria-selected', 'true');
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('the unofficial list the same, with its own names and no opening hours', async ({ page, content, consoleErrors }) => {
    await holdSplash(page);
    await page.goto('/tourisme');
    await top(page, 'TourismeWidget').getByTestId('village-card-non-officiels').getByTestId('hub-card-more').click();
    const list = top(page, 'VillagesNonOfficielsWidget');
    // Unofficial records spell their fields differently: NomVillage, Activity and Droits_access
    // here, against Nomvillage, activity and droits_acces in the official ones. Mixing them up
    // gives the text "undefined".
    await expect(list.getByTestId('village-name')).toHaveText(unofficials.map((v) => String(v.NomVillage)));
    expect(await requestsTo(content, UNOFFICIAL_PATH)).toBe(1);
    // The two lists have separate paths, and opening one must not ask for the other.
    expect(await requestsTo(content, OFFICIAL_PATH)).toBe(0);

    const first = unofficials[0];
    await list.getByTestId('village-tile').first().click();
    const detail = top(page, 'VillageDetailsNonOfficielsWidget');
    expect(await exactText(detail.getByTestId('village-detail-name'))).toBe(`🏠 ESpace - ${first.NomVillage}`);
    await expect(detail.getByTestId('village-paragraph')).toHaveText([first.description, first.Activity, first.Droits_access].map(String));
    await expect(detail.getByText("⏲️ heures d'ouverture et fermeture")).toHaveCount(0);

    await back(page, 'VillageDetailsNonOfficielsWidget');
    await expect(top(page, 'VillagesNonOfficielsWidget').getByTestId('village-tile')).toHaveCount(unofficials.length);
    await expect.poll(() => requestsTo(content, UNOFFICIAL_PATH)).toBe(2);
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('the join link', () => {
  test('"Nous rejoindre" opens the village’s own address', async ({ page }) => {
    // The catcher replaces the link's click through an init script, so it has to be in place
    // before the page loads.
    await catchOpenedLinks(page);
    await page.goto('/villagesOfficiels');
    await top(page, 'VillagesOfficielsWidget').getByTestId('village-tile').first().click();
    await top(page, 'VillageDetailsWidget').getByTestId('village-join').click();
    // openedLinks empties its list at each look, so an address is reported once only. Polling
    // allows for the link being opened a moment after the click.
    await expect.poll(() => openedLinks(page)).toEqual([String(officials[0].localisation_lienduvillage)]);
  });

  // Builds a record in the unofficial spelling. With no link given, the key is left out altogether
  // instead of being present and empty. The description carries markup to show that it is
  // displayed as plain text.
  const record = (name: string, link?: unknown) => ({
    id: 9,
    attributes: { NomVillage: name, description: '<b>Soirée</b> <script>alert(1)</script>', ...(link === undefined ? {} : { Localisation_lienduvillage: link }) },
  });

  test('no link, a script, data or a relative address: the button opens nothing', async ({ page, content, consoleErrors }) => {
    await catchOpenedLinks(page);
    // The name finds the tile and the link is the case under test. The number 12 covers a value
    // that isn't even a string.
    const bad: [string, unknown][] = [
      ['Sans lien', undefined],
      ['Script', 'javascript:alert(1)'],
      ['Données', 'data:text/html,<script>alert(1)</script>'],
      ['Relatif', '/carte/village'],
      ['Nombre', 12],
    ];
    // No `times` is set because this answer has to serve several requests: each return to the list
    // in the loop below loads it again and needs the same five tiles.
    await content.script({ path: UNOFFICIAL_PATH, body: { data: bad.map(([name, link]) => record(name, link)) } });
    await page.goto('/villagesNonOfficiels');
    for (const [name] of bad) {
      await top(page, 'VillagesNonOfficielsWidget').getByTestId('village-tile').filter({ hasText: name }).click();
      const detail = top(page, 'VillageDetailsNonOfficielsWidget');
      // Markup is text, never run.
      await expect(detail.getByTestId('village-paragraph').first()).toHaveText('<b>Soirée</b> <script>alert(1)</script>');
      await detail.getByTestId('village-join').click();
      // The page must still stand after the click, which shows that the refused link neither broke
      // it nor led away from it.
      await expect(detail.getByText('Nous rejoindre')).toBeVisible();
      expect(await openedLinks(page)).toEqual([]);
      // Puts a list back on top, ready for the next name in the loop.
      await back(page, 'VillageDetailsNonOfficielsWidget');
    }
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  // The last case differs from the second in that 5 is valid JSON: parsing it succeeds, and only
  // its type rules it out.
  for (const [what, query] of [
    ['no parameter', ''],
    ['a parameter that is not JSON', '?officiel=%7B%22attributes%22%3A'],
    ['a parameter that is no object', '?officiel=5'],
  ] as const) {
    test(`a village opened with ${what} shows a blank page that works`, async ({ page, consoleErrors }) => {
      await catchOpenedLinks(page);
      await page.goto(`/villageDetails${query}`);
      const detail = top(page, 'VillageDetailsWidget');
      // The heading keeps its fixed part, with the trailing space that would precede the name.
      // exactText is needed to see that space.
      expect(await exactText(detail.getByTestId('village-detail-name'))).toBe('🏠 VILLAGE CAN - ');
      // Missing fields must show as nothing, not as the word "null".
      await expect(detail).not.toContainText('null');
      await expect(detail.getByTestId('village-picture').locator('img')).toHaveCount(0);
      await detail.getByTestId('village-join').click();
      expect(await openedLinks(page)).toEqual([]);
      await back(page, 'VillageDetailsWidget');
      // The page was opened by address with no list below it, so back has to bring up a list of
      // its own.
      await expect(top(page, 'VillagesOfficielsWidget').getByTestId('village-tile')).toHaveCount(officials.length);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }
});

test.describe('village lists on slow and bad answers', () => {
  test('until the first answer the page is only the spinner', async ({ page, content }) => {
    // The delay leaves 2.5 s in which to observe the spinner, and `times: 1` limits it to the
    // first answer.
    await content.script({ path: OFFICIAL_PATH, delayMs: 2500, times: 1 });
    await page.goto('/villagesOfficiels');
    const list = top(page, 'VillagesOfficielsWidget');
    await expect(list.getByTestId('loading')).toBeVisible();
    // The page bar is missing as well while loading, so there is no back button at this stage.
    await expect(list.getByTestId('app-bar')).toHaveCount(0);
    await expect(list).not.toContainText('Vibrons');
    // The longer timeout leaves ample room for the 2.5 s delay on top of the page's own loading.
    await expect(list.getByTestId('village-tile')).toHaveCount(officials.length, { timeout: 10_000 });
    await expect(list.getByTestId('loading')).toHaveCount(0);
  });

  // A case without a body stands for the dropped connection; the loop below tells it apart by that
  // alone.
  const CASES: { label: string; status?: number; body?: unknown; contentType?: string }[] = [
    { label: 'an HTML error page', status: 500, body: '<h1>Erreur</h1>', contentType: 'text/html' },
    { label: 'a body that is not JSON', body: '{"data": [', contentType: 'application/json' },
    { label: 'a "data" that is no list', body: { data: { id: 1 } } },
    { label: 'an empty list', body: { data: [] } },
    { label: 'a dropped connection' },
  ];
  for (const c of CASES) {
    test(`${c.label}: the heading and no tile; back still works`, async ({ page, content, consoleErrors }) => {
      if (c.body === undefined) await content.script({ path: UNOFFICIAL_PATH, drop: true });
      else await content.script({ path: UNOFFICIAL_PATH, status: c.status, body: c.body, contentType: c.contentType });
      await page.goto('/villagesNonOfficiels');
      const list = top(page, 'VillagesNonOfficielsWidget');
      // Wait for the heading before counting tiles. During loading there are no tiles either, so
      // the count of 0 alone would pass too early.
      await expect(list.getByText('⚽ Vibrons ensemble')).toBeVisible();
      await expect(list.getByTestId('village-tile')).toHaveCount(0);
      await back(page, 'VillagesNonOfficielsWidget');
      await expect(top(page, 'TourismeWidget')).toBeVisible();
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  // The four records are a name under the unofficial spelling, a record without attributes, a
  // number and null. Each still takes up a tile, so a bad record neither shifts the others nor
  // empties the list.
  test('records without a name or picture show blank tiles and ask for no picture', async ({ page, content }) => {
    await content.script({
      path: OFFICIAL_PATH,
      body: { data: [{ id: 1, attributes: { NomVillage: 'Mauvais nom' } }, { id: 2 }, 7, null] },
    });
    await page.goto('/villagesOfficiels');
    const list = top(page, 'VillagesOfficielsWidget');
    await expect(list.getByTestId('village-tile')).toHaveCount(4);
    await expect(list.getByTestId('village-name')).toHaveText(['', '', '', '']);
    await expect(list.locator('img')).toHaveCount(0);
    // A missing picture joined to an address as text would end in "null"; the server's log shows
    // that no such request was sent.
    expect((await content.log()).filter((r) => r.path.endsWith('null'))).toEqual([]);
  });
});

test.describe('emergency services', () => {
  // The odd spacing, the line breaks and the trailing space in "CCDO " are part of the expected
  // texts. `key` forms the test ids, and `tel` is the one number the button dials: on the cards
  // with two numbers it is the second, as with tel:100 for the police.
  const SERVICES = [
    {
      key: 'police',
      name: 'Police Nationale',
      subtitle: null,
      numbers: ['Numéro : 0103799144', 'Numéro Vert  : 100'],
      tel: 'tel:100',
    },
    {
      key: 'gendarmerie',
      name: 'GENDAMERIE Nationale',
      subtitle: null,
      numbers: ['Numéro : 0140873677', 'Numéro Vert  : 145'],
      tel: 'tel:145',
    },
    {
      key: 'ccdo',
      name: 'CCDO ',
      subtitle: ' ( Centre de Coordination des \n  Décisions Opérationnelles )',
      numbers: ['Numéro : 2720250040'],
      tel: 'tel:2720250040',
    },
    {
      key: 'samu',
      name: 'SAMU',
      subtitle: "( Service d'Aide Médicale \nUrgente )",
      numbers: ['Numéro :  2722445353'],
      tel: 'tel:2722445353',
    },
    {
      key: 'gspm',
      name: 'GSPM',
      subtitle: '(Groupement des Sapeurs\n Pompiers Militaires )',
      numbers: ['Numéro Vert  : 180'],
      tel: 'tel:180',
    },
  ];

  test('every card carries its exact texts and dials its exact number', async ({ page, consoleErrors }) => {
    await catchOpenedLinks(page);
    await page.goto('/guides');
    await top(page, 'GuidesWidget').getByTestId('guide-card-securite').getByTestId('hub-card-label').click();
    const screen = top(page, 'SecurityWidget');
    // Opened alone, the hub had nothing below it: it stays under the screen it opened.
    await expect(onStack(page, 'GuidesWidget')).toHaveCount(1);
    expect(await screen.getByTestId('security-heading').evaluateAll((els) => els.map((e) => e.textContent))).toEqual([
      "👮🏾forces de l'ordre",
      '🚑Numéro d’urgence - Santé et Incendie',
    ]);
    for (const s of SERVICES) {
      const card = screen.getByTestId(`service-${s.key}`);
      expect(await exactText(card.getByTestId('service-name'))).toBe(s.name);
      // A card without a subtitle must have no subtitle element at all, not an empty one.
      expect(await card.getByTestId('service-subtitle').evaluateAll((els) => els.map((e) => e.textContent))).toEqual(
        s.subtitle === null ? [] : [s.subtitle],
      );
      expect(await card.getByTestId('service-number').evaluateAll((els) => els.map((e) => e.textContent))).toEqual(s.numbers);
      await card.getByTestId(`call-${s.key}`).click();
      // Since each look empties the list, a match here also clears it for the next card.
      await expect.poll(() => openedLinks(page)).toEqual([s.tel]);
    }
    await expect(screen.locator('[data-testid^="navbar-"][data-testid$="-selected"]')).toHaveCount(0);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('the last card scrolls clear of the bar; back pushes a new guides hub', async ({ page }) => {
    await page.goto('/security');
    const screen = top(page, 'SecurityWidget');
    // Scrolled to its very end.
    await screen.getByTestId('service-gspm').evaluate((el) => {
      let box: HTMLElement | null = el.parentElement;
      // Climbs from the card to the nearest ancestor whose content is taller than itself, which is
      // taken as the scrolling area. If there is none, box ends as null and nothing is scrolled.
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    });
    const card = (await screen.getByTestId('service-gspm').boundingBox())!;
    const bar = (await screen.getByTestId('navbar').boundingBox())!;
    // y grows downwards, so the card's lower edge may touch the bar's upper edge but not pass it.
    expect(card.y + card.height).toBeLessThanOrEqual(bar.y);
    await back(page, 'SecurityWidget');
    await expect(top(page, 'GuidesWidget')).toBeVisible();
    // The security screen is still on the stack, so back put the guides hub above it instead of
    // removing it.
    await expect(onStack(page, 'SecurityWidget')).toHaveCount(1);
  });

  test.describe('on the narrowest phones', () => {
    test.use({ viewport: { width: 320, height: 640 } });
    test('each card grows with its wrapped texts: its button stays inside it', async ({ page }) => {
      await page.goto('/security');
      const screen = top(page, 'SecurityWidget');
      for (const s of SERVICES) {
        const card = (await screen.getByTestId(`service-${s.key}`).boundingBox())!;
        const button = (await screen.getByTestId(`call-${s.key}`).boundingBox())!;
        // The key passed as the message names the failing card, since all the services share this
        // assertion.
        expect(button.y + button.height, s.key).toBeLessThanOrEqual(card.y + card.height);
        expect(button.x + button.width, s.key).toBeLessThanOrEqual(card.x + card.width);
      }
    });
  });
});

test.describe('the hubs lead where they say', () => {
  // Card part → screen opened; every part of a guides card puts its screen in the hub's place.
  const GUIDES: [string, string, string][] = [
    ['tourisme', 'hub-card-picture', 'TourismeWidget'],
    ['tourisme', 'hub-card-label', 'TourismeWidget'],
    ['tourisme', 'hub-card-more', 'TourismeWidget'],
    ['securite', 'hub-card-picture', 'SecurityWidget'],
    ['securite', 'hub-card-label', 'SecurityWidget'],
    ['securite', 'hub-card-more', 'SecurityWidget'],
  ];
  for (const [card, part, opened] of GUIDES) {
    // slice(9) cuts off "hub-card-", so "hub-card-picture" reads as "picture" in the title.
    test(`guides: the ${card} card's ${part.slice(9)} opens ${opened} in the hub's place`, async ({ page }) => {
      // Starting from the home page puts something below the hub. That matters, because a hub
      // opened alone stays on the stack when one of its cards is used.
      await page.goto('/homePage');
      await top(page, 'HomePageWidget').getByRole('button', { name: 'Guides' }).click();
      await top(page, 'GuidesWidget').getByTestId(`guide-card-${card}`).getByTestId(part).click();
      await expect(top(page, opened)).toBeVisible();
      await expect(onStack(page, 'GuidesWidget')).toHaveCount(0);
      await expect(onStack(page, 'HomePageWidget')).toHaveCount(1);
    });
  }

  test('guides opened alone: a card opens its screen above the hub', async ({ page }) => {
    await page.goto('/guides');
    await top(page, 'GuidesWidget').getByTestId('guide-card-tourisme').getByTestId('hub-card-more').click();
    await expect(top(page, 'TourismeWidget')).toBeVisible();
    await expect(onStack(page, 'GuidesWidget')).toHaveCount(1);
  });

  // Tab, control → screen opened above the hub, which stays below.
  const TOURISM: [string, string, string][] = [
    ['tourisme can', 'city-tile-abidjan', 'TourismeAbidjanWidget'],
    ['tourisme can', 'city-tile-bouake', 'TourismeBouakeWidget'],
    ['tourisme can', 'city-tile-yamoussoukro', 'TourismeYakroWidget'],
    ['tourisme can', 'city-tile-korhogo', 'TourismeKorhogoWidget'],
    ['tourisme can', 'city-tile-san-pedro', 'TourismeSanPedroWidget'],
    ['tourisme can', 'city-tile-blank', 'TourismeSanPedroWidget'],
    ['sublime CIV', 'route-card-rois', 'LaRoutedesRoisWidget'],
    ['sublime CIV', 'route-card-esclaves', 'LaRoutedesEsclavesWidget'],
    ['sublime CIV', 'route-card-elephants', 'LaRoutedesElephantsWidget'],
    ['sublime CIV', 'route-card-city-trip', 'CityTripWidget'],
  ];
  // The blank tile is listed too: it has no city of its own in its id, yet it opens the same
  // screen as the San Pedro tile.
  for (const [tabName, control, opened] of TOURISM) {
    test(`tourism: ${control} on "${tabName}" opens ${opened} above the hub`, async ({ page }) => {
      await page.goto('/guides');
      await top(page, 'GuidesWidget').getByTestId('guide-card-tourisme').getByTestId('hub-card-picture').click();
      const hub = top(page, 'TourismeWidget');
      // Without `exact`, a tab name matches as a substring in any letter case, which could pick
      // out more than the intended tab.
      await hub.getByRole('tab', { name: tabName, exact: true }).click();
      const target = hub.getByTestId(control);
      // A route card is opened through its "more" control, while a city tile is clicked directly:
      // "route-card-rois" goes the first way and "city-tile-korhogo" the second.
      await (control.startsWith('route-card') ? target.getByTestId('route-card-more') : target).click();
      await expect(top(page, opened)).toBeVisible();
      await expect(onStack(page, 'TourismeWidget')).toHaveCount(1);
    });
  }

  test('tourism: each route card shows the picture of the screen it opens', async ({ page }) => {
    await page.goto('/tourisme');
    const hub = top(page, 'TourismeWidget');
    await hub.getByRole('tab', { name: 'sublime CIV', exact: true }).click();
    // Each picture's element is there once its file has loaded.
    const pictures = () =>
      hub.locator('[data-testid^="route-card-"] img').evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname));
    // Polled because the pictures arrive one by one. Only the path is compared, in card order, so
    // the host plays no part; the space in the first name stays encoded as %20.
    await expect.poll(pictures).toEqual([
      '/dorn/terva/country/chaise%20royale.jpg',
      '/wp-content/uploads/2023/12/route-des-esclaves.jpg',
      '/wp-content/uploads/2023/12/route-des-elephants.jpg',
      '/wp-content/uploads/2023/12/147752296-1.jpg',
    ]);
  });

  test('tourism: the name on a tile opens it; coming back shows the same tab', async ({ page }) => {
    await page.goto('/tourisme');
    const hub = top(page, 'TourismeWidget');
    await hub.getByRole('tab', { name: 'tourisme can', exact: true }).click();
    await hub.getByText('Korhogo', { exact: true }).click();
    await expect(top(page, 'TourismeKorhogoWidget')).toBeVisible();
    await back(page, 'TourismeKorhogoWidget');
    await expect(top(page, 'TourismeWidget').getByRole('tab', { name: 'tourisme can', exact: true })).toHaveAttribute('aria-selected', 'true');
  });

  // The stack runs as follows: home, guides; then home, tourism; back makes it home, tourism,
  // guides; the card turns that into home, tourism, tourism; and the village card leaves home,
  // tourism, official list. Only the page on top is ever replaced.
  test('tourism: a village card puts its list in the hub’s place; back pushes guides above the hub', async ({ page }) => {
    await page.goto('/homePage');
    await top(page, 'HomePageWidget').getByRole('button', { name: 'Guides' }).click();
    await top(page, 'GuidesWidget').getByTestId('guide-card-tourisme').getByTestId('hub-card-label').click();
    await back(page, 'TourismeWidget');
    await expect(top(page, 'GuidesWidget')).toBeVisible();
    await expect(onStack(page, 'TourismeWidget')).toHaveCount(1);
    // That guides hub gives way to a second tourism hub: two lie on the stack.
    await top(page, 'GuidesWidget').getByTestId('guide-card-tourisme').getByTestId('hub-card-picture').click();
    await expect(onStack(page, 'TourismeWidget')).toHaveCount(2);
    await top(page, 'TourismeWidget').getByTestId('village-card-officiels').getByTestId('hub-card-picture').click();
    await expect(top(page, 'VillagesOfficielsWidget')).toBeVisible();
    await expect(onStack(page, 'TourismeWidget')).toHaveCount(1);
  });

  test('tourism: a sideways swipe turns the tabs', async ({ page }) => {
    await page.goto('/tourisme');
    const hub = top(page, 'TourismeWidget');
    const box = (await hub.getByTestId('tourism-pages').boundingBox())!;
    // Raw touch events go through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const y = box.y + 200;
    // The finger goes down at 300, moves through 200 to 100 and lifts, a drag of 200 px to the
    // left at a constant height. The lift carries no touch points because no finger remains.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 300, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 200, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 100, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(hub.getByRole('tab', { name: 'tourisme can', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('small windows', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const path of ['/guides', '/tourisme', '/security', '/villagesOfficiels', '/villagesNonOfficiels', '/villageDetails']) {
    test(`${path} is never wider than the window`, async ({ page }) => {
      await page.goto(path);
      // The locator has to match exactly one element, so this also fails if two screens are
      // visible at once.
      await expect(page.locator('[data-testid^="screen-"]').filter({ visible: true })).toBeVisible();
      // scrollWidth is at least the window's width and grows with anything that sticks out, so 360
      // means that nothing does.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
    });
  }
});

test.describe('a screen\'s first card lies directly under its heading', () => {
  // On a small phone the content is taller than the window, so no free space is spread between the parts.
  test.use({ viewport: { width: 360, height: 640 } });
  // `heading` must be the full text of the heading, as it is matched exactly, and `cards` holds
  // the first two cards from top to bottom.
  const CASES: { path: string; screen: string; heading: string; cards: [string, string]; between: number }[] = [
    { path: '/guides', screen: 'GuidesWidget', heading: '🌏 Choisissez votre guide', cards: ['guide-card-tourisme', 'guide-card-securite'], between: 20 },
    { path: '/tourisme', screen: 'TourismeWidget', heading: '🌏 Choisissez votre village', cards: ['village-card-officiels', 'village-card-non-officiels'], between: 20 },
    { path: '/security', screen: 'SecurityWidget', heading: "👮🏾forces de l'ordre", cards: ['service-police', 'service-gendarmerie'], between: 10 },
  ];
  for (const { path, screen, heading, cards, between } of CASES) {
    test(`${path}: the first card touches the heading, the next one stands ${between} under it`, async ({ page }) => {
      await page.goto(path);
      const root = top(page, screen);
      const head = (await root.getByText(heading, { exact: true }).boundingBox())!;
      const [first, second] = [(await root.getByTestId(cards[0]).boundingBox())!, (await root.getByTestId(cards[1]).boundingBox())!];
      // Each gap is the next box's top less the bottom of the one above. With a heading ending at
      // 100, a first card from 100 to 300 and a second at 320, the result is [0, 20].
      const gaps = [first.y - (head.y + head.height), second.y - (first.y + first.height)].map(Math.round);
      expect(gaps).toEqual([0, between]);
    });
  }
});

test.describe('the village grid on small phones', () => {
  for (const width of [390, 360]) {
    test(`at ${width} px both columns keep the grid's side margins`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/villagesOfficiels');
      const tiles = top(page, 'VillagesOfficielsWidget').getByTestId('village-tile');
      await expect(tiles).toHaveCount(officials.length);
      // All boxes are read in one call inside the page, so they belong to the same layout.
      const boxes = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [r.left, r.right]));
      // The smallest left edge belongs to the first column and the largest right edge to the last,
      // which gives the grid's outer edges without knowing which tile is where.
      const left = Math.min(...boxes.map(([l]) => l));
      const right = Math.max(...boxes.map(([, r]) => r));
      expect(left).toBeGreaterThan(0);
      // Equal margins, to the pixel a cell's rounding may take.
      expect(Math.abs(width - right - left)).toBeLessThanOrEqual(1);
    });
  }
});
