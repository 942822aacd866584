import * as SecureStore from 'expo-secure-store';

import { createMMKV, type MMKV } from 'react-native-mmkv';

import { resetStorageForTests, storage } from '../storage';

// mmkv's own in-memory store under Jest, wrapped only so a test can reach the instance the module opened.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

/** Makes every open of an id reach the same entries, as the file on a device does. */
function sharedStores(): Map<string, MMKV> {
  const stores = new Map<string, MMKV>();
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  jest.mocked(createMMKV).mockImplementation((config) => {
    const id = config?.id ?? 'default';
    if (!stores.has(id)) stores.set(id, actual.createMMKV(config));
    return stores.get(id)!;
  });
  return stores;
}

function openedStore(): MMKV {
  const results = jest.mocked(createMMKV).mock.results;
  return results[results.length - 1].value as MMKV;
}

describe('storage', () => {
  beforeEach(async () => {
    resetStorageForTests();
    await storage.multiRemove(await storage.getAllKeys());
  });

  it('keeps texts under their keys and forgets removed ones', async () => {
    await storage.setItem('authToken', 'abc');
    await storage.multiSet([
      ['UserId', '42'],
      ['AuthUserEmail', 'someone@example.test'],
    ]);
    expect(await storage.getItem('authToken')).toBe('abc');
    expect(await storage.multiGet(['UserId', 'missing'])).toEqual([
      ['UserId', '42'],
      ['missing', null],
    ]);
    expect((await storage.getAllKeys()).sort()).toEqual(['AuthUserEmail', 'UserId', 'authToken']);

    await storage.removeItem('authToken');
    await storage.multiRemove(['UserId', 'AuthUserEmail']);
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await storage.getItem('authToken')).toBeNull();
  });

  it('opens the store in its 256-bit mode with a 128-bit random key kept in the keystore, made once', async () => {
    await storage.getItem('x');
    resetStorageForTests();
    await storage.getItem('x');
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    const [[name, key]] = jest.mocked(SecureStore.setItemAsync).mock.calls;
    expect(name).toBe('zentavo.storage.key');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(jest.mocked(createMMKV).mock.calls.at(-1)?.[0]).toEqual({
      id: 'zentavo',
      encryptionKey: key,
      encryptionType: 'AES-256',
    });
  });

  it('encrypts a store of an earlier version under a full key, or keeps the old key when the keystore refuses', async () => {
    const legacyKey = '0123456789abcdef';
    const encrypted: [string, string | undefined][] = [];
    const openLegacy = () => {
      resetStorageForTests();
      jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce(legacyKey);
      const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
      jest.mocked(createMMKV).mockImplementationOnce((config) => {
        expect(config).toEqual({ id: 'zentavo', encryptionKey: legacyKey });
        const store = actual.createMMKV(config);
        jest.spyOn(store, 'encrypt').mockImplementation((key, type) => void encrypted.push([key, type]));
        return store;
      });
    };

    openLegacy();
    jest.mocked(SecureStore.setItemAsync).mockClear();
    await storage.setItem('authToken', 'kept');
    const [[name, key]] = jest.mocked(SecureStore.setItemAsync).mock.calls;
    expect([name, key]).toEqual(['zentavo.storage.key', expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(encrypted).toEqual([[key, 'AES-256']]);
    expect(await storage.getItem('authToken')).toBe('kept');

    encrypted.length = 0;
    openLegacy();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(storage.getItem('authToken')).rejects.toThrow('keystore locked');
    expect(encrypted).toEqual([
      [expect.stringMatching(/^[0-9a-f]{32}$/), 'AES-256'],
      [legacyKey, 'AES-128'],
    ]);
  });

  it('asks the keystore again after a passing fault and keeps the entries', async () => {
    sharedStores();
    resetStorageForTests();
    await storage.setItem('authToken', 'kept');
    resetStorageForTests();
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore busy'));

    expect(await storage.getItem('authToken')).toBe('kept');
  });

  it.each([
    [
      'cannot decrypt its entry',
      () => {
        const failure = new Error('decrypt failed');
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
      },
    ],
    ['has lost the key', () => jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce(null)],
  ])('starts afresh under a new key when the keystore %s, so the next sign-in succeeds', async (_case, fail) => {
    const stores = sharedStores();
    resetStorageForTests();
    await storage.multiSet([
      ['authToken', 'old-session'],
      ['AuthUserEmail', 'someone@example.test'],
    ]);
    resetStorageForTests();
    fail();
    const keysMade = jest.mocked(SecureStore.setItemAsync).mock.calls.length;

    // Nothing of the unreadable store is taken for a session: the start leads to the sign-in.
    expect(await storage.getItem('authToken')).toBeNull();
    expect(stores.get('zentavo')?.getAllKeys()).toEqual([]);
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls.slice(keysMade)).toEqual([
      ['zentavo.storage.key', expect.stringMatching(/^[0-9a-f]{32}$/)],
    ]);

    // The sign-in's writes hold.
    await storage.setItem('AuthUserEmail', 'someone@example.test');
    await storage.multiSet([
      ['UserId', '42'],
      ['authToken', 'new-session'],
    ]);
    expect(await storage.multiGet(['authToken', 'UserId'])).toEqual([
      ['authToken', 'new-session'],
      ['UserId', '42'],
    ]);
  });

  it('rejects when the keystore cannot keep a new key either, and tries again on the next call', async () => {
    resetStorageForTests();
    jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce(null);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(storage.setItem('authToken', 'abc')).rejects.toThrow('keystore locked');
    await storage.setItem('authToken', 'abc');
    expect(await storage.getItem('authToken')).toBe('abc');
  });

  it('rejects a write the store refuses, and keeps what was there', async () => {
    await storage.setItem('authToken', 'old');
    const set = jest.spyOn(openedStore(), 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(storage.setItem('authToken', 'new')).rejects.toThrow('disk full');
    await expect(storage.multiSet([['UserId', '42']])).rejects.toThrow('disk full');
    set.mockRestore();
    expect(await storage.multiGet(['authToken', 'UserId'])).toEqual([
      ['authToken', 'old'],
      ['UserId', null],
    ]);
  });
});
