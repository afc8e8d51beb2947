import { keyValueStore } from './keyValueStore.web';

// The test runtime has no localStorage; a small one stands in, which can be told to refuse.
const items = new Map<string, string>();
let refuse: 'nothing' | 'access' | 'writes' = 'nothing';
const quotaExceeded = new Error('The quota has been exceeded.');

const storage = {
  // A Map gives undefined for a missing key, while `localStorage` gives null.
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => {
    if (refuse === 'writes') throw quotaExceeded;
    items.set(key, value);
  },
  removeItem: (key: string) => {
    items.delete(key);
  },
};

Object.defineProperty(window, 'localStorage', {
  configurable: true,
  // A getter, not a fixed value, so `refuse` is looked at again on each access.
  get: () => {
    if (refuse === 'access') throw new Error('The browser refuses storage.');
    return storage;
  },
});

beforeEach(() => {
  items.clear();
  refuse = 'nothing';
});

describe('keyValueStore in the browser', () => {
  it('keeps texts under their keys in localStorage, and answers null for a missing key', async () => {
    await keyValueStore.setItem('korvik.mobile.state.v1', '{"locale":"ar"}');
    expect(items.get('korvik.mobile.state.v1')).toBe('{"locale":"ar"}');
    await expect(keyValueStore.getItem('korvik.mobile.state.v1')).resolves.toBe('{"locale":"ar"}');
    await keyValueStore.removeItem('korvik.mobile.state.v1');
    await expect(keyValueStore.getItem('korvik.mobile.state.v1')).resolves.toBeNull();
  });

  it.each([
    { refused: 'access' as const, operation: () => keyValueStore.getItem('k') },
    { refused: 'writes' as const, operation: () => keyValueStore.setItem('k', 'v') },
  ])(
    'fails the operation when storage refuses $refused, and serves the next one',
    async ({ refused, operation }) => {
      refuse = refused;
      await expect(operation()).rejects.toThrow();
      refuse = 'nothing';
      await keyValueStore.setItem('k', 'after');
      await expect(keyValueStore.getItem('k')).resolves.toBe('after');
    },
  );
});
