// The editor's own draft form: the report view's parts in the editor's order, without
// "RecordNumber", with "ReportNumber" after "Locationid" and each line's keys in the form's order.

import type { FormPart } from '../../../services/http';
import { amountForSending, linesTotal } from '../expenseAmounts';
import type { ReceiptFile } from '../expenseSlice';
import { entryDate, fileParts, supcodeName } from '../reportForm';
import type { ReceiptForm } from './editorRules';

export type DraftInput = {
  files: readonly ReceiptFile[];
  receipts: readonly ReceiptForm[];
  shortName: string;
  currency: string | null;
  reportDate: string;
  reason: string | null;
  companyId: string | number | null;
  reportNumber: string;
  now: Date;
};

/** One line of "expenseString": the form's keys in order, its amount as sent, its date as whole numbers. */
export function draftEntry(form: ReceiptForm): Record<string, unknown> {
  return { ...form, amount: amountForSending(form.amount), expenseDate: entryDate(form.expenseDate) };
}

/** The sum of the receipts as their lines show, each at two decimals. */
export function draftTotal(receipts: readonly ReceiptForm[]): number {
  return linesTotal(receipts.map((form) => form.amount));
}

export function draftFormParts(input: DraftInput): FormPart[] {
  const [year = '', month = '', day = ''] = input.reportDate.split('-');
  const text = (value: string | number | null) => (value === null ? '' : String(value));
  return [
    ...fileParts(input.files),
    ['supcodeName', supcodeName(input.shortName, input.now)],
    ['Currency', text(input.currency)],
    ['BaseCurr', text(input.currency)],
    ['DateCreated.Year', year],
    ['DateCreated.Month', month],
    ['DateCreated.Day', day],
    ['State', 'Draft'],
    ['Description', text(input.reason)],
    ['er_total', String(draftTotal(input.receipts))],
    ['Locationid', text(input.companyId)],
    ['ReportNumber', input.reportNumber],
    ['expenseString', JSON.stringify(input.receipts.map(draftEntry))],
  ];
}
