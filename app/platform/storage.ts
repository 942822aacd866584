import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './storageTypes';

// The store holds bearer tokens, so it is encrypted at rest. Its key never leaves the platform keystore.
const KEY_NAME = 'zentavo.storage.key';
const STORE_ID = 'zentavo';
const ENCRYPTION = 'AES-256' as const;
/** 16 random bytes written as 32 hex digits: 128 bits of randomness in the 32-byte key AES-256 takes. */
const KEY_BYTES = 16;
/** Keys made before the store moved to AES-256 held 16 hex digits (64 bits) for AES-128. */
const LEGACY_KEY_LENGTH = 16;

async function newKey(): Promise<string> {
  const bytes = await getRandomBytesAsync(KEY_BYTES);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A store opened with a short key of an earlier version is encrypted again under a full key before
 * anything is read, and the new key replaces the old one in the keystore. Should the keystore refuse
 * it, the store goes back to the old key, so its entries stay readable.
 */
async function upgradeLegacyStore(legacyKey: string): Promise<MMKV> {
  const store = createMMKV({ id: STORE_ID, encryptionKey: legacyKey });
  const key = await newKey();
  store.encrypt(key, ENCRYPTION);
  try {
    await SecureStore.setItemAsync(KEY_NAME, key);
  } catch (error) {
    store.encrypt(legacyKey, 'AES-128');
    throw error;
  }
  return store;
}

/**
 * The key in the keystore, or null when it has none or cannot give it. A read that fails is asked
 * once more, for a passing fault; one that fails again (the keystore can no longer decrypt its entry)
 * counts as no key, and the entry is dropped so that a new one can take its place.
 */
async function storedKey(): Promise<string | null> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      return await SecureStore.getItemAsync(KEY_NAME);
    } catch {
      // Asked again below, then given up.
    }
  }
  await SecureStore.deleteItemAsync(KEY_NAME).catch(() => undefined);
  return null;
}

async function openStore(): Promise<MMKV> {
  const existing = await storedKey();
  if (existing && existing.length === LEGACY_KEY_LENGTH) return upgradeLegacyStore(existing);
  if (existing) return createMMKV({ id: STORE_ID, encryptionKey: existing, encryptionType: ENCRYPTION });
  // No key: the first start, or one the keystore lost. Entries written under a lost key cannot be read,
  // so the store starts afresh under the new key, and with no login token the app opens the sign-in.
  const key = await newKey();
  await SecureStore.setItemAsync(KEY_NAME, key);
  const store = createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: ENCRYPTION });
  store.clearAll();
  return store;
}

let opened: Promise<MMKV> | null = null;

function open(): Promise<MMKV> {
  if (!opened) {
    opened = openStore().catch((error: unknown) => {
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
