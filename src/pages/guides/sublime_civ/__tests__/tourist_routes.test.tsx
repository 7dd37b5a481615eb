/*
 * Renders the three tourist route screens and the city trip screen, and compares their texts,
 * picture sources and back navigation with tables of literals. `ROUTES` feeds both the suite run
 * per screen and the bottom margin test, while the city trips have a table of their own. One mock
 * router serves the whole file and has its calls cleared before each test, so a call count belongs
 * to a single test. Headings are compared exactly, down to double blanks and letter case, but
 * paragraphs and plans mostly by their first words.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { makeMockRouter } from '@/loom/testing/mock_router';
import { settings } from '@/settings';

import { CityTripWidget } from '../city_trip/city_trip_widget';
import { LaRoutedesElephantsWidget } from '../la_routedes_elephants/la_routedes_elephants_widget';
import { LaRoutedesEsclavesWidget } from '../la_routedes_esclaves/la_routedes_esclaves_widget';
import { LaRoutedesRoisWidget } from '../la_routedes_rois/la_routedes_rois_widget';

// The real module stays except for `isLoaded`, which answers true for any font, so no test depends
// on a font having been loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The `mock` prefix matters: Jest's Babel plugin lifts `jest.mock` above the imports and refuses
 * factories that use outer variables named otherwise.
 */
const mockRouter = makeMockRouter();
// `mockRouter` is read inside `useRouter`, at render time. Reading it while the factory runs would
// come too early, as the imports trigger the factory before the constant is set.
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));

const UP = `${settings.uploadSiteOrigin}/wp-content/uploads/2023/12/`;

// [heading exactly, the paragraph's first words (or whole text), ends with a line break, picture]
type Stop = [string, string, boolean, string | 'packed' | null];
/**
 * `screen` is both the suite's title and the end of the screen's testID. The position in `stops`
 * counts too, since each stop is looked up by its number.
 */
type RouteRow = { Widget: ComponentType; screen: string; title: string; heading: string; header: string; stops: Stop[] };

/**
 * Row order matters beyond this table: the margin test expects its three values in the same order,
 * with the kings' route last.
 */
const ROUTES: RouteRow[] = [
  {
    Widget: LaRoutedesElephantsWidget,
    screen: 'LaRoutedesElephantsWidget',
    title: 'La route des Elephants',
    heading: 'LA ROUTE DES ELEPHANTS',
    header: `${UP}route-des-elephants.jpg`,
    stops: [
      ['🏢 man', 'Découverte des tisserands traditionnels', false, null],
      ['🏢 Korhogo', '', false, `${UP}rocher_sacres-1.jpg`],
      ['🏢 taÏ', 'Randonnée pédestres dans la forêt tropicale primaire', false, `${UP}parc_NC_-_Copie-1-1.jpg`],
      ['🏢  sangbé', 'Safari en voiture dans les savanes protégées', true, `${UP}mont_sangbe-1.jpg`],
      ['🏢  grand bereby', 'Repos sur une plage naturelle, snorkeling et tortues de mer sauvages..', false, `${UP}grand_bereby-1.jpg`],
    ],
  },
  {
    Widget: LaRoutedesEsclavesWidget,
    screen: 'LaRoutedesEsclavesWidget',
    title: 'La route des esclaves',
    heading: 'LA ROUTE DES esclaves',
    header: `${UP}route-des-esclaves.jpg`,
    stops: [
      ['🏢 ABIDJAN', "Visite du Musée de Civilisations de la Côte d'Ivoire", true, null],
      ['🏢 TIASSALE', "Visite du premier pont de Côte d'Ivoire", true, `${UP}WhatsApp-Image-2023-12-20-at-14.43.32-4.jpg`],
      ['🏢  AHUA', 'Visite du lieu-dit du Calvaire', true, `${UP}WhatsApp-Image-2023-12-20-at-14.43.32-2.jpg`],
      ['🏢  Kanga Nianzé', 'Visite de la stèle de Kanga', true, 'packed'],
      [
        '🏢  Ahouakro',
        "Visite d'un site de pierres mégalithiques géantes avec une histoire mystique.\n",
        true,
        `${UP}WhatsApp-Image-2023-12-20-at-14.43.32-1.jpg`,
      ],
      ['🏢  Grand-Lahou', 'Séjour à Lahou Panda avec ses belles plages', true, `${UP}WhatsApp-Image-2023-12-20-at-14.43.32-5.jpg`],
    ],
  },
  {
    Widget: LaRoutedesRoisWidget,
    screen: 'LaRoutedesRoisWidget',
    title: 'La route des rois',
    heading: 'LA ROUTE DES ROIS',
    header: `${settings.pictureSiteOrigin}/dorn/terva/country/chaise%20royale.jpg`,
    stops: [
      ['🏢 ABENGOUROU', 'Rencontre avec le roi, visite du palais royal et du musée', false, null],
      [
        '🏢 ABOISSO',
        'Rencontre avec le roi, visite du palais royal.\nDécouverte du marché traditionnel et danse traditionnelle des féticheuses.',
        false,
        `${UP}komian_2-1.jpg`,
      ],
      [
        '🏢  ASSINIE/GRAND BASSAM',
        'Repos dans un hôtel haut de gamme sur la plage d’Assinie.\nDécouverte du quartier France de Grand-Bassam.',
        false,
        `${UP}QUARTIER_AIR_FRANCE-1.jpg`,
      ],
      ['🏢  BONDOUKOU', 'Rencontre avec le roi des Brons', false, `${UP}poissons_sacre_-_Copie-1.jpg`],
      ['🏢  BOUNA', 'Safari en voiture et à pied dans les savanes protégées', true, `${UP}parc_nation_de_la_comoe-1.jpg`],
      [
        '🏢  KONG',
        'Découverte des richesses culturelles de la ville et des environs de Kong: Mosquées, artisanat traditionnel, etc.',
        false,
        `${UP}mosquee-de-kong_-_Copie-1.jpg`,
      ],
    ],
  },
];

