/** The app's persistent key-value store of texts. Every call is asynchronous and rejects on failure. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
