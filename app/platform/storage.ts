import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './storageTypes';

// The store holds bearer tokens, so it is encrypted at rest. Its key never leaves the platform keystore.
const KEY_NAME = 'zentavo.storage.key';
const STORE_ID = 'zentavo';

async function encryptionKey(): Promise<string> {
  const existing = await SecureStore.getItemAsync(KEY_NAME);
  if (existing) return existing;
  const bytes = await getRandomBytesAsync(16);
  // 16 bytes as 32 hex digits, trimmed to the 16 characters AES-128 takes.
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, 16);
  await SecureStore.setItemAsync(KEY_NAME, key);
  return key;
}

let opened: Promise<MMKV> | null = null;

function open(): Promise<MMKV> {
  if (!opened) {
    opened = encryptionKey()
      .then((key) => createMMKV({ id: STORE_ID, encryptionKey: key }))
      .catch((error: unknown) => {
        // Let the next call try again instead of failing forever.
        opened = null;
        throw error;
      });
  }
  return opened;
}

export const storage: KeyValueStore = {
  async getItem(key) {
    return (await open()).getString(key) ?? null;
  },
  async setItem(key, value) {
    (await open()).set(key, value);
  },
  async removeItem(key) {
    (await open()).remove(key);
  },
  async multiGet(keys) {
    const store = await open();
    return keys.map((key) => [key, store.getString(key) ?? null] as [string, string | null]);
  },
  async multiSet(pairs) {
    const store = await open();
    for (const [key, value] of pairs) store.set(key, value);
  },
  async getAllKeys() {
    return (await open()).getAllKeys();
  },
  async multiRemove(keys) {
    const store = await open();
    for (const key of keys) store.remove(key);
  },
};

/** For tests: forget the opened store so the next call opens it again. */
export function resetStorageForTests(): void {
  opened = null;
}
