import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaRootProps } from './safeAreaRootContract';

/**
 * Gives every screen the device's safe-area insets. The phone reports them as a constant of the
 * native module, so the first frame already has them.
 */
export function SafeAreaRoot({ children }: SafeAreaRootProps) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
