import type { Metrics } from 'react-native-safe-area-context';

export type SafeAreaMetricsContract = {
  /** The window's frame and safe-area insets as the app starts, or null when not known yet. */
  initial: Metrics | null;
};
