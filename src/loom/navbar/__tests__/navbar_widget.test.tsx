/*
 * Renders the bottom bar against a mock router and checks three things: which icon takes the
 * selected colour, what a tap asks of the router, and who disposes the bar's model. Only useRouter
 * is replaced in the router module, so a tap runs the real popThenPush and the mock records the
 * resulting pop and push. The cases share that one mock, which is reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WrapWithModel } from '@/loom/model_base';
import { TRANSITION_INFO_KEY } from '@/loom/nav/transitions';
import { CustomNavbarModel } from '@/loom/navbar/navbar_model';
import { CustomNavbarWidget, type NavbarKey } from '@/loom/navbar/navbar_widget';
import { makeMockRouter } from '@/loom/testing/mock_router';

const mockRouter = makeMockRouter();

// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock". The arrow reads mockRouter at render time, once the constant
// has been set.
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));
const router = mockRouter;
// The icon font is loaded before the first screen; here it counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ITEMS = ['home', 'matchss', 'Can2023', 'guides', 'News'];
const LABEL: Record<string, string> = {
  home: 'Accueil',
  matchss: 'Matchs',
  Can2023: 'Historique',
  guides: 'Guides',
  News: 'News',
};

const iconStyle = (key: string) => StyleSheet.flatten(screen.getByTestId(`navbar-icon-${key}`).props.style);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a false set by one test would
  // otherwise carry over into the next.
  router.canPop.mockReturnValue(true);
});

describe('highlight', () => {
  // Keys match exactly: "Home" and "news" differ from real keys only by case and light nothing.
  it.each([
    ['home', 'home'],
    ['matchss', 'matchss'],
    ['Can2023', 'Can2023'],
    ['guides', 'guides'],
    ['News', 'News'],
    ['Tourisme', null],
    ['parcours', null],
    ['Home', null],
    ['news', null],
    ['', null],
  ])('selectedPage %j lights %s', (selectedPage, lit) => {
    render(<CustomNavbarWidget selectedPage={selectedPage as NavbarKey} />);
    // All five icons are checked, so a second lit item fails too; a null `lit` equals no key and
    // expects five dark ones.
    for (const key of ITEMS) {
      expect(iconStyle(key).color).toBe(key === lit ? '#2256A3' : '#010101');
    }
  });

  it('draws each item with its glyph and size', () => {
    render(<CustomNavbarWidget selectedPage="home" />);
    const drawn = ITEMS.map((key) => {
      const icon = screen.getByTestId(`navbar-icon-${key}`);
      return [key, [icon.props.children].flat().join('').codePointAt(0), iconStyle(key).fontSize, iconStyle(key).fontFamily];
    });
    expect(drawn).toEqual([
      ['home', 0xe806, 24, 'MyQuelmarApp'],
      ['matchss', 0xe801, 22, 'MyQuelmarApp'],
      ['Can2023', 0xe800, 28, 'MyQuelmarApp'],
      ['guides', 0xe803, 28, 'MyQuelmarApp'],
      ['News', 0xe811, 28, 'MyQuelmarApp'],
    ]);
  });

  it('puts home on white with square corners and rounds the others', () => {
    render(<CustomNavbarWidget selectedPage="home" />);
    const look = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
    expect(look('Accueil')).toMatchObject({ width: 40, height: 40, backgroundColor: '#FFFFFF', borderRadius: 0 });
    expect(look('Guides')).toMatchObject({ width: 40, borderRadius: 20, borderColor: 'transparent' });
    expect(look('Guides').backgroundColor).toBeUndefined();
  });
});

describe('taps', () => {
  // Written out rather than built with fadeNow(), so a change to the record that helper makes
  // fails here.
  const fade0 = { extra: { [TRANSITION_INFO_KEY]: { useTransition: true, transitionKind: 'fade', duration: 0 } } };

  it.each([
    ['home', 'HomePage', true],
    ['matchss', 'matchTest', false],
    ['Can2023', 'Historique', true],
    ['guides', 'guides', true],
    ['News', 'News', true],
  ])('%s pushes %s with a fade of 0 (pops first: %s)', async (key, route, popsFirst) => {
    render(<CustomNavbarWidget selectedPage={key as NavbarKey} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: LABEL[key] })));
    expect(router.pushNamed).toHaveBeenCalledWith(route, fade0);
    // canPop is true here, so the zero for matchss comes from its popFirst being false.
    expect(router.pop).toHaveBeenCalledTimes(popsFirst ? 1 : 0);
    if (popsFirst) {
      // Jest numbers calls across all mocks in one sequence, which makes the two orders
      // comparable.
      expect(router.pop.mock.invocationCallOrder[0]).toBeLessThan(router.pushNamed.mock.invocationCallOrder[0]);
    }
  });

  it('only pushes when there is nothing to pop', async () => {
    router.canPop.mockReturnValue(false);
    render(<CustomNavbarWidget selectedPage="Tourisme" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guides' })));
    expect(router.pop).not.toHaveBeenCalled();
    expect(router.pushNamed).toHaveBeenCalledWith('guides', fade0);
  });
});

describe('model', () => {
  it("uses the screen's model without disposing it, and disposes one it made itself", () => {
    const shared = new CustomNavbarModel();
    const sharedDispose = jest.spyOn(shared, 'dispose');
    const wrapped = render(
      <WrapWithModel model={shared}>
        <CustomNavbarWidget selectedPage="home" />
      </WrapWithModel>,
    );
    wrapped.unmount();
    expect(shared.initialized).toBe(true);
    expect(sharedDispose).not.toHaveBeenCalled();

    // The bar creates this model itself, out of the test's reach, so the spy sits on the
    // prototype.
    const dispose = jest.spyOn(CustomNavbarModel.prototype, 'dispose');
    render(<CustomNavbarWidget selectedPage="home" />).unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    // clearAllMocks would leave the spy in place on the shared prototype.
    dispose.mockRestore();
  });
});
