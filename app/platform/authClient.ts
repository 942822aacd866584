import { authorize as appAuthorize } from 'react-native-app-auth';

import type { AuthProviderConfig, AuthTokens } from './authClientTypes';

export type { AuthProviderConfig, AuthTokens } from './authClientTypes';

/**
 * Runs the authorization in the system browser. Rejects when the employee cancels or it fails.
 * The app is a public client: no client secret is ever passed.
 */
export async function authorize(config: AuthProviderConfig): Promise<AuthTokens> {
  const result = await appAuthorize({
    issuer: config.issuer,
    clientId: config.clientId,
    redirectUrl: config.redirectUrl,
    scopes: config.scopes,
    additionalParameters: config.additionalParameters,
    connectionTimeoutSeconds: config.connectionTimeoutSeconds,
    iosPrefersEphemeralSession: config.iosPrefersEphemeralSession,
  });
  return { accessToken: result.accessToken || undefined, idToken: result.idToken || undefined };
}
