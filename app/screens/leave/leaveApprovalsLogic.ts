import { AppStrings } from '../../constants/AppStrings';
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

/** `dateCreated` as a time; undated requests sort after dated ones, in their own order. */
function createdTime(item: LeaveApprovalItem): number {
  const time = typeof item.dateCreated === 'string' ? Date.parse(item.dateCreated) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

function comparerFor(sort: SortKey): ((a: LeaveApprovalItem, b: LeaveApprovalItem) => number) | undefined {
  switch (sort) {
    case AppStrings.SortStatus:
      return (a, b) => shownText(a.Status).localeCompare(shownText(b.Status));
    case AppStrings.SortEmployeeName:
      return (a, b) => shownText(a.EmployeeName).localeCompare(shownText(b.EmployeeName));
    case AppStrings.SortDateCreated:
      return (a, b) => {
        const ta = createdTime(a);
        const tb = createdTime(b);
        return ta === tb ? 0 : ta < tb ? -1 : 1;
      };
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
