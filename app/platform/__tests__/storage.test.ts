/*
 * Tests the encrypted store on a simulated device, made of a mocked react-native-mmkv whose files
 * survive a restart and a map that takes the place of the keystore. Plain cases write, restart and
 * read again, while fault cases set `intercept` to refuse or halt a chosen keystore call. The
 * later groups follow an older store being moved to a new key, and a key entry being rewritten
 * with another accessibility, with the app stopped at chosen steps on the way. Everything is
 * emptied before each test, whereas restart drops only the open instances and the module's own
 * state.
 */
import * as SecureStore from 'expo-secure-store';

import { createMMKV, type MMKV } from 'react-native-mmkv';

import { resetStorageForTests, storage } from '../storage';

/**
 * The device under the store, as far as the store relies on it. Files outlive the process and hold
 * their entries under the key they were written with; a process keeps one instance per store id, as
 * the native library does, whatever key a later open names. Opened under another key a file reads as
 * empty, and the first write replaces it, as an encrypted file read with the wrong key does.
 */
type StoreFile = { key: string; entries: Map<string, string> };
type Device = { files: Map<string, StoreFile>; instances: Map<string, MMKV> };

// Jest moves this call above the imports, so the device is created inside the factory and handed
// out through __device instead of being a variable of the test file.
jest.mock('react-native-mmkv', () => {
  const device: Device = { files: new Map(), instances: new Map() };
  // The cipher is part of the key: the same digits under AES-128 and AES-256 do not open each
  // other's files. Without a type AES-128 is assumed, so LEGACY_KEY alone gives
  // "0123456789abcdef/AES-128".
  const keyOf = (key: string | undefined, type: string | undefined) => `${key ?? ''}/${type ?? 'AES-128'}`;
  function open(config: { id: string; encryptionKey?: string; encryptionType?: string }): MMKV {
    // The key in the config is ignored for a store that is already open, so opening it under
    // another key takes a restart first.
    const cached = device.instances.get(config.id);
    if (cached) return cached;
    let key = keyOf(config.encryptionKey, config.encryptionType);
    // A file that does not exist yet is created under this instance's key, even when the first
    // access is only a read.
    const file = (): StoreFile => {
      let found = device.files.get(config.id);
      if (!found) {
        found = { key, entries: new Map() };
        device.files.set(config.id, found);
      }
      return found;
    };
    // A wrong key yields a new empty map that is not stored, so reading leaves the file and its
    // entries as they were.
    const readable = () => (file().key === key ? file().entries : new Map<string, string>());
    const writable = () => {
      // Under a wrong key the first change throws the old entries away. remove goes through here
      // too, so even a removal replaces the file.
      if (file().key !== key) device.files.set(config.id, { key, entries: new Map() });
      return file().entries;
    };
    const instance = {
      getString: (k: string) => readable().get(k),
      set: (k: string, v: string) => void writable().set(k, v),
      remove: (k: string) => writable().delete(k),
      getAllKeys: () => [...readable().keys()],
      clearAll: () => void device.files.set(config.id, { key, entries: new Map() }),
      encrypt: (next: string, type?: string) => {
        // The entries must be copied before the key changes; afterwards readable() would compare
        // the file with the new key and find nothing.
        const entries = new Map(readable());
        key = keyOf(next, type);
        device.files.set(config.id, { key, entries });
      },
    };
    device.instances.set(config.id, instance as unknown as MMKV);
    return instance as unknown as MMKV;
  }
  return { createMMKV: jest.fn(open), __device: device };
});

const device = (jest.requireMock('react-native-mmkv') as { __device: Device }).__device;

const KEY = 'zentavo.storage.key';
const PENDING = 'zentavo.storage.key.pending';
const LEGACY_KEY = '0123456789abcdef';
/**
 * 32 hexadecimal digits of 4 bits each make a 128-bit key.
 */
const FULL_KEY = /^[0-9a-f]{32}$/;
const AFTER_FIRST_UNLOCK = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The keystore, in place of the shared mock's, so a test can read, refuse or halt each call. */
const keystore = new Map<string, string>();
/**
 * The third element is the value and is present only for a set; haltAfter relies on that to tell a
 * set from a delete.
 */
type KeystoreCall = ['get' | 'set' | 'delete', string, string?];
/** Answers a call itself (a refusal, or a promise that never settles for a process killed there). */
let intercept: (call: KeystoreCall) => Promise<never> | undefined = () => undefined;

