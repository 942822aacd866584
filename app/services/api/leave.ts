import { AppStrings } from '../../constants/AppStrings';
import type { HolidayListBody } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { ApiEndpoints } from '../ApiEndpoints';
import {
  backend,
  checkedValue,
  encodeValue,
  expectList,
  expectRecord,
  failureMessage,
  isRecord,
  type Reply,
} from '../http';

/** A value of a reply field kept as the service sent it; anything that is not a scalar is dropped. */
export type WireScalar = string | number | boolean | null | undefined;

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
export type LeaveRequestOutcome = { success?: boolean; error?: unknown };

/** One leave type the service offers. */
export type LeaveTypeOption = { value: string; text: string };
/** The leave-type list reply; the list may be missing or empty in a bad reply. */
export type LeaveTypeListBody = { AttendanceStatusList?: unknown; [field: string]: unknown };

/** One of the employee's own leave requests. */
export type MyLeaveRequest = {
  LeaveType: WireScalar;
  Starting: WireScalar;
  Ending: WireScalar;
  Days: WireScalar;
  RequestSentTo: WireScalar;
  /** 1 means the request may still be cancelled. */
  Status: WireScalar;
  RequestId: string | number;
  Reason: WireScalar;
  RequestStatus: WireScalar;
};

/** One request waiting for the signed-in approver. */
export type LeaveApprovalItem = {
  EmployeeName: WireScalar;
  Type: WireScalar;
  dateCreated: WireScalar;
  Starting: WireScalar;
  Ending: WireScalar;
  noOfDays: WireScalar;
  Status: WireScalar;
  Approver: WireScalar;
  RequestId: string | number;
  reason: WireScalar;
};

/** One row of the leave balances; figures are numbers, numeric texts or "NA". */
export type LeaveBalanceItem = {
  LeaveType: WireScalar;
  Total: WireScalar;
  Balance: WireScalar;
  Availed: WireScalar;
};

/** The body of a cancellation reply. */
export type LeaveCancelOutcome = { success?: boolean; errorMessage?: unknown };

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

function scalar(value: unknown): WireScalar {
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value)
    ? (value as WireScalar)
    : undefined;
}

/** A reply element as a record with a usable request id, or null when it is neither. */
function requestElement(element: unknown): { row: Record<string, unknown>; id: string | number } | null {
  if (!isRecord(element)) return null;
  const id = element.leaveRequestId;
  if ((typeof id !== 'string' || id === '') && (typeof id !== 'number' || !Number.isFinite(id))) return null;
  return { row: element, id };
}

/**
 * The reply body as a list, each element mapped on its own: one that cannot be mapped is dropped,
 * and the others keep the service's order.
 */
function mapEach<T>(data: unknown, map: (element: unknown) => T | null): T[] {
  return expectList<unknown>(data)
    .map(map)
    .filter((item): item is T => item !== null);
}

function toMyLeaveRequest(element: unknown): MyLeaveRequest | null {
  const found = requestElement(element);
  if (!found) return null;
  const { row, id } = found;
  return {
    LeaveType: scalar(row.leaveType),
    Starting: scalar(row.fromDate),
    Ending: scalar(row.toDate),
    Days: scalar(row.days),
    RequestSentTo: scalar(row.approver),
    Status: scalar(row.status),
    RequestId: id,
    Reason: scalar(row.reason),
    RequestStatus: scalar(row.requestStatus),
  };
}

function toLeaveApprovalItem(element: unknown): LeaveApprovalItem | null {
  const found = requestElement(element);
  if (!found) return null;
  const { row, id } = found;
  return {
    EmployeeName: scalar(row.employeeName),
    Type: scalar(row.leaveType),
    dateCreated: scalar(row.createdOn),
    Starting: scalar(row.fromDate),
    Ending: scalar(row.toDate),
    noOfDays: scalar(row.days),
    Status: scalar(row.requestStatus),
    Approver: scalar(row.approver),
    RequestId: id,
    reason: scalar(row.reason),
  };
}

function toLeaveBalanceItem(element: unknown): LeaveBalanceItem | null {
  if (!isRecord(element)) return null;
  return {
    LeaveType: scalar(element.leaveType),
    Total: scalar(element.total),
    Balance: scalar(element.balance),
    Availed: scalar(element.availed),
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
    const reply = await backend<HolidayListBody>('GET', HOLIDAY_LIST);
    expectRecord<HolidayListBody>(reply.data);
    return reply;
  } catch (error) {
    return { success: false, message: failureMessage(error) };
  }
}

export async function fetchLeaveTypeList(): Promise<LeaveTypeListBody | []> {
  try {
    const reply = await backend('GET', LEAVE_TYPE_LIST);
    return expectRecord<LeaveTypeListBody>(reply.data);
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
    return expectRecord<LeaveRequestOutcome>(reply.data);
  } catch {
    return null;
  }
}

export async function fetchLeaveRequests(): Promise<MyLeaveRequest[] | null> {
  try {
    const reply = await backend('GET', ApiEndpoints.LeaveRequest);
    return mapEach(reply.data, toMyLeaveRequest);
  } catch {
    return null;
  }
}

/** The id goes to the HTTP client as the query key "id", which encodes it. */
export async function cancelLeaveRequest(id: string | number): Promise<Reply<LeaveCancelOutcome> | null> {
  try {
    return await backend<LeaveCancelOutcome>('POST', CANCEL_REQUEST, { params: { id: checkedValue(id) } });
  } catch {
    return null;
  }
}

export async function fetchRemainingBalance(): Promise<LeaveBalanceItem[] | undefined> {
  try {
    const reply = await backend('GET', ApiEndpoints.remainingBalance);
    return mapEach(reply.data, toLeaveBalanceItem);
  } catch {
    return undefined;
  }
}

export async function AllRequests(): Promise<LeaveApprovalItem[] | null> {
  try {
    const reply = await backend('GET', ApiEndpoints.allRequest);
    return mapEach(reply.data, toLeaveApprovalItem);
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
