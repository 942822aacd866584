import { AuthRequest, exchangeCodeAsync, fetchDiscoveryAsync, ResponseType } from 'expo-auth-session';

import type { AuthProviderConfig, AuthTokens } from './authClientTypes';

export type { AuthProviderConfig, AuthTokens } from './authClientTypes';

/** Where the issuer sends the browser back: the page's own origin (a loopback address in development). */
export function webRedirectUrl(): string {
  return `${window.location.origin}/`;
}

/**
 * Runs the authorization (code with PKCE) in a sign-in window and exchanges the code for the tokens.
 * Rejects when the employee closes the window, the issuer refuses, or the exchange fails. The app is
 * a public client: no client secret is ever passed.
 */
export async function authorize(config: AuthProviderConfig): Promise<AuthTokens> {
  const discovery = await fetchDiscoveryAsync(config.issuer);
  const redirectUri = webRedirectUrl();
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams: config.additionalParameters,
  });
  const result = await request.promptAsync(discovery);
  if (result.type !== 'success') throw new Error(`Sign-in ended: ${result.type}`);
  const code = result.params.code;
  if (!code || !request.codeVerifier) throw new Error('The issuer sent back no authorization code');
  const tokens = await exchangeCodeAsync(
    { clientId: config.clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier } },
    discovery,
  );
  return { accessToken: tokens.accessToken || undefined, idToken: tokens.idToken || undefined };
}
