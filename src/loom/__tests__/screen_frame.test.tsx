/*
 * Renders a page inside the scaffold and checks its navigation bars, the models behind them and
 * their disposal. The page model owns one bar model for the scaffold's bar and another for a bar
 * placed in the content, and unmounting the page disposes both along with its focus node.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InlineNavbar, LoomScaffold, PageModel, useScreenModel } from '@/loom/loom_model';
import type { LoomRouter, RouteName } from '@/loom/nav/nav';
import { CustomNavbarModel } from '@/loom/navbar/navbar_model';

/**
 * Jest lifts jest.mock above this line and lets a factory refer to outer variables whose names
 * begin with mock. The router is read when useRouter is called, by which time it has been
 * assigned.
 */
const mockRouter: jest.Mocked<LoomRouter> = { pushNamed: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true), go: jest.fn() };
jest.mock('@/loom/nav/nav', () => ({ useRouter: () => mockRouter }));
// Reports fonts as loaded, so that rendering does not depend on real font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

class FrameModel extends PageModel {}

let made: FrameModel[] = [];

function Page({ navbar, inline }: { navbar?: string; inline?: string }) {
  const model = useScreenModel(FrameModel, () => new FrameModel());
  // Runs on every render, so made[0] is the model from the first one.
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
    expect(bars).toHaveLength((navbar ? 1 : 0) + (inline ? 1 : 0));
    // The selected item carries a test id ending in '-selected', so this list shows which items
    // are lit in both bars together.
    expect(screen.queryAllByTestId(/-selected$/).map((n) => n.props.testID)).toEqual(lit);
    for (const bar of bars) expect(within(bar).getAllByRole('button')).toHaveLength(5);
  });

  it('the page model makes one model per bar and disposes both with the page', () => {
    const r = render(<Page navbar="home" inline="home" />);
    const model = made[0];
    expect(model.customNavbarModel).toBeInstanceOf(CustomNavbarModel);
    expect(model.customNavbarModel2).toBeInstanceOf(CustomNavbarModel);
    expect(model.customNavbarModel).not.toBe(model.customNavbarModel2);
    // The spies must be in place before unmount, since disposal happens during it; a count of 1
    // also rules out a double dispose.
    const spies = [jest.spyOn(model.customNavbarModel!, 'dispose'), jest.spyOn(model.customNavbarModel2!, 'dispose')];
    r.unmount();
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 1]);
    expect(model.pageFocusNode.disposed).toBe(true);
  });
});

describe('route names', () => {
  it('are checked by the type checker', () => {
    // Returns its argument unchanged; the point is the parameter type, which the type checker
    // compares with the known route names.
    const go = (name: RouteName) => name;
    expect(go('NewsDetails')).toBe('NewsDetails');
    // @ts-expect-error a misspelt page name does not compile
    go('NewsDetail');
  });
});
