import type * as v from 'valibot';

import { AppStrings } from '../../constants/AppStrings';
import { storage } from '../../platform/storage';
import { ApiEndpoints } from '../ApiEndpoints';
import { backend, checkedValue, encodeValue, failureMessage, type Reply } from '../http';
import {
  holidayListBodySchema,
  leaveApprovalItemSchema,
  leaveApprovalListSchema,
  leaveBalanceItemSchema,
  leaveBalanceListSchema,
  leaveCancelOutcomeSchema,
  leaveRequestOutcomeSchema,
  leaveTypeListBodySchema,
  myLeaveRequestListSchema,
  myLeaveRequestSchema,
  wireScalarSchema,
  type HolidayListBody,
} from './leaveSchemas';
import { readReply, readWhole } from './replies';

/** A value of a reply field kept as the service sent it; anything that is not a scalar is dropped. */
export type WireScalar = v.InferOutput<typeof wireScalarSchema>;

/** One date of a leave form: a calendar date with the month by its full English name. */
export type LeaveDate = { day: number; month: string; year: number };

/** A leave request as the request screen holds it. */
export type LeaveRequestForm = {
  /** The leave-type id: the number 6 at first, later the `value` text of the chosen option. */
  inputValue: number | string;
  descriptionValue: string;
  fromDate: LeaveDate;
  toDate: LeaveDate;
};

/** The JSON body of a leave request, fields in the order the service reads them. */
export type LeaveRequestBody = {
  attendanceStatusId: number;
  leaveType: number;
  reason: string;
  fromDate: string;
  toDate: string;
};

/** The service's answer to a leave request. */
export type LeaveRequestOutcome = v.InferOutput<typeof leaveRequestOutcomeSchema>;

/** One leave type the service offers. */
export type LeaveTypeOption = { value: string; text: string };
/** The leave-type list reply; the list may be missing or empty in a bad reply. */
export type LeaveTypeListBody = v.InferOutput<typeof leaveTypeListBodySchema>;

/** One of the employee's own leave requests. */
export type MyLeaveRequest = v.InferOutput<typeof myLeaveRequestSchema>;

/** One request waiting for the signed-in approver. */
export type LeaveApprovalItem = v.InferOutput<typeof leaveApprovalItemSchema>;

/** One row of the leave balances; figures are numbers, numeric texts or "NA". */
export type LeaveBalanceItem = v.InferOutput<typeof leaveBalanceItemSchema>;

/** The body of a cancellation reply. */
export type LeaveCancelOutcome = v.InferOutput<typeof leaveCancelOutcomeSchema>;

// Leave paths that the endpoint table does not name.
const HOLIDAY_LIST = '/api/Leave/HolidayList';
const LEAVE_TYPE_LIST = '/api/Leave/LeaveTypeList';
const CANCEL_REQUEST = '/api/Leave/CancelRequest';

/** What the holiday list gives when it fails. */
export type HolidayListFailure = { success: false; message: string };

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A leave date as the service stores it: the calendar date itself at midnight UTC, written from the
 * day, month and year of the form. No Date is built, so the device's time zone cannot shift the day.
 */
export function leaveDateToWire(date: LeaveDate): string {
  const monthIndex = (AppStrings.MONTHS as readonly string[]).indexOf(date.month);
  const month = monthIndex < 0 ? '00' : pad2(monthIndex + 1);
  return `${date.year}-${month}-${pad2(date.day)}T00:00:00.000Z`;
}

/** The id's leading whole number; NaN when it does not begin with digits. */
function leadingWholeNumber(value: number | string): number {
  const match = /^\s*(\d+)/.exec(String(value));
  return match ? parseInt(match[1], 10) : NaN;
}

