import { AppStrings } from '../../constants/AppStrings';
import { parseIsoDay } from '../../dates/calendarDays';
import type { LeaveApprovalItem } from '../../services/api/leave';
import { shownText } from './leaveFigures';

export const STATUS_FILTERS = [
  AppStrings.AllText,
  AppStrings.Open,
  AppStrings.LeaveApproved,
  AppStrings.LeaveRejected,
] as const;
export type StatusFilter = (typeof STATUS_FILTERS)[number];

export const SORT_KEYS = [
  AppStrings.None,
  AppStrings.SortStatus,
  AppStrings.SortEmployeeName,
  AppStrings.SortDateCreated,
] as const;
export type SortKey = (typeof SORT_KEYS)[number];

function matchesQuery(item: LeaveApprovalItem, query: string): boolean {
  if (query === '') return true;
  const needle = query.toLowerCase();
  return [item.EmployeeName, item.Status, item.Type].some((field) => shownText(field).toLowerCase().includes(needle));
}

/** When a request was made: its calendar day and the seconds into it (0 for a date alone). */
type Created = { day: number; seconds: number };

const TIME_OF_DAY = /^T(\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * `dateCreated` read as written: the calendar day of its leading "YYYY-MM-DD" and the time after it,
 * never through the device's zone, so a date and a date-time order the same everywhere. Undefined
 * when it does not begin with a date.
 */
function createdOf(item: LeaveApprovalItem): Created | undefined {
  const text = typeof item.dateCreated === 'string' ? item.dateCreated.trim() : '';
  const day = parseIsoDay(text);
  if (day === null) return undefined;
  const time = TIME_OF_DAY.exec(text.slice(10));
  if (!time) return { day, seconds: 0 };
  return { day, seconds: Number(time[1]) * 3600 + Number(time[2]) * 60 + Number(time[3] ?? 0) };
}

/** Oldest first: by calendar day, then by time of day (a date alone at its start); undated requests last. */
function compareCreated(a: LeaveApprovalItem, b: LeaveApprovalItem): number {
  const ca = createdOf(a);
  const cb = createdOf(b);
  if (!ca || !cb) return ca ? -1 : cb ? 1 : 0;
  return ca.day - cb.day || ca.seconds - cb.seconds;
}

function comparerFor(sort: SortKey): ((a: LeaveApprovalItem, b: LeaveApprovalItem) => number) | undefined {
  switch (sort) {
    case AppStrings.SortStatus:
      return (a, b) => shownText(a.Status).localeCompare(shownText(b.Status));
    case AppStrings.SortEmployeeName:
      return (a, b) => shownText(a.EmployeeName).localeCompare(shownText(b.EmployeeName));
    case AppStrings.SortDateCreated:
      return compareCreated;
    default:
      return undefined;
  }
}

/** The list as shown: filtered by status, searched over name, status and type, then sorted stably. */
export function shownRequests(
  requests: readonly LeaveApprovalItem[],
  filter: StatusFilter,
  query: string,
  sort: SortKey,
): LeaveApprovalItem[] {
  const kept = requests.filter(
    (item) => (filter === AppStrings.AllText || item.Status === filter) && matchesQuery(item, query),
  );
  const compare = comparerFor(sort);
  if (!compare) return kept;
  // Ties keep the service's order whatever the engine's sort does.
  return kept
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}
