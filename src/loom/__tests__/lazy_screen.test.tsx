import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from '@/loom/nav/lazy_screen';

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
    await act(async () => {});
    expect(screen.getByText('la page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the screens module', () => {
  it('runs a screen’s code only when that screen is asked for', () => {
    jest.isolateModules(() => {
      const ran = jest.fn();
      jest.doMock('@/pages/about/about/about_widget', () => {
        ran();
        return { AboutWidget: Page };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { screens } = require('@/screens') as typeof import('@/screens');
      expect(ran).not.toHaveBeenCalled();
      expect(screens.AboutWidget()).toBe(Page);
      expect(ran).toHaveBeenCalledTimes(1);
    });
  });
});
