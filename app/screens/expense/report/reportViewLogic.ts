// Plain rules of the expense report view: modes, dates, what a submission's reply leads to, and
// which deletions go to the backend.

import { AppStrings } from '../../../constants/AppStrings';
import { isRecord } from '../../../services/http';
import type { SubmitState } from '../reportForm';

/** The report view's mode: "Create" (unsaved preview), "Draft", or a read-only status text. */
export type ReportViewMode = string;

/** "Create" and "Draft" can be changed, submitted and discarded; every other status is read-only. */
export function isEditable(mode: ReportViewMode | undefined): boolean {
  return mode === 'Create' || mode === 'Draft';
}

/** "Date Filed": day first for India, month first for any other location or none. */
export function formatDate(date: unknown, location: string | null | undefined): string {
  if (date === undefined || date === null || date === '') return '';
  const pieces = String(date).split('-');
  // A date not in the year-month-day form is shown as it came rather than as "undefined" pieces.
  if (pieces.length !== 3) return String(date);
  const [year, month, day] = pieces;
  return location === 'India' ? `${day}-${month}-${year}` : `${month}-${day}-${year}`;
}

/** A receipt line's date on its card: "/" separators shown as "-". */
export function lineDateText(date: unknown): string {
  if (date === undefined || date === null) return '';
  return String(date).replaceAll('/', '-');
}

/** A saved line (a line number other than 0) that is up for deletion makes the report be sent anew. */
export function isSavedLine(lineNumber: unknown): boolean {
  return lineNumber !== undefined && lineNumber !== null && lineNumber !== '' && Number(lineNumber) !== 0;
}

/** Only a report the backend holds can be deleted there; an unsaved one has no record number. */
export function deletableRecord(recordNumber: unknown): string | number | undefined {
  if (typeof recordNumber === 'number') return recordNumber === 0 ? undefined : recordNumber;
  if (typeof recordNumber === 'string' && recordNumber.trim() !== '') return recordNumber;
  return undefined;
}

export type SubmitOutcome =
  { kind: 'submitted' } | { kind: 'draftSaved' } | { kind: 'alert'; title: string; message: string } | { kind: 'none' };

const T = AppStrings;

function failureText(body: unknown): string | undefined {
  if (typeof body === 'string') return body.trim() === '' ? undefined : body;
  if (isRecord(body)) {
    for (const key of ['message', 'title', 'error']) {
      const value = body[key];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
  }
  return undefined;
}

/** What a submission's reply leads to, by the operation it went through. */
export function submitOutcome(via: 'edit' | 'create', reply: unknown, state: SubmitState): SubmitOutcome {
  if (reply === 'success') return state === 'Submitted' ? { kind: 'submitted' } : { kind: 'draftSaved' };
  const failed = reply === 'Failed' || (isRecord(reply) && 'error' in reply);
  if (!failed) return { kind: 'none' };
  if (via === 'edit') return { kind: 'alert', title: T.FailedToEditExpense, message: T.PleaseTryAgain };
  const text = isRecord(reply) ? failureText(reply.error) : undefined;
  return { kind: 'alert', title: T.FailedToSaveExpense, message: text ?? T.PleaseTryAgain };
}

/** The alert of a failure thrown on the way, outside the operations' own failure values. */
export const UNEXPECTED_SUBMIT_FAILURE: SubmitOutcome = {
  kind: 'alert',
  title: T.SomethingWentWrongPlain,
  message: T.PleaseTryAgain,
};
