import { AppStrings } from '../constants/AppStrings';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { GenerateToken, lookupEmployee } from './api/employees';
import type { EmployeeIdentity } from './api/employeeSchemas';
import { AppConfig } from './AppConfig';
import { initializeToken } from './hrmsToken';
import { NO_LOGIN_TOKEN } from './http';
import { expirySeconds, parseJwt, signJwt } from './jwt';
import { isSessionCurrent, sessionDispatch, sessionMark, setLoggedIn, type SessionMark } from './session';
import { endSession } from './sessionEnd';

/** The app's own signed login token, in compact JWT form. */
export type LoginToken = string;

/** The claim type under which the backend expects the employee id. */
export const NAME_IDENTIFIER_CLAIM = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/nameidentifier';

/** The claims of a `LoginToken`, in the order they are written. `exp` is in milliseconds until signed. */
export type LoginClaims = {
  [NAME_IDENTIFIER_CLAIM]: string;
  EmployeeGuid: string;
  RoleId: string;
  PostingRights: string;
  exp: number;
  Platform: 'mobile';
};

export type { EmployeeIdentity } from './api/employeeSchemas';

/** Which sign-in began a renewal chain: only a chain begun by a sign-in refreshes the timesheet token. */
export type RenewalChain = 'signIn' | 'startUp';

/**
 * How a renewal ended: a new token stored, every key wiped, nothing changed, or put off because the
 * backend could not be reached (the session stays and the renewal is tried again a minute later).
 */
export type RefreshOutcome = 'renewed' | 'wiped' | 'unchanged' | 'deferred';

/** The token's lifetime. */
export const RefreshTokenIntervalTime = 1_800_000;
/** A renewal falls due this long before the expiry. */
export const RENEWAL_LEAD_TIME = 60_000;
/** A renewal that could not reach the backend is tried again this long after. */
export const RENEWAL_RETRY_MS = 60_000;

const TOKEN_KEY = AppStrings.authToken;
const EMAIL_KEY = AppStrings.AuthUserEmail;

export function buildLoginClaims(identity: EmployeeIdentity, expiresAt: number): LoginClaims {
  return {
    [NAME_IDENTIFIER_CLAIM]: String(identity.id),
    EmployeeGuid: identity.guid,
    RoleId: String(identity.roleId),
    PostingRights: String(identity.rightsId),
    exp: expiresAt,
    Platform: 'mobile',
  };
}

/** Signs a fresh token for an identity; undefined when signing fails. */
function sign(identity: EmployeeIdentity): { token: LoginToken; expiresAt: number } | undefined {
  const expiresAt = Date.now() + RefreshTokenIntervalTime;
  try {
    return { token: signJwt(buildLoginClaims(identity, expiresAt), AppConfig.NEXT_PUBLIC_SECRET), expiresAt };
  } catch {
    return undefined;
  }
}

/** Signs a token for one request only: nothing is stored or scheduled. */
export async function genToken(identity: EmployeeIdentity): Promise<LoginToken | undefined> {
  return sign(identity)?.token;
}

/**
 * Signs and stores a new token and schedules its renewal in the given chain. Work of a session that
 * has ended (`session` no longer current) stores and schedules nothing.
 */
export async function generateToken(
  identity: EmployeeIdentity,
  chain: RenewalChain = 'signIn',
  session: SessionMark = sessionMark(),
): Promise<LoginToken | undefined> {
  const signed = sign(identity);
  if (!signed || !isSessionCurrent(session)) return undefined;
  try {
    await storage.setItem(TOKEN_KEY, signed.token);
  } catch {
    return undefined;
  }
  if (chain === 'signIn') {
    // Not waited for: the timesheet token reports its own failures.
    initializeToken(session).catch(() => undefined);
  }
  scheduleLogout(signed.expiresAt, chain, session);
  return signed.token;
}

/**
 * Starts the chain's one-shot renewal timer, due a minute before `expiresAt` (ms). A timer that
 * fires after its session has ended does nothing, which ends the chain.
 */
export function scheduleLogout(
  expiresAt: number,
  chain: RenewalChain = 'startUp',
  session: SessionMark = sessionMark(),
): void {
  renewAfter(expiresAt - Date.now() - RENEWAL_LEAD_TIME, chain, session);
}

function renewAfter(delay: number, chain: RenewalChain, session: SessionMark): void {
  if (!(delay > 0)) return;
  setTimeout(() => {
    void RefreshToken(chain, session);
  }, delay);
}

/**
 * Renews the stored token for the stored e-mail. Only an answer that the backend knows no such
 * employee wipes; a lookup that got no answer keeps the session and is tried again in a minute.
 */
export async function RefreshToken(
  chain: RenewalChain = 'startUp',
  session: SessionMark = sessionMark(),
): Promise<RefreshOutcome> {
  try {
    const email = await storage.getItem(EMAIL_KEY);
    if (!email || !isSessionCurrent(session)) return 'unchanged';
    const found = await lookupEmployee(email);
    // The session ended while the lookup was on its way: its answer concerns nobody now.
    if (!isSessionCurrent(session)) return 'unchanged';
    if (found === 'unreachable') {
      renewAfter(RENEWAL_RETRY_MS, chain, session);
      return 'deferred';
    }
    if (found === 'unknown') {
      await clearAllData();
      showAlert('', AppStrings.LoginAgainToContinue);
      return 'wiped';
    }
    const token = await generateToken(found.identity, chain, session);
    return token ? 'renewed' : 'unchanged';
  } catch {
    return 'unchanged';
  }
}

/**
 * The wipe: the app's one session end (every key removed, one by one if need be, the push topic
 * left, the employee's slices emptied, the flag cleared) ending on "Login" whatever the store did.
 */
export async function clearAllData(): Promise<void> {
  await endSession({ dispatch: sessionDispatch, setIsLoggedIn: setLoggedIn }, 'wipe');
}

/**
 * The "Authorization" value of backend requests. An expired token is replaced, for this request
 * only, by one signed for the stored e-mail; when that cannot be had the expired one is sent.
 * Rejects when no token is stored or it cannot be read.
 */
export async function getToken(): Promise<string> {
  const session = sessionMark();
  const stored = await storage.getItem(TOKEN_KEY);
  const claims = parseJwt(stored);
  if (!stored || !claims) throw new Error(NO_LOGIN_TOKEN);
  const exp = expirySeconds(claims);
  if (exp === undefined || exp <= Date.now() / 1000) {
    const fresh = await freshToken();
    // The session ended while the lookup was on its way: nothing more is sent in its name.
    if (!isSessionCurrent(session)) throw new Error(NO_LOGIN_TOKEN);
    if (fresh) return `Bearer ${fresh}`;
  }
  return `Bearer ${stored}`;
}

async function freshToken(): Promise<LoginToken | undefined> {
  try {
    const email = await storage.getItem(EMAIL_KEY);
    if (!email) return undefined;
    const identity = await GenerateToken(email);
    return identity ? await genToken(identity) : undefined;
  } catch {
    return undefined;
  }
}
