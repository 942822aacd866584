import { answered, backend, encodeValue, expectList, expectText, failureMessage } from '../http';

/** One of the employee's expense reports, as the expense dashboard lists it. */
export type ExpenseReportSummary = {
  /** The key for details and deletion. */
  recordNo: number | string;
  /** The report number shown. */
  recordId: string;
  totalEntered: number | string;
  whenPosted: string;
  /** The report's status text. */
  state: string;
  currency: string;
  [field: string]: unknown;
};

/** One report with its receipt lines, as the report screen reads it. */
export type ExpenseReportDetails = {
  baseCurrency: string;
  companyName: string;
  companyId: number | string;
  expenseDate: string;
  reason: string;
  recordNumber: number | string;
  reportNumber: string;
  total_amount: number | string;
  files: unknown[];
  [field: string]: unknown;
};

/**
 * The multipart form the expense screens build: "files" parts, then supcodeName, ReportNumber or
 * RecordNumber, Currency, BaseCurr, DateCreated.Year/Month/Day, State, Description, er_total,
 * Locationid and expenseString, in that order. Sent unchanged.
 */
export type ExpenseReportForm = FormData;

/** "success" when saved, "Failed" when refused. */
export type ExpenseSaveResult = string;

export type ExpenseFailure = { error: string };
/** The body of the error reply; no value when there was no reply. */
export type ExpenseCreateFailure = { error: unknown };

export async function MyExpense(): Promise<ExpenseReportSummary[] | ExpenseFailure> {
  try {
    const reply = await backend('GET', '/api/Expense/MyExpenses');
    return expectList<ExpenseReportSummary>(reply.data);
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

export async function MyExpenseDetails(recordNumber: number | string): Promise<ExpenseReportDetails[] | null> {
  try {
    const reply = await backend('GET', `/api/Expense/MyExpenseDetails?RecordNumber=${encodeValue(recordNumber)}`);
    return expectList<ExpenseReportDetails>(reply.data);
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
    return expectText(reply.data);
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
    return expectText(reply.data);
  } catch (error) {
    return { error: answered(error) ? error.response.data : undefined };
  }
}

export const expenseOperations = { MyExpense, MyExpenseDetails, DeleteExpense, EditExpense, createExpense };
