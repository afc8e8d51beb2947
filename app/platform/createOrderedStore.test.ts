/*
 * Runs the ordered wrapper over an in-memory store whose operations finish after chosen delays, so
 * that a later call would overtake an earlier one if both ran at once. The cases issue two calls
 * without awaiting the first, then check what the map holds or what the read answers. In the
 * failure case the opening function throws once, which shows that the queue goes on after a
 * rejected operation.
 */
import { createOrderedStore } from './createOrderedStore';
import type { StoreHandle } from './storeHandle';

// A backing store whose operations finish after the given delays, in whatever order that makes.
function racingStore(delays: { get?: number; set?: number; remove?: number }) {
  const items = new Map<string, string>();
  const later = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
  const store: StoreHandle = {
    getItem: async (key) => {
      await later(delays.get);
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      // The map changes when the delay ends, not at the call, so the finishing order decides what
      // is left.
      await later(delays.set);
      items.set(key, value);
    },
    removeItem: async (key) => {
      await later(delays.remove);
      items.delete(key);
    },
  };
  return { store, items };
}

describe('createOrderedStore', () => {
  it('lets a slow removal take effect before the write issued after it', async () => {
    const { store, items } = racingStore({ remove: 30, set: 0 });
    items.set('k', 'old');
    const ordered = createOrderedStore(async () => store);
    // Run side by side, the write would land at about 0 ms and the removal at 30 ms would leave no
    // 'k' at all.
    await Promise.all([ordered.removeItem('k'), ordered.setItem('k', 'new')]);
    expect(items.get('k')).toBe('new');
  });

  it('answers a read issued after a write with the written value', async () => {
    const { store } = racingStore({ set: 30, get: 0 });
    const ordered = createOrderedStore(async () => store);
    // Not awaited yet: an unqueued read would finish first and answer null.
    const written = ordered.setItem('k', 'v');
    await expect(ordered.getItem('k')).resolves.toBe('v');
    await written;
  });

  it('fails only the operation that met a failure and runs the ones queued behind it', async () => {
    const { store, items } = racingStore({});
    let openings = 0;
    const ordered = createOrderedStore(async () => {
      openings += 1;
      // The opening is asked once per operation, so the first call meets the error and the second
      // gets the store.
      if (openings === 1) throw new Error('storage unavailable');
      return store;
    });
    const failed = ordered.setItem('k', 'first');
    const next = ordered.setItem('k', 'second');
    await expect(failed).rejects.toThrow('storage unavailable');
    await next;
    expect(items.get('k')).toBe('second');
  });
});
