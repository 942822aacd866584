import * as v from 'valibot';

import { ApiEndpoints } from '../ApiEndpoints';
import { backend, encodeValue, failureMessage, failureRecord, tms, TMS_BASE, type FailureRecord } from '../http';
import { looseRecordOf, readReply, recordOf } from './replies';

/** One day's line of a timesheet. Dates are year-month-day followed by "T00:00:00". */
export type TimesheetEntryRecord = {
  entryDate: string;
  /** Hours. */
  quantity: number;
  action: null;
  timeType: null;
  billable: boolean;
  taskId: number | string;
  taskName: string;
  departmentId: number | string;
  /** null when the department is not among the loaded ones. */
  departmentName: string | null;
  locationId: number | string | null;
  locationName: null;
  projectId: number | string;
  projectName: string;
  customerId: number | string;
  customerName: string;
  classId: number | string | null;
};

/** A timesheet as it is saved; `timesheetId` only when an existing sheet is saved again. */
export type TimesheetRecord = {
  beginDate: string;
  endDate: string;
  action: 'Draft' | 'Submitted';
  description: string;
  entries: TimesheetEntryRecord[];
  timesheetId?: number | string;
};

/** Approval or decline of a sheet's entries. */
export type TimesheetActionBody = {
  timesheetId: number | string;
  /** Record numbers of the entries approved or declined. */
  entryIds: (number | string)[];
  refresh: true;
};

export type TimesheetDeletion = { timesheetId: number | string };

/**
 * The reply of every timesheet-service write. Only a boolean `success` makes it one, and only true
 * counts as done; `error` says why when it is false, and an `error` that is null, empty or no
 * record is no message (`{"success": true, "error": null}` is done).
 */
export const tmsOutcomeSchema = recordOf({
  success: v.boolean(),
  error: v.fallback(v.optional(recordOf({ message: v.fallback(v.optional(v.string()), undefined) })), undefined),
});
export type TmsOutcome = v.InferOutput<typeof tmsOutcomeSchema>;

/** Every timesheet-service GET wraps its content in `result`, which is handed on as it came. */
export const tmsEnvelopeSchema = v.pipe(
  looseRecordOf({ result: v.unknown() }),
  v.check((envelope) => 'result' in envelope),
);
export type TmsEnvelope<T = unknown> = { result: T };

export type TmsFailure = { error: string };

/** What `fetchDataForTMS` is asked for: a full timesheet-service address and, optionally, one id. */
export type TmsDataRequest = { url: string; id?: number | string | null };

/** The timesheet-service token the backend hands out. */
export const hrmsTokenReplySchema = looseRecordOf({ access_token: v.pipe(v.string(), v.minLength(1)) });
export type HrmsTokenReply = v.InferOutput<typeof hrmsTokenReplySchema>;

/** Refused before sending: the timesheet token goes to the timesheet service only. */
export const NOT_A_TMS_ADDRESS = 'The address is not on the timesheet service';

export async function retrieveHRMSToken(): Promise<string | FailureRecord> {
  try {
    const reply = await backend('GET', ApiEndpoints.HRMS_TOKEN_URL);
    return readReply(hrmsTokenReplySchema, reply.data).access_token;
  } catch (error) {
    return failureRecord(error);
  }
}

/**
 * The address as it will be sent, when it lies on the timesheet service under the service's own
 * path once "." and ".." segments (encoded ones included) are resolved; undefined for any other.
 */
export function tmsAddress(url: string): string | undefined {
  try {
    const address = new URL(url);
    const base = new URL(TMS_BASE);
    return address.origin === base.origin && address.pathname.startsWith(base.pathname) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** GET on a timesheet-service address, or on that address + "/" + id; gives the envelope's `result`. */
export async function fetchDataForTMS<T = unknown>({ url, id }: TmsDataRequest): Promise<T | FailureRecord> {
  try {
    const address = tmsAddress(url);
    if (address === undefined) throw new Error(NOT_A_TMS_ADDRESS);
    const reply = await tms(
      'GET',
      id === undefined || id === null || id === '' ? address : `${address}/${encodeValue(id)}`,
    );
    return readReply(tmsEnvelopeSchema, reply.data).result as T;
  } catch (error) {
    return failureRecord(error);
  }
}

async function write(path: string, value: object): Promise<TmsOutcome> {
  const reply = await tms('POST', TMS_BASE + path, { body: { kind: 'record', value } });
  return readReply(tmsOutcomeSchema, reply.data);
}

export async function createTimesheet({ data }: { data: TimesheetRecord }): Promise<TmsOutcome | TmsFailure> {
  try {
    return await write(ApiEndpoints.CREATE_TIMESHEET_REQUEST, data);
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

export async function updateTimesheet({ data }: { data: TimesheetRecord }): Promise<TmsOutcome | TmsFailure> {
  try {
    return await write(ApiEndpoints.UPDATE_TIMESHEET_REQUEST, data);
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

/** A POST like every other timesheet write. */
export async function deleteTimesheet({ timesheetId }: TimesheetDeletion): Promise<TmsOutcome | TmsFailure> {
  try {
    const body: TimesheetDeletion = { timesheetId };
    return await write(ApiEndpoints.DELETE_TIMESHEET_REQUEST, body);
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

export async function approveTimesheet({ data }: { data: TimesheetActionBody }): Promise<TmsOutcome | TmsFailure> {
  try {
    return await write(ApiEndpoints.APPROVE_TIMESHEET_REQUEST, data);
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

export async function declineTimesheet({ data }: { data: TimesheetActionBody }): Promise<TmsOutcome | TmsFailure> {
  try {
    return await write(ApiEndpoints.REJECT_TIMESHEET_REQUEST, data);
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

export const timesheetOperations = {
  retrieveHRMSToken,
  fetchDataForTMS,
  createTimesheet,
  updateTimesheet,
  deleteTimesheet,
  approveTimesheet,
  declineTimesheet,
};
