import type { FlagColors } from '../../components/StatusFlag';
import { AppStrings } from '../../constants/AppStrings';
import { ApiEndpoints } from '../../services/ApiEndpoints';
import { isRecord, UNEXPECTED_REPLY } from '../../services/http';
import type { TimesheetSummary } from './timesheetTypes';
import { yearOf } from './timesheetWeek';

export const isApprovals = (title: string | undefined) => title === AppStrings.approvalText;

/** Each mode reads its own list. */
export function listAddress(title: string | undefined): string {
  return ApiEndpoints.BASE_HRMS_URL + (isApprovals(title) ? ApiEndpoints.APPROVALS : ApiEndpoints.MY_TIMESHEETS);
}

/**
 * What a list read gave: the sheets, or a failure to tell. A reply that came but holds no list (no
 * `result`, or no `data` list in it) is an empty list, not a failure.
 */
export function readSummaries(result: unknown): { sheets: TimesheetSummary[]; failed: boolean } {
  if (result instanceof Error) return { sheets: [], failed: result.message !== UNEXPECTED_REPLY };
  const data = isRecord(result) ? result.data : undefined;
  if (!Array.isArray(data)) return { sheets: [], failed: false };
  return { sheets: data.filter(isRecord) as TimesheetSummary[], failed: false };
}

/** The cards shown: in the approvals mode only names holding the search text, case aside. */
export function shownSummaries(sheets: readonly TimesheetSummary[], approvals: boolean, search: string) {
  if (!approvals) return sheets;
  const needle = search.toLowerCase();
  return sheets.filter((sheet) =>
    (typeof sheet.employeeName === 'string' ? sheet.employeeName : '').toLowerCase().includes(needle),
  );
}

/** A card's title: the employee in the approvals mode, else "Week N, YYYY" counting down from the list's length. */
export function cardTitle(sheet: TimesheetSummary, index: number, count: number, approvals: boolean): string {
  if (approvals) return typeof sheet.employeeName === 'string' ? sheet.employeeName : '';
  return `${AppStrings.WeekPrefix}${count - index}, ${yearOf(sheet.beginDate)}`;
}

/** The status flag's label and colours. */
export function flagFor(action: unknown): { label: string; colors: FlagColors } {
  const status = typeof action === 'string' ? action : '';
  switch (status) {
    case AppStrings.submittedText:
      return { label: status, colors: { background: AppStrings.submittedColor, text: '#333' } };
    case AppStrings.draftText:
      return { label: status, colors: { background: AppStrings.draftColor, text: '#333' } };
    case AppStrings.DeclinedText:
      return { label: status, colors: { background: AppStrings.DeclinedColor, text: AppStrings.WhiteColor } };
    case AppStrings.PartiallyApproved:
      return { label: AppStrings.PApproved, colors: { background: AppStrings.DefaultColor, text: '#333' } };
    default:
      return { label: status, colors: { background: AppStrings.DefaultColor, text: '#333' } };
  }
}

export function emptyText(approvals: boolean): string {
  return AppStrings.NoTimesheetsFound + (approvals ? AppStrings.ForApprovals : '');
}