const pictureOf = (node: { props: { source?: unknown } }) => node.props.source;

// Clearing drops the recorded calls but keeps mock implementations, so the shared router goes on
// working in the next test.
beforeEach(() => jest.clearAllMocks());

describe.each(ROUTES)('$screen', (row) => {
  it('shows its title, header, heading and every stop in order with its heading, paragraph and picture', () => {
    render(<row.Widget />);
    expect(screen.getByTestId(`screen-${row.screen}`)).toBeTruthy();
    expect(screen.getByText(row.title)).toBeTruthy();
    expect(pictureOf(screen.getByTestId('guide-header'))).toEqual({ uri: row.header });
    expect(screen.getByTestId('guide-heading').props.children).toBe(row.heading);
    expect(screen.getAllByTestId('stop-heading')).toHaveLength(row.stops.length);
    // Stops are numbered from 1 on screen, so index 0 looks up `stop-1`. `within` confines the
    // queries to that stop, so a text or picture under the wrong heading fails.
    row.stops.forEach(([heading, start, endsWithBreak, picture], i) => {
      const stop = within(screen.getByTestId(`stop-${i + 1}`));
      expect(stop.getByTestId('stop-heading').props.children).toBe(heading);
      const paragraph = stop.getByTestId('stop-paragraph').props.children as string;
      expect(paragraph.startsWith(start)).toBe(true);
      // Korhogo's expected start is an empty string, which any paragraph satisfies; this length
      // check is what still demands real text there.
      expect(paragraph.length).toBeGreaterThan(40);
      expect(paragraph.endsWith('\n')).toBe(endsWithBreak);
      const shown = stop.queryAllByTestId('stop-picture');
      // A bundled picture has no address in the table to compare with, so its source is searched
      // for the file name. With no picture shown, `shown[0]` is undefined and `pictureOf` throws,
      // which fails the test as well.
      if (picture === null) expect(shown).toHaveLength(0);
      else if (picture === 'packed') expect(JSON.stringify(pictureOf(shown[0]))).toContain('WhatsApp_Image_2023-12-20_at_14.43.32_(3).jpg');
      else expect(pictureOf(shown[0])).toEqual({ uri: picture });
    });
  });
});

