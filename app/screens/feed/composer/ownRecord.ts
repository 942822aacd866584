import { AppStrings } from '../../../constants/AppStrings';
import type { EmployeeProfile } from '../../../navigation/types';
import { ApiHandler } from '../../../services/ApiHandler';
import { readCached } from '../../../services/cache';

/** The cached own record, with the id the composer posts under. */
export type OwnProfile = EmployeeProfile & { id?: number | string };

/** The own record and, when it has an id, the credits left (undefined when it has none). */
export type OwnRecord = { profile: OwnProfile; credits: number | undefined };

function hasId(profile: OwnProfile): profile is OwnProfile & { id: number | string } {
  return (typeof profile.id === 'number' || typeof profile.id === 'string') && profile.id !== '';
}

/** The own record, or what could not be had: the cached record, or the credits of a record with an id. */
export type OwnRecordLoad = { kind: 'read'; record: OwnRecord } | { kind: 'failed'; what: 'record' | 'credits' };

/**
 * Reads the record the home header caches under "EmployeeDetails" and asks for its credits. Fails on
 * the record when there is no entry or the entry is not a JSON record, and on the credits when they
 * cannot be read; the composer then says which and offers to try again.
 */
export async function loadOwnRecord(): Promise<OwnRecordLoad> {
  const profile = (await readCached(AppStrings.EmployeeDetails)) as OwnProfile | null;
  if (!profile) return { kind: 'failed', what: 'record' };
  if (!hasId(profile)) return { kind: 'read', record: { profile, credits: undefined } };
  try {
    const reply = await ApiHandler().getUserCredits(profile.id);
    const credits = reply?.data.credits;
    if (typeof credits !== 'number') return { kind: 'failed', what: 'credits' };
    return { kind: 'read', record: { profile, credits } };
  } catch {
    return { kind: 'failed', what: 'credits' };
  }
}
