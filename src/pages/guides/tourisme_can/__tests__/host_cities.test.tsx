/*
 * Renders each of the five city widgets and compares what it shows and opens with a second copy of
 * the city data, written out by hand below. That copy drives describe.each, so each city goes
 * through the same two tests, and the last group covers what the pages have in common. Opening,
 * sharing and navigation are replaced by mocks that record their calls, so a tap can be followed
 * to its address. All tests share those mocks, which is why they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeMockRouter } from '@/loom/testing/mock_router';
import { shareText } from '@/platform/share_text';
import { openUrl } from '@/platform/url_opener';
import { type LinkKey, settings } from '@/settings';

import { HOST_CITIES } from '../host_cities';
import { TourismeAbidjanWidget } from '../tourisme_abidjan/tourisme_abidjan_widget';
import { TourismeBouakeWidget } from '../tourisme_bouake/tourisme_bouake_widget';
import { TourismeKorhogoWidget } from '../tourisme_korhogo/tourisme_korhogo_widget';
import { TourismeSanPedroWidget } from '../tourisme_san_pedro/tourisme_san_pedro_widget';
import { TourismeYakroWidget } from '../tourisme_yakro/tourisme_yakro_widget';

// Reports fonts as loaded, so code that asks expo-font first has nothing to wait for. The rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists these calls above the imports, so the widgets already receive the mock when they
// load. It returns a promise so that callers can await or chain it.
jest.mock('@/platform/url_opener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/share_text', () => ({ shareText: jest.fn(() => Promise.resolve(true)) }));
/**
 * The name has to start with "mock": Jest refuses other outer variables inside a hoisted factory.
 * The factory reads it only when useRouter runs, by which time it has been assigned.
 */
const mockRouter = makeMockRouter();
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));

/**
 * The cast changes the type only; it is the same mock function the pages call.
 */
const opener = openUrl as jest.MockedFunction<typeof openUrl>;
const share = shareText as jest.MockedFunction<typeof shareText>;

// [tile id, displayed name, the map it opens (null: a picture only)]
type PlaceRow = [string, string, LinkKey | null];
/**
 * What one page must show, stated apart from HOST_CITIES so that an unintended edit to the table
 * fails a test.
 */
type CityRow = {
  Widget: ComponentType;
  /**
   * Names the describe block and, after "screen-", forms the test id of the page.
   */
  screen: string;
  title: string;
  heading: string;
  /** The history's first words (its whole text for Korhogo), its paragraphs and what it must name. */
  history: string;
  paragraphs: number;
  /**
   * Whether the history closes with a line break, which is part of the displayed text.
   */
  endsWithBreak: boolean;
  /**
   * Matched as case-sensitive fragments anywhere in the history.
   */
  mentions: string[];
  location: string;
  /**
   * Each place is looked up by its id, so the order here is not checked.
   */
  places: PlaceRow[];
};

/**
 * Strings repeat the table character for character, with its leading spaces, capitals and
 * spellings. Headings and locations are compared exactly, so a text changed in host_cities.ts must
 * be changed here too.
 */
