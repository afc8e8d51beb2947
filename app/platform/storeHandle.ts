/**
 * One key-value store as the app sees it: the device's key-value store and its secure store both
 * offer exactly these operations, so the stored-state rules run against either, or against a fake.
 */
export type StoreHandle = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
