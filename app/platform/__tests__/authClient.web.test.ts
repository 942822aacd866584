/*
 * Follows the browser sign-in with both Expo modules mocked: discovery, the code request, the
 * prompt, then the exchange of the code for tokens. Each test queues what the prompt, and where
 * needed the exchange, returns, and then checks the calls made or the rejection. A stubbed
 * `window` supplies the page origin from which the redirect address is built.
 */
import { AuthRequest, exchangeCodeAsync, fetchDiscoveryAsync } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { authorize as nativeAuthorize } from 'react-native-app-auth';

import { authorize } from '../authClient.web';
import type { AuthProviderConfig } from '../authClientTypes';
import { completePendingSignIn } from '../pendingSignIn.web';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
// Jest lifts this call above the imports, so the factory creates its own mocks instead of using
// constants declared further down.
jest.mock('expo-auth-session', () => {
  const promptAsync = jest.fn();
  // A regular function is needed because `new AuthRequest(...)` sets its fields through `this`,
  // which an arrow function would not receive.
  const AuthRequest = jest.fn().mockImplementation(function make(this: Record<string, unknown>, config: unknown) {
    this.config = config;
    this.codeVerifier = 'verifier-123';
    this.promptAsync = promptAsync;
  });
  return {
    AuthRequest,
    promptAsync,
    ResponseType: { Code: 'code' },
    fetchDiscoveryAsync: jest.fn(),
    exchangeCodeAsync: jest.fn(),
  };
});

const ORIGIN = 'http://127.0.0.1:4700';
const CONFIG: AuthProviderConfig = {
  issuer: 'http://127.0.0.1:4712/tenant/v2.0',
  clientId: 'client-1',
  redirectUrl: 'com.halvric://android/callback',
  scopes: ['openid', 'profile', 'email'],
  additionalParameters: {},
  connectionTimeoutSeconds: 5,
  iosPrefersEphemeralSession: false,
};
const DISCOVERY = { authorizationEndpoint: `${CONFIG.issuer}/auth`, tokenEndpoint: `${CONFIG.issuer}/token` };
/**
 * The instances share this one `promptAsync`, so a test can queue its result before `authorize`
 * has created the request.
 */
const { promptAsync } = jest.requireMock('expo-auth-session') as { promptAsync: jest.Mock };

// The browser's sign-in: code with PKCE in a sign-in window that comes back to the page's own origin.
describe('authorize in the browser', () => {
  // The original `window` is kept and put back after the group, so the stub does not outlast these
  // tests.
  const page = globalThis as { window?: unknown };
  const before = page.window;
  beforeAll(() => {
    page.window = { location: { origin: ORIGIN } };
  });
  afterAll(() => {
    page.window = before;
  });
  beforeEach(() => {
    jest.mocked(fetchDiscoveryAsync).mockResolvedValue(DISCOVERY as never);
  });

  it('completes a sign-in window that this page is, when the entry asks, and not before', () => {
    // The mock has counted since the modules were imported, so this proves that loading them does
    // not complete a session by itself.
    expect(maybeCompleteAuthSession).not.toHaveBeenCalled();
    completePendingSignIn();
    expect(maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });

  it('asks for a code with PKCE back to the page origin and exchanges it with the verifier', async () => {
    promptAsync.mockResolvedValueOnce({ type: 'success', params: { code: 'code-9' } });
    jest.mocked(exchangeCodeAsync).mockResolvedValueOnce({ accessToken: 'access', idToken: 'id' } as never);

    await expect(authorize(CONFIG)).resolves.toEqual({ accessToken: 'access', idToken: 'id' });
    expect(fetchDiscoveryAsync).toHaveBeenCalledWith(CONFIG.issuer);
    // The redirect is the page origin with a slash, not the app-scheme `redirectUrl` from the
    // configuration.
    expect(AuthRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        clientId: 'client-1',
        redirectUri: `${ORIGIN}/`,
        responseType: 'code',
        usePKCE: true,
        scopes: CONFIG.scopes,
      }),
    );
    expect(promptAsync).toHaveBeenCalledWith(DISCOVERY);
    // The exchange repeats the redirect address of the code request, as OAuth requires, and sends
    // the verifier held by that same request object. Without the verifier, a PKCE exchange is
    // refused.
    expect(exchangeCodeAsync).toHaveBeenCalledWith(
      {
        clientId: 'client-1',
        code: 'code-9',
        redirectUri: `${ORIGIN}/`,
        extraParams: { code_verifier: 'verifier-123' },
      },
      DISCOVERY,
    );
    expect(nativeAuthorize).not.toHaveBeenCalled();
  });

  // The third row matters because its type is 'success': the result type alone is not enough, a
  // code must be present too.
  it.each([
    ['the window is closed', { type: 'dismiss' }],
    ['the issuer refuses', { type: 'error', params: { error: 'access_denied' } }],
    ['no code comes back', { type: 'success', params: {} }],
  ])('rejects when %s, and exchanges nothing', async (_case, result) => {
    // The sign-in test above has already called the exchange, and that recorded call would fail
    // the `not.toHaveBeenCalled` check.
    jest.mocked(exchangeCodeAsync).mockClear();
    promptAsync.mockResolvedValueOnce(result);
    await expect(authorize(CONFIG)).rejects.toThrow();
    expect(exchangeCodeAsync).not.toHaveBeenCalled();
  });

  it('gives no token it did not get', async () => {
    promptAsync.mockResolvedValueOnce({ type: 'success', params: { code: 'c' } });
    // An empty access token becomes undefined, as in the device version, so both report a missing
    // token the same way.
    jest.mocked(exchangeCodeAsync).mockResolvedValueOnce({ accessToken: '', idToken: undefined } as never);
    await expect(authorize(CONFIG)).resolves.toEqual({ accessToken: undefined, idToken: undefined });
  });
});
