// Plain rules of the report's edit pages: what each page takes from the report, what it writes
// back, and where each way out leads.

import type { EditorState, ReceiptForm } from '../editor/editorTypes';
import { amountForSending } from '../expenseAmounts';
import type { ExpenseEntry, ExpenseReport } from '../expenseSlice';

export type EditAction = 'EditFirstPage' | 'EditSecondPage' | 'AddAnotherReceipt';

export const EDIT_ACTIONS: readonly EditAction[] = ['EditFirstPage', 'EditSecondPage', 'AddAnotherReceipt'];

export function isEditAction(action: unknown): action is EditAction {
  return (EDIT_ACTIONS as readonly unknown[]).includes(action);
}

/** A dropdown choice: shown `label`, held `value`. */
export type LabelledOption = { label: string; value: string | number };

/** The label of the option holding `value` (compared as text); "" when none does. */
export function labelOf(options: readonly LabelledOption[], value: unknown): string {
  if (value === null || value === undefined) return '';
  return options.find((option) => String(option.value) === String(value))?.label ?? '';
}

/** The report data that "EditFirstPage" shows. */
export type ReportFields = {
  reportNumber: string | number;
  companyId: string | number;
  baseCurrency: string;
  reason: string;
};

export function reportFields(report: ExpenseReport): ReportFields {
  return {
    reportNumber: report.reportNumber,
    companyId: report.companyId,
    baseCurrency: report.baseCurrency,
    reason: report.reason,
  };
}

const orNull = <T>(value: T | null | undefined | '' | 0): T | null =>
  value === undefined || value === null || value === '' || value === 0 ? null : value;

/**
 * The receipt form of line `index`; a missing, empty or zero type, payee, purpose or profit centre
 * shows as not chosen. Undefined when the report has no such line (the form then stays as it was).
 */
export function receiptFieldsOf(report: ExpenseReport, index: number | undefined): ReceiptForm | undefined {
  const lines = report.expenseEntry;
  if (!Array.isArray(lines) || index === undefined || !Number.isInteger(index)) return undefined;
  const line = lines[index];
  if (line === undefined) return undefined;
  return {
    expenseTypeId: orNull(line.expenseTypeId),
    amount: line.amount,
    paidTo: orNull(line.paidTo),
    paidFor: orNull(line.paidFor),
    expenseDate: line.expenseDate,
    departmentId: orNull(line.departmentId),
  };
}

/** The report data patch of "Update Changes"; a company that matches no option gets an empty name. */
export function reportPatch(
  fields: Pick<ReportFields, 'companyId' | 'baseCurrency' | 'reason'>,
  companies: readonly LabelledOption[],
): Pick<ExpenseReport, 'companyId' | 'baseCurrency' | 'reason' | 'companyName'> {
  return {
    companyId: fields.companyId,
    baseCurrency: fields.baseCurrency,
    reason: fields.reason,
    companyName: labelOf(companies, fields.companyId),
  };
}

export type LineOptions = { types: readonly LabelledOption[]; centres: readonly LabelledOption[] };

/**
 * A receipt form as a report line, with its two labels and the given line number. An edited line
 * keeps its own number, so that the backend's line is the one changed (0 stays 0 for a line added
 * on the phone); a line without one stays without.
 */
export function lineFrom(form: ReceiptForm, options: LineOptions, lineNumber: number | undefined): ExpenseEntry {
  const { lineNumber: _formNumber, ...fields } = form;
  const line = {
    ...fields,
    // Sent as the service reads it: "12,5" typed goes as "12.5".
    amount: amountForSending(form.amount),
    profitCenter: labelOf(options.centres, form.departmentId),
    expenseType: labelOf(options.types, form.expenseTypeId),
  } as ExpenseEntry;
  return lineNumber === undefined ? line : { ...line, lineNumber };
}

/** The line number line `index` already has, if any. */
export function ownLineNumber(report: ExpenseReport, index: number): number | undefined {
  // Passed on as held: a number the backend sent as text stays that text.
  return report.expenseEntry[index]?.lineNumber ?? undefined;
}

/** The mode the report view opens in when a page is left by its header cross. */
export function crossReturnState(state: string | undefined): 'Create' | 'Draft' {
  return state === 'Create' ? 'Create' : 'Draft';
}

/** What the editor takes from the report when it arrives on an edit page. */
export function editPagePatch(
  action: EditAction,
  expenseCard: number | undefined,
  report: ExpenseReport,
): Partial<EditorState> {
  if (action === 'EditFirstPage') {
    return {
      step: 1,
      reportNumber: report.reportNumber ? String(report.reportNumber) : '',
      companyId: report.companyId,
      currency: report.baseCurrency,
      reason: report.reason,
    };
  }
  if (action === 'EditSecondPage') {
    const form = receiptFieldsOf(report, expenseCard);
    if (form === undefined || expenseCard === undefined) return { step: 2 };
    return { step: 2, receiptCount: expenseCard + 1, currency: report.baseCurrency, form };
  }
  return { step: 2, receiptCount: expenseCard ?? 0, currency: report.baseCurrency };
}
