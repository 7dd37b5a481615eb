import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { useSafeSetState } from '@/lib/mounted';

export type PullToRefreshProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Runs on a pull; the spinner shows until it has ended. */
  onRefresh: () => Promise<unknown>;
  /** The spinner's colour. */
  color: string;
  /** The spinner's stroke, where the platform lets it be set. */
  strokeWidth?: number;
  /** The ground of the disc the spinner turns in. */
  progressBackgroundColor: string;
  /** The shadow under that disc, where the platform draws it. */
  progressShadowColor: string;
};

/**
 * A vertical scroll view that refreshes when pulled down at its top. It takes
 * the pull even when its content is empty or shorter than the view.
 */
export function PullToRefreshScrollView({
  onRefresh,
  color,
  strokeWidth: _strokeWidth,
  progressBackgroundColor,
  progressShadowColor: _progressShadowColor,
  contentContainerStyle,
  ...rest
}: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const safeSetState = useSafeSetState();
  const refresh = useCallback(() => {
    setRefreshing(true);
    const done = () => safeSetState(() => setRefreshing(false));
    Promise.resolve()
      .then(onRefresh)
      .then(done, done);
  }, [onRefresh, safeSetState]);
  return (
    <ScrollView
      {...rest}
      alwaysBounceVertical
      contentContainerStyle={[styles.fill, contentContainerStyle]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[color]} tintColor={color} progressBackgroundColor={progressBackgroundColor} />}
    />
  );
}

const styles = StyleSheet.create({
  // A short list still fills the view, so that there is something to pull.
  fill: { flexGrow: 1 },
});
