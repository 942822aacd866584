import type { TimesheetSummary } from './timesheetTypes';

const hasUsableId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The employee's own sheet of the week that begins on `startOfWeek` ("YYYY-MM-DD"), if the list
 * holds one: the service keeps one sheet a week, so a new sheet for that week cannot be saved.
 */
export function sheetOfWeek(sheets: readonly TimesheetSummary[], startOfWeek: string): TimesheetSummary | undefined {
  return sheets.find(
    (sheet) =>
      hasUsableId(sheet.id) && typeof sheet.beginDate === 'string' && sheet.beginDate.split('T')[0] === startOfWeek,
  );
}