beforeEach(() => {
  keystore.clear();
  device.files.clear();
  intercept = () => undefined;
  restart();
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementation(async (name) => intercept(['get', name]) ?? keystore.get(name) ?? null);
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (name, value) => {
    // The options are not stored in the map, so the tests read the accessibility from the recorded
    // mock calls instead.
    const answer = intercept(['set', name, value]);
    if (answer) return answer;
    keystore.set(name, value);
  });
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (name) => {
    const answer = intercept(['delete', name]);
    if (answer) return answer;
    keystore.delete(name);
  });
  // mockClear forgets the calls but keeps the implementations set above, so each test counts key
  // writes from zero.
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

/** A new start of the app: the process and its store instances are gone, files and keystore stay. */
function restart() {
  device.instances.clear();
  resetStorageForTests();
}

/** A store written by an earlier version: AES-128 under a 16-digit key. */
function legacyInstall(entries: Record<string, string>) {
  // The key in the file must be spelled the way keyOf spells it, or the old store would read as
  // empty.
  keystore.set(KEY, LEGACY_KEY);
  device.files.set('zentavo', { key: `${LEGACY_KEY}/AES-128`, entries: new Map(Object.entries(entries)) });
}

const never = () => new Promise<never>(() => undefined);
/** Lets the calls already made run until they wait on the halted keystore call. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('storage', () => {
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
    // Sorted, so the test does not depend on the listing order; capitals come before small
    // letters. The store's own marker entry, which olderKeyEntry removes by name, must not be
    // listed.
    expect((await storage.getAllKeys()).sort()).toEqual(['AuthUserEmail', 'UserId', 'authToken']);

    await storage.removeItem('authToken');
    await storage.multiRemove(['UserId', 'AuthUserEmail']);
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await storage.getItem('authToken')).toBeNull();
  });

  it('opens the store in its 256-bit mode with a 128-bit random key kept in the keystore, made once', async () => {
    await storage.setItem('x', 'kept');
    restart();
    expect(await storage.getItem('x')).toBe('kept');
    // One write over two starts: the second start found the key and made no other.
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    const [[name, key, options]] = jest.mocked(SecureStore.setItemAsync).mock.calls;
    expect([name, options]).toEqual([KEY, AFTER_FIRST_UNLOCK]);
    expect(key).toMatch(FULL_KEY);
    // The last open is the one after the restart, so this shows that the second start used the
    // very key written at the first.
    expect(jest.mocked(createMMKV).mock.calls.at(-1)?.[0]).toEqual({
      id: 'zentavo',
      encryptionKey: key,
      encryptionType: 'AES-256',
    });
  });

  it('asks the keystore again after a passing fault and keeps the entries', async () => {
    await storage.setItem('authToken', 'kept');
    restart();
    let faults = 1;
    // The first read finds faults at 1 and is refused, leaving 0; later reads pass. Other
    // operations do not touch the counter, because the op is tested first.
    intercept = ([op]) => (op === 'get' && faults-- > 0 ? Promise.reject(new Error('keystore busy')) : undefined);

    expect(await storage.getItem('authToken')).toBe('kept');
  });

  it.each([
    [
      'cannot decrypt its entry',
      () => {
        // The refusal lasts as long as an entry exists, so asking again does not help here, unlike
        // with the passing fault above.
        intercept = ([op, name]) =>
          op === 'get' && name === KEY && keystore.has(KEY) ? Promise.reject(new Error('decrypt failed')) : undefined;
      },
    ],
    ['has lost the key', () => keystore.delete(KEY)],
  ])('starts afresh under a new key when the keystore %s, so the next sign-in succeeds', async (_case, fail) => {
    await storage.multiSet([
      ['authToken', 'old-session'],
      ['AuthUserEmail', 'someone@example.test'],
    ]);
    restart();
    fail();
    // Taken before the first read of the new start, so the slice below holds only key writes made
    // after the failure.
    const keysMade = jest.mocked(SecureStore.setItemAsync).mock.calls.length;

    // Nothing of the unreadable store is taken for a session: the start leads to the sign-in.
    expect(await storage.getItem('authToken')).toBeNull();
    expect(await storage.getAllKeys()).toEqual([]);
    // Exactly one new key, written straight to the main entry: with nothing readable to protect,
    // no pending key is involved.
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls.slice(keysMade)).toEqual([
      [KEY, expect.stringMatching(FULL_KEY), AFTER_FIRST_UNLOCK],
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
    let refusals = 1;
    intercept = ([op]) => (op === 'set' && refusals-- > 0 ? Promise.reject(new Error('keystore locked')) : undefined);
    await expect(storage.setItem('authToken', 'abc')).rejects.toThrow('keystore locked');
    // There is no restart in between, so the failed opening must not be remembered, or this call
    // would reject as well.
    await storage.setItem('authToken', 'abc');
    expect(await storage.getItem('authToken')).toBe('abc');
  });

  it('rejects a write the store refuses, and keeps what was there', async () => {
    await storage.setItem('authToken', 'old');
    // The process keeps one instance per store id, so spying on this object reaches the one the
    // storage module writes through.
    const opened = device.instances.get('zentavo')!;
    const set = jest.spyOn(opened, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(storage.setItem('authToken', 'new')).rejects.toThrow('disk full');
    await expect(storage.multiSet([['UserId', '42']])).rejects.toThrow('disk full');
    set.mockRestore();
    // The refused calls left no trace: the old token is still there and UserId was never added.
    expect(await storage.multiGet(['authToken', 'UserId'])).toEqual([
      ['authToken', 'old'],
      ['UserId', null],
    ]);
  });
});

describe('a store of an earlier version', () => {
  const ENTRIES = { authToken: 'kept-token', AuthUserEmail: 'someone@example.test', UserId: '42' };

  async function expectEntriesKept() {
    // multiGet answers in the order asked, so its pairs can be compared directly with the entries
    // of ENTRIES.
    expect(await storage.multiGet(Object.keys(ENTRIES))).toEqual(Object.entries(ENTRIES));
  }

  /** Upgraded for good: a full key as the only key, the store under it, no copy left behind. */
  function expectUpgradeFinished() {
    expect([...keystore.keys()]).toEqual([KEY]);
    expect(keystore.get(KEY)).toMatch(FULL_KEY);
    expect(device.files.get('zentavo')?.key).toBe(`${keystore.get(KEY)}/AES-256`);
    expect(device.files.get('zentavo.upgrade')?.entries.size ?? 0).toBe(0);
  }

  it('moves under a full key, with the new key written before the store depends on it', async () => {
    legacyInstall(ENTRIES);
    const order: string[] = [];
    intercept = ([op, name]) => {
      // The last seven characters of a file's key name its cipher, "AES-128" or "AES-256", which
      // shows whether the store had already been encrypted anew when the call was made.
      order.push(`${op} ${name} (store under ${device.files.get('zentavo')?.key.slice(-7)})`);
      return undefined;
    };

    await expectEntriesKept();
    // At every step some entry holds the key the store is under. The pending key is written while
    // the store still uses the old one, and it is the only copy between deleting and writing the
    // main entry. Reads are left out, since they change nothing.
    expect(order.filter((step) => !step.startsWith('get'))).toEqual([
      `set ${PENDING} (store under AES-128)`,
      `delete ${KEY} (store under AES-256)`,
      `set ${KEY} (store under AES-256)`,
      `delete ${PENDING} (store under AES-256)`,
    ]);
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls.every((call) => call[2]?.keychainAccessible === 0)).toBe(
      true,
    );
    expectUpgradeFinished();
    restart();
    await expectEntriesKept();
  });

  /** Where the process is killed: after which keystore call took effect, or inside the encryption. */
  const KILL_POINTS: [string, () => void][] = [
    ['once the pending key is stored', () => haltAfter('set', PENDING)],
    ['while the store is being encrypted', () => tearEncryption()],
    ['once the old main key is deleted', () => haltAfter('delete', KEY)],
    ['just before the new main key is written', () => haltBefore('set', KEY)],
    ['once the new main key is written', () => haltAfter('set', KEY)],
  ];

  function haltBefore(op: KeystoreCall[0], name: string) {
    // The call hangs without taking effect, so the keystore stays as it was just before it.
    intercept = ([calledOp, calledName]) => (calledOp === op && calledName === name ? never() : undefined);
  }

  function haltAfter(op: KeystoreCall[0], name: string) {
    // The promise returned here replaces the mock's own work, so the change has to be made by hand
    // before hanging; that puts the kill after the effect and before the caller learns of it.
    intercept = ([calledOp, calledName, value]) => {
      if (calledOp !== op || calledName !== name) return undefined;
      if (value !== undefined) keystore.set(name, value);
      else keystore.delete(name);
      return never();
    };
  }

  /** The encryption stops half way: the file is left unreadable under any key. */
  function tearEncryption() {
    const realCreate = jest.mocked(createMMKV).getMockImplementation()!;
    // Only the next createMMKV call gets the failing encrypt, so the start after the kill works
    // normally.
    jest.mocked(createMMKV).mockImplementationOnce((config) => {
      const store = realCreate(config);
      jest.spyOn(store, 'encrypt').mockImplementationOnce(() => {
        // "torn" has no cipher part, so it equals no result of keyOf and no key can open the file.
        // The entries can then be recovered only from somewhere other than this file.
        device.files.set('zentavo', { key: 'torn', entries: new Map() });
        throw new Error('killed');
      });
      return store;
    });
  }

  it.each(KILL_POINTS)('keeps every entry when the app is killed %s', async (_point, kill) => {
    legacyInstall(ENTRIES);
    kill();
    // Not awaited, because a halted call never settles; the catch takes the rejection that the
    // torn encryption may cause.
    void storage.getItem('authToken').catch(() => undefined);
    await settle();

    // The halt is lifted before the restart, or the new start would stop at the same call.
    intercept = () => undefined;
    restart();
    await expectEntriesKept();
    expectUpgradeFinished();
    // A second start checks that the recovery left a state which opens normally, not one that
    // worked only once.
    restart();
    await expectEntriesKept();
  });

  it('keeps working under its old key when the keystore refuses the new one, and moves at a later start', async () => {
    legacyInstall(ENTRIES);
    intercept = ([op, name]) =>
      op === 'set' && name === PENDING ? Promise.reject(new Error('keystore locked')) : undefined;

    await expectEntriesKept();
    await storage.setItem('UserId', '43');
    expect(await storage.getItem('UserId')).toBe('43');
    // The store must not be encrypted under a key that could not be kept, so it is still under the
    // old one.
    expect(device.files.get('zentavo')?.key).toBe(`${LEGACY_KEY}/AES-128`);

    intercept = () => undefined;
    restart();
    // The value written while the upgrade was held back has moved along with the others.
    expect(await storage.getItem('UserId')).toBe('43');
    expectUpgradeFinished();
  });

  it('stays readable when the keystore refuses the promotion, which a later start finishes', async () => {
    legacyInstall(ENTRIES);
    intercept = ([op, name]) =>
      op === 'set' && name === KEY ? Promise.reject(new Error('keystore locked')) : undefined;

    await expectEntriesKept();
    await storage.setItem('UserId', '43');
    // The refusal is still in force at this start. The old main entry is gone and the new one
    // cannot be written, so the store can be opened only with the pending key.
    restart();
    expect(await storage.getItem('UserId')).toBe('43');

    intercept = () => undefined;
    restart();
    expect(await storage.getItem('UserId')).toBe('43');
    expectUpgradeFinished();
  });
});

