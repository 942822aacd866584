import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './storageTypes';

// The store holds bearer tokens, so it is encrypted at rest. Its key never leaves the platform keystore.
const KEY_NAME = 'zentavo.storage.key';
/**
 * A key on its way into `KEY_NAME`: written before the store depends on it, removed once it is the
 * main key. Whenever it is there the store is, or is about to be, under it.
 */
const PENDING_KEY_NAME = 'zentavo.storage.key.pending';
const STORE_ID = 'zentavo';
/** A copy of the store under the pending key, made before the store itself is changed. */
const COPY_ID = 'zentavo.upgrade';
const ENCRYPTION = 'AES-256' as const;
/** 16 random bytes written as 32 hex digits: 128 bits of randomness in the 32-byte key AES-256 takes. */
const KEY_BYTES = 16;
/** Keys made before the store moved to AES-256 held 16 hex digits (64 bits) for AES-128. */
const LEGACY_KEY_LENGTH = 16;
/**
 * Entries of the store's own bookkeeping, never listed or handed out: the copy's last entry, so an
 * unfinished copy is never taken for the store, and the mark that the key is kept readable after
 * the first unlock.
 */
const INTERNAL_PREFIX = 'zentavo.store.';
const COPY_COMPLETE = `${INTERNAL_PREFIX}copyComplete`;
/** Set in the copy once the store has been filled from it: from then on the store, not the copy, holds the entries. */
const STORE_MOVED = `${INTERNAL_PREFIX}storeMoved`;
const KEY_ACCESS_MARK = `${INTERNAL_PREFIX}keyAfterFirstUnlock`;

// iOS: a push handled in the background on a locked phone must still find the key; the default
// (while unlocked) would read as no key and start an empty store. Android ignores the option.
const KEYSTORE_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

const isInternal = (key: string) => key.startsWith(INTERNAL_PREFIX);

async function newKey(): Promise<string> {
  const bytes = await getRandomBytesAsync(KEY_BYTES);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const openUnder = (id: string, key: string) => createMMKV({ id, encryptionKey: key, encryptionType: ENCRYPTION });

/**
 * The key in the keystore, or null when it has none or cannot give it. A read that fails is asked
 * once more, for a passing fault; one that fails again (the keystore can no longer decrypt its entry)
 * counts as no key, and the entry is dropped so that a new one can take its place.
 */
async function storedKey(): Promise<string | null> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      return await SecureStore.getItemAsync(KEY_NAME, KEYSTORE_OPTIONS);
    } catch {
      // Asked again below, then given up.
    }
  }
  await SecureStore.deleteItemAsync(KEY_NAME, KEYSTORE_OPTIONS).catch(() => undefined);
  return null;
}

/** The pending key, or null; a pending key that cannot be read is left for a later start. */
async function pendingKey(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(PENDING_KEY_NAME, KEYSTORE_OPTIONS);
  } catch {
    return null;
  }
}

/**
 * Makes the pending key the main one. The main entry is written anew, not updated, because an
 * update keeps an older entry's accessibility. Returns false when the keystore refused: the pending
 * key stays, the store is readable under it meanwhile, and the next start promotes it again.
 */
async function promote(key: string): Promise<boolean> {
  try {
    await SecureStore.deleteItemAsync(KEY_NAME, KEYSTORE_OPTIONS);
    await SecureStore.setItemAsync(KEY_NAME, key, KEYSTORE_OPTIONS);
    return true;
  } catch {
    return false;
  }
}

/** The key change is over: the copy goes, then the pending name. */
async function finish(copy: MMKV | null): Promise<void> {
  copy?.clearAll();
  await SecureStore.deleteItemAsync(PENDING_KEY_NAME, KEYSTORE_OPTIONS).catch(() => undefined);
}

function copyEntries(from: MMKV, to: MMKV): void {
  for (const key of from.getAllKeys()) {
    const value = from.getString(key);
    if (value !== undefined) to.set(key, value);
  }
}

/** How far a key change got, as the copy under the pending key tells. */
type CopyState = 'none' | 'complete' | 'moved';

function copyState(copy: MMKV): CopyState {
  if (copy.getString(STORE_MOVED) === 'true') return 'moved';
  return copy.getString(COPY_COMPLETE) === 'true' ? 'complete' : 'none';
}

