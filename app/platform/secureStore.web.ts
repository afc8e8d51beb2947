import type { StoreHandle } from './storeHandle';

// Browsers offer no secure key store, and the token must not fall back to localStorage: on the web
// the token is simply not kept, so every start after a reload begins signed out.
export const secureStore = {
  getItem: async (_key: string): Promise<string | null> => null,
  setItem: async (_key: string, _value: string) => undefined,
  removeItem: async (_key: string) => undefined,
} satisfies StoreHandle;
