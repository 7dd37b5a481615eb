/*
 * Renders small pages inside LoomScaffold to check which navigation bars appear, which item is
 * lit, how much room BarClearance leaves, and that a page's bar models end with it. The later
 * tests are mainly about types: route names, push parameters, screens that do not fit their route
 * row, and bar keys. There the expected compile errors carry the proof, and the run-time
 * expectations just confirm that the code ran.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BarClearance, type BarClearanceKind, InlineNavbar, LoomScaffold, PageModel } from '@/loom/loom_model';
import { useScreenModel } from '@/loom/model_base';
import { type MisfitRoutes, type ParamType, type RouteName } from '@/loom/nav/route_types';
import { withoutNulls } from '@/loom/nav/serialization_util';
import { CustomNavbarModel } from '@/loom/navbar/navbar_model';
import { type NavbarKey } from '@/loom/navbar/navbar_widget';
import { makeMockRouter } from '@/loom/testing/mock_router';


/**
 * The name has to begin with mock, or Jest's hoisting refuses its use inside the factory below.
 * The factory reads it within useRouter, which runs at render time, when this constant has been
 * set.
 */
const mockRouter = makeMockRouter();
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

class FrameModel extends PageModel {}

/**
 * Gains one entry per render of Page, not per model; made[0] is the model of the first render.
 */
let made: FrameModel[] = [];

/**
 * navbar goes to the frame's own bar and inline adds a second bar inside the content, so a page
 * can have none, either or both.
 */
function Page({ navbar, inline }: { navbar?: NavbarKey; inline?: NavbarKey }) {
  const model = useScreenModel(FrameModel, () => new FrameModel());
  made.push(model);
  return (
    <LoomScaffold model={model} backgroundColor="#FFFFFF" navbar={navbar} testID="page">
      <Text>contenu</Text>
      {inline ? <InlineNavbar model={model} selectedPage={inline} /> : null}
    </LoomScaffold>
  );
}

beforeEach(() => {
  made = [];
});

describe('the screen frame and its bars', () => {
  it.each([
    ['no key: no bar', undefined, undefined, []],
    ['a key lights its item', 'News', undefined, ['navbar-News-selected']],
    ['a key of no item lights none', 'Tourisme', undefined, []],
    ['two bars, both lit', 'Can2023', 'Can2023', ['navbar-Can2023-selected', 'navbar-Can2023-selected']],
  ] as const)('%s', (_what, navbar, inline, lit) => {
    render(<Page navbar={navbar} inline={inline} />);
    const bars = screen.queryAllByTestId('navbar');
    // One bar is expected for each key given: 'Can2023' twice gives 1 + 1 = 2, no key gives 0.
    expect(bars).toHaveLength((navbar ? 1 : 0) + (inline ? 1 : 0));
    expect(screen.queryAllByTestId(/-selected$/).map((n) => n.props.testID)).toEqual(lit);
    // A bar keeps its five buttons whatever the key, so 'Tourisme', which lights nothing, still
    // draws a full bar.
    for (const bar of bars) expect(within(bar).getAllByRole('button')).toHaveLength(5);
  });

  it('the page model makes one model per bar and disposes both with the page', () => {
    const r = render(<Page navbar="home" inline="home" />);
    const model = made[0];
    expect(model.customNavbarModel).toBeInstanceOf(CustomNavbarModel);
    expect(model.customNavbarModel2).toBeInstanceOf(CustomNavbarModel);
    // Both bars have the key 'home', yet they must not share a model, or one would be disposed
    // twice.
    expect(model.customNavbarModel).not.toBe(model.customNavbarModel2);
    // The spies go in before the unmount that triggers dispose. spyOn still calls the real method,
    // so the models are truly disposed.
    const spies = [jest.spyOn(model.customNavbarModel!, 'dispose'), jest.spyOn(model.customNavbarModel2!, 'dispose')];
    r.unmount();
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 1]);
    expect(model.pageFocusNode.disposed).toBe(true);
  });
});

