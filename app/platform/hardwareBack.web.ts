import type { HardwareBackContract } from './hardwareBackContract';

// Browsers have no hardware back button, and react-native-web's BackHandler reports an error
// when it is used, so nothing is registered here.
export const hardwareBack = {
  subscribe() {
    return () => undefined;
  },
} satisfies HardwareBackContract;
