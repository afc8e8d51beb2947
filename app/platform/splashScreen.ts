import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenContract } from './splashScreenContract';

/** The native launch splash; on the web both calls do nothing. */
export const splashScreen = {
  async keepVisible() {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await ExpoSplashScreen.hideAsync();
  },
} satisfies SplashScreenContract;
