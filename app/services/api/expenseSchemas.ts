import * as v from 'valibot';

import { anyRecord, firstOf, listOf, listOr, looseRecordOf, money, text, textOrNumber, wireId } from './replies';

/** A date the report screen shows as sent; one sent as a number is shown as its digits. */
const shownDate = v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

/** One of the employee's expense reports, as the expense dashboard lists it. */
export const expenseReportSummarySchema = looseRecordOf({
  /** The key for details and deletion. */
  recordNo: wireId,
  /** The report number shown. */
  recordId: text,
  totalEntered: money,
  whenPosted: text,
  /** The report's status text. */
  state: text,
  currency: text,
});

/** One receipt line of a saved report; its amount is the money of the report's total. */
export const expenseLineSchema = looseRecordOf({
  expenseTypeId: text,
  amount: money,
  paidTo: text,
  paidFor: text,
  expenseDate: text,
  departmentId: textOrNumber,
  /** The backend's line number of a saved line. */
  lineNumber: v.fallback(v.optional(v.number()), undefined),
  /** Display labels, shown only; a line made on the phone may have none. */
  profitCenter: v.fallback(v.optional(v.string()), undefined),
  expenseType: v.fallback(v.optional(v.string()), undefined),
});

// The lines carry the money: one whose amount is no number refuses the whole report rather than
// leaving a total that the lines shown do not make. No list at all is a report without lines.
const lines = v.optional(
  v.union([
    v.array(expenseLineSchema),
    v.pipe(
      v.unknown(),
      v.check((value) => !Array.isArray(value)),
      v.transform((): v.InferOutput<typeof expenseLineSchema>[] => []),
    ),
  ]),
  () => [],
);

// The files stand by position beside the lines: an element that is no record is an empty placeholder.
const receiptFiles = listOr(v.fallback(anyRecord, (): Record<string, unknown> => ({})));

/** One report with its receipt lines, as the report screen reads it; a missing field reads empty. */
export const expenseReportDetailsSchema = looseRecordOf({
  baseCurrency: text,
  companyName: text,
  companyId: textOrNumber,
  expenseDate: shownDate,
  reason: text,
  recordNumber: textOrNumber,
  reportNumber: textOrNumber,
  /** No total counts 0; a total that is no number refuses the report. */
  total_amount: v.pipe(
    v.optional(v.nullable(money), 0),
    v.transform((amount) => amount ?? 0),
  ),
  files: receiptFiles,
  expenses: lines,
});

export const expenseSummaryListSchema = listOf(expenseReportSummarySchema);
/** The reply's first element alone is the report. */
export const expenseDetailsListSchema = firstOf(expenseReportDetailsSchema);

/** "success" when saved, "Failed" when refused. */
export const expenseSaveResultSchema = v.string();
