import * as v from 'valibot';

import { listOf, looseRecordOf, wireId } from './replies';

const amount = v.union([v.number(), v.string()]);
/** A date the report screen shows as sent; one sent as a number is shown as its digits. */
const shownDate = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

/** One of the employee's expense reports, as the expense dashboard lists it. */
export const expenseReportSummarySchema = looseRecordOf({
  /** The key for details and deletion. */
  recordNo: wireId,
  /** The report number shown. */
  recordId: v.string(),
  totalEntered: amount,
  whenPosted: v.string(),
  /** The report's status text. */
  state: v.string(),
  currency: v.string(),
});

/** One report with its receipt lines, as the report screen reads it. */
export const expenseReportDetailsSchema = looseRecordOf({
  baseCurrency: v.string(),
  companyName: v.string(),
  companyId: wireId,
  expenseDate: shownDate,
  reason: v.string(),
  recordNumber: wireId,
  reportNumber: v.string(),
  total_amount: amount,
  files: v.array(v.unknown()),
});

export const expenseSummaryListSchema = listOf(expenseReportSummarySchema);
export const expenseDetailsListSchema = listOf(expenseReportDetailsSchema);

/** "success" when saved, "Failed" when refused. */
export const expenseSaveResultSchema = v.string();
