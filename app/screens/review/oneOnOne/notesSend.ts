import { loadApi } from '../../../services/loadApi';
import { noticeSent, notesChanged, type Step } from '../kit/noticeSteps';

/** `SubmitReview` gives the failure itself when the notes were not created. */
export const notesCreated = (reply: unknown): boolean => !(reply instanceof Error);
/** `updateNotes` gives the failure's message text when the change did not go through. */
export const notesUpdated = (reply: unknown): boolean => typeof reply === 'object' && reply !== null;

export type People = {
  firstName: string;
  userEmail: string;
  reportingManagerName: string;
  reportingManagerEmail: string;
};

/** The two notices, first to the employee, then to the manager. */
export function noticeSteps(people: People): Step[] {
  return [
    async () => noticeSent(await (await loadApi()).ReviewEmail(people.userEmail, people.firstName)),
    async () =>
      noticeSent(await (await loadApi()).ReviewEmail(people.reportingManagerEmail, people.reportingManagerName)),
  ];
}

export function createSteps(reviewId: number | string | undefined, text: string): Step[] {
  return [
    async () => reviewId !== undefined && notesCreated(await (await loadApi()).SubmitReview(reviewId, text, 'Pending')),
  ];
}

export function resendSteps(notesId: number | string | undefined, text: string): Step[] {
  return [
    async () => notesId !== undefined && notesUpdated(await (await loadApi()).updateNotes(notesId, text)),
    async () => notesId !== undefined && notesChanged(await (await loadApi()).updateStatus(notesId, 'Pending')),
  ];
}
