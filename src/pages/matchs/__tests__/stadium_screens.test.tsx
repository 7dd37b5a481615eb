/*
 * Checks the six stadium screens against one table of expected facts, pictures and map links. Each
 * row is rendered on its own, and its texts, picture sources and the address given to the URL
 * opener are compared with the row. The opener, the router and the HTTP getter are replaced, so a
 * tap on the map or on the back arrow can be read from the mocks and a content request would show
 * up in `requests`. Two further tests cover an opener that refuses and the way back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeMockRouter } from '@/loom/testing/mock_router';
import { StadeAbidjanWidget } from '@/pages/matchs/stade_abidjan/stade_abidjan_widget';
import { StadeBouakeWidget } from '@/pages/matchs/stade_bouake/stade_bouake_widget';
import { StadeEbimpeWidget } from '@/pages/matchs/stade_ebimpe/stade_ebimpe_widget';
import { StadeKorhogoWidget } from '@/pages/matchs/stade_korhogo/stade_korhogo_widget';
import { StadeSanPedroWidget } from '@/pages/matchs/stade_san_pedro/stade_san_pedro_widget';
import { StadeYakroWidget } from '@/pages/matchs/stade_yakro/stade_yakro_widget';
import { setHttpGet } from '@/platform/http';
import { openUrl } from '@/platform/url_opener';
import { settings } from '@/settings';

// Typefaces count as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/url_opener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory name an outer variable
 * only if it begins with "mock". `useRouter` reads it inside a function, because the variable is
 * not yet set when the factory runs.
 */
const mockRouter = makeMockRouter();
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));

const opener = openUrl as jest.MockedFunction<typeof openUrl>;
const UP = `${settings.uploadSiteOrigin}/wp-content/uploads/2023/12/`;
const MAP = settings.mapServiceOrigin;
/**
 * Its trailing space counts: headings are compared whole, and the description check cuts this
 * prefix off by its length.
 */
const EMOJI = '\u{1F3DF}\uFE0F ';

/**
 * `header` is either a full address or the word 'packed' for a picture shipped with the app. The
 * type reduces to string, so a misspelt 'packed' compiles and is then compared as an address.
 */
type Row = {
  screen: string;
  Widget: ComponentType;
  heading: string;
  place: string;
  capacity: string;
  inauguration: string;
  firm: string;
  firmSize: number;
  header: string | 'packed';
  map: string;
  link: string;
};

// The facts each screen must show, and where its pictures and its map link lead.
const STADIUMS: Row[] = [
  {
    screen: 'StadeAbidjanWidget',
    Widget: StadeAbidjanWidget,
    heading: `${EMOJI}Stade Félix Houphouët-Boigny`,
    place: 'Plateau',
    capacity: '40 000 Places',
    inauguration: '1964 et renové en 2022',
    firm: 'Mota Engil',
    firmSize: 16,
    header: 'packed',
    map: `${UP}vuAbidjan.png`,
    link: `${MAP}/Zg8GjpfbgF3gdn5x9`,
  },
  {
    screen: 'StadeEbimpeWidget',
    Widget: StadeEbimpeWidget,
    heading: `${EMOJI}Stade Alassane Ouattara`,
    place: 'Anyama',
    capacity: '60 000 Places',
    inauguration: 'Octobre 2020',
    firm: 'Beijing Institute of Architectural Design',
    firmSize: 14,
    header: `${UP}stade_ebimpe_3.jpeg`,
    map: `${UP}vuEbimpe.png`,
    link: `${MAP}/iraSGF73bTNZ4BZu7`,
  },
  {
    screen: 'StadeYakroWidget',
    Widget: StadeYakroWidget,
    heading: `${EMOJI}Stade Charles Konan Banny`,
    place: 'Yamoussoukro',
    capacity: '20 000 Places',
    inauguration: 'Juin 2022',
    firm: 'Sogea Satom',
    firmSize: 16,
    header: `${UP}GALERIESTDYAKRO05062022.jpeg`,
    map: `${UP}vuYakro.png`,
    link: `${MAP}/7gbLKjXJAt2HJQwR6`,
  },
  {
    screen: 'StadeBouakeWidget',
    Widget: StadeBouakeWidget,
    heading: `${EMOJI}Stade DE LA PAIX`,
    place: 'Bouaké',
    capacity: '40 000 Places',
    inauguration: '1984 et renové en 2023',
    firm: 'Mota Engil',
    firmSize: 16,
    header: `${UP}bouake.png`,
    map: `${UP}VuBouake.png`,
    link: `${MAP}/uc7qZNjncREdqkQH6`,
  },
  {
    screen: 'StadeSanPedroWidget',
    Widget: StadeSanPedroWidget,
    heading: `${EMOJI}Stade Laurent Pokou`,
    place: 'San Pedro',
    capacity: '20 000 Places',
    inauguration: 'Septembre 2023',
    firm: 'China Civil Engineering Construction Corporation',
    firmSize: 14,
    header: `${UP}stade-san-pedro.jpg`,
    // A map picture, whatever the link opens.
    map: `${UP}vuSanPedro.png`,
    link: `${MAP}/mbAW18hajP1LvKAF7`,
  },
  {
    screen: 'StadeKorhogoWidget',
    Widget: StadeKorhogoWidget,
    heading: `${EMOJI}Stade Amadou Gon Coulibaly`,
    place: 'Korhogo',
    capacity: '20 000 Places',
    inauguration: 'Septembre 2023',
    firm: "Bureau National d'Etudes Techniques et de \nDéveloppement (BNETD)",
    firmSize: 14,
    header: `${UP}Une-visualisation-3D-du-futur-stade-de-Korhpgp.jpg`,
    map: `${UP}vuKorhogo.png`,
    // No short link is published for this stadium: its map address is a setting.
    link: settings.korhogoMapLink,
  },
];

