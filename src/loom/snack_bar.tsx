// One snack bar for the whole app: any code can show a short message at the
// bottom of the screen, screens or not. Messages queue up and show one at a
// time, each for a few seconds; hiding the current one brings on the next.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/loom/palette';
import { NATIVE_DRIVER } from '@/platform/native_driver';

export const SNACK_BAR_DURATION_MS = 4000;

type SnackBar = { id: number; text: string; durationMs: number };

let nextId = 1;
let queue: readonly SnackBar[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly SnackBar[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): SnackBar | undefined => queue[0];

/** Queues a message; it shows once the ones before it are gone. */
export function showSnackBar(text: string, options: { durationMs?: number } = {}): void {
  setQueue([...queue, { id: nextId++, text, durationMs: options.durationMs ?? SNACK_BAR_DURATION_MS }]);
}

/** Takes away the message on screen, if any; the next one in the queue follows. */
export function hideCurrentSnackBar(): void {
  if (queue.length > 0) setQueue(queue.slice(1));
}

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by src/loom/__tests__/snack_bar.test.tsx.
/** Takes away every message, shown or waiting. */
export function clearSnackBars(): void {
  if (queue.length > 0) setQueue([]);
}

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by src/loom/__tests__/upload_data.test.tsx.
/** The message on screen, for code that needs to know. */
export function currentSnackBarText(): string | undefined {
  return current()?.text;
}

const ENTER_MS = 250;

/** Shows the current message over everything else; mounted once at the root. */
export function SnackBarHost() {
  const bar = useSyncExternalStore(subscribe, current, current);
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!bar) return;
    shown.setValue(0);
    const enter = Animated.timing(shown, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    enter.start();
    // Hides this message only: one hidden early must not take the next with it.
    const timer = setTimeout(() => {
      if (current()?.id === bar.id) hideCurrentSnackBar();
    }, bar.durationMs);
    return () => {
      enter.stop();
      clearTimeout(timer);
    };
  }, [bar, shown]);

  if (!bar) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snack-bar"
        style={[
          styles.bar,
          { paddingBottom: 14 + insets.bottom },
          { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }] },
        ]}
      >
        <Text style={styles.text}>{bar.text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', zIndex: 2000, pointerEvents: 'box-none' },
  bar: {
    backgroundColor: palette.snackBar,
    paddingHorizontal: 16,
    paddingTop: 14,
    minHeight: 48,
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: 14 },
});
