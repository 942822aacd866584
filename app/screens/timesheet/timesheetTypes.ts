import type { TimesheetEntryRecord } from '../../services/api/timesheets';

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

/** The body of every timesheet-service read, as held by the slice (an empty list before any reply). */
export type TmsEnvelope = { result?: unknown; [field: string]: unknown } | unknown[];

export type TmsCustomer = { customerId: TmsId; customerName: string };
export type TmsProject = { projectId: TmsId; projectName: string; locationId: TmsId | null; departmentId: TmsId };
export type TmsTask = { taskId: TmsId; taskName: string; billable: boolean; classId: TmsId | null };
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
  tasks: TmsEnvelope;
  projects: TmsEnvelope;
  customers: TmsEnvelope;
  departmentList: TmsDepartment[];
  quantity: DayQuantity[];
  isLoading: boolean;
  error: string | null;
};

/** A sheet's status as the service and the screens name it ("New" only before the first save). */
export type TimesheetStatus = 'New' | 'Draft' | 'Submitted' | 'Partially Approved' | 'Approved' | 'Declined';

/** One sheet of a list reply, as far as the lists read it. */
export type TimesheetSummary = {
  id: TmsId;
  beginDate: string;
  endDate: string;
  action: string;
  employeeName?: string | null;
};

/** A sheet loaded by id, as far as the weekly screen reads it. */
export type LoadedTimesheet = {
  beginDate?: string;
  endDate?: string;
  description?: string;
  entries?: TimesheetLine[];
};