/** The request body, or null when the form has no dates, no usable leave type or no reason. */
export function buildLeaveRequestBody(form: LeaveRequestForm): LeaveRequestBody | null {
  if (!form.fromDate || !form.toDate) return null;
  const id = leadingWholeNumber(form.inputValue);
  if (!Number.isFinite(id) || id === 0) return null;
  const reason = form.descriptionValue ?? '';
  if (reason === '') return null;
  return {
    attendanceStatusId: id,
    leaveType: id,
    reason,
    fromDate: leaveDateToWire(form.fromDate),
    toDate: leaveDateToWire(form.toDate),
  };
}

/** The dashboard counts; the screen reads the result sets. Sends the stored employee id as "userId". */
export async function LeaveDashboard(): Promise<Reply | null> {
  try {
    const userId = (await storage.getItem(AppStrings.UserId)) ?? '';
    return await backend('GET', ApiEndpoints.LeaveDashBoard, { headers: { userId } });
  } catch {
    return null;
  }
}

export async function HolidayList(): Promise<Reply<HolidayListBody> | HolidayListFailure> {
  try {
    const reply = await backend('GET', HOLIDAY_LIST);
    return readWhole(holidayListBodySchema, reply);
  } catch (error) {
    return { success: false, message: failureMessage(error) };
  }
}

export async function fetchLeaveTypeList(): Promise<LeaveTypeListBody | []> {
  try {
    const reply = await backend('GET', LEAVE_TYPE_LIST);
    return readReply(leaveTypeListBodySchema, reply.data);
  } catch {
    return [];
  }
}

/** Checks the form before anything is sent: a form that cannot be built gives null without a request. */
export async function RaiseLeaveRequest(form: LeaveRequestForm): Promise<LeaveRequestOutcome | null> {
  const body = buildLeaveRequestBody(form);
  if (!body) return null;
  try {
    const reply = await backend('POST', ApiEndpoints.RaiseRequest, { body: { kind: 'record', value: body } });
    return readReply(leaveRequestOutcomeSchema, reply.data);
  } catch {
    return null;
  }
}

export async function fetchLeaveRequests(): Promise<MyLeaveRequest[] | null> {
  try {
    const reply = await backend('GET', ApiEndpoints.LeaveRequest);
    return readReply(myLeaveRequestListSchema, reply.data);
  } catch {
    return null;
  }
}

/** The id goes to the HTTP client as the query key "id", which encodes it. */
export async function cancelLeaveRequest(id: string | number): Promise<Reply<LeaveCancelOutcome> | null> {
  try {
    const reply = await backend('POST', CANCEL_REQUEST, { params: { id: checkedValue(id) } });
    return readWhole(leaveCancelOutcomeSchema, reply);
  } catch {
    return null;
  }
}

export async function fetchRemainingBalance(): Promise<LeaveBalanceItem[] | undefined> {
  try {
    const reply = await backend('GET', ApiEndpoints.remainingBalance);
    return readReply(leaveBalanceListSchema, reply.data);
  } catch {
    return undefined;
  }
}

export async function AllRequests(): Promise<LeaveApprovalItem[] | null> {
  try {
    const reply = await backend('GET', ApiEndpoints.allRequest);
    return readReply(leaveApprovalListSchema, reply.data);
  } catch {
    return null;
  }
}

/** The caller reads the reply's status: 200 means the decision was taken. */
export async function ApproveRequest(id: string | number): Promise<Reply | null> {
  try {
    return await backend('POST', `${ApiEndpoints.ApproveLeaverequest}?requestDetailId=${encodeValue(id)}`);
  } catch {
    return null;
  }
}

export async function RejectRequest(id: string | number): Promise<Reply | null> {
  try {
    return await backend('POST', `${ApiEndpoints.RejectLeaveRequest}?requestDetailId=${encodeValue(id)}`);
  } catch {
    return null;
  }
}

export const leaveOperations = {
  LeaveDashboard,
  HolidayList,
  fetchLeaveTypeList,
  RaiseLeaveRequest,
  fetchLeaveRequests,
  cancelLeaveRequest,
  fetchRemainingBalance,
  AllRequests,
  ApproveRequest,
  RejectRequest,
};
