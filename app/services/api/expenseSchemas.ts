import * as z from 'zod/mini';

import { listOf, wireId } from './replies';

const amount = z.union([z.number(), z.string()]);
/** A date the report screen shows as sent; one sent as a number is shown as its digits. */
const shownDate = z.pipe(z.union([z.string(), z.number()]), z.transform(String));

/** One of the employee's expense reports, as the expense dashboard lists it. */
export const expenseReportSummarySchema = z.looseObject({
  /** The key for details and deletion. */
  recordNo: wireId,
  /** The report number shown. */
  recordId: z.string(),
  totalEntered: amount,
  whenPosted: z.string(),
  /** The report's status text. */
  state: z.string(),
  currency: z.string(),
});

/** One report with its receipt lines, as the report screen reads it. */
export const expenseReportDetailsSchema = z.looseObject({
  baseCurrency: z.string(),
  companyName: z.string(),
  companyId: wireId,
  expenseDate: shownDate,
  reason: z.string(),
  recordNumber: wireId,
  reportNumber: z.string(),
  total_amount: amount,
  files: z.array(z.unknown()),
});

export const expenseSummaryListSchema = listOf(expenseReportSummarySchema);
export const expenseDetailsListSchema = listOf(expenseReportDetailsSchema);

/** "success" when saved, "Failed" when refused. */
export const expenseSaveResultSchema = z.string();
