import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without first metrics the provider renders nothing until it has measured the
 * window after the first paint, which costs the page a whole extra frame. A
 * page without `viewport-fit=cover` (ours) has no insets, and the provider
 * still measures and corrects them afterwards.
 */
export function firstSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
