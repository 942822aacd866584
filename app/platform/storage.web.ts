import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './storageTypes';

// The browser build has no keystore: it keeps the entries in the page's local storage, unencrypted.
// It exists for development and the browser journeys, not for production use.
const store = createMMKV({ id: 'zentavo' });

export const storage: KeyValueStore = {
  async getItem(key) {
    return store.getString(key) ?? null;
  },
  async setItem(key, value) {
    store.set(key, value);
  },
  async removeItem(key) {
    store.remove(key);
  },
  async multiGet(keys) {
    return keys.map((key) => [key, store.getString(key) ?? null] as [string, string | null]);
  },
  async multiSet(pairs) {
    for (const [key, value] of pairs) store.set(key, value);
  },
  async getAllKeys() {
    return store.getAllKeys();
  },
  async multiRemove(keys) {
    for (const key of keys) store.remove(key);
  },
};

export function resetStorageForTests(): void {}
