/*
 * Checks the device sign-in wrapper against a mocked `react-native-app-auth`: what it passes on,
 * what it keeps of the answer, and how a failure comes through. The last test covers the redirect
 * address in the configuration itself.
 */
import { Platform } from 'react-native';
import { authorize as appAuthorize } from 'react-native-app-auth';

import { authProviderConfig } from '../../navigation/login/authConfig';
import { authorize } from '../authClient';

const libraryAuthorize = appAuthorize as jest.Mock;

describe('authClient', () => {
  afterEach(() => {
    // Resetting clears recorded calls, so `mock.calls[0]` belongs to the current test. Restoring
    // also puts back the replaced `Platform.OS`.
    libraryAuthorize.mockReset();
    jest.restoreAllMocks();
  });

  it('hands the library the configuration as given, with no client secret, and keeps only the tokens', async () => {
    libraryAuthorize.mockResolvedValueOnce({
      accessToken: 'access',
      idToken: 'id',
      refreshToken: 'refresh',
      authorizationCode: 'code',
    });
    const config = authProviderConfig();
    await expect(authorize(config)).resolves.toEqual({ accessToken: 'access', idToken: 'id' });
    const [passed] = libraryAuthorize.mock.calls[0];
    expect(passed).toEqual(config);
    expect(passed).not.toHaveProperty('clientSecret');
  });

  it('reports a missing access token as none', async () => {
    // An empty string must come back as undefined, since `toEqual` would not accept '' in its
    // place.
    libraryAuthorize.mockResolvedValueOnce({ accessToken: '', idToken: 'id' });
    await expect(authorize(authProviderConfig())).resolves.toEqual({ accessToken: undefined, idToken: 'id' });
  });

  it('fails as the library does when the employee cancels', async () => {
    libraryAuthorize.mockRejectedValueOnce(new Error('User cancelled flow'));
    await expect(authorize(authProviderConfig())).rejects.toThrow('User cancelled flow');
  });

  it('redirects to the iOS address on iOS', () => {
    // The platform is replaced before `authProviderConfig()` runs, as the address is checked on a
    // configuration built afterwards.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(authProviderConfig().redirectUrl).toBe('com.halvric://ios/callback');
  });
});
