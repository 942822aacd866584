/*
 * Holds the built-in policies as pairs of shown title and file name, and words the message for a
 * download that failed.
 */
import { AppStrings } from '../../constants/AppStrings';

/** One policy of the built-in list: the title shown and the name the backend serves the file under. */
export type PolicyCard = { text: string; fileName: string };

/**
 * Title and file name are separate strings, so rewording a title leaves the requested file alone.
 */
export const cardsData: readonly PolicyCard[] = [
  { text: AppStrings.LEAVE_POLICY, fileName: AppStrings.LEAVE_POLICY_URL },
  { text: AppStrings.EMPLOYEE_REFERRAL_POLICY, fileName: AppStrings.EMPLOYEE_REFERRAL_POLICY_URL },
  { text: AppStrings.EXPENSE_REIMBURSEMENT_POLICY, fileName: AppStrings.EXPENSE_REIMBURSEMENT_POLICY_URL },
  { text: AppStrings.WHISTLE_BLOWER_POLICY, fileName: AppStrings.WHISTLE_BLOWER_POLICY_URL },
  { text: AppStrings.HARASSMENT_POLICY, fileName: AppStrings.HARASSMENT_POLICY_URL },
  { text: AppStrings.REWARD_RECOGNITION, fileName: AppStrings.REWARD_RECOGNITION_GUIDELINES },
  { text: AppStrings.WORK_FROM_OFFICE, fileName: AppStrings.WORK_FROM_OFFICE_URL },
];

/**
 * The three parts are joined without separators, so any spacing must be in the prefix and suffix.
 */
export function downloadFailedMessage(fileName: string): string {
  return AppStrings.FailedToDownloadPrefix + fileName + AppStrings.PleaseTryAgainSuffix;
}
