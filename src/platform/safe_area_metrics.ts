import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the platform knows them before the first render, or null. */
export function firstSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
