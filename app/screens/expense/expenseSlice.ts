import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { AppStrings } from '../../constants/AppStrings';
import { storage } from '../../platform/storage';
import type { ExpenseReportDetails } from '../../services/api/expenses';
import { ApiEndpoints } from '../../services/ApiEndpoints';
import { AppConfig } from '../../services/AppConfig';
import type { BackendHeaders } from '../../services/http';
import { loadHttp } from '../../services/loadHttp';
import { isRecord } from '../../services/records';
import { sessionEnded, withinSession } from '../../services/session';
import { handleAsyncActions } from '../../store/handleAsyncActions';
import { amountOrZero, lineAmount, roundTwo } from './expenseAmounts';

export type { ExpenseReportDetails } from '../../services/api/expenses';

/** A receipt file on the phone. */
export type ReceiptFile = { uri: string; type: string; name: string | null };
/** The file list keeps an empty record for a line without a file of its own; it is never sent. */
export type ReceiptFileSlot = ReceiptFile | Record<string, never>;

/** One receipt line as the report keeps it. */
export type ExpenseEntry = {
  /** An `accountLabel` of the expense types. */
  expenseTypeId: string;
  /** As typed (text), as read from the receipt (number) or as the backend sent it. */
  amount: string | number;
  paidTo: string;
  paidFor: string;
  /** Year-month-day, joined by "-". */
  expenseDate: string;
  /** A `departmentId` of the profit centres. */
  departmentId: string | number;
  /** The backend's line number of a saved line; 0 for a line added on the phone. */
  lineNumber?: number;
  /** Display labels, shown only. */
  profitCenter?: string;
  expenseType?: string;
};

/** Option records are kept as the backend sends them; these are the fields the editor reads. */
export type ExpenseCompanyItem = { name: string; locationId: string | number; [field: string]: unknown };
export type ExpenseTypeItem = { accountLabel: string; [field: string]: unknown };
export type ProfitCenterItem = { title: string; departmentId: string | number; [field: string]: unknown };

/** The report being built, previewed, viewed or edited; `files` is aligned by position with `expenseEntry`. */
export type ExpenseReport = {
  files: ReceiptFileSlot[];
  reportNumber: string | number;
  /** Sum of the lines' amounts at two decimals. */
  totalAmount: number;
  baseCurrency: string;
  expenseDate: string;
  /** Empty for a report not saved yet. */
  recordNumber: string | number;
  companyName: string;
  reason: string;
  /** The chosen company's `locationId`. */
  companyId: string | number;
  expenseEntry: ExpenseEntry[];
};

