import * as SecureStore from 'expo-secure-store';

import { createMMKV, type MMKV } from 'react-native-mmkv';

import { resetStorageForTests, storage } from '../storage';

// mmkv's own in-memory store under Jest, wrapped only so a test can reach the instance the module opened.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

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

  it('opens the store with a key kept in the keystore, made once', async () => {
    await storage.getItem('x');
    resetStorageForTests();
    await storage.getItem('x');
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'zentavo.storage.key',
      expect.stringMatching(/^[0-9a-f]{16}$/),
    );
  });

  it('rejects a write when the store cannot be opened, and recovers on the next call', async () => {
    resetStorageForTests();
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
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