describe('the room left for the bottom bar', () => {
  // BarClearance is handed no navbar key here; whether a bar exists has to reach it from the frame
  // around it.
  function Cleared({ navbar, kind }: { navbar?: NavbarKey; kind?: BarClearanceKind }) {
    const model = useScreenModel(FrameModel, () => new FrameModel());
    return (
      <LoomScaffold model={model} backgroundColor="#FFFFFF" navbar={navbar}>
        <Text>contenu</Text>
        <BarClearance kind={kind} />
      </LoomScaffold>
    );
  }

  // The heights the screens kept before the frame owned them.
  it.each([
    ['a bar, the usual room', 'home', undefined, 100],
    ['a bar, the news and emergency numbers', 'News', 'short', 90],
    ['a bar, only its own height', 'Tourisme', 'tight', 80],
  ] as const)('%s', (_what, navbar, kind, height) => {
    // The room follows kind, not whether an item is lit: 'Tourisme' lights none and still gets its
    // 80.
    render(<Cleared navbar={navbar} kind={kind} />);
    expect(screen.getByTestId('bar-clearance')).toHaveStyle({ height });
  });

  it('leaves no room where the frame draws no bar', () => {
    // Asking for a kind is not enough to get room; without a navbar the element is not rendered at
    // all.
    render(<Cleared kind="short" />);
    expect(screen.queryByTestId('bar-clearance')).toBeNull();
  });
});

describe('route names', () => {
  it('are checked by the type checker', () => {
    const go = (name: RouteName) => name;
    expect(go('NewsDetails')).toBe('NewsDetails');
    // @ts-expect-error a misspelt page name does not compile
    go('NewsDetail');
  });

  it('let a push carry only its page’s own parameter', () => {
    mockRouter.pushNamed('NewsDetails', { queryParameters: withoutNulls({ newsDetails: '{}' }) });
    mockRouter.pushNamed('about', {});
    // @ts-expect-error a misspelt parameter does not compile
    mockRouter.pushNamed('NewsDetails', { queryParameters: { newsDetail: '{}' } });
    // @ts-expect-error nor does another page's parameter, through withoutNulls too
    mockRouter.pushNamed('villageDetails', { queryParameters: withoutNulls({ nonofficiel: '{}' }) });
    // @ts-expect-error a page that reads no parameter takes none
    mockRouter.pushNamed('about', { queryParameters: { newsDetails: '{}' } });
    // The three calls the type checker rejects still run, so the count is 2 + 3 = 5. The mock
    // router is shared by the whole file.
    expect(mockRouter.pushNamed).toHaveBeenCalledTimes(5);
  });

  it('name the routes whose screen does not take what its row hands it', () => {
    // A route table in types alone: rows a and c hand their screen a prop x, row b hands nothing.
    type Rows = readonly [
      { name: 'a'; screen: 'A'; param: 'x'; value: ParamType<unknown> },
      { name: 'b'; screen: 'B' },
      { name: 'c'; screen: 'C'; param: 'x'; value: ParamType<unknown> },
    ];
    type Load<P> = () => Promise<(props: P) => null>;
    // The value true compiles here just when no row is named. C's optional x counts as a fit,
    // since the row hands x anyway.
    const fits: [MisfitRoutes<Rows, { A: Load<{ x: unknown }>; B: Load<object>; C: Load<{ x?: unknown }> }>] extends [never]
      ? true
      : false = true;
    // A parameter of another name, a required prop its row does not hand, a narrower value.
    const misfits: MisfitRoutes<Rows, { A: Load<{ y: unknown }>; B: Load<{ x: unknown }>; C: Load<{ x: string }> }>[] = ['a', 'b', 'c'];
    // @ts-expect-error a screen that fits is not named
    const notNamed: MisfitRoutes<Rows, { A: Load<{ x: unknown }>; B: Load<object>; C: Load<{ x: string }> }> = 'a';
    // notNamed holds 'a' at run time, as the expected error on it exists for the compiler alone.
    expect([fits, misfits, notNamed]).toEqual([true, ['a', 'b', 'c'], 'a']);
  });
});

describe('bar keys', () => {
  it('are an item’s key or a named unlit key, checked by the type checker', () => {
    // Returns its argument; its parameter type is what turns the misspelt keys below into compile
    // errors.
    const lit = (key: NavbarKey) => key;
    expect(['home', 'News', 'Tourisme', 'parcours'].map((k) => lit(k as NavbarKey))).toHaveLength(4);
    // @ts-expect-error a misspelt key does not compile (it would light nothing)
    lit('Home');
    // @ts-expect-error nor does a route name that is no key
    lit('Historique');
  });
});
