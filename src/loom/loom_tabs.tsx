import { useRef, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ChangeNotifier } from '@/lib/change_notifier';

import { useLoomTheme } from './loom_theme';

const TAB_BAR_HEIGHT = 46;

/** Which of a fixed number of tabs is shown; listeners hear every change. */
export class TabController extends ChangeNotifier {
  private _index = 0;
  private disposed = false;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    if (this.disposed || value === this._index || value < 0 || value >= this.length) return;
    this._index = value;
    this.notifyListeners();
  }

  /** Turns by `by` tabs; past the first or the last nothing changes. */
  step(by: number): void {
    this.index = this._index + by;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export function useTabIndex(controller: TabController): number {
  useSyncExternalStore(controller.addListener, controller.getVersion, controller.getVersion);
  return controller.index;
}

// A sideways drag this long, and clearly more sideways than up or down, turns the page.
export const SWIPE_DISTANCE = 60;

/**
 * The touch handlers of a tabbed screen's pages: a sideways swipe over them
 * turns to the next or previous tab, like a tap on its label. Past the first
 * or last tab nothing changes.
 */
export function useSwipeTabs(controller: TabController): {
  onTouchStart: (e: GestureResponderEvent) => void;
  onTouchEnd: (e: GestureResponderEvent) => void;
} {
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e) => {
      touchStart.current = touchPoint(e);
    },
    onTouchEnd: (e) => {
      const start = touchStart.current;
      touchStart.current = null;
      if (!start) return;
      const end = touchPoint(e);
      const dx = end.x - start.x;
      const dy = end.y - start.y;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) {
        controller.step(dx < 0 ? 1 : -1);
      }
    },
  };
}

/**
 * Where a touch happened. Phones put the place on the event itself; the web
 * hands over the browser's own event, which carries it only on its touches.
 */
export function touchPoint(e: GestureResponderEvent): { x: number; y: number } {
  const n = e.nativeEvent as {
    pageX?: number;
    pageY?: number;
    changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
  };
  const touch = n.changedTouches?.[0];
  return { x: touch?.pageX ?? n.pageX ?? NaN, y: touch?.pageY ?? n.pageY ?? NaN };
}

export type LoomTabBarProps = {
  controller: TabController;
  labels: readonly string[];
  /** The selected tab's label. */
  labelStyle: TextStyle;
  /** The other tabs' labels; the selected style when absent. */
  unselectedLabelStyle?: TextStyle;
  /** These colours win over any colour of the label styles; the theme's text colours by default. */
  labelColor?: string;
  unselectedLabelColor?: string;
  /** The line under the selected tab; the theme's primary colour by default. */
  indicatorColor?: string;
  testID?: string;
};

/** Tabs sharing the width, the shown one underlined; a tap shows its tab. */
export function LoomTabBar({
  controller,
  labels,
  labelStyle,
  unselectedLabelStyle = labelStyle,
  labelColor,
  unselectedLabelColor,
  indicatorColor,
  testID,
}: LoomTabBarProps) {
  const theme = useLoomTheme();
  const index = useTabIndex(controller);
  const selectedText = [labelStyle, { color: labelColor ?? theme.primaryText }];
  const otherText = [unselectedLabelStyle, { color: unselectedLabelColor ?? theme.secondaryText }];
  const indicator = { backgroundColor: indicatorColor ?? theme.primary };
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            // The web reads only aria-selected; the phones read it as the selected state too.
            aria-selected={selected}
            onPress={() => (controller.index = i)}
            style={styles.tab}
          >
            <Text style={selected ? selectedText : otherText}>{label}</Text>
            <View style={[styles.indicator, selected ? indicator : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