/**
 * The store under the pending key, filled from the finished copy; the copy then says so before it
 * lets go of its entries, so that writes made from now on are never undone by filling it again.
 */
async function rebuildFrom(copy: MMKV, store: MMKV, key: string): Promise<MMKV> {
  store.clearAll();
  copyEntries(copy, store);
  store.remove(COPY_COMPLETE);
  store.set(KEY_ACCESS_MARK, 'true');
  copy.set(STORE_MOVED, 'true');
  for (const entry of copy.getAllKeys()) if (entry !== STORE_MOVED) copy.remove(entry);
  if (await promote(key)) await finish(copy);
  return store;
}

/**
 * A store opened with a short key of an earlier version moves under a full key. The order keeps
 * every step recoverable: the new key goes into the keystore under the pending name first, then a
 * complete copy of the store is made under it, then the store is encrypted under the new key (and
 * filled from the copy), and only then is the new key promoted. A keystore that refuses the new key
 * leaves the store as it is, under its old key, and it is used so.
 */
async function upgradeLegacyStore(legacyKey: string, resumedKey: string | null): Promise<MMKV> {
  const store = createMMKV({ id: STORE_ID, encryptionKey: legacyKey });
  let key = resumedKey;
  if (!key) {
    key = await newKey();
    try {
      await SecureStore.setItemAsync(PENDING_KEY_NAME, key, KEYSTORE_OPTIONS);
    } catch {
      return store;
    }
  }
  const copy = openUnder(COPY_ID, key);
  copy.clearAll();
  copyEntries(store, copy);
  copy.set(COPY_COMPLETE, 'true');
  store.encrypt(key, ENCRYPTION);
  return rebuildFrom(copy, store, key);
}

/**
 * A start after an unfinished key change. A finished copy under the pending key holds the whole
 * store, whatever became of the store itself; one that says the store was filled from it means the
 * store is under the pending key. Without either, a different main key means the store was never
 * touched and is still under it; a main key equal to the pending one, or none, means the store is
 * under the pending key already.
 */
async function resumePending(main: string | null, pending: string): Promise<MMKV> {
  const copy = openUnder(COPY_ID, pending);
  const state = main === pending ? 'moved' : copyState(copy);
  if (state === 'complete') return rebuildFrom(copy, openUnder(STORE_ID, pending), pending);
  if (state === 'none' && main !== null && main !== pending) {
    if (main.length === LEGACY_KEY_LENGTH) return upgradeLegacyStore(main, pending);
    // A full main key: the pending one was the rewrite of an older key that never got under way.
    await finish(null);
    return openWithKey(main);
  }
  const store = openUnder(STORE_ID, pending);
  store.set(KEY_ACCESS_MARK, 'true');
  if (main === pending || (await promote(pending))) await finish(copy);
  return store;
}

/**
 * The store under a full key. A key written before it was kept readable after the first unlock is
 * written again with that accessibility, through the pending name so that no moment lacks it.
 */
async function openWithKey(key: string): Promise<MMKV> {
  const store = openUnder(STORE_ID, key);
  if (store.getString(KEY_ACCESS_MARK) === 'true') return store;
  try {
    await SecureStore.setItemAsync(PENDING_KEY_NAME, key, KEYSTORE_OPTIONS);
  } catch {
    return store;
  }
  if (await promote(key)) {
    store.set(KEY_ACCESS_MARK, 'true');
    await finish(null);
  }
  return store;
}

async function openStore(): Promise<MMKV> {
  const existing = await storedKey();
  const pending = await pendingKey();
  if (pending) return resumePending(existing, pending);
  if (existing && existing.length === LEGACY_KEY_LENGTH) return upgradeLegacyStore(existing, null);
  if (existing) return openWithKey(existing);
  // No key: the first start, or one the keystore lost. Entries written under a lost key cannot be read,
  // so the store starts afresh under the new key, and with no login token the app opens the sign-in.
  const key = await newKey();
  await SecureStore.setItemAsync(KEY_NAME, key, KEYSTORE_OPTIONS);
  const store = openUnder(STORE_ID, key);
  store.clearAll();
  store.set(KEY_ACCESS_MARK, 'true');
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
    return (await open()).getAllKeys().filter((key) => !isInternal(key));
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
