import { AppStrings } from '../../../constants/AppStrings';
import type { SuccessScreenParams } from '../../../navigation/types';
import { isRecord } from '../../../services/http';
import { decidedParams } from '../appreciation/appreciationParams';
import { textOf } from '../kit/fieldValues';

/** What the rejection screen reads of its params; the rest goes back to the month view as received. */
export type RejectionFields = {
  notesID: unknown;
  name: string;
  userEmail: string;
  managerEmail: string;
  managerName: string;
  raw: Record<string, unknown>;
};

export function readRejectionParams(params: unknown): RejectionFields {
  const raw = isRecord(params) ? params : {};
  return {
    notesID: raw.notesID,
    name: textOf(raw.name),
    userEmail: textOf(raw.userEmail),
    managerEmail: textOf(raw.managerEmail),
    managerName: textOf(raw.managerName),
    raw,
  };
}

/** The confirmation after a rejection; the reason goes back untrimmed as `managerFeedback`. */
export function rejectionSuccessParams(fields: RejectionFields, reason: string): SuccessScreenParams {
  return {
    data: {
      title: AppStrings.RejectionReasonSent,
      additionalText1: `${AppStrings.YourRejection} ${fields.name}${AppStrings.TheyNotified}`,
      buttonLabel: AppStrings.ViewOnNotesText,
      navigateToScreen: AppStrings.AppreciationScreenConst,
      params: decidedParams(fields.raw, 'reject', reason),
    },
  };
}
