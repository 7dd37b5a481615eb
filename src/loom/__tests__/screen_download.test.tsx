/*
 * Follows a page whose code fails to load and is then asked for again, through lazyScreen and
 * through the route registry. The loaders count their calls in tries and reject the first one or
 * two, so the count tells a real new attempt from a remembered failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/loom/nav/lazy_screen';
import { registerRoutes } from '@/loom/nav/route_list';
import { type RouteName } from '@/loom/nav/route_types';
import { loadScreenOf } from '@/loom/nav/screen_registry';


const Page = () => <Text>page</Text>;
/**
 * An empty async act lets the loader's promise settle and the resulting state updates apply before
 * the screen is queried.
 */
const settle = () => act(async () => {});

describe('a page whose code cannot be fetched', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('shows the error view rather than an empty page, and tries again on the next visit', async () => {
    let tries = 0;
    const Lazy = lazyScreen(
      () => (++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Page)),
      () => <Text>en attente</Text>,
    );
    const first = render(<Lazy />);
    await settle();
    expect(screen.getByText('Cette page n’a pas pu s’afficher.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    first.unmount();
    // Same Lazy, new mount. If the rejected promise were kept, tries would stay at 1 and the error
    // view would come back.
    render(<Lazy />);
    await settle();
    expect(screen.getByText('page')).toBeTruthy();
    expect(tries).toBe(2);
  });

  it('tries again on a tap of the error view, keeping the view until the page is in', async () => {
    let tries = 0;
    const Lazy = lazyScreen(
      () => (++tries <= 2 ? Promise.reject(new Error('offline')) : Promise.resolve(Page)),
      () => <Text>en attente</Text>,
    );
    render(<Lazy />);
    await settle();
    // This tap makes attempt 2, which fails as well, so the error view must still be there to take
    // the second tap; attempt 3 brings the page.
    fireEvent.press(screen.getByTestId('page-error-body'));
    await settle();
    expect(screen.getByText('Cette page n’a pas pu s’afficher.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-error-body'));
    await settle();
    expect(screen.getByText('page')).toBeTruthy();
    expect(tries).toBe(3);
  });

  it('is asked again by the registry after a failure', async () => {
    let tries = 0;
    const load = () => (++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Page));
    registerRoutes([{ name: '_initialize' }, { name: 'A', screen: 'A' }], { A: load }, { firstRun: 'A' as RouteName });
    await expect(loadScreenOf('A')).rejects.toThrow('offline');
    // The second request must reach the loader again, so the registry cannot hold on to a rejected
    // promise.
    await expect(loadScreenOf('A')).resolves.toBe(Page);
  });
});
