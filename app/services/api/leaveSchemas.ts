import * as z from 'zod/mini';

import type { HolidayListBody } from '../../navigation/types';
import { listOf, wireId } from './replies';

/** A reply field kept as the service sent it; anything that is not a scalar becomes no value. */
export const wireScalarSchema = z.catch(
  z.optional(z.union([z.string(), z.number(), z.boolean(), z.null()])),
  undefined,
);

/** The service's answer to a leave request. */
export const leaveRequestOutcomeSchema = z.object({ success: z.optional(z.boolean()), error: z.optional(z.unknown()) });

/** The leave-type list reply; the list may be missing or empty in a bad reply. */
export const leaveTypeListBodySchema = z.looseObject({ AttendanceStatusList: z.optional(z.unknown()) });

/** The body of a cancellation reply. */
export const leaveCancelOutcomeSchema = z.object({
  success: z.optional(z.boolean()),
  errorMessage: z.optional(z.unknown()),
});

/** The holiday-list reply body, kept whole; a holiday that is not a record is dropped. */
export const holidayListBodySchema = z.looseObject({
  holidayList: z.optional(listOf(z.looseObject({ holidayDate: z.optional(z.string()) }))),
});
// The record is the one the navigation types name; a change there must show up here.
const sameHolidays: (value: z.infer<typeof holidayListBodySchema>) => HolidayListBody = (value) => value;
void sameHolidays;

/** One of the employee's own leave requests. */
export const myLeaveRequestSchema = z.object({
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
export const leaveApprovalItemSchema = z.object({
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
export const leaveBalanceItemSchema = z.object({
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
  z.pipe(
    z.object(requestRow),
    z.transform((row): z.infer<typeof myLeaveRequestSchema> => ({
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
  z.pipe(
    z.object({ ...requestRow, employeeName: wireScalarSchema, createdOn: wireScalarSchema }),
    z.transform((row): z.infer<typeof leaveApprovalItemSchema> => ({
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
  z.pipe(
    z.object({
      leaveType: wireScalarSchema,
      total: wireScalarSchema,
      balance: wireScalarSchema,
      availed: wireScalarSchema,
    }),
    z.transform((row): z.infer<typeof leaveBalanceItemSchema> => ({
      LeaveType: row.leaveType,
      Total: row.total,
      Balance: row.balance,
      Availed: row.availed,
    })),
  ),
);
