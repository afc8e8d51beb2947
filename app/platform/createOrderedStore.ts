import type { StoreHandle } from './storeHandle';

/**
 * Wraps a store so that its operations take effect in the order they were issued. Native stores
 * may finish a later call first; at sign-out the removal of the record must land before the
 * signed-out record that is written right after it, or the next start would see no record at all.
 *
 * `open` is asked for the backing store when each operation's turn comes, so a store that cannot be
 * obtained fails only the operation that needed it. A failed operation does not block the ones
 * queued behind it.
 */
export function createOrderedStore(open: () => Promise<StoreHandle>): StoreHandle {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: (store: StoreHandle) => Promise<T>): Promise<T> {
    const result = tail.then(open).then(operation);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue((store) => store.getItem(key)),
    setItem: (key, value) => enqueue((store) => store.setItem(key, value)),
    removeItem: (key) => enqueue((store) => store.removeItem(key)),
  };
}
