import * as v from 'valibot';

import { listOf, looseRecordOf, recordOf, wireId } from './replies';

/** A reply field kept as the service sent it; anything that is not a scalar becomes no value. */
export const wireScalarSchema = v.fallback(
  v.optional(v.union([v.string(), v.number(), v.boolean(), v.null()])),
  undefined,
);

// Only true counts as done: a `success` that is null or no boolean is no success, the reply still read.
const successFlag = v.fallback(v.optional(v.boolean()), undefined);

/** The service's answer to a leave request. */
export const leaveRequestOutcomeSchema = recordOf({ success: successFlag, error: v.optional(v.unknown()) });

/** The leave-type list reply; the list may be missing or empty in a bad reply. */
export const leaveTypeListBodySchema = looseRecordOf({ AttendanceStatusList: v.optional(v.unknown()) });

/** The body of a cancellation reply. */
export const leaveCancelOutcomeSchema = recordOf({
  success: successFlag,
  errorMessage: v.optional(v.unknown()),
});

/**
 * The holiday-list reply body, kept whole; a holiday that is not a record or has no date text is
 * dropped. A list that is null or none means no holidays.
 */
export const holidayListBodySchema = looseRecordOf({
  holidayList: v.fallback(v.optional(listOf(looseRecordOf({ holidayDate: v.string() }))), undefined),
});
/** One company holiday; `holidayDate` is an ISO date-time whose part before "T" is the calendar day. */
export type HolidayEntry = { holidayDate?: string; [field: string]: unknown };
/** The holiday-list reply body, kept whole and passed on unchanged. */
export type HolidayListBody = { holidayList?: HolidayEntry[]; [field: string]: unknown };
// The schema gives the record the screens are handed; a change to either must show up here.
const sameHolidays: (value: v.InferOutput<typeof holidayListBodySchema>) => HolidayListBody = (value) => value;
void sameHolidays;

/** One of the employee's own leave requests. */
export const myLeaveRequestSchema = recordOf({
  LeaveType: wireScalarSchema,
  Starting: wireScalarSchema,
  Ending: wireScalarSchema,
  Days: wireScalarSchema,
  RequestSentTo: wireScalarSchema,
  /** 1 means the request may still be cancelled. */
  Status: wireScalarSchema,
  RequestId: wireId,
  Reason: wireScalarSchema,
  RequestStatus: wireScalarSchema,
});

/** One request waiting for the signed-in approver. */
export const leaveApprovalItemSchema = recordOf({
  EmployeeName: wireScalarSchema,
  Type: wireScalarSchema,
  dateCreated: wireScalarSchema,
  Starting: wireScalarSchema,
  Ending: wireScalarSchema,
  noOfDays: wireScalarSchema,
  Status: wireScalarSchema,
  Approver: wireScalarSchema,
  RequestId: wireId,
  reason: wireScalarSchema,
});

/** One row of the leave balances; figures are numbers, numeric texts or "NA". */
export const leaveBalanceItemSchema = recordOf({
  LeaveType: wireScalarSchema,
  Total: wireScalarSchema,
  Balance: wireScalarSchema,
  Availed: wireScalarSchema,
});

// The reply elements, under the service's names; other fields are not carried over.
const requestRow = {
  leaveRequestId: wireId,
  leaveType: wireScalarSchema,
  fromDate: wireScalarSchema,
  toDate: wireScalarSchema,
  days: wireScalarSchema,
  approver: wireScalarSchema,
  status: wireScalarSchema,
  reason: wireScalarSchema,
  requestStatus: wireScalarSchema,
};

export const myLeaveRequestListSchema = listOf(
  v.pipe(
    recordOf(requestRow),
    v.transform((row): v.InferOutput<typeof myLeaveRequestSchema> => ({
      LeaveType: row.leaveType,
      Starting: row.fromDate,
      Ending: row.toDate,
      Days: row.days,
      RequestSentTo: row.approver,
      Status: row.status,
      RequestId: row.leaveRequestId,
      Reason: row.reason,
      RequestStatus: row.requestStatus,
    })),
  ),
);

export const leaveApprovalListSchema = listOf(
  v.pipe(
    recordOf({ ...requestRow, employeeName: wireScalarSchema, createdOn: wireScalarSchema }),
    v.transform((row): v.InferOutput<typeof leaveApprovalItemSchema> => ({
      EmployeeName: row.employeeName,
      Type: row.leaveType,
      dateCreated: row.createdOn,
      Starting: row.fromDate,
      Ending: row.toDate,
      noOfDays: row.days,
      Status: row.requestStatus,
      Approver: row.approver,
      RequestId: row.leaveRequestId,
      reason: row.reason,
    })),
  ),
);

export const leaveBalanceListSchema = listOf(
  v.pipe(
    recordOf({
      leaveType: wireScalarSchema,
      total: wireScalarSchema,
      balance: wireScalarSchema,
      availed: wireScalarSchema,
    }),
    v.transform((row): v.InferOutput<typeof leaveBalanceItemSchema> => ({
      LeaveType: row.leaveType,
      Total: row.total,
      Balance: row.balance,
      Availed: row.availed,
    })),
  ),
);
