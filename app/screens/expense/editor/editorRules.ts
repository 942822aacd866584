// Pure rules of the expense report editor: the blank receipt, completeness, the date rule, the report
// number, the employee defaults and the dropdown options.

import { AppStrings } from '../../../constants/AppStrings';
import { pad2 } from '../../../dates/calendarDays';
import type { EmployeeProfile } from '../../../navigation/types';
import { labelOf, lineFrom, type LabelledOption } from '../edit/editPageLogic';
import { readAmount } from '../expenseAmounts';
import type { ExpenseCompanyItem, ExpenseEntry, ExpenseTypeItem, ProfitCenterItem } from '../expenseSlice';
import type { ReceiptForm } from './editorTypes';

export { labelOf };
export type { ReceiptForm };

export type ExpenseOption = LabelledOption;

/** The device's local calendar date as YYYY-MM-DD. */
export function localDateText(now: Date): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** Today's date in UTC as YYYY-MM-DD (the report's own date). */
export function utcDateText(now: Date): string {
  return now.toISOString().slice(0, 10);
}

export function blankReceiptForm(now: Date): ReceiptForm {
  return {
    expenseTypeId: null,
    amount: null,
    paidTo: null,
    paidFor: null,
    expenseDate: localDateText(now),
    departmentId: null,
  };
}

/** A blank form with a saved line (or a completed receipt) laid over it. */
export function formFrom(entry: Partial<ReceiptForm> | ExpenseEntry, now: Date): ReceiptForm {
  return { ...blankReceiptForm(now), ...(entry as Partial<ReceiptForm>) };
}

/**
 * No value is null or empty (the number 0 counts as present), and the amount is a plain
 * non-negative decimal: "12,5" is complete, "abc" and "-5" are not.
 */
export function isComplete(form: ReceiptForm): boolean {
  const filled = Object.values(form).every((value) => value !== null && value !== undefined && value !== '');
  return filled && readAmount(form.amount) !== undefined;
}

/** The report data count as present with at least one receipt file and a reason. */
export function reportDataPresent(fileCount: number, reason: string | null | undefined): boolean {
  return fileCount > 0 && typeof reason === 'string' && reason !== '';
}

/** Why step 2 cannot be opened from the step bar, or null when it can. */
export function stepTwoRefusal(fileCount: number, reason: string | null | undefined): string | null {
  if (!reason) return AppStrings.FillInTheReason;
  if (fileCount === 0) return AppStrings.AddReceiptFirst;
  return null;
}

type CalendarDay = { y: number; m: number; d: number };

/** Calendar dates compared as numbers: YYYYMMDD. */
const dayNumber = ({ y, m, d }: CalendarDay) => y * 10000 + m * 100 + d;

function parseDay(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
}

/** Today's day of the month three months earlier; a missing day rolls over into the next month. */
function threeMonthLimit(today: CalendarDay): CalendarDay {
  const limit = new Date(Date.UTC(today.y, today.m - 1 - 3, today.d));
  return { y: limit.getUTCFullYear(), m: limit.getUTCMonth() + 1, d: limit.getUTCDate() };
}

/**
 * The date rule over receipts in list order: the first failing one decides. Receipts without a date
 * are passed over. Returns the failure's message, or null when every receipt passes.
 */
export function validateExpensesAgainstFinancialYear(
  forms: readonly Pick<ReceiptForm, 'expenseDate'>[],
  now: Date,
): string | null {
  const today: CalendarDay = { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
  const yearStart = dayNumber({ y: today.m >= 4 ? today.y : today.y - 1, m: 4, d: 1 });
  const limit = dayNumber(threeMonthLimit(today));
  for (const form of forms) {
    if (typeof form.expenseDate !== 'string' || form.expenseDate === '') continue;
    const parsed = parseDay(form.expenseDate);
    if (!parsed) continue;
    const day = dayNumber(parsed);
    if (day > dayNumber(today)) return AppStrings.DateInFuture;
    if (day < yearStart) return AppStrings.DateBeforeFinancialYear;
    if (day < limit) return AppStrings.DateOlderThanThreeMonths;
  }
  return null;
}

/** The employee code, "-" and MMDDYYYYHHmm of the local clock; empty without a code. */
export function makeReportNumber(empCode: unknown, now: Date): string {
  if (typeof empCode !== 'string' || empCode === '') return '';
  const stamp = `${pad2(now.getMonth() + 1)}${pad2(now.getDate())}${now.getFullYear()}${pad2(now.getHours())}${pad2(now.getMinutes())}`;
  return `${empCode}-${stamp}`;
}

export type EmployeeDefaults = { companyId: string; currency: 'INR' | 'USD' };

/** The preselected company and currency by the employee's office location. */
export function employeeDefaults(
  profile: EmployeeProfile,
  companies: { india: string; other: string },
): EmployeeDefaults {
  const india = profile.location === 'India';
  return { companyId: india ? companies.india : companies.other, currency: india ? 'INR' : 'USD' };
}

/** "true" turns receipt reading on, any other text off; no entry leaves it on. */
export function readingSwitch(stored: string | null): boolean {
  return stored === null ? true : stored === 'true';
}

export const companyOptions = (list: readonly ExpenseCompanyItem[]): ExpenseOption[] =>
  list.map((item) => ({ label: item.name, value: item.locationId }));
export const profitCenterOptions = (list: readonly ProfitCenterItem[]): ExpenseOption[] =>
  list.map((item) => ({ label: item.title, value: item.departmentId }));
export const expenseTypeOptions = (list: readonly ExpenseTypeItem[]): ExpenseOption[] =>
  list.map((item) => ({ label: item.accountLabel, value: item.accountLabel }));

/** A receipt form as a report line, with the display labels of its type and profit centre. */
export function withLabels(
  form: ReceiptForm,
  options: { types: readonly ExpenseOption[]; centres: readonly ExpenseOption[] },
): ExpenseEntry & ReceiptForm {
  // A form rebuilt from a saved line carries that line's number; it goes along unchanged.
  return lineFrom(form, options, form.lineNumber as number | undefined) as ExpenseEntry & ReceiptForm;
}
