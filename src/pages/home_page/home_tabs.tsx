/*
 * Keeps the index of the shown tab in a controller outside React and draws a tab bar from it. A
 * press writes the index, the setter tells the listeners, and components that read it through
 * `useTabIndex` render again. The bar and the page below it thus follow one shared value without
 * passing it to each other.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ChangeNotifier } from '../../loom/change_notifier';
import { argb } from '../../loom/loom_theme';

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

  /**
   * Silently ignores a write after `dispose`, a value already shown and one out of range, so
   * listeners hear real changes only. With a length of 2, writing 1 on tab 0 notifies once;
   * writing 1 again, 2 or -1 does nothing.
   */
  set index(value: number) {
    if (this.disposed || value === this._index || value < 0 || value >= this.length) return;
    this._index = value;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export function useTabIndex(controller: TabController): number {
  // React compares the version, not the index, to decide on a new render. Both functions are
  // handed over without their controller, so they must work when called on their own.
  useSyncExternalStore(controller.addListener, controller.getVersion, controller.getVersion);
  return controller.index;
}

const INDICATOR = argb(0xff2256a3);
const SELECTED = argb(0xff12151c);
const UNSELECTED = argb(0xff5a5c60);

/** Tabs sharing the width, the shown one underlined. */
export function HomeTabBar({
  controller,
  labels,
  labelStyle,
}: {
  controller: TabController;
  labels: readonly string[];
  labelStyle: TextStyle;
}) {
  const index = useTabIndex(controller);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => (controller.index = i)}
          style={styles.tab}
        >
          <Text style={[labelStyle, { color: i === index ? SELECTED : UNSELECTED }]}>{label}</Text>
          <View style={[styles.indicator, i === index ? { backgroundColor: INDICATOR } : null]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