export type ExpenseSliceState = {
  expense: ExpenseReport;
  companyName: ExpenseCompanyItem[];
  expenseType: ExpenseTypeItem[];
  profitCenter: ProfitCenterItem[];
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

export type AddReceiptPayload = { file?: ReceiptFileSlot[] | null; data: ExpenseEntry };
export type EditEntryPayload = { index: number; data: ExpenseEntry };

/** True for a file slot that holds a real file. */
export function isReceiptFile(slot: unknown): slot is ReceiptFile {
  return isRecord(slot) && typeof slot.uri === 'string' && slot.uri !== '';
}

/** Missing, empty, 0 and null all become the empty text. */
function orEmpty<T>(value: T | null | undefined | 0 | ''): T | '' {
  return value ? value : '';
}

/** An option list's request with the stored login token as it is (no renewal here). */
async function optionList<T>(path: string): Promise<T[]> {
  const token = await storage.getItem(AppStrings.authToken);
  // Without a token nothing is sent: a "Bearer null" request would only be refused.
  if (!token) throw new Error('No login token for the expense options');
  const headers = { [AppStrings.OriginKey]: AppConfig.OriginValue, Authorization: `Bearer ${token}` } as BackendHeaders;
  const { BACKEND_BASE, expectList, send } = await loadHttp();
  const reply = await send('GET', BACKEND_BASE + path, headers);
  return expectList<T>(reply.data);
}

function optionThunk<T>(name: string, path: string, message: string) {
  return createAsyncThunk<T[]>(`expense/${name}`, () =>
    // A reply that lands after the session ended is dropped, so a reset slice stays empty.
    withinSession(async () => {
      try {
        return await optionList<T>(path);
      } catch {
        throw new Error(message);
      }
    }),
  );
}

export const fetchExpenseType = optionThunk<ExpenseTypeItem>(
  'fetchExpenseType',
  ApiEndpoints.GET_EXPENSE_TYPE_LIST,
  'Could not load the expense types',
);
export const fetchCompanyName = optionThunk<ExpenseCompanyItem>(
  'fetchCompanyName',
  ApiEndpoints.GET_EXPENSE_COMPANY_NAME,
  'Could not load the companies',
);
export const fetchProfitCenter = optionThunk<ProfitCenterItem>(
  'fetchProfitCenter',
  ApiEndpoints.GET_EXPENSE_PROFIT_CENTER,
  'Could not load the profit centres',
);

const expense = createSlice({
  name: 'expense',
  initialState: initialExpenseState,
  reducers: {
    setInitialExpenseData(state, action: PayloadAction<readonly ExpenseReportDetails[]>) {
      const first: unknown = Array.isArray(action.payload) ? action.payload[0] : undefined;
      // An empty list changes nothing; `loadInitialExpenseData` tells the screen.
      if (!isRecord(first)) return;
      const details = first as ExpenseReportDetails;
      state.expense.baseCurrency = orEmpty(details.baseCurrency);
      state.expense.companyName = orEmpty(details.companyName);
      state.expense.companyId = orEmpty(details.companyId);
      state.expense.expenseDate = orEmpty(details.expenseDate);
      state.expense.reason = orEmpty(details.reason);
      state.expense.recordNumber = orEmpty(details.recordNumber);
      state.expense.reportNumber = orEmpty(details.reportNumber);
      state.expense.totalAmount = amountOrZero(details.total_amount);
      state.expense.files = Array.isArray(details.files) ? (details.files as ReceiptFileSlot[]) : [];
      state.expense.expenseEntry = Array.isArray(details.expenses) ? [...(details.expenses as ExpenseEntry[])] : [];
    },
    resetExpenseState: () => initialExpenseState,
    addReceiptInExpenseEntry(state, action: PayloadAction<AddReceiptPayload>) {
      const { file, data } = action.payload;
      const report = state.expense;
      if (!Array.isArray(report.files)) report.files = [];
      report.expenseEntry.push(data);
      const position = report.expenseEntry.length - 1;
      report.totalAmount = roundTwo(report.totalAmount + lineAmount(data.amount));
      while (report.files.length < position) report.files.push({});
      const given = Array.isArray(file) && file.length > 0 ? file[0] : undefined;
      if (given === undefined) report.files.push({});
      else if (report.files.length === position) report.files.push(given);
      else report.files[position] = given;
    },
    removeExpenseEntry(state, action: PayloadAction<number>) {
      const position = action.payload;
      if (!Number.isInteger(position) || position < 0) return;
      const report = state.expense;
      report.totalAmount = roundTwo(report.totalAmount - lineAmount(report.expenseEntry[position]?.amount));
      report.expenseEntry.splice(position, 1);
      if (Array.isArray(report.files)) report.files.splice(position, 1);
    },
    editBasicExpenseData(state, action: PayloadAction<Partial<ExpenseReport>>) {
      state.expense = { ...state.expense, ...action.payload };
    },
    editExpenseEntry(state, action: PayloadAction<EditEntryPayload>) {
      const { index, data } = action.payload;
      const report = state.expense;
      if (!Number.isInteger(index) || index < 0 || index >= report.expenseEntry.length) return;
      // Both amounts count at two decimals, as adding a line counts them, so the total stays the sum
      // of the lines shown (0.125 counted 0.13; edited to 0.5 the total is 0.5, not 0.51).
      const before = lineAmount(report.expenseEntry[index].amount);
      const after = lineAmount(data.amount);
      if (before !== after) report.totalAmount = roundTwo(report.totalAmount - before + after);
      report.expenseEntry[index] = data;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialExpenseState);
    handleAsyncActions(builder, fetchExpenseType, (state, list) => {
      state.expenseType = list;
    });
    handleAsyncActions(builder, fetchCompanyName, (state, list) => {
      state.companyName = list;
    });
    handleAsyncActions(builder, fetchProfitCenter, (state, list) => {
      state.profitCenter = list;
    });
  },
});

export const {
  setInitialExpenseData,
  resetExpenseState,
  addReceiptInExpenseEntry,
  removeExpenseEntry,
  editBasicExpenseData,
  editExpenseEntry,
} = expense.actions;

/**
 * Loads a report (the backend's details reply or the editor's preview) and says whether it could:
 * a list without a first record changes nothing and gives false.
 */
export function loadInitialExpenseData(
  list: readonly ExpenseReportDetails[] | null | undefined,
): ThunkAction<boolean, { expense: ExpenseSliceState }, unknown, UnknownAction> {
  return (dispatch) => {
    if (!Array.isArray(list) || !isRecord(list[0])) return false;
    dispatch(setInitialExpenseData(list));
    return true;
  };
}

export default expense.reducer;
