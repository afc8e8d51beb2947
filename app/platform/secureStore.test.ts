/*
 * Loads the device's secure store against a chosen `expo-secure-store` and checks both ways that
 * opening it can go. Without a usable store, reads give null and writes succeed silently; an error
 * from a store that is available reaches the caller.
 */
import type * as SecureStoreModule from './secureStore';
import type { StoreHandle } from './storeHandle';

function loadSecureStore(expoSecureStore: () => object): StoreHandle {
  // The module keeps its opened handle in a module variable, so without a reset the second test
  // would still get the first one's store. The mock must be registered before the module is
  // required again.
  jest.resetModules();
  jest.doMock('expo-secure-store', expoSecureStore);
  return jest.requireActual<typeof SecureStoreModule>('./secureStore').secureStore;
}

describe('secureStore on a device', () => {
  it.each([
    [
      'the build lacks the native module',
      () => {
        throw new Error("Cannot find native module 'ExpoSecureStore'");
      },
    ],
    ['the device reports no secure store', () => ({ isAvailableAsync: async () => false })],
  ])('keeps nothing and fails nothing when %s', async (_name, expoSecureStore) => {
    const store = loadSecureStore(expoSecureStore);
    await expect(store.setItem('korvik.mobile.access-token.v1', 'tok_1')).resolves.toBeUndefined();
    await expect(store.getItem('korvik.mobile.access-token.v1')).resolves.toBeNull();
    await expect(store.removeItem('korvik.mobile.access-token.v1')).resolves.toBeUndefined();
  });

  it('passes on the failure of a secure store that is there', async () => {
    const store = loadSecureStore(() => ({
      isAvailableAsync: async () => true,
      setItemAsync: async () => {
        throw new Error('User interaction is not allowed.');
      },
    }));
    await expect(store.setItem('korvik.mobile.access-token.v1', 'tok_1')).rejects.toThrow(
      'User interaction is not allowed.',
    );
  });
});
