import { AppStrings } from '../../../constants/AppStrings';
import type { SuccessScreenParams } from '../../../navigation/types';
import { isRecord } from '../../../services/http';
import { monthViewParams } from '../appreciation/appreciationParams';

/** What the rejection screen reads of its params; the rest goes back to the month view as received. */
export type RejectionFields = {
  notesID: unknown;
  name: string;
  userEmail: string;
  managerEmail: string;
  managerName: string;
  raw: Record<string, unknown>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function readRejectionParams(params: unknown): RejectionFields {
  const raw = isRecord(params) ? params : {};
  return {
    notesID: raw.notesID,
    name: text(raw.name),
    userEmail: text(raw.userEmail),
    managerEmail: text(raw.managerEmail),
    managerName: text(raw.managerName),
    raw,
  };
}

/** The confirmation after a rejection; the reason goes back untrimmed as `managerFeedback`. */
export function rejectionSuccessParams(fields: RejectionFields, reason: string): SuccessScreenParams {
  const { raw } = fields;
  return {
    data: {
      title: AppStrings.RejectionReasonSent,
      additionalText1: `${AppStrings.YourRejection} ${fields.name}${AppStrings.TheyNotified}`,
      buttonLabel: AppStrings.ViewOnNotesText,
      navigateToScreen: AppStrings.AppreciationScreenConst,
      params: {
        ...monthViewParams(raw),
        status: AppStrings.Reject,
        managerFeedback: reason,
      },
    },
  };
}
