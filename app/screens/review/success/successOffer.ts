import type { AddReviewSuccessParams } from '../../../navigation/types';

export type MeetingOffer = { employeeName: string; reviewId: number | string };

/**
 * The one-on-one offer of the confirmation: only with the employee's name and the saved review's id,
 * so a meeting is never requested for a review the service did not name.
 */
export function meetingOfferOf(params: AddReviewSuccessParams | undefined): MeetingOffer | null {
  const employeeName = params?.employeeName;
  const id = params?.id;
  if (typeof employeeName !== 'string' || employeeName === '') return null;
  if (typeof id === 'number' && Number.isFinite(id)) return { employeeName, reviewId: id };
  if (typeof id === 'string' && id.trim() !== '') return { employeeName, reviewId: id };
  return null;
}

/** Milliseconds between hiding the sheet and opening the home page. */
export const LEAVE_DELAY_MS = 100;
