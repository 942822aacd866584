import type * as v from 'valibot';

import { answered, backend, encodeValue, failureMessage } from '../http';
import {
  expenseDetailsListSchema,
  expenseReportDetailsSchema,
  expenseReportSummarySchema,
  expenseSaveResultSchema,
  expenseSummaryListSchema,
} from './expenseSchemas';
import { readReply } from './replies';

/** One of the employee's expense reports, as the expense dashboard lists it. */
export type ExpenseReportSummary = v.InferOutput<typeof expenseReportSummarySchema>;

/** One report with its receipt lines, as the report screen reads it. */
export type ExpenseReportDetails = v.InferOutput<typeof expenseReportDetailsSchema>;

/**
 * The multipart form the expense screens build: "files" parts, then supcodeName, ReportNumber or
 * RecordNumber, Currency, BaseCurr, DateCreated.Year/Month/Day, State, Description, er_total,
 * Locationid and expenseString, in that order. Sent unchanged.
 */
export type ExpenseReportForm = FormData;

/** "success" when saved, "Failed" when refused. */
export type ExpenseSaveResult = v.InferOutput<typeof expenseSaveResultSchema>;

export type ExpenseFailure = { error: string };
/** The body of the error reply; no value when there was no reply. */
export type ExpenseCreateFailure = { error: unknown };

export async function MyExpense(): Promise<ExpenseReportSummary[] | ExpenseFailure> {
  try {
    const reply = await backend('GET', '/api/Expense/MyExpenses');
    return readReply(expenseSummaryListSchema, reply.data);
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

export async function MyExpenseDetails(recordNumber: number | string): Promise<ExpenseReportDetails[] | null> {
  try {
    const reply = await backend('GET', `/api/Expense/MyExpenseDetails?RecordNumber=${encodeValue(recordNumber)}`);
    return readReply(expenseDetailsListSchema, reply.data);
  } catch {
    return null;
  }
}

/** "MyExpense" here, "myExpense" in the edit: both as the backend spells them. */
export async function DeleteExpense(recordNumber: number | string): Promise<unknown> {
  try {
    const reply = await backend('DELETE', `/api/Expense/MyExpense?RecordNumber=${encodeValue(recordNumber)}`, {
      contentType: 'application/json',
    });
    return reply.data;
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

export async function EditExpense(form: ExpenseReportForm): Promise<ExpenseSaveResult | ExpenseFailure> {
  try {
    const reply = await backend('PUT', '/api/Expense/myExpense', {
      body: { kind: 'form', form },
      contentType: 'multipart/form-data',
    });
    return readReply(expenseSaveResultSchema, reply.data);
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

export async function createExpense(form: ExpenseReportForm): Promise<ExpenseSaveResult | ExpenseCreateFailure> {
  try {
    const reply = await backend('POST', '/api/Expense/CreateNewExpense', {
      body: { kind: 'form', form },
      contentType: 'multipart/form-data',
    });
    return readReply(expenseSaveResultSchema, reply.data);
  } catch (error) {
    return { error: answered(error) ? error.response.data : undefined };
  }
}

export const expenseOperations = { MyExpense, MyExpenseDetails, DeleteExpense, EditExpense, createExpense };
