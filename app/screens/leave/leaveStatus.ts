/*
 * Turns a leave request's status into flag colours, by one table for the employee's own requests
 * and another for the approver's list. Both switch on the raw value with strict equality, so a
 * text in another casing falls through to the default.
 */
import type { FlagColors } from '../../components/StatusFlag';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import type { WireScalar } from '../../services/api/leave';

/** The status texts of a leave request. */
export const LeaveRequestStatus = {
  Pending: 'Pending',
  Open: 'Open',
  Cancelled: 'Cancelled',
  Approved: 'Approved',
  Rejected: 'Rejected',
} as const;
export type LeaveRequestStatusText = (typeof LeaveRequestStatus)[keyof typeof LeaveRequestStatus];

export type { FlagColors };

const DARK_FLAG_TEXT = '#333';

/** Flag colours of the employee's own requests. */
export function ownRequestFlag(status: WireScalar): FlagColors {
  switch (status) {
    case LeaveRequestStatus.Pending:
    case LeaveRequestStatus.Open:
    case LeaveRequestStatus.Cancelled:
      return { background: AppColors.Pending, text: DARK_FLAG_TEXT };
    case LeaveRequestStatus.Approved:
      return { background: AppColors.Approved, text: DARK_FLAG_TEXT };
    case LeaveRequestStatus.Rejected:
      return { background: AppColors.cancel, text: AppColors.textColorwhite };
    default:
      // Background is left out for an unknown or missing status, so a caller has to cope without
      // one.
      return { text: DARK_FLAG_TEXT };
  }
}

/** Flag colours of the approver's list. */
export function approvalFlag(status: WireScalar): Required<FlagColors> {
  // These texts come from AppStrings, not from LeaveRequestStatus above, so an edit to one set
  // does not reach the other.
  switch (status) {
    case AppStrings.Open:
      return { background: AppStrings.submittedColor, text: AppStrings.BlackColor };
    case AppStrings.LeaveApproved:
      return { background: AppStrings.PapprovedColor, text: AppStrings.WhiteColor };
    case AppStrings.LeaveRejected:
      return { background: AppStrings.RejectedColor, text: AppStrings.WhiteColor };
    default:
      // Required<FlagColors> rules out a missing background, hence the silver fallback.
      return { background: AppStrings.DefaultSilverColor, text: AppStrings.BlackColor };
  }
}
