import { AppStrings } from '../../constants/AppStrings';
import { parseIsoDay } from '../../dates/calendarDays';
import { showAlert } from '../../platform/alert';
import { ApiEndpoints } from '../../services/ApiEndpoints';
import { isRecord } from '../../services/http';
import { loadApi } from '../../services/loadApi';
import type { TimesheetLine, TmsId } from './timesheetTypes';
import { datePart } from './timesheetWeek';

export type LoadedSheet = {
  /** The sheet's own week, when it names both days. */
  week?: { startOfWeek: string; endOfWeek: string };
  description: string;
  entries: TimesheetLine[];
};

/** The sheet's address: the approver reads it through the approval path. */
export function sheetAddress(origin: string): string {
  const path =
    origin === AppStrings.approvalText
      ? ApiEndpoints.GET_TIMESHEET_ENTRY_DATA_FOR_APPROVAL
      : ApiEndpoints.TIMESHEET_LIST_BY_ID;
  return ApiEndpoints.BASE_HRMS_URL + path;
}

/** Reads a saved sheet; on any failure tells the employee and gives null. */
export async function loadTimesheet(origin: string, timesheetId: TmsId): Promise<LoadedSheet | null> {
  const result = await (await loadApi()).fetchDataForTMS({ url: sheetAddress(origin), id: timesheetId });
  if (result instanceof Error || !isRecord(result)) {
    showAlert(AppStrings.FetchTimesheetFailed);
    return null;
  }
  const begin = datePart(result.beginDate);
  const end = datePart(result.endDate);
  const readable = parseIsoDay(begin) !== null && parseIsoDay(end) !== null;
  return {
    week: readable ? { startOfWeek: begin, endOfWeek: end } : undefined,
    description: typeof result.description === 'string' ? result.description : '',
    entries: (Array.isArray(result.entries) ? result.entries.filter(isRecord) : []) as TimesheetLine[],
  };
}