describe('the key of a store made before it was kept readable after the first unlock', () => {
  /** A current store whose key entry was written with the default accessibility. */
  async function olderKeyEntry() {
    await storage.setItem('authToken', 'kept');
    const key = keystore.get(KEY)!;
    // The marker is taken out of the file directly, which makes the store look as if it dates from
    // before the accessibility was recorded.
    device.files.get('zentavo')!.entries.delete('zentavo.store.keyAfterFirstUnlock');
    restart();
    // Forgets the write that created the key, so the tests count only the writes made when it is
    // stored again.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    return key;
  }

  it('is written again with that accessibility, once, under the same key', async () => {
    const key = await olderKeyEntry();
    expect(await storage.getItem('authToken')).toBe('kept');
    // The same key goes to the pending entry first, so it is kept somewhere while the main entry
    // is deleted and written again.
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toEqual([
      [PENDING, key, AFTER_FIRST_UNLOCK],
      [KEY, key, AFTER_FIRST_UNLOCK],
    ]);
    expect([...keystore.entries()]).toEqual([[KEY, key]]);

    restart();
    expect(await storage.getItem('authToken')).toBe('kept');
    // Still the two writes from before: the second start sees that the rewrite is done and does
    // not repeat it.
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(2);
  });

  it('is never missing when the app is killed between deleting the entry and writing it again', async () => {
    const key = await olderKeyEntry();
    intercept = ([op, name]) => {
      if (op !== 'delete' || name !== KEY) return undefined;
      // The deletion takes effect and the call then hangs, which is the moment when only the
      // pending entry holds the key.
      keystore.delete(KEY);
      return never();
    };
    void storage.getItem('authToken').catch(() => undefined);
    await settle();

    intercept = () => undefined;
    restart();
    expect(await storage.getItem('authToken')).toBe('kept');
    // The next start put the key back under its main name and cleared the pending entry.
    expect([...keystore.entries()]).toEqual([[KEY, key]]);
  });
});
