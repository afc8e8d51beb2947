import { createOrderedStore } from './createOrderedStore';
import type { StoreHandle } from './storeHandle';

// In the browser AsyncStorage is a wrapper over localStorage; the page uses localStorage itself and
// leaves that wrapper and its merge helpers out of the first download. The keys and values are the
// same, so what an earlier build stored is read back as it was.
async function openLocalStorage(): Promise<StoreHandle> {
  // Reading `localStorage` throws where the browser refuses storage (some private modes); the
  // operation that asked then fails like any store failure.
  const storage = window.localStorage;
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

/** The browser's persistent key-value store. */
export const keyValueStore = createOrderedStore(openLocalStorage) satisfies StoreHandle;
