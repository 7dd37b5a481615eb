/*
 * Opens sheets through a mounted host, closes them by their button, the barrier or the back
 * request, and checks what the promise of showModalBottomSheet gives. Fake timers hold the exit
 * back: a test awaits the answer, then calls leave, and only then expects the content to be gone.
 * The last group renders BottomSheet directly, with its visibility held in the screen's own state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BottomSheet,
  BottomSheetHost,
  dismissAllBottomSheets,
  type ModalBottomSheetOptions,
  SHEET_EXIT_MS,
  showModalBottomSheet,
} from '@/loom/bottom_sheet';

/**
 * Given up front because the provider draws no children until it knows its insets, which nothing
 * reports in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 750, height: 1334 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetHost />
    </SafeAreaProvider>,
  );
}

/**
 * The spread comes last, so a test can replace the test ID or the content. With the default
 * content, `answer` is what the button closes the sheet with.
 */
function open<T>(options: Partial<ModalBottomSheetOptions<T>> & { answer?: T } = {}) {
  let result!: Promise<T | undefined>;
  // The braces keep the callback from returning the promise, which would turn act into its
  // asynchronous form. As it is, result is set by the time act returns.
  act(() => {
    result = showModalBottomSheet<T>({
      testID: 'sheet',
      content: (close) => (
        <Pressable accessibilityRole="button" onPress={() => close(options.answer)}>
          <Text>Choisir</Text>
        </Pressable>
      ),
      ...options,
    });
  });
  return result;
}

const leave = () => act(() => jest.advanceTimersByTime(SHEET_EXIT_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Dismissed while the timers are still fake, so that an exit timer started here cannot run on
  // the real clock during a later test.
  act(() => dismissAllBottomSheets());
  jest.useRealTimers();
});

describe('showModalBottomSheet', () => {
  it('answers the value its content closes it with, and then leaves the screen', async () => {
    renderHost();
    const onDismiss = jest.fn();
    const result = open({ answer: 'camera', onDismiss });
    expect(screen.getByText('Choisir')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choisir' }));
    // Awaited before any time has passed, which shows that the answer does not wait for the exit.
    await expect(result).resolves.toBe('camera');
    expect(onDismiss).toHaveBeenCalledWith('camera');
    leave();
    expect(screen.queryByText('Choisir')).toBeNull();
  });

  it.each([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('answers nothing when dismissed by %s', async (_how, dismiss) => {
    renderHost();
    // The button would answer "camera", but it is not pressed: undefined shows that a dismissal
    // does not borrow that value.
    const result = open({ answer: 'camera' });
    dismiss();
    await expect(result).resolves.toBeUndefined();
    leave();
    expect(screen.queryByText('Choisir')).toBeNull();
  });

  it('answers once, however many times it is closed', async () => {
    renderHost();
    const onDismiss = jest.fn();
    const result = open({ answer: 1, onDismiss });
    fireEvent.press(screen.getByRole('button', { name: 'Choisir' }));
    // No time has passed since the first press, so the sheet is still leaving and its barrier can
    // still be pressed.
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    await expect(result).resolves.toBe(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays when it is not dismissible', async () => {
    renderHost();
    const settled = jest.fn();
    void open({ isDismissible: false }).then(settled);
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    leave();
    // Lets queued promise callbacks run. Without it, settled could look uncalled merely because
    // its turn had not come.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('Choisir')).toBeTruthy();
  });

  // With a screen 1334 high and a top inset of 20, at most 1314 is left: 668 fits and is kept,
  // 2000 is brought down to 1314.
  it.each([
    [668, 668],
    // Never taller than the screen below its top inset; the content scrolls.
    [2000, 1334 - 20],
  ])('a sheet asked %p high is %p high and scrolls its content', (asked, height) => {
    renderHost();
    void open({ height: asked, backgroundColor: '#F5F5F5' });
    const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    expect(style).toMatchObject({ height, backgroundColor: '#F5F5F5' });
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  // renderHost is not called here. A promise left pending would make the caller wait for a sheet
  // that nobody can see or close.
  it('answers nothing, at once, when no host is mounted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(showModalBottomSheet({ content: () => null })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('BottomSheet in a screen', () => {
  function Screen() {
    const [open, setOpen] = useState(false);
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Ouvrir</Text>
        </Pressable>
        <BottomSheet visible={open} onDismiss={() => setOpen(false)}>
          <Text>Contenu</Text>
        </BottomSheet>
      </SafeAreaProvider>
    );
  }

  it('opens with its owner and closes on a tap outside it', () => {
    render(<Screen />);
    expect(screen.queryByText('Contenu')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    expect(screen.getByText('Contenu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    // The press turns visible to false through onDismiss; the exit time must then pass before the
    // content is expected to be gone.
    leave();
    expect(screen.queryByText('Contenu')).toBeNull();
  });
});
