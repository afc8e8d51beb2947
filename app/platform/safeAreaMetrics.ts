import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaMetricsContract } from './safeAreaMetricsContract';

/** The phone reports its insets as a constant of the native module, before the first frame. */
export const safeAreaMetrics = {
  initial: initialWindowMetrics,
} satisfies SafeAreaMetricsContract;
