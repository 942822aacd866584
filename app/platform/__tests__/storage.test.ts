import * as SecureStore from 'expo-secure-store';

import { resetStorageForTests, storage } from '../storage';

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
});
