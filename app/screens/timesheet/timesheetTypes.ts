import type { TimesheetEntryRecord, TmsEnvelope } from '../../services/api/timesheets';

export type { TimesheetEntryRecord } from '../../services/api/timesheets';

/** Ids are kept in whatever type the service sends and compared with exact equality. */
export type TmsId = number | string;

/** One day slot of the week, Sunday to Saturday. */
export type DayQuantity = {
  /** "Sun" to "Sat": the slot's key, never changed. */
  day: string;
  /** "YYYY-MM-DD", or "" before a week is set. */
  date: string;
  /** Short month name of `date`. */
  month: string;
  /** Hours handed over by the entry screen, only between `setQuantity` and `addEntries`. */
  quantity: number | null;
};

/** A line as held: one the entry screen made, or a saved one with its sheet's and its own id. */
export type TimesheetLine = TimesheetEntryRecord & { timesheetId?: TmsId; recordNo?: TmsId };

/** The last reply of an option thunk, kept whole; an empty list before the first one. */
export type OptionReply = TmsEnvelope | [];

export type TmsDepartment = { departmentId: TmsId; departmentName: string };

export type CustomerOption = { label: string; value: TmsId };
export type ProjectOption = { label: string; value: TmsId; locationId: TmsId | null; departmentId: TmsId };
export type TaskOption = { label: string; value: TmsId; billable: boolean; classId: TmsId | null };

export type TimesheetDraft = {
  beginDate: string | null;
  endDate: string | null;
  action: string | null;
  entries: TimesheetLine[];
};

export type TimesheetSliceState = {
  data: TimesheetDraft;
  tasks: OptionReply;
  projects: OptionReply;
  customers: OptionReply;
  departmentList: TmsDepartment[];
  quantity: DayQuantity[];
  isLoading: boolean;
  error: string | null;
};

/** One sheet of a list reply, as far as the lists read it. */
export type TimesheetSummary = {
  id: TmsId;
  beginDate: string;
  endDate: string;
  action: string;
  employeeName?: string | null;
};
