import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PullToRefreshProps } from './pull_to_refresh';

export type { PullToRefreshProps };

// The browser has no pull-to-refresh of its own for an element: the drag is
// followed here, with the mouse and with touch, on the scroll element itself.

/** How far the drag moves the indicator: half the finger's travel. */
const RESISTANCE = 0.5;
/** Indicator travel that starts a refresh when the drag ends. */
export const TRIGGER_DISTANCE = 56;
const MAX_DISTANCE = 96;
/** Where the indicator rests while the refresh runs. */
const REST_DISTANCE = 56;
/** A drag shorter than this is still a tap. */
const TAP_SLOP = 6;
const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 22;

type Gesture = { startY: number; distance: number; pulling: boolean };

/**
 * A vertical scroll view that refreshes when pulled down at its top. It takes
 * the pull even when its content is empty or shorter than the view.
 */
export function PullToRefreshScrollView({
  onRefresh,
  color,
  strokeWidth = 2.5,
  progressBackgroundColor,
  progressShadowColor,
  contentContainerStyle,
  style,
  children,
  testID,
  ...rest
}: PullToRefreshProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const disc: ViewStyle = { backgroundColor: progressBackgroundColor, boxShadow: `0px 1px 4px ${progressShadowColor}` };

  // The listeners are set up once; they call the latest action.
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    const node = (scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null)
      ?.getScrollableNode?.();
    if (!node) return;
    let mounted = true;
    let busy = false;
    let gesture: Gesture | null = null;
    let swallowClick = false;

    const begin = (y: number) => {
      gesture = busy || node.scrollTop > 0 ? null : { startY: y, distance: 0, pulling: false };
    };

    // Returns whether the move belongs to the pull, so the caller can keep
    // the browser from also scrolling or selecting text with it.
    const follow = (y: number): boolean => {
      if (!gesture) return false;
      const dy = y - gesture.startY;
      if (!gesture.pulling) {
        if (node.scrollTop > 0 || dy < -TAP_SLOP) {
          gesture = null;
          return false;
        }
        if (dy <= TAP_SLOP) return false;
        gesture.pulling = true;
      }
      gesture.distance = Math.min(MAX_DISTANCE, Math.max(0, dy - TAP_SLOP) * RESISTANCE);
      setDistance(gesture.distance);
      window.getSelection?.()?.removeAllRanges();
      return true;
    };

    const finish = () => {
      const g = gesture;
      gesture = null;
      if (!g?.pulling) return;
      // The press that ended the pull must not also open what lies under it.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      if (g.distance < TRIGGER_DISTANCE) {
        setDistance(0);
        return;
      }
      busy = true;
      setRefreshing(true);
      setDistance(REST_DISTANCE);
      const done = () => {
        busy = false;
        if (!mounted) return;
        setRefreshing(false);
        setDistance(0);
      };
      Promise.resolve()
        .then(() => latestOnRefresh.current())
        .then(done, done);
    };

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && follow(e.clientY)) e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') finish();
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else gesture = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && follow(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull at the top must not also scroll the page.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', finish);
    node.addEventListener('touchcancel', finish);
    node.addEventListener('click', onClick, true);
    return () => {
      mounted = false;
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', finish);
      node.removeEventListener('touchcancel', finish);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <ScrollView
        {...rest}
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
      {distance > 0 || refreshing ? (
        <RefreshIndicator distance={distance} refreshing={refreshing} color={color} strokeWidth={strokeWidth} disc={disc} />
      ) : null}
    </View>
  );
}

function RefreshIndicator({
  distance,
  refreshing,
  color,
  strokeWidth,
  disc,
}: {
  distance: number;
  refreshing: boolean;
  color: string;
  strokeWidth: number;
  disc: ViewStyle;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!refreshing) return;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [refreshing, turn]);
  const progress = Math.min(1, distance / TRIGGER_DISTANCE);
  // While pulled the arc turns with the drag; while refreshing it spins.
  const rotate = refreshing
    ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : `${Math.round(progress * 270)}deg`;
  return (
    <View
      pointerEvents="none"
      role="progressbar"
      aria-label="Actualisation"
      testID="pull-to-refresh-indicator"
      style={[
        styles.indicator,
        disc,
        { opacity: refreshing ? 1 : progress, transform: [{ translateY: distance - INDICATOR_SIZE }] },
      ]}
    >
      <Animated.View
        style={[
          styles.spinner,
          { borderWidth: strokeWidth, borderColor: color, borderTopColor: 'transparent', transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  // A short list still fills the view, so that there is something to pull.
  content: { flexGrow: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE, borderRadius: SPINNER_SIZE / 2 },
});
