import { I18nManager } from 'react-native';

import type { LayoutDirectionContract } from './layoutDirectionContract';

/** The phones' system layout direction, held at left to right whatever the device's language. */
export const layoutDirection = {
  keepLeftToRight() {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
} satisfies LayoutDirectionContract;
