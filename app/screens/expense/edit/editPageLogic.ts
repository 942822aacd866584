// Plain rules of the report's edit pages: what each page takes from the report, what it writes
// back, and where each way out leads.

import type { ExpenseEntry, ExpenseReport } from '../expenseSlice';

export type EditAction = 'EditFirstPage' | 'EditSecondPage' | 'AddAnotherReceipt';

export const EDIT_ACTIONS: readonly EditAction[] = ['EditFirstPage', 'EditSecondPage', 'AddAnotherReceipt'];

export function isEditAction(action: unknown): action is EditAction {
  return (EDIT_ACTIONS as readonly unknown[]).includes(action);
}

/** A dropdown choice: shown `label`, held `value`. */
export type LabelledOption = { label: string; value: string | number };

/** The six receipt fields a receipt page shows. */
export type ReceiptFields = {
  expenseTypeId: string | null;
  amount: string | number | null;
  paidTo: string | null;
  paidFor: string | null;
  expenseDate: string | null;
  departmentId: string | number | null;
};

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
export function receiptFieldsOf(report: ExpenseReport, index: number | undefined): ReceiptFields | undefined {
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

/** The label of the option holding `value`; "" when none does. */
export function labelOf(options: readonly LabelledOption[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? '';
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

export type LineOptions = { expenseTypes: readonly LabelledOption[]; profitCenters: readonly LabelledOption[] };

/**
 * A receipt form as a report line, with its two labels and the given line number. An edited line
 * keeps its own number, so that the backend's line is the one changed (0 stays 0 for a line added
 * on the phone); a line without one stays without.
 */
export function lineFrom(form: ReceiptFields, options: LineOptions, lineNumber: number | undefined): ExpenseEntry {
  const line: ExpenseEntry = {
    expenseTypeId: form.expenseTypeId ?? '',
    amount: form.amount ?? '',
    paidTo: form.paidTo ?? '',
    paidFor: form.paidFor ?? '',
    expenseDate: form.expenseDate ?? '',
    departmentId: form.departmentId ?? '',
    profitCenter: labelOf(options.profitCenters, form.departmentId),
    expenseType: labelOf(options.expenseTypes, form.expenseTypeId),
  };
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
