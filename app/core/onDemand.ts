/** A value fetched on first need, such as a file of code the first download leaves out. */
export type OnDemand<T> = {
  /** The value, fetching it if no fetch is on its way; callers meanwhile share one fetch. */
  get: () => Promise<T>;
  /** The value once it has arrived, without waiting; null before. */
  current: () => T | null;
};

/** A failed fetch is not kept: the next `get` fetches again. */
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let arrived: T | null = null;
  let fetching: Promise<T> | null = null;
  return {
    get() {
      fetching ??= fetch().then(
        (value) => {
          arrived = value;
          return value;
        },
        (failure: unknown) => {
          fetching = null;
          throw failure;
        },
      );
      return fetching;
    },
    current: () => arrived,
  };
}
