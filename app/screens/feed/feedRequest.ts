import { AppStrings } from '../../constants/AppStrings';
import { storage } from '../../platform/storage';
import { ApiEndpoints } from '../../services/ApiEndpoints';
import { AppConfig } from '../../services/AppConfig';
import type { BackendHeaders } from '../../services/http';
import { loadHttp } from '../../services/loadHttp';
import { isSessionCurrent, sessionMark, type SessionMark } from '../../services/session';
import { readPage, type ReadPage } from './feedPage';

/** One page request of the feed; a failure comes back as a failed page, never as a rejection. */
export async function requestPage(page: number): Promise<ReadPage> {
  try {
    // The stored token goes out as it is: no expiry test or renewal for the page requests.
    const token = await storage.getItem(AppStrings.authToken);
    const headers: BackendHeaders = { OriginValue: AppConfig.OriginValue, Authorization: `Bearer ${token}` };
    const { BACKEND_BASE, send } = await loadHttp();
    const url = BACKEND_BASE + ApiEndpoints.Get_Feeds.replace('${page}', String(page));
    const reply = await send<unknown>('GET', url, headers);
    return readPage(reply.data);
  } catch {
    // A failed page; the home page decides when to ask again.
    return { posts: null, answeredEmpty: false };
  }
}

// Page 1 asked while the splash shows, waiting for the home feed to take it.
let early: { session: SessionMark; reply: Promise<ReadPage> } | null = null;

/**
 * Asks for page 1 ahead of the home feed, so that a signed-in start does not wait for the hand-over
 * before the request goes out. The feed's first page-1 request takes the reply instead of asking.
 */
export function prefetchFirstPage(): void {
  early = { session: sessionMark(), reply: requestPage(1) };
}

/**
 * The early page 1, once: the first page-1 request after it takes it. A reply asked in a session that
 * has ended since belongs to nobody now and is dropped.
 */
export function takeEarlyPage(page: number): Promise<ReadPage> | null {
  if (page !== 1 || early === null) return null;
  const { session, reply } = early;
  early = null;
  return isSessionCurrent(session) ? reply : null;
}
