import { createSlice } from '@reduxjs/toolkit';

// The report being built, previewed or edited, and the editor's option lists. Only the initial state
// lives here until the expense screens are built.
export type ExpenseReport = {
  files: unknown[];
  reportNumber: string | number;
  totalAmount: number;
  baseCurrency: string;
  expenseDate: string;
  recordNumber: string | number;
  companyName: string;
  reason: string;
  companyId: string;
  expenseEntry: unknown[];
};

export type ExpenseSliceState = {
  expense: ExpenseReport;
  companyName: unknown[];
  expenseType: unknown[];
  profitCenter: unknown[];
  isLoading: boolean;
  error: string | null;
};

export const initialExpenseState: ExpenseSliceState = {
  expense: {
    files: [],
    reportNumber: 0,
    totalAmount: 0,
    baseCurrency: '',
    expenseDate: '',
    recordNumber: 0,
    companyName: '',
    reason: '',
    companyId: '',
    expenseEntry: [],
  },
  companyName: [],
  expenseType: [],
  profitCenter: [],
  isLoading: false,
  error: null,
};

const expense = createSlice({
  name: 'expense',
  initialState: initialExpenseState,
  reducers: {
    resetExpense: () => initialExpenseState,
  },
});

export const { resetExpense } = expense.actions;
export default expense.reducer;
