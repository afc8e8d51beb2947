/*
 * Checks how the app's locale, landing, access token and guidance flag are stored, first against
 * memory stores passed in and then through the device stores. The memory cases inspect the raw
 * items, so they pin the stored text and which store holds it, not just a round trip. Two of them
 * delay one store and fail the other to show that an operation settles only when both halves are
 * over. The device cases share AsyncStorage and one mocked secure store, which are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreHandle } from '@app/platform/storeHandle';

import type * as StoredStateModule from './storedState';
import {
  clearStoredMobileAppState,
  clearStoredMobileAppStateFromStores,
  readStoredMobileAppState,
  readStoredMobileAppStateFromStores,
  readStoredMobileGuidanceSeen,
  readStoredMobileGuidanceSeenFromStore,
  writeStoredMobileAppState,
  writeStoredMobileAppStateToStores,
  writeStoredMobileGuidanceSeen,
  writeStoredMobileGuidanceSeenToStore,
} from './storedState';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way. Both variables are read inside the async
 * functions, so they are initialised by the time a test calls one.
 */
const mockSecureItems = new Map<string, string>();
let mockSecureStoreAvailable = true;

jest.mock('expo-secure-store', () => ({
  isAvailableAsync: async () => mockSecureStoreAvailable,
  getItemAsync: async (key: string) => mockSecureItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecureItems.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureItems.delete(key);
  },
}));

/**
 * Repeated here rather than imported: changing a key in storedState.ts would orphan what devices
 * already hold, and these literals make such a change fail.
 */
const stateKey = 'korvik.mobile.state.v1';
const tokenKey = 'korvik.mobile.access-token.v1';
const guidanceKey = 'korvik.mobile.guidance-seen.v1';

/**
 * Returns the backing map with the store so a test can seed or inspect raw items without going
 * through the code under test.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: StoreHandle = {
    // `??` replaces only a missing item with null; an empty text passes through as "", which the
    // empty-token case depends on.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { store, items };
}

/**
 * Undefined means no item at all, while "" stores an empty item. State and token get separate
 * maps, so a value written to the wrong store shows up.
 */
function storesWith(stateText: string | undefined, token: string | undefined) {
  const state = memoryStore(stateText === undefined ? {} : { [stateKey]: stateText });
  const tokens = memoryStore(token === undefined ? {} : { [tokenKey]: token });
  return { state, tokens, stores: { stateStore: state.store, tokenStore: tokens.store } };
}

