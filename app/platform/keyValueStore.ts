import type AsyncStorage from '@react-native-async-storage/async-storage';

import { createOrderedStore } from './createOrderedStore';
import type { StoreHandle } from './storeHandle';

type AsyncStorageModule = typeof AsyncStorage;

// AsyncStorage throws at import when its native module is missing. Requiring it on first use keeps
// such a failure inside the operation that met it instead of breaking the app's start.
async function openAsyncStorage(): Promise<StoreHandle> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage') as AsyncStorageModule & {
    default?: AsyncStorageModule;
  };
  return loaded.default ?? loaded;
}

/** The device's persistent key-value store (localStorage in the browser). */
export const keyValueStore = createOrderedStore(openAsyncStorage) satisfies StoreHandle;
