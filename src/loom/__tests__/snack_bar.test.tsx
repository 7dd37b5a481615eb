/*
 * Drives the snack bar through its module functions while SnackBarHost draws the current message.
 * Messages queue up and take turns, and hiding one brings on the next. The queue lives outside the
 * host, so it has to be emptied between tests; fake timers stand in for the display time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearSnackBars, hideCurrentSnackBar, showSnackBar, SNACK_BAR_DURATION_MS, SnackBarHost } from '@/loom/snack_bar';

/**
 * With initial metrics SafeAreaProvider renders its children at once rather than waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SnackBarHost />
    </SafeAreaProvider>,
  );
}

const shown = () => screen.queryByTestId('snack-bar');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Emptied while the fake clock is still in place, so no message or timer reaches the next test.
  act(() => clearSnackBars());
  jest.useRealTimers();
});

describe('snack bar', () => {
  it('shows nothing until asked', () => {
    renderHost();
    expect(shown()).toBeNull();
  });

  it('shows one message at a time, each for its time, the next one after', () => {
    renderHost();
    act(() => {
      showSnackBar('premier');
      showSnackBar('second');
    });
    expect(screen.getByText('premier')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // The second message's time starts here, not when it was queued, which is why it needs a full
    // duration of its own below.
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByText('premier')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(shown()).toBeNull();
  });

  it('hiding the current message brings on the next at once, with its full time', () => {
    renderHost();
    act(() => {
      showSnackBar('ancien');
      // Had this message's timer outlived the hide, it would fire 3000 ms before the new one's,
      // well inside the wait of SNACK_BAR_DURATION_MS - 10 below.
      jest.advanceTimersByTime(3000);
      hideCurrentSnackBar();
      showSnackBar('Invalid file format: image/heic');
    });
    expect(screen.queryByText('ancien')).toBeNull();
    expect(screen.getByText('Invalid file format: image/heic')).toBeTruthy();
    // The old message's timer must not take the new one away.
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 10));
    expect(screen.getByText('Invalid file format: image/heic')).toBeTruthy();
  });

  it('hiding with nothing shown does nothing', () => {
    renderHost();
    act(() => hideCurrentSnackBar());
    expect(shown()).toBeNull();
  });
});
