// The modal bottom sheet of every screen: it rises from the bottom over a dark
// barrier; a tap on the barrier, the back button (Android) or Escape (web)
// dismisses it. Content taller than the room it has scrolls.
//
// Two forms: <BottomSheet visible …> for a screen that renders the sheet in its
// own tree (its content then sees the screen's contexts), and
// showModalBottomSheet(…) for code that wants an answer back, drawn by the
// BottomSheetHost mounted once at the root.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/loom/palette';
import { NATIVE_DRIVER } from '@/platform/native_driver';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
const BARRIER_COLOR = palette.scrim;
// The standard deceleration of sheets entering the screen.
const SHEET_CURVE = Easing.bezier(0.4, 0, 0.2, 1);

export type BottomSheetProps = {
  visible: boolean;
  /** A tap outside the sheet, the back button or Escape; the owner then sets visible to false. */
  onDismiss?: () => void;
  /** Runs once the sheet has gone from the screen after visible turned false. */
  onClosed?: () => void;
  /** A fixed height; absent, the sheet is as tall as its content. Never taller than the screen. */
  height?: number;
  backgroundColor?: string;
  barrierColor?: string;
  /** False: only the content can close the sheet. */
  isDismissible?: boolean;
  children: ReactNode;
  testID?: string;
};

export function BottomSheet({
  visible,
  onDismiss,
  onClosed,
  height,
  backgroundColor = palette.white,
  barrierColor = BARRIER_COLOR,
  isDismissible = true,
  children,
  testID,
}: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The latest onClosed, without restarting the exit when the owner re-renders.
  const closedRef = useRef(onClosed);
  useLayoutEffect(() => {
    closedRef.current = onClosed;
  });

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const useNativeDriver = NATIVE_DRIVER;
    if (visible) {
      const enter = Animated.timing(progress, {
        toValue: 1,
        duration: SHEET_ENTER_MS,
        easing: SHEET_CURVE,
        useNativeDriver,
      });
      enter.start();
      return () => enter.stop();
    }
    if (!mounted) return;
    const exit = Animated.timing(progress, { toValue: 0, duration: SHEET_EXIT_MS, useNativeDriver });
    exit.start();
    // Leaves on a timer rather than on the animation's end, which a native
    // driver may never report to this side.
    const timer = setTimeout(() => {
      setMounted(false);
      closedRef.current?.();
    }, SHEET_EXIT_MS);
    return () => {
      exit.stop();
      clearTimeout(timer);
    };
  }, [visible, mounted, progress]);

  if (!mounted) return null;
  const dismiss = () => {
    if (visible && isDismissible) onDismiss?.();
  };
  const room = window.height - insets.top;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor, opacity: progress }]}>
        <Pressable
          style={styles.fill}
          onPress={dismiss}
          accessibilityLabel="Fermer"
          accessible={isDismissible}
          testID="bottom-sheet-barrier"
        />
      </Animated.View>
      <View style={styles.dock}>
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          style={[
            styles.sheet,
            { backgroundColor, maxHeight: room },
            height !== undefined && { height: Math.min(height, room) },
            {
              transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] }) }],
            },
          ]}
        >
          <ScrollView
            bounces={false}
            style={height !== undefined ? styles.fill : styles.fitted}
            contentContainerStyle={height !== undefined && styles.grow}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

// ---------------------------------------------------------------------------
// The answering form

export type ModalBottomSheetOptions<T> = Omit<BottomSheetProps, 'visible' | 'onDismiss' | 'onClosed' | 'children'> & {
  /** The sheet's content; close(value) closes the sheet and answers value. */
  content: (close: (value?: T) => void) => ReactNode;
  /** Runs when the sheet closes, by the content or by a dismissal (then with no value). */
  onDismiss?: (value: T | undefined) => void;
};

type Entry = {
  id: number;
  visible: boolean;
  options: ModalBottomSheetOptions<unknown>;
  close: (value?: unknown) => void;
};

let nextId = 1;
let entries: readonly Entry[] = [];
let hosts = 0;
const listeners = new Set<() => void>();

function setEntries(next: readonly Entry[]): void {
  entries = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => entries;

/**
 * Shows a sheet above everything and answers the value its content closes it
 * with, or undefined when it is dismissed. The answer comes as the sheet
 * starts to leave, not after its exit animation.
 */
export function showModalBottomSheet<T>(options: ModalBottomSheetOptions<T>): Promise<T | undefined> {
  if (hosts === 0) {
    console.warn('showModalBottomSheet: no BottomSheetHost is mounted; the sheet answers nothing.');
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    const id = nextId++;
    let open = true;
    const close = (value?: unknown) => {
      if (!open) return;
      open = false;
      setEntries(entries.map((e) => (e.id === id ? { ...e, visible: false } : e)));
      resolve(value as T | undefined);
      options.onDismiss?.(value as T | undefined);
    };
    const entry: Entry = { id, visible: true, options: options as ModalBottomSheetOptions<unknown>, close };
    setEntries([...entries, entry]);
  });
}

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by src/loom/__tests__/bottom_sheet.test.tsx.
/** Dismisses every sheet shown by showModalBottomSheet (each answers undefined). */
export function dismissAllBottomSheets(): void {
  for (const e of entries) e.close(undefined);
}

/** Draws the sheets of showModalBottomSheet; mounted once at the root. */
export function BottomSheetHost() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
    };
  }, []);
  return (
    <>
      {shown.map((e) => {
        const { content, onDismiss: _onDismiss, ...props } = e.options;
        return (
          <BottomSheet
            key={e.id}
            {...props}
            visible={e.visible}
            onDismiss={() => e.close(undefined)}
            onClosed={() => setEntries(entries.filter((x) => x.id !== e.id))}
          >
            {content(e.close)}
          </BottomSheet>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dock: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: { width: '100%', overflow: 'hidden' },
  fitted: { flexGrow: 0, flexShrink: 1 },
  grow: { flexGrow: 1 },
});
