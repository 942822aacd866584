import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64UrlDecode, base64UrlEncode, utf8Decode, utf8Encode } from './encoding';

/** The claims of a compact JSON Web Token, as decoded. */
export type JwtClaims = Record<string, unknown>;

/** What `signJwt` takes: `exp`, when present, in milliseconds since the epoch. */
export type ClaimsToSign = Record<string, unknown> & { exp?: number };

const HEADER = base64UrlEncode(utf8Encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

/**
 * Signs claims as a compact HS256 token with a shared key. `exp` is handed over in milliseconds and
 * written as whole seconds (the JWT NumericDate); every other claim is copied as it is, in its order.
 * Throws when the claims cannot be written as JSON or the key is empty.
 */
export function signJwt(claims: ClaimsToSign, key: string): string {
  if (key.length === 0) throw new Error('Signing key is empty');
  const payload: Record<string, unknown> = { ...claims };
  if ('exp' in claims) {
    if (typeof claims.exp !== 'number' || !Number.isFinite(claims.exp)) throw new Error('exp is not a time');
    payload.exp = Math.floor(claims.exp / 1000);
  }
  const body = base64UrlEncode(utf8Encode(JSON.stringify(payload)));
  const signingInput = `${HEADER}.${body}`;
  const signature = hmac(sha256, utf8Encode(key), utf8Encode(signingInput));
  return `${signingInput}.${base64UrlEncode(signature)}`;
}

/**
 * The claims of a token, read from its second "."-separated part; undefined for anything that is
 * not a readable token (too few parts, bad base64url, bad UTF-8, bad JSON, JSON that is not a record).
 * The signature is not checked: the app only reads its own token and the identity provider's.
 */
export function parseJwt(token: string | null | undefined): JwtClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const part = token.split('.')[1];
  if (part === undefined) return undefined;
  const bytes = base64UrlDecode(part);
  if (bytes === undefined) return undefined;
  const text = utf8Decode(bytes);
  if (text === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(text);
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) return undefined;
    return claims as JwtClaims;
  } catch {
    return undefined;
  }
}

/** The `exp` of decoded claims, in seconds, or undefined when it is not a number. */
export function expirySeconds(claims: JwtClaims): number | undefined {
  return typeof claims.exp === 'number' && Number.isFinite(claims.exp) ? claims.exp : undefined;
}
