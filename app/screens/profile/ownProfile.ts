import { AppStrings } from '../../constants/AppStrings';
import type { EmployeeProfile } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { isRecord } from '../../services/http';

/** The cached own record, or null when it is missing, empty or not a JSON record. */
export async function readOwnProfile(): Promise<EmployeeProfile | null> {
  try {
    const stored = await storage.getItem(AppStrings.EmployeeDetails);
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? (parsed as EmployeeProfile) : null;
  } catch {
    return null;
  }
}

/** A record's text field for display: "" when absent or not a text (a number shows as written). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function fullName(record: { firstName?: unknown; lastName?: unknown } | null | undefined): string {
  if (!record) return '';
  return `${textOf(record.firstName)} ${textOf(record.lastName)}`;
}
