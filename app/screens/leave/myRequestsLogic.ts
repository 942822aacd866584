import { AppStrings } from '../../constants/AppStrings';
import type { LeaveCancelOutcome, MyLeaveRequest } from '../../services/api/leave';
import type { Reply } from '../../services/http';
import { isCardExpired } from './leaveDates';
import type { LeaveAlert } from './leaveRequestRules';

/** A request carries a Cancel button while the service allows it and its last day has not passed (UTC). */
export function showsCancel(request: MyLeaveRequest, now: Date = new Date()): boolean {
  const cancellable = request.Status === 1 || request.Status === '1';
  return cancellable && !isCardExpired(request.Ending, now);
}

/** What a cancellation's reply means: the request is gone, or an alert says why not. */
export type CancelDecision = { kind: 'cancelled' } | { kind: 'refused'; alert: LeaveAlert };

export function cancelDecision(reply: Reply<LeaveCancelOutcome> | null): CancelDecision {
  if (!reply)
    return { kind: 'refused', alert: { title: AppStrings.SomethingWentWrong, message: AppStrings.PleaseTryAgain } };
  if (reply.status !== 200) {
    return { kind: 'refused', alert: { title: AppStrings.ErrorCancellingLeave + (reply.statusText ?? '') } };
  }
  const body: unknown = reply.data;
  const outcome = body !== null && typeof body === 'object' ? (body as LeaveCancelOutcome) : {};
  if (outcome.success === true) return { kind: 'cancelled' };
  const reason = outcome.errorMessage;
  return {
    kind: 'refused',
    alert: { title: typeof reason === 'string' && reason !== '' ? reason : AppStrings.SomethingWentWrong },
  };
}

/** The list without the cancelled request (every entry with its id). */
export function withoutRequest(requests: readonly MyLeaveRequest[], id: MyLeaveRequest['RequestId']): MyLeaveRequest[] {
  return requests.filter((request) => request.RequestId !== id);
}
