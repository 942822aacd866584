import { AppStrings } from '../../../constants/AppStrings';
import type { EmployeeProfile } from '../../../navigation/types';
import { storage } from '../../../platform/storage';
import { ApiHandler } from '../../../services/ApiHandler';
import { isRecord } from '../../../services/http';

/** The cached own record, with the id the composer posts under. */
export type OwnProfile = EmployeeProfile & { id?: number | string };

/** The own record and, when it has an id, the credits left (undefined when it has none). */
export type OwnRecord = { profile: OwnProfile; credits: number | undefined };

function hasId(profile: OwnProfile): profile is OwnProfile & { id: number | string } {
  return (typeof profile.id === 'number' || typeof profile.id === 'string') && profile.id !== '';
}

/**
 * Reads the record the home header caches under "EmployeeDetails" and asks for its credits.
 * Null when there is no entry, the entry is not a JSON record, or the credits cannot be read:
 * the composer then keeps loading and nothing can be published.
 */
export async function loadOwnRecord(): Promise<OwnRecord | null> {
  try {
    const stored = await storage.getItem(AppStrings.EmployeeDetails);
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    if (!isRecord(parsed)) return null;
    const profile = parsed as OwnProfile;
    if (!hasId(profile)) return { profile, credits: undefined };
    const reply = await ApiHandler().getUserCredits(profile.id);
    const credits = reply?.data.credits;
    if (typeof credits !== 'number') return null;
    return { profile, credits };
  } catch {
    return null;
  }
}
