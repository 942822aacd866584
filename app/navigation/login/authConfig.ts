/*
 * Builds the sign-in client's configuration from the app's settings, with the redirect address
 * chosen by platform.
 */
import { Platform } from 'react-native';

import type { AuthProviderConfig } from '../../platform/authClient';
import { ApiEndpoints } from '../../services/ApiEndpoints';
import { AppConfig } from '../../services/AppConfig';
import REDIRECT_URLS from './redirectUrls.json';

/** The sign-in's configuration, read when the employee presses the button. */
export function authProviderConfig(): AuthProviderConfig {
  // The issuer is joined without separators, so its two outer parts must bring their own slashes.
  // Every platform but iOS gets the Android redirect.
  return {
    issuer: ApiEndpoints.issuer_URL_PartOne + AppConfig.AZURE_AD_TENANT_ID + ApiEndpoints.issuer_URL_PartTwo,
    clientId: AppConfig.AZURE_AD_CLIENT_ID,
    redirectUrl: Platform.OS === 'ios' ? REDIRECT_URLS.ios : REDIRECT_URLS.android,
    scopes: ['openid', 'profile', 'email', 'phone', 'address'],
    additionalParameters: {},
    connectionTimeoutSeconds: 5,
    iosPrefersEphemeralSession: false,
  };
}