describe('tourist routes', () => {
  it('the kings’ route alone ends 10 above the bottom edge', () => {
    const gaps = ROUTES.map(({ Widget }) => {
      const { unmount } = render(<Widget />);
      // `flatten` merges a style array into one object, and an absent margin counts as 0. It must
      // be read before `unmount`, after which the tree can no longer be queried.
      const gap = StyleSheet.flatten(screen.getByTestId('guide-scroll').props.style)?.marginBottom ?? 0;
      unmount();
      return gap;
    });
    expect(gaps).toEqual([0, 0, 10]);
  });

  it('pop on the back arrow', async () => {
    render(<LaRoutedesRoisWidget />);
    // The async `act` lets promise work started by the press settle before the router is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-bar-back'));
    });
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
  });
});

describe('city trips', () => {
  // [section, heading, picture, the plans' first words]
  const TRIPS: [string, string, string, string[]][] = [
    [
      'abidjan',
      '🏢 Abidjan',
      `${UP}abidjan-nuit-2-fi25616931x935.png`,
      [
        'Journée de divertissement au parc d’attractions',
        'Matin:  Croisière sur la lagune Ebrié',
        'Journée à la plage dans un des nombreux lodges de Grand Bassam et Assinie.',
      ],
    ],
    [
      'yamoussoukro',
      '🏢 YAMOUSSOUKRO',
      `${UP}basilique-Notre-Dame-de-la-Paix-de-Yamoussoukro-2.jpg`,
      ['Matin: Visite de la plantation de cacao de Toumbokro', 'Matin:', '\nMatin: Visite du parc d’Abokouamekro'],
    ],
    [
      'san-pedro',
      '🏢 SAN PEDRO',
      `${UP}49792243_1625755824191815_4922574571858558976_n.jpg`,
      ['Matin: Balade sur le port de pêche de San Pedro', 'Matin: Matinée à la plage à Grand Bereby'],
    ],
  ];

  it('shows the title, the heading and each city with its picture and its days, counted from 1 in each city', () => {
    render(<CityTripWidget />);
    expect(screen.getByText('CITY-trips: exemples de long week-end')).toBeTruthy();
    expect(screen.getByTestId('guide-heading').props.children).toBe('City-trips : exemples de long week-end');
    expect(pictureOf(screen.getByTestId('guide-header'))).toEqual({ uri: `${UP}147752296-1.jpg` });
    for (const [id, heading, picture, plans] of TRIPS) {
      const section = within(screen.getByTestId(`trip-${id}`));
      expect(section.getByTestId('trip-heading').props.children).toBe(heading);
      expect(pictureOf(section.getByTestId('trip-picture'))).toEqual({ uri: picture });
      // Comparing whole arrays checks the number of days as well as the restart at 1: San Pedro,
      // with two plans, must give exactly JOUR 1 and JOUR 2.
      expect(section.getAllByTestId('trip-day-label').map((l) => l.props.children)).toEqual(
        plans.map((_, i) => `JOUR ${i + 1}`),
      );
      const shown = section.getAllByTestId('trip-day-plan').map((p) => p.props.children as string);
      plans.forEach((start, i) => expect(shown[i].startsWith(start)).toBe(true));
    }
  });

  it('keeps each plan’s parts apart by an empty line, and the empty lines the plans begin or end with', () => {
    render(<CityTripWidget />);
    // The plans of all cities come as one flat list in screen order: 0 to 2 are Abidjan, 3 to 5
    // Yamoussoukro, 6 and 7 San Pedro. The indexes below rest on that order, so adding a day
    // shifts them.
    const plans = screen.getAllByTestId('trip-day-plan').map((p) => p.props.children as string);
    // Abidjan's first and third days are one sentence; every other plan has its morning and afternoon.
    plans.forEach((plan, i) => {
      // The pattern in the other branch is not anchored, so plan 5 matches despite its leading
      // line break.
      if (i === 0 || i === 2) expect(plan).not.toContain('\n');
      else expect(plan).toMatch(/Matin:[\s\S]+\n\nAprès-midi:/);
    });
    // The two true values are the second days of Abidjan and Yamoussoukro, at indexes 1 and 4.
    expect(plans.map((p) => p.endsWith('\n'))).toEqual([false, true, false, false, true, false, false, false]);
    expect(plans[5].startsWith('\n')).toBe(true);
    // San Pedro's first day has a third part, for the evening, which the morning and afternoon
    // pattern would not notice if it were lost.
    expect(plans[6].endsWith('\n\nSoir: Concert')).toBe(true);
  });
});
