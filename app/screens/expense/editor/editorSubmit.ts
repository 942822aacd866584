// What the editor hands on: the preview for the report view and the draft for the backend.

import { showAlert } from '../../../platform/alert';
import type { ExpenseSaveResult, ExpenseCreateFailure } from '../../../services/api/expenses';
import { linesTotal } from '../expenseAmounts';
import type { ExpenseReportDetails } from '../expenseSlice';
import { submitOutcome } from '../report/reportViewLogic';
import type { DraftInput } from './draftForm';
import { labelOf, withLabels, type ExpenseOption, type ReceiptForm } from './editorRules';
import type { EditorState } from './editorState';

type LineOptions = { types: readonly ExpenseOption[]; centres: readonly ExpenseOption[] };

/** The completed receipts followed by the one on screen. */
export const allReceipts = (state: EditorState): ReceiptForm[] => [...state.completedReceipts, state.form];

/** The receipts as report lines, with the labels of their type and profit centre. */
export const previewLines = (state: EditorState, options: LineOptions) =>
  allReceipts(state).map((form) => withLabels(form, options));

/** The unsaved report as the report view loads it. */
export function previewDetails(
  state: EditorState,
  lines: ReturnType<typeof previewLines>,
  companies: readonly ExpenseOption[],
): ExpenseReportDetails {
  return {
    files: state.files,
    baseCurrency: state.currency ?? '',
    expenseDate: state.reportDate,
    reason: state.reason ?? '',
    // The sum of the lines as the report view shows them, each at two decimals.
    total_amount: linesTotal(lines.map((line) => line.amount)),
    companyId: state.companyId ?? '',
    companyName: labelOf(companies, state.companyId),
    reportNumber: state.reportNumber,
    recordNumber: '',
    expenses: lines,
  };
}

export function draftInput(state: EditorState, now: Date): DraftInput {
  return {
    files: state.files,
    receipts: allReceipts(state),
    shortName: state.shortName,
    currency: state.currency,
    reportDate: state.reportDate,
    reason: state.reason,
    companyId: state.companyId,
    reportNumber: state.reportNumber,
    now,
  };
}

/**
 * Tells the employee why a draft was not saved, in the report view's words for the same failure;
 * true when it was saved. Other replies show nothing.
 */
export function draftSaved(reply: ExpenseSaveResult | ExpenseCreateFailure): boolean {
  const outcome = submitOutcome('create', reply, 'Draft');
  if (outcome.kind === 'alert') showAlert(outcome.title, outcome.message);
  return outcome.kind === 'draftSaved';
}
