import { AppStrings } from '../constants/AppStrings';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { retrieveHRMSToken } from './api/timesheets';
import { decodeHrmsToken } from './http';
import { isSessionCurrent, sessionMark, type SessionMark } from './session';

/** The timesheet service's bearer token, as the app backend hands it out. The app never looks inside. */
export type HrmsToken = string;

/** The app counts a stored token as valid this long after saving it; the token's own lifetime is not read. */
export const HRMS_TOKEN_VALIDITY = 86_400_000;
/** How often the running check looks at the stored token. */
export const HRMS_TOKEN_CHECK_INTERVAL = 3_600_000;

const TOKEN_KEY = AppStrings.authTokenHRMS;
const EXPIRY_KEY = AppStrings.tokenExpiry;

export type TokenCheckHandle = ReturnType<typeof setInterval>;

/** Shows the failure as a plain alert titled by what was being done. */
export function handleError(context: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  showAlert(`${context}${AppStrings.TokenErrorSuffix}`, message);
}

/**
 * The token of a retrieval, or undefined. Only a non-empty text counts: the operation's failure
 * value (the HTTP client's error) or an odd reply must never be stored as a bearer.
 */
async function retrieve(): Promise<HrmsToken | undefined> {
  const reply: unknown = await retrieveHRMSToken();
  return typeof reply === 'string' && reply.length > 0 ? reply : undefined;
}

/** Stores a retrieved token, unless the session that asked for it has ended meanwhile. */
async function keep(token: HrmsToken | undefined, session: SessionMark): Promise<void> {
  if (token !== undefined && isSessionCurrent(session)) await saveToken(token);
}

/** Stores the token with an expiry 24 hours from now, both in one request. */
export async function saveToken(token: HrmsToken): Promise<void> {
  const expiry = Date.now() + HRMS_TOKEN_VALIDITY;
  try {
    await storage.multiSet([
      [TOKEN_KEY, JSON.stringify(token)],
      [EXPIRY_KEY, String(expiry)],
    ]);
  } catch (error) {
    handleError(AppStrings.SavingToken, error);
  }
}

/** Renews the stored token when there is none or it has expired by the app's clock. */
export async function fetchToken(session: SessionMark = sessionMark()): Promise<void> {
  try {
    const [[, storedToken], [, storedExpiry]] = await storage.multiGet([TOKEN_KEY, EXPIRY_KEY]);
    // A token that does not decode counts as none and is fetched again; its text is never shown.
    const token = decodeHrmsToken(storedToken) ?? undefined;
    const parsedExpiry = storedExpiry === null ? 0 : Number.parseInt(storedExpiry, 10);
    // An unreadable expiry counts as passed, so a damaged entry is replaced instead of kept forever.
    const expiry = Number.isFinite(parsedExpiry) ? parsedExpiry : 0;
    if (token === undefined || Date.now() >= expiry) {
      await keep(await retrieve(), session);
    }
  } catch (error) {
    handleError(AppStrings.FetchingToken, error);
  }
}

/** Fetches and stores a fresh token whatever is stored; resolves once it is stored (or none came). */
export async function initializeToken(session: SessionMark = sessionMark()): Promise<void> {
  try {
    await keep(await retrieve(), session);
  } catch (error) {
    handleError(AppStrings.InitializingToken, error);
  }
}

/** Starts the hourly check; give the handle to `stopTokenCheck`. */
export function startTokenCheck(): TokenCheckHandle {
  const session = sessionMark();
  return setInterval(() => {
    void fetchToken(session);
  }, HRMS_TOKEN_CHECK_INTERVAL);
}

export function stopTokenCheck(handle: TokenCheckHandle | null | undefined): void {
  if (handle != null) clearInterval(handle);
}
