/** The OAuth 2.0 / OpenID Connect configuration of the sign-in (authorization code with PKCE). */
export type AuthProviderConfig = {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters: Record<string, string>;
  connectionTimeoutSeconds: number;
  /** false: the sign-in page shares the system browser's cookies, so a company sign-in is reused. */
  iosPrefersEphemeralSession: boolean;
};

/** What a completed authorization gives back of the identity provider's tokens. */
export type AuthTokens = { accessToken?: string; idToken?: string };