/**
 * The query throws unless exactly one element inside the area has `contentFit` "cover", so a
 * second such picture there would break the tests that use this helper.
 */
const pictureIn = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByProps({ contentFit: 'cover' }).props.source;

let requests: string[] = [];
let restore = () => {};
// `mockClear` forgets the calls but keeps the implementation, so the resolving one is set again
// here; otherwise the refusing opener of a later test would stay in place.
beforeEach(() => {
  requests = [];
  opener.mockClear();
  opener.mockImplementation(() => Promise.resolve());
  restore = setHttpGet((url) => {
    requests.push(url);
    // Never settles, so no answer can change a screen in the middle of a test.
    return new Promise(() => {});
  });
});
afterEach(() => restore());

describe.each(STADIUMS)('$screen', (row) => {
  it('shows its heading, its three facts, its firm and a description of its own', () => {
    render(<row.Widget />);
    expect(screen.getByTestId(`screen-${row.screen}`)).toBeTruthy();
    expect(screen.getByText('DETAILS')).toBeTruthy();
    expect(screen.getByTestId('stadium-heading').props.children).toBe(row.heading);
    expect(screen.getByTestId('stadium-fact-LIEU').props.children).toBe(row.place);
    expect(screen.getByTestId('stadium-fact-capacité').props.children).toBe(row.capacity);
    expect(screen.getByTestId('stadium-fact-inauguration').props.children).toBe(row.inauguration);
    expect(screen.getByText("🚧 Maitre d'ouvrage")).toBeTruthy();
    const firm = screen.getByTestId('stadium-firm');
    // Reading `children` compares the string exactly, including the line break in the Korhogo
    // firm; a text query would by default collapse such white space.
    expect(firm.props.children).toBe(row.firm);
    // The style may be nested arrays with empty entries. They are flattened and merged in order,
    // so the last `fontSize` wins, as it does when React Native draws it.
    const firmStyle = Object.assign({}, ...[firm.props.style].flat(3).filter(Boolean));
    expect(firmStyle.fontSize).toBe(row.firmSize);
    // Blank lines part the paragraphs, three at most. The name is sought in lower case: the Bouaké
    // heading leaves "DE LA PAIX", found as "de la paix".
    const description = screen.getByTestId('stadium-description').props.children as string;
    expect(description.split('\n\n').length).toBeGreaterThanOrEqual(1);
    expect(description.split('\n\n').length).toBeLessThanOrEqual(3);
    expect(description).not.toMatch(/null|undefined/);
    // It tells whose name the stadium bears (for Bouaké, what its name means).
    expect(description.toLowerCase()).toContain(row.heading.slice(`${EMOJI}Stade `.length).toLowerCase());
  });

  it('shows its header and map pictures and opens its map link on a tap, sending no content request', async () => {
    render(<row.Widget />);
    const header = pictureIn('stadium-header');
    // The packed picture needs no network; the others come from the picture site.
    if (row.header === 'packed') expect(header).not.toEqual(expect.objectContaining({ uri: expect.stringMatching(/^https?:/) }));
    else expect(header).toEqual({ uri: row.header });
    expect(pictureIn('stadium-map')).toEqual({ uri: row.map });
    // The async `act` lets the opener's promise settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stadium-map'));
    });
    expect(opener).toHaveBeenCalledWith(row.link);
    // The replaced getter records its calls from the first render on, so an empty list covers both
    // the drawing and the tap.
    expect(requests).toEqual([]);
  });
});

describe('the map action', () => {
  it('catches an opener that refuses, leaves the screen as it was, and hands on every tap again', async () => {
    opener.mockImplementation(() => Promise.reject(new Error('No app handles this address')));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<StadeBouakeWidget />);
    // Both presses happen before the first refusal can be handled, so a count of two shows that a
    // tap still waiting for its outcome does not block the next.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stadium-map'));
      fireEvent.press(screen.getByTestId('stadium-map'));
    });
    expect(opener).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-StadeBouakeWidget')).toBeTruthy();
    debug.mockRestore();
  });

  // `beforeEach` clears the opener but not the router, which the tests here share; the exact count
  // relies on no earlier test pressing the back arrow.
  it('the back arrow pops the stadium screen', async () => {
    render(<StadeEbimpeWidget />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-bar-back'));
    });
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
    expect(mockRouter.pushNamed).not.toHaveBeenCalled();
  });
});