const CITIES: CityRow[] = [
  {
    Widget: TourismeAbidjanWidget,
    screen: 'TourismeAbidjanWidget',
    title: 'Abidjan',
    heading: '🏠 ABIDJAN',
    history: 'L’origine du nom de la ville se prête à différentes interprétations.',
    paragraphs: 4,
    endsWithBreak: true,
    mentions: ['ébrié', 'Bidjans', 'feuilles'],
    location: " Abidjan est située dans le Sud de la Côte d'Ivoire, au bord du golfe de Guinée et traversée par la lagune Ebrié.",
    places: [
      ['banco', 'parc national\ndu banco', 'mapBanco'],
      ['parc-exposition', "parc d'exposition", 'mapExpoPark'],
      ['baie-milliardaires', 'baie des milliadaires', 'mapBaieMilliardaires'],
      ['musee-civilisations', 'musée des civilisations', 'mapMuseeCivilisations'],
    ],
  },
  {
    Widget: TourismeBouakeWidget,
    screen: 'TourismeBouakeWidget',
    title: 'bouake',
    heading: '🏠 BOUAKE',
    history: '',
    paragraphs: 5,
    endsWithBreak: true,
    mentions: ['akan', 'Baoulé', 'dioula', 'mouton'],
    location: " Bouaké est une ville du centre de la Côte d'Ivoire, située à 350 km environ d'Abidjan. ",
    places: [
      ['tisserands', 'Les tisserands de pagne', 'mapBouakeTisserands'],
      ['tour-telecoms', 'La TOUR TELECOMS', null],
      ['lac-loka', 'Le lac de la Loka', null],
    ],
  },
  {
    Widget: TourismeKorhogoWidget,
    screen: 'TourismeKorhogoWidget',
    title: 'korhogo',
    heading: '🏠 korhogo',
    history:
      "Étymologiquement, le nom Korhogo dérive de l'expression « kor-go » qui veut dire « héritage » en langue sénoufo.",
    paragraphs: 1,
    endsWithBreak: false,
    mentions: [],
    location:
      ' Localisée au nord de la côte d’ivoire, Korhogo se situe à 635 km d’Abidjan, la capitale économique et à 500 km de Yamoussoukro, la capitale politique.\n',
    places: [
      ['musee-korhogo', 'Musée régional\nPéléforo Gbon Coulibaly', 'mapKorhogoMusee'],
      ['sculpteurs', 'Le quartier des sculteurs', 'mapKorhogoSculpteurs'],
      ['mont-korhogo', 'Le mont de Korhogo', null],
    ],
  },
  {
    Widget: TourismeSanPedroWidget,
    screen: 'TourismeSanPedroWidget',
    title: 'San-pedro',
    heading: '🏠 san-pedro',
    history: '',
    paragraphs: 2,
    endsWithBreak: false,
    mentions: ['portugais', 'saint Pierre'],
    location:
      " San-Pédro est une grande ville du sud-ouest de la Côte d'Ivoire. \n\nElle se trouve à 368 km à l'ouest d'Abidjan, la capitale économique et à 462 km au sud-ouest de Yamoussoukro, la capitale politique.",
    places: [
      ['baie-taky', 'La baie de Taky', 'mapTaky'],
      ['rochers-amoureux', 'Les rochers amoureux', 'mapRochersAmoureux'],
      ['monogaga', 'Les plages de Monogaga', 'mapMonogaga'],
      ['plages-san-pedro', 'Les plages de San Pedro', 'mapSanPedroPlages'],
    ],
  },
  {
    Widget: TourismeYakroWidget,
    screen: 'TourismeYakroWidget',
    title: 'yamoussoukro',
    heading: '🏠 yamoussoukro',
    history: '',
    paragraphs: 2,
    endsWithBreak: false,
    mentions: ['Yamousso', 'kro', '500', 'akouè'],
    location: "Yamoussoukro se situe au centre du pays dans la Région des Lacs, à 248 km d'Abidjan. ",
    places: [
      ['basilique', 'La Basilique Notre Dame de la Paix', 'mapBasilique'],
      ['lac-caimans', ' Le lac au caïman', 'mapLacCaimans'],
      ['hotel-president', ' L’hôtel Président et son Golf Club', 'mapHotelPresident'],
      ['fondation-paix', 'Fondation Félix Houphouët-Boigny pour la recherche de la paix', 'mapFondationPaix'],
    ],
  },
];

