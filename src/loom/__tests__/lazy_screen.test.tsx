/*
 * Renders screens wrapped by lazyScreen, which takes a loader, a fallback and a lookup for code
 * that is already in. The first group covers the choice between lookup and loader, the second
 * checks that the real screens module runs a page's code only on demand. The last group draws a
 * page that throws and checks that the error view replaces that page alone and offers ways out.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/loom/nav/lazy_screen';
import { registerAppRoutes } from '@/routes';

const Page = () => <Text>la page</Text>;
const Fallback = () => <Text>en attente</Text>;

describe('lazyScreen', () => {
  it('shows the screen in its first render when its code is already in, loading nothing', () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load, Fallback, () => Page);
    render(<Lazy />);
    expect(screen.getByText('la page')).toBeTruthy();
    expect(screen.queryByText('en attente')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  // A lookup that returns null and one that throws must end the same way: the fallback first, then
  // the page from the loader.
  it.each([
    ['not in yet', () => null],
    [
      'failing to run',
      () => {
        throw new Error('module failed');
      },
    ],
  ])('falls back to loading when the code is %s', async (_what, loadedElsewhere) => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load, Fallback, loadedElsewhere);
    render(<Lazy />);
    expect(screen.getByText('en attente')).toBeTruthy();
    // Lets the loader's promise settle and the resulting render finish; until then only the
    // fallback is on screen.
    await act(async () => {});
    expect(screen.getByText('la page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the screens module', () => {
  it('runs a screen’s code only when that screen is asked for', async () => {
    // A separate module registry makes the require below load the screens module afresh, with the
    // mocked page. doMock is not hoisted, so it can use ran, but it has to come before that
    // require.
    await jest.isolateModulesAsync(async () => {
      const ran = jest.fn();
      jest.doMock('@/pages/about/about/about_widget', () => {
        ran();
        return { AboutWidget: Page };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { screens } = require('@/screens') as typeof import('@/screens');
      expect(ran).not.toHaveBeenCalled();
      await expect(screens.AboutWidget()).resolves.toBe(Page);
      expect(ran).toHaveBeenCalledTimes(1);
    });
  });
});

describe('a screen that throws while it draws', () => {
  const Broken = (): never => {
    throw new Error('champ illisible');
  };
  // The lookup returns the component at once, so it is drawn, or throws, in the first render and
  // the tests need not wait for loading.
  const loaded = <P extends object>(c: React.ComponentType<P>) => lazyScreen(() => Promise.resolve(c), Fallback, () => c);
  const BrokenPage = loaded(Broken);
  const GoodPage = loaded(Page);

  // The way home names a page of the app's route table.
  beforeAll(registerAppRoutes);
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it('shows the error view in its own page, logs the error and leaves the other pages standing', () => {
    render(
      <>
        <BrokenPage />
        <GoodPage />
      </>,
    );
    expect(screen.getByText('Cette page n’a pas pu s’afficher.')).toBeTruthy();
    expect(screen.getByText('la page')).toBeTruthy();
    // React may log a caught error to console.error as well, so only the messages with the app's
    // own opening words are counted, and there must be exactly one.
    expect(logged.mock.calls.map(([m]) => String(m)).filter((m) => m.startsWith('A page could not be shown'))).toEqual([
      expect.stringContaining('Error: champ illisible'),
    ]);
  });

  // With a page below, the back arrow pops one page; opened by link there is none, so it resets to
  // "_initialize". The home button resets to HomePage even when going back is possible.
  it.each<[string, boolean, string, unknown]>([
    ['the back arrow, a page below', true, 'Retour', { type: 'POP', payload: { count: 1 } }],
    ['the back arrow, opened by link', false, 'Retour', { index: 0, routes: [{ name: '_initialize', params: {} }] }],
    ['the home button', true, 'Retour à l’accueil', { index: 0, routes: [{ name: 'HomePage', params: {} }] }],
  ])('%s leads away from it', async (_what, canGoBack, button, expected) => {
    const navigation = { canGoBack: () => canGoBack, dispatch: jest.fn(), reset: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <BrokenPage />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => {});
    // Calls to dispatch and reset are put in one list, so the check also fails if a press sends
    // two actions or none.
    const sent = [...navigation.dispatch.mock.calls, ...navigation.reset.mock.calls].map(([a]) => a);
    expect(sent).toEqual([expect.objectContaining(expected as object)]);
  });
});
