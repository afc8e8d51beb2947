import type * as ExpoSecureStore from 'expo-secure-store';

import { createOrderedStore } from './createOrderedStore';
import type { StoreHandle } from './storeHandle';

const unavailableStore: StoreHandle = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

function loadExpoSecureStore(): typeof ExpoSecureStore | null {
  try {
    // Required on first use: the module throws at import in a build without its native part.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-secure-store') as typeof ExpoSecureStore;
  } catch {
    return null;
  }
}

// A build without the native module, or a device without a keychain, has no secure store: the
// token is then simply not kept. Failures of a store that is there still reach the caller.
async function openDeviceSecureStore(): Promise<StoreHandle> {
  const secureStore = loadExpoSecureStore();
  if (!secureStore || !(await secureStore.isAvailableAsync().catch(() => false))) {
    return unavailableStore;
  }
  return {
    getItem: (key) => secureStore.getItemAsync(key),
    setItem: (key, value) => secureStore.setItemAsync(key, value),
    removeItem: (key) => secureStore.deleteItemAsync(key),
  };
}

let opening: Promise<StoreHandle> | undefined;

function openSecureStore(): Promise<StoreHandle> {
  opening ??= openDeviceSecureStore();
  return opening;
}

/** The device's secure key store; on a device or build without one, a store that keeps nothing. */
export const secureStore = createOrderedStore(openSecureStore) satisfies StoreHandle;
