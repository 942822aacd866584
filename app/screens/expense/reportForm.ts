// The multipart form of a report's submission and draft save from the report view, built as an
// ordered list of parts so the order that the backend reads can be checked without a request.

import { pad2 } from '../../dates/calendarDays';
import type { FilePart, FormPart } from '../../services/http';
import { amountForSending, amountOrZero, getExtensionFromType, roundTwo } from './expenseAmounts';
import { isReceiptFile } from './expenseSlice';

/** What the form reads of one receipt file; an empty record stands in for a line without a file. */
export type FormFile = { uri?: string; type?: string | null; name?: string | null };

/** What the form reads of one receipt line. */
export type FormLine = {
  expenseTypeId?: unknown;
  amount?: unknown;
  expenseDate?: unknown;
  paidTo?: unknown;
  paidFor?: unknown;
  lineNumber?: unknown;
  departmentId?: unknown;
};

/** What the form reads of the report. */
export type FormReport = {
  files: readonly unknown[];
  reportNumber: string | number;
  totalAmount: number | string;
  baseCurrency: string;
  expenseDate: string;
  recordNumber: string | number;
  reason: string;
  companyId: string | number;
  expenseEntry: readonly FormLine[];
};

export type SubmitState = 'Submitted' | 'Draft';

/** A line's date as whole numbers; a line without a date gives null in all three. */
export type EntryDate = { year: number | null; month: number | null; day: number | null };

/** One receipt line inside "expenseString", keys in the order the backend expects. */
export type ExpenseStringEntry = {
  expenseTypeId: unknown;
  amount: unknown;
  expenseDate: EntryDate;
  paidTo: unknown;
  paidFor: unknown;
  lineNumber?: unknown;
  departmentId: unknown;
};

export type ReportFormInput = {
  report: FormReport;
  /** The report view's mode: "Create" for an unsaved preview. */
  mode: string;
  state: SubmitState;
  recreateOnSubmit: boolean;
  shortName: string;
  now: Date;
};

function wholeOrNull(piece: string | undefined): number | null {
  if (piece === undefined) return null;
  const read = Number.parseInt(piece, 10);
  return Number.isNaN(read) ? null : read;
}

/** "2025-06-09" gives {2025, 6, 9}. */
export function entryDate(date: unknown): EntryDate {
  if (typeof date !== 'string' || date === '') return { year: null, month: null, day: null };
  const [year, month, day] = date.split('-');
  return { year: wholeOrNull(year), month: wholeOrNull(month), day: wholeOrNull(day) };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function expenseStringEntry(line: FormLine, keepLineNumbers: boolean): ExpenseStringEntry {
  const hasLineNumber = keepLineNumbers && line.lineNumber !== undefined && line.lineNumber !== null;
  return {
    expenseTypeId: line.expenseTypeId,
    amount: amountForSending(line.amount),
    expenseDate: entryDate(line.expenseDate),
    paidTo: line.paidTo,
    paidFor: line.paidFor,
    ...(hasLineNumber ? { lineNumber: line.lineNumber } : {}),
    departmentId: isEmpty(line.departmentId) ? '' : line.departmentId,
  };
}

/** The "files" parts: placeholders are skipped; a nameless file is named by its place among those sent. */
export function fileParts(files: readonly unknown[]): FormPart[] {
  return files.filter(isReceiptFile).map((file, position): FormPart => {
    const type = file.type ?? '';
    const name = file.name || `receipt_${position}.${getExtensionFromType(file.type)}`;
    const part: FilePart = { uri: file.uri, type, name };
    return ['files', part];
  });
}

/** The short name, the local day of the month, "_", and the local hour and minute ("Abc5_09:07"). */
export function supcodeName(shortName: string, now: Date): string {
  return `${shortName}${now.getDate()}_${pad2(now.getHours())}:${pad2(now.getMinutes())}`;
}

/** The parts of `ExpenseReportForm` in the order they are appended. */
export function reportFormParts({
  report,
  mode,
  state,
  recreateOnSubmit,
  shortName,
  now,
}: ReportFormInput): FormPart[] {
  const parts: FormPart[] = fileParts(report.files);
  if (mode === 'Create') {
    parts.push(['supcodeName', supcodeName(shortName, now)], ['ReportNumber', String(report.reportNumber)]);
  } else {
    parts.push(['RecordNumber', String(report.recordNumber)]);
  }
  if (recreateOnSubmit) {
    parts.push(['supcodeName', `attachment_${now.getTime()}`], ['ReportNumber', String(report.reportNumber)]);
  }
  const [year = '', month = '', day = ''] = String(report.expenseDate ?? '').split('-');
  parts.push(
    ['Currency', report.baseCurrency],
    ['BaseCurr', report.baseCurrency],
    ['DateCreated.Year', year],
    ['DateCreated.Month', month],
    ['DateCreated.Day', day],
    ['State', state],
    ['Description', report.reason],
    // Kept at two decimals: a total summed from floats must not reach the backend as 0.30000000000000004.
    ['er_total', String(roundTwo(amountOrZero(report.totalAmount)))],
    ['Locationid', String(report.companyId)],
    [
      'expenseString',
      JSON.stringify(report.expenseEntry.map((line) => expenseStringEntry(line ?? {}, !recreateOnSubmit))),
    ],
  );
  return parts;
}

/** Whether the submission goes by `EditExpense` (a saved draft whose saved lines all remain). */
export function sendsByEdit(mode: string, recreateOnSubmit: boolean): boolean {
  return mode !== 'Create' && !recreateOnSubmit;
}