/**
 * Reads the raw children, which keeps leading spaces and line breaks. This relies on the element
 * holding one single string, as the screen's texts do.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

beforeEach(() => {
  // Forgets recorded calls but leaves implementations in place, hence the next line: a rejecting
  // opener set by one test would otherwise carry over into the following ones.
  jest.clearAllMocks();
  opener.mockImplementation(() => Promise.resolve());
});

describe.each(CITIES)('$screen', (row) => {
  it('shows its title, heading, history, location and the two section headings', () => {
    render(<row.Widget />);
    expect(screen.getByTestId(`screen-${row.screen}`)).toBeTruthy();
    // Matches a whole text, case included, so the heading "🏠 ABIDJAN" is not mistaken for the
    // title "Abidjan".
    expect(screen.getByText(row.title)).toBeTruthy();
    expect(textOf('city-heading')).toBe(row.heading);
    const history = textOf('city-history');
    expect(history.startsWith(row.history)).toBe(true);
    // Abidjan's three empty lines give four pieces. Trimming first means that an empty line at the
    // very end would not count as one more paragraph.
    expect(history.trimEnd().split('\n\n')).toHaveLength(row.paragraphs);
    expect(history.endsWith('\n')).toBe(row.endsWithBreak);
    for (const word of row.mentions) expect(history).toContain(word);
    expect(textOf('city-location')).toBe(row.location);
    expect(screen.getByText('🎯 localisation')).toBeTruthy();
    expect(screen.getByText('🏝️ Endroits à visiter')).toBeTruthy();
  });

  it('opens each place’s own map from its name and from the rest of its tile; a picture-only tile has no action', async () => {
    render(<row.Widget />);
    for (const [id, name, link] of row.places) {
      const tile = screen.getByTestId(`place-${id}`);
      // The default normalizer trims and collapses whitespace; the identity function keeps the
      // break in "parc national\ndu banco" and the leading space of " Le lac au caïman".
      expect(screen.getByText(name, { normalizer: (s) => s })).toBeTruthy();
      if (link === null) {
        expect(screen.queryByTestId(`place-name-${id}`)).toBeNull();
        // Looks at both prop names, since a touchable may hand its handler to the host view as
        // onClick.
        expect(tile.props.onClick ?? tile.props.onPress).toBeUndefined();
        continue;
      }
      // beforeEach runs once per test, not per place, so the counts are reset here for each tile.
      opener.mockClear();
      share.mockClear();
      // The async form of act also lets promises started by the press settle before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`place-name-${id}`));
      });
      expect(opener.mock.calls).toEqual([[settings.links[link]]]);
      await act(async () => {
        fireEvent.press(tile);
      });
      if (id === 'parc-exposition') {
        // The rest of this one tile offers the same address through the share sheet.
        expect(opener).toHaveBeenCalledTimes(1);
        expect(share).toHaveBeenCalledTimes(1);
        expect(share.mock.calls[0][0]).toBe(settings.links[link]);
        // Anchored on the tile itself, wherever it has scrolled to.
        expect(share.mock.calls[0][1]).toBeTruthy();
      } else {
        // The first entry is left from the press on the name, the second comes from the tile.
        expect(opener.mock.calls).toEqual([[settings.links[link]], [settings.links[link]]]);
        expect(share).not.toHaveBeenCalled();
      }
    }
  });
});

describe('host-city pages', () => {
  it('lead every linked place to an address of its own', () => {
    // Picture-only places yield an empty array, which flatMap drops: 18 places become 15 links.
    const links = HOST_CITIES.flatMap((c) => c.places).flatMap((p) => (p.action.kind === 'none' ? [] : [p.action.link]));
    const addresses = links.map((k) => settings.links[k]);
    // A Set drops duplicates, so equal sizes mean that no two keys lead to the same address.
    expect(new Set(addresses).size).toBe(addresses.length);
    // Abidjan 4, Bouaké 1, Korhogo 2, San-Pédro 4 and Yamoussoukro 4.
    expect(addresses).toHaveLength(15);
  });

  it('stay as they were when the opener fails, and hand on every tap again', async () => {
    opener.mockImplementation(() => Promise.reject(new Error('No app handles this address')));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<TourismeKorhogoWidget />);
    // Both presses fall in one act, so the second arrives before the first rejection has been
    // handled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-sculpteurs'));
      fireEvent.press(screen.getByTestId('place-sculpteurs'));
    });
    expect(opener).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-TourismeKorhogoWidget')).toBeTruthy();
    // Clearing mocks does not undo a spy, so console.debug is put back by hand.
    debug.mockRestore();
  });

  it('pop on the back arrow', async () => {
    render(<TourismeYakroWidget />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-bar-back'));
    });
    // Leaving the page is one pop of the existing route, with no new route pushed.
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
    expect(mockRouter.pushNamed).not.toHaveBeenCalled();
  });
});
