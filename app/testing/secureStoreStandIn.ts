// What the screens under test have put in the device's secure store.
export const secureItems = new Map<string, string>();

/**
 * The device's secure store, in memory: the real module finds no native keychain under jest.
 * `jest.mock('@app/platform/secureStore', () =>
 * jest.requireActual('@app/testing/secureStoreStandIn').secureStoreStandIn())`, then read or seed
 * `secureItems`.
 */
export function secureStoreStandIn() {
  return {
    secureStore: {
      getItem: async (key: string) => secureItems.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        secureItems.set(key, value);
      },
      removeItem: async (key: string) => {
        secureItems.delete(key);
      },
    },
  };
}
