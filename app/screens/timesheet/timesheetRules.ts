import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import type { TimesheetRecord } from '../../services/api/timesheets';
import { isRecord } from '../../services/http';
import type { TimesheetLine, TmsId } from './timesheetTypes';

/** Who may change what on the weekly screen. */
export type WeekControls = {
  /** The date boxes open the calendar; the description takes typing. */
  canPickWeek: boolean;
  /** Each line's delete and edit buttons. */
  lineEditing: boolean;
  /** The add icon beside the total. */
  addIcon: boolean;
  /** Delete-or-Cancel, Draft and Submit. */
  ownerBar: boolean;
  /** The first button of the owner's bar. */
  firstButton: 'Delete' | 'Cancel';
  /** Approve and Decline for the sheet. */
  approverBar: boolean;
  /** Approve and decline for each line. */
  lineDecisions: boolean;
};

export type ControlInput = { title: string; origin: string; status: string; loaded: boolean };

const isOpen = (status: string) => status === AppStrings.New || status === AppStrings.draftText;

export function controlsFor({ title, origin, status, loaded }: ControlInput): WeekControls {
  const open = isOpen(status);
  const approver = origin === AppStrings.approvalText;
  return {
    canPickWeek: open,
    lineEditing: open,
    addIcon:
      title === AppStrings.addTimesheet || (origin === AppStrings.myTimesheets && status === AppStrings.draftText),
    ownerBar: (origin === AppStrings.myTimesheets || origin === AppStrings.TIMESHEET_DASHBOARD) && open,
    firstButton: status === AppStrings.draftText ? 'Delete' : 'Cancel',
    // Deciding a whole sheet needs its lines: not offered when the sheet did not load.
    approverBar: approver && loaded,
    lineDecisions: approver,
  };
}

/** True when the screen offers nothing to press or type: a sheet only to read. */
export function holdsNoControl(controls: WeekControls): boolean {
  return (
    !controls.canPickWeek &&
    !controls.lineEditing &&
    !controls.addIcon &&
    !controls.ownerBar &&
    !controls.approverBar &&
    !controls.lineDecisions
  );
}

/** The status box's colours. */
export function statusColors(status: string): { background: string; text: string } {
  switch (status) {
    case AppStrings.submittedText:
      return { background: '#FFB81C', text: '#FFFFFF' };
    case AppStrings.PartiallyApproved:
      return { background: '#4CB04F', text: '#FFFFFF' };
    case AppStrings.LeaveApproved:
      return { background: '#4CB04F', text: '#343435' };
    case AppStrings.DeclinedText:
      return { background: '#CE3D2D', text: '#343435' };
    default:
      return { background: '#74D1EA', text: '#343435' };
  }
}

/** A line holds one day's hours: no more than the day has. */
export const MAX_LINE_HOURS = 24;

/**
 * Sum of all held hours; hours that do not read as a number count 0, and so do hours out of a day's
 * range (negative, above 24 or infinite), which no line can really hold.
 */
export function totalHours(lines: readonly TimesheetLine[]): number {
  return lines.reduce((sum, line) => {
    const hours = Number.parseFloat(String(line.quantity));
    return sum + (hours >= 0 && hours <= MAX_LINE_HOURS ? hours : 0);
  }, 0);
}

/** The line shown for a day: the first whose date part is that day. */
export function lineForDay(lines: readonly TimesheetLine[], date: string): TimesheetLine | undefined {
  if (date === '') return undefined;
  return lines.find((line) => typeof line.entryDate === 'string' && line.entryDate.split('T')[0] === date);
}

export const MAX_DAY_HOURS = 16;

/** A typed hours text: only its digits, or the previous text when the digits read above 16. */
export function filterHours(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits !== '' && Number(digits) > MAX_DAY_HOURS ? previous : digits;
}

/** A typed decimal point or comma: the hours are whole, and dropping the mark would save 7.5 as 75 or 7. */
export function hasFraction(typed: string): boolean {
  return /[.,]/.test(typed);
}

export type SaveInput = {
  beginDate: string;
  endDate: string;
  action: 'Draft' | 'Submitted';
  description: string;
  entries: TimesheetLine[];
  title: string;
  timesheetId?: TmsId;
};

const hasId = (id: TmsId | undefined): id is TmsId => id !== undefined && id !== null && id !== '';

/** The sheet as it is saved; the id goes along only when a saved sheet is shown. */
export function buildTimesheetRecord(input: SaveInput): TimesheetRecord {
  const record: TimesheetRecord = {
    beginDate: `${input.beginDate}T00:00:00`,
    endDate: `${input.endDate}T00:00:00`,
    action: input.action,
    description: input.description,
    entries: input.entries,
  };
  if (input.title === AppStrings.viewTimesheet && hasId(input.timesheetId)) record.timesheetId = input.timesheetId;
  return record;
}

/** A new sheet is created; every other save updates. */
export function savesAsNew(title: string, timesheetId: TmsId | undefined): boolean {
  return title === AppStrings.addTimesheet && !hasId(timesheetId);
}

/** What a write gave: done, a reply that refused, or a request that failed. */
export type WriteResult =
  { kind: 'done' } | { kind: 'refused'; message?: string } | { kind: 'failed'; message: string };

export function readWriteResult(result: unknown): WriteResult {
  if (!isRecord(result)) return { kind: 'refused' };
  if (result.success === true) return { kind: 'done' };
  const { error } = result;
  // The operations' own failure value carries the failure's text in `error`.
  if (typeof error === 'string') return { kind: 'failed', message: error };
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : undefined;
  return { kind: 'refused', message };
}

/** The record ids of the lines still held, for a whole-sheet decision. */
export function undecidedIds(lines: readonly TimesheetLine[]): TmsId[] {
  return lines.map((line) => line.recordNo).filter((id): id is TmsId => id !== undefined && id !== null);
}

/** Tells a write's refusal: the "Error" alert with the reply's message, or the failure's text. */
export function handleApiResponse(result: unknown): void {
  const outcome = readWriteResult(result);
  if (outcome.kind !== 'done' && outcome.message) showAlert(AppStrings.TimesheetError, outcome.message);
}
