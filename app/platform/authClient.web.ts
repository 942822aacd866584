import type { AuthProviderConfig, AuthTokens } from './authClientTypes';

export type { AuthProviderConfig, AuthTokens } from './authClientTypes';

/** The browser build has no system-browser sign-in: the authorization fails as a failed one does. */
export async function authorize(_config: AuthProviderConfig): Promise<AuthTokens> {
  console.warn('Sign-in with the company account is not available in the browser.');
  throw new Error('Sign-in is not available in the browser');
}
