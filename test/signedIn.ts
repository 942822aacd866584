// The state a signed-in screen test starts from: nothing stored but a fresh login token (and what
// the test adds), and alerts caught instead of shown.
import { Alert } from 'react-native';

import { storage } from '../app/platform/storage';
import { clearStorage, storeLoginToken } from './wire';

/** Stored entries to write after the login token, as the app stores them (text). */
export type StoredEntries = Record<string, string>;

/** Clears every stored entry, stores a fresh login token, then `stored`; gives the token. */
export async function signIn(stored: StoredEntries = {}): Promise<string> {
  await clearStorage();
  const token = await storeLoginToken();
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  return token;
}

export type SignedIn = {
  /** Every `Alert.alert` call of the current test; set an implementation on it to press a button. */
  readonly alert: jest.Mock;
  /** The login token stored for the current test. */
  readonly token: string;
};

/**
 * Before each test of the file (or of the describe it is called in): signs in as `signIn` does and
 * catches `Alert.alert`, restored after the test. Hooks of the file declared before this call run
 * first (a fixed clock, say, then the token that expires 30 minutes after it).
 */
export function signedIn(stored: StoredEntries = {}): SignedIn {
  // One mock for the whole file, so a test can hold it; each test spies afresh and the mock starts empty.
  const alert = jest.fn();
  let token = '';
  let spy: jest.SpyInstance | undefined;
  beforeEach(async () => {
    alert.mockReset();
    spy = jest.spyOn(Alert, 'alert').mockImplementation((...args) => alert(...args));
    token = await signIn(stored);
  });
  afterEach(() => spy?.mockRestore());
  return {
    alert,
    get token() {
      return token;
    },
  };
}
