// Compact HS256 tokens: the login token the app signs with the shared key, and the timesheet token
// the backend stand-in hands out for the timesheet stand-in.
import { createHmac, timingSafeEqual } from 'node:crypto';

const b64url = (buffer) => Buffer.from(buffer).toString('base64url');

export function signHs256(claims, key) {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', key).update(`${head}.${body}`).digest();
  return `${head}.${body}.${b64url(signature)}`;
}

/**
 * The claims of a token whose HS256 signature under `key` is right and whose `exp` (seconds) has not
 * passed; null for anything else.
 */
export function verifyHs256(token, key, now = Date.now()) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  let header;
  let claims;
  try {
    header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (header?.alg !== 'HS256' || claims === null || typeof claims !== 'object') return null;
  const expected = createHmac('sha256', key).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
  return claims;
}

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerOf(header) {
  if (typeof header !== 'string') return null;
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? match[1] : null;
}
