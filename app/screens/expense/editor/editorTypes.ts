// The editor's state and its receipt form as types alone: the editor's rules and reducer and the
// report's edit pages all name them, and a module of its own keeps them from importing one another.

import type { ReceiptFile } from '../expenseSlice';

/** The receipt on screen; every field is required. Extra keys (a saved line's `lineNumber`) travel along. */
export type ReceiptForm = {
  expenseTypeId: string | null;
  amount: string | number | null;
  paidTo: string | null;
  paidFor: string | null;
  expenseDate: string | null;
  departmentId: string | number | null;
  [extra: string]: unknown;
};

export type EditorState = {
  companyId: string | number | null;
  reportNumber: string;
  currency: string | null;
  reason: string | null;
  /** The report's own date, today in UTC. */
  reportDate: string;
  step: 1 | 2;
  /** One file per receipt, in receipt order; the last belongs to the receipt on screen. */
  files: ReceiptFile[];
  /** Every receipt but the one on screen. */
  completedReceipts: ReceiptForm[];
  form: ReceiptForm;
  receiptCount: number;
  runningTotal: number;
  countedAmount: number;
  /** The next accepted capture replaces the receipt on screen. */
  retake: boolean;
  /** Captured or picked and not yet accepted. */
  pending: ReceiptFile | null;
  readingEnabled: boolean;
  shortName: string;
  /** The cached employee record's code, from which each new report's number is drawn. */
  empCode: string;
  loading: boolean;
};