describe('readStoredMobileAppStateFromStores', () => {
  // A landing is repaired where a locale is not: "roles" maps to "hub", and a missing or unknown
  // landing falls back to "welcome". Extra members such as "theme" are dropped because the result
  // is built field by field.
  it.each([
    [
      'a full record with a token',
      '{"locale":"ar","landing":"hub"}',
      'tok_1',
      { locale: 'ar', landing: 'hub', accessToken: 'tok_1' },
    ],
    [
      'a record without landing',
      '{"locale":"ar"}',
      'tok_1',
      { locale: 'ar', landing: 'welcome', accessToken: 'tok_1' },
    ],
    [
      'the older landing "roles"',
      '{"locale":"en","landing":"roles"}',
      undefined,
      { locale: 'en', landing: 'hub', accessToken: null },
    ],
    [
      'an unknown landing',
      '{"locale":"en","landing":"dashboard"}',
      undefined,
      { locale: 'en', landing: 'welcome', accessToken: null },
    ],
    [
      'a workspace landing and extra members',
      '{"landing":"workspace","locale":"en","theme":"dark"}',
      undefined,
      { locale: 'en', landing: 'workspace', accessToken: null },
    ],
    [
      'an empty token item',
      '{"locale":"en","landing":"hub"}',
      '',
      { locale: 'en', landing: 'hub', accessToken: null },
    ],
  ])('reads %s', async (_name, stateText, token, expected) => {
    const { stores } = storesWith(stateText, token);
    await expect(readStoredMobileAppStateFromStores(stores)).resolves.toEqual(expected);
  });

  // Each text fails at a different point: absent or empty before parsing, "{locale:" in
  // JSON.parse, null and a bare string at the object check, and the last two at the exact locale
  // comparison.
  it.each([
    ['no state item', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{locale:'],
    ['the JSON text null', 'null'],
    ['a JSON text that is not an object', '"en"'],
    ['another locale', '{"locale":"fr","landing":"hub"}'],
    ['a locale of another case', '{"locale":"AR","landing":"hub"}'],
  ])('gives no record for %s and leaves the token alone', async (_name, stateText) => {
    const { stores, tokens } = storesWith(stateText, 'tok_1');
    await expect(readStoredMobileAppStateFromStores(stores)).resolves.toBeNull();
    expect(tokens.items.get(tokenKey)).toBe('tok_1');
  });

  // The token read rejects at once while the state read takes 5 ms. Were the first rejection
  // passed straight on, `stateRead` would still be false at the last assertion.
  it('fails when the token read fails, but only after the state read has finished', async () => {
    const { stores } = storesWith('{"locale":"en","landing":"hub"}', 'tok_1');
    let stateRead = false;
    const slowState: StoreHandle = {
      ...stores.stateStore,
      getItem: (key) =>
        new Promise((resolve) =>
          setTimeout(() => {
            stateRead = true;
            void stores.stateStore.getItem(key).then(resolve);
          }, 5),
        ),
    };
    const failingTokens: StoreHandle = {
      ...stores.tokenStore,
      getItem: async () => {
        throw new Error('keychain locked');
      },
    };
    await expect(
      readStoredMobileAppStateFromStores({ stateStore: slowState, tokenStore: failingTokens }),
    ).rejects.toThrow('keychain locked');
    expect(stateRead).toBe(true);
  });
});

describe('writeStoredMobileAppStateToStores', () => {
  it('stores locale and landing as compact JSON and the token only in the token store', async () => {
    const { stores, state, tokens } = storesWith(undefined, undefined);
    await writeStoredMobileAppStateToStores(
      { locale: 'ar', landing: 'workspace', accessToken: 'tok_9' },
      stores,
    );
    // Compared as text, so member order counts too: locale first, then landing.
    expect(state.items.get(stateKey)).toBe('{"locale":"ar","landing":"workspace"}');
    expect(tokens.items.get(tokenKey)).toBe('tok_9');
    expect([...state.items.values()].join()).not.toContain('tok_9');
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('removes the token item for %s', async (_name, accessToken) => {
    // Seeding "tok_old" makes the removal visible; a write that merely skipped an absent token
    // would leave the earlier session's token behind.
    const { stores, state, tokens } = storesWith('{"locale":"ar","landing":"hub"}', 'tok_old');
    await writeStoredMobileAppStateToStores(
      { locale: 'en', landing: 'welcome', accessToken },
      stores,
    );
    expect(state.items.get(stateKey)).toBe('{"locale":"en","landing":"welcome"}');
    expect(tokens.items.has(tokenKey)).toBe(false);
  });

  // Here the token write fails at once and the state write finishes 5 ms later. The state half is
  // not undone by the failure; the caller just learns of it after both are over.
  it('fails when either store fails, but only after both have finished', async () => {
    const { stores, state } = storesWith(undefined, undefined);
    let stateWritten = false;
    const slowState: StoreHandle = {
      ...state.store,
      setItem: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            stateWritten = true;
            void state.store.setItem(key, value).then(resolve);
          }, 5),
        ),
    };
    const failingTokens: StoreHandle = {
      ...stores.tokenStore,
      setItem: async () => {
        throw new Error('keychain locked');
      },
    };
    await expect(
      writeStoredMobileAppStateToStores(
        { locale: 'en', landing: 'hub', accessToken: 'tok_1' },
        { stateStore: slowState, tokenStore: failingTokens },
      ),
    ).rejects.toThrow('keychain locked');
    expect(stateWritten).toBe(true);
  });
});

describe('clearing and the guidance flag', () => {
  // The flag sits in the same store as the record, so clearing must remove single keys and not
  // empty the store.
  it('clears record and token but keeps the guidance flag', async () => {
    const { stores, state, tokens } = storesWith('{"locale":"en","landing":"hub"}', 'tok_1');
    state.items.set(guidanceKey, 'true');
    await clearStoredMobileAppStateFromStores(stores);
    expect(state.items.has(stateKey)).toBe(false);
    expect(tokens.items.has(tokenKey)).toBe(false);
    expect(state.items.get(guidanceKey)).toBe('true');
  });

  // Only the exact text "true" counts as seen, so "yes" reads the same as no item.
  it.each([
    ['"true"', 'true', true],
    ['another text', 'yes', false],
    ['no item', undefined, false],
  ])('reads the flag from %s', async (_name, stored, expected) => {
    const { store } = memoryStore(stored === undefined ? {} : { [guidanceKey]: stored });
    await expect(readStoredMobileGuidanceSeenFromStore({ stateStore: store })).resolves.toBe(
      expected,
    );
  });

  it('writes true as "true" and removes the item for false', async () => {
    const { store, items } = memoryStore();
    await writeStoredMobileGuidanceSeenToStore(true, { stateStore: store });
    expect(items.get(guidanceKey)).toBe('true');
    await writeStoredMobileGuidanceSeenToStore(false, { stateStore: store });
    expect(items.has(guidanceKey)).toBe(false);
  });
});

describe('the device stores', () => {
  // The map and the availability flag live for the whole file, so leftovers from one test would
  // otherwise reach the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    mockSecureItems.clear();
    mockSecureStoreAvailable = true;
  });

  it('keeps the token in the secure store and never in the key-value store', async () => {
    await writeStoredMobileAppState({ locale: 'ar', landing: 'hub', accessToken: 'tok_secret' });
    expect(await AsyncStorage.getItem(stateKey)).toBe('{"locale":"ar","landing":"hub"}');
    // Looks through every item, not just the state key, so a token written under another key is
    // caught as well.
    const keys = await AsyncStorage.getAllKeys();
    const values = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    expect(values.join()).not.toContain('tok_secret');
    expect(mockSecureItems.get(tokenKey)).toBe('tok_secret');
    await expect(readStoredMobileAppState()).resolves.toEqual({
      locale: 'ar',
      landing: 'hub',
      accessToken: 'tok_secret',
    });
  });

  it('at sign-out the signed-out record written right after the clear is what stays', async () => {
    await writeStoredMobileAppState({ locale: 'ar', landing: 'workspace', accessToken: 'tok_1' });
    await writeStoredMobileGuidanceSeen(true);
    // A native store may finish a slow removal after a later write; the wrapper must not let it.
    const removeItem = AsyncStorage.removeItem.bind(AsyncStorage);
    // Slows only the next removal, the one the clear asks for, by 20 ms. The original was bound
    // beforehand because calling `AsyncStorage.removeItem` inside would reach the spy itself.
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementationOnce((key: string) =>
        new Promise((resolve) => setTimeout(resolve, 20)).then(() => removeItem(key)),
      );
    // The shell issues both without waiting in between.
    const cleared = clearStoredMobileAppState();
    const written = writeStoredMobileAppState({
      locale: 'ar',
      landing: 'welcome',
      accessToken: null,
    });
    // Waiting for both puts the checks after the delayed removal. Without ordering, the write
    // would land first, the removal would delete it 20 ms later, and the state item would read as
    // null.
    await Promise.all([cleared, written]);
    expect(await AsyncStorage.getItem(stateKey)).toBe('{"locale":"ar","landing":"welcome"}');
    expect(mockSecureItems.has(tokenKey)).toBe(false);
    await expect(readStoredMobileGuidanceSeen()).resolves.toBe(true);
  });

  it('without a secure store a session is stored as locale and landing only', async () => {
    mockSecureStoreAvailable = false;
    // Empties the module registry so that the next require loads storedState and its platform
    // stores afresh, with the flag already false. The mock factory runs again but still closes
    // over the same map and flag.
    jest.resetModules();
    const isolated = jest.requireActual<typeof StoredStateModule>('./storedState');
    await isolated.writeStoredMobileAppState({
      locale: 'ar',
      landing: 'hub',
      accessToken: 'tok_1',
    });
    // The write resolves rather than fails, and the missing token shows only on reading back, as
    // null. That read goes through `isolated` because the AsyncStorage imported above belongs to
    // the earlier registry.
    expect(mockSecureItems.size).toBe(0);
    await expect(isolated.readStoredMobileAppState()).resolves.toEqual({
      locale: 'ar',
      landing: 'hub',
      accessToken: null,
    });
  });
});
