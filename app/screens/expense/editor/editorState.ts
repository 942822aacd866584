// The editor's own state and how each step of the employee changes it. The running total and
// `countedAmount` (the part of the total that belongs to the receipt on screen) move together here.

import { lineAmount, linesTotal, roundTwo } from '../expenseAmounts';
import { isReceiptFile, type ExpenseEntry, type ReceiptFile } from '../expenseSlice';
import { blankReceiptForm, formFrom, makeReportNumber, utcDateText } from './editorRules';
import type { EditorState, ReceiptForm } from './editorTypes';

export type { EditorState };

export function initialEditorState(now: Date): EditorState {
  return {
    companyId: null,
    reportNumber: '',
    currency: null,
    reason: null,
    reportDate: utcDateText(now),
    step: 1,
    files: [],
    completedReceipts: [],
    form: blankReceiptForm(now),
    receiptCount: 0,
    runningTotal: 0,
    countedAmount: 0,
    retake: false,
    pending: null,
    readingEnabled: true,
    shortName: '',
    empCode: '',
    loading: false,
  };
}

/** What a successful reading puts into the form. */
export type ReadFields = { paidTo: string; amount: number | ''; paidFor: string; expenseDate: string; total?: number };

export type EmployeeDefaultsPatch = Partial<
  Pick<EditorState, 'companyId' | 'currency' | 'shortName' | 'readingEnabled' | 'reportNumber' | 'empCode'>
>;

export type EditorAction =
  | { type: 'patch'; patch: Partial<Pick<EditorState, 'companyId' | 'currency' | 'reason' | 'reportNumber' | 'step'>> }
  | { type: 'defaults'; patch: EmployeeDefaultsPatch }
  | { type: 'formField'; field: keyof ReceiptForm & string; value: unknown }
  | { type: 'setForm'; form: ReceiptForm }
  | { type: 'amountEditEnd' }
  | { type: 'pending'; file: ReceiptFile | null }
  | { type: 'acceptCapture'; now: Date }
  | { type: 'startRetake' }
  | { type: 'clearRetake' }
  | { type: 'readingFilled'; fields: ReadFields }
  | { type: 'readingNoResult' }
  | { type: 'readingFailed'; now: Date }
  | { type: 'readingEnded' }
  | { type: 'loading'; on: boolean }
  | { type: 'deleteReceipt'; now: Date }
  | { type: 'pageRefresh'; now: Date }
  | { type: 'navigateBack'; entries: readonly ExpenseEntry[]; files: readonly unknown[]; now: Date }
  | { type: 'discard'; now: Date }
  | { type: 'draftSaved'; now: Date }
  | { type: 'editPage'; patch: Partial<EditorState> };

/** A report line back as a receipt form, without its display labels. */
function stripLabels(entry: ExpenseEntry): Partial<ReceiptForm> {
  const { profitCenter: _centre, expenseType: _type, ...rest } = entry;
  return rest as Partial<ReceiptForm>;
}

/**
 * The form of a new receipt: blank, with only the previous receipt's expense type and profit
 * centre carried over. Nothing else of the previous receipt may stay, or a failed reading would
 * leave its amount in the form and the report would count it twice.
 */
function nextReceiptForm(previous: ReceiptForm, now: Date): ReceiptForm {
  return { ...blankReceiptForm(now), expenseTypeId: previous.expenseTypeId, departmentId: previous.departmentId };
}

function emptied(state: EditorState, now: Date): EditorState {
  return {
    ...state,
    step: 1,
    files: [],
    completedReceipts: [],
    form: blankReceiptForm(now),
    receiptCount: 0,
    runningTotal: 0,
    countedAmount: 0,
  };
}

export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'patch':
    case 'defaults':
    case 'editPage':
      return { ...state, ...action.patch };
    case 'formField':
      return { ...state, form: { ...state.form, [action.field]: action.value } };
    case 'setForm':
      return { ...state, form: action.form };
    case 'amountEditEnd': {
      const amount = lineAmount(state.form.amount);
      return {
        ...state,
        runningTotal: roundTwo(state.runningTotal + amount - state.countedAmount),
        countedAmount: amount,
      };
    }
    case 'pending':
      return { ...state, pending: action.file };
    case 'acceptCapture': {
      const capture = state.pending;
      if (!capture) return state;
      // A retake replaces the receipt on screen; with no receipt to replace the capture is added instead.
      if (state.retake && state.files.length > 0) {
        return {
          ...state,
          runningTotal: roundTwo(state.runningTotal - state.countedAmount),
          countedAmount: 0,
          files: [...state.files.slice(0, -1), capture],
          form: blankReceiptForm(action.now),
          pending: null,
          step: 2,
        };
      }
      // The previous receipt is complete now; the new one carries over only its type and profit centre.
      const completedReceipts =
        state.files.length > 0 ? [...state.completedReceipts, { ...state.form }] : state.completedReceipts;
      return {
        ...state,
        form: state.files.length > 0 ? nextReceiptForm(state.form, action.now) : state.form,
        files: [...state.files, capture],
        receiptCount: state.receiptCount + 1,
        completedReceipts,
        countedAmount: 0,
        pending: null,
        step: 2,
      };
    }
    case 'startRetake':
      return { ...state, retake: true };
    case 'clearRetake':
      return { ...state, retake: false };
    case 'readingFilled': {
      const { total, ...fields } = action.fields;
      const added = lineAmount(total);
      return {
        ...state,
        form: { ...state.form, ...fields },
        runningTotal: roundTwo(state.runningTotal + added),
        countedAmount: added,
      };
    }
    case 'readingNoResult':
      return { ...state, countedAmount: 0 };
    case 'readingFailed':
      return { ...state, form: blankReceiptForm(action.now), countedAmount: 0 };
    case 'readingEnded':
      return { ...state, retake: false, loading: false };
    case 'loading':
      return { ...state, loading: action.on };
    case 'deleteReceipt': {
      let next: EditorState = {
        ...state,
        form: blankReceiptForm(action.now),
        step: state.receiptCount === 1 ? 1 : state.step,
        runningTotal: roundTwo(state.runningTotal - state.countedAmount),
        countedAmount: 0,
        receiptCount: Math.max(0, state.receiptCount - 1),
        files: state.files.slice(0, -1),
      };
      if (state.completedReceipts.length > 0) {
        const back = state.completedReceipts[state.completedReceipts.length - 1];
        next = {
          ...next,
          form: formFrom(back, action.now),
          countedAmount: lineAmount(back.amount),
          completedReceipts: state.completedReceipts.slice(0, -1),
        };
      }
      return next;
    }
    case 'pageRefresh': {
      // A new report needs a number of its own: the old one is taken by the report just sent.
      const reportNumber = state.empCode ? makeReportNumber(state.empCode, action.now) : state.reportNumber;
      return { ...emptied(state, action.now), reason: null, reportNumber, reportDate: utcDateText(action.now) };
    }
    case 'navigateBack': {
      if (action.entries.length === 0) return emptied(state, action.now);
      const forms = action.entries.map((entry) => formFrom(stripLabels(entry), action.now));
      const last = forms[forms.length - 1];
      return {
        ...state,
        form: last,
        completedReceipts: forms.slice(0, -1),
        receiptCount: forms.length,
        files: action.files.filter(isReceiptFile),
        runningTotal: linesTotal(forms.map((form) => form.amount)),
        countedAmount: lineAmount(last.amount),
      };
    }
    case 'discard':
      return { ...emptied(state, action.now), reason: '' };
    case 'draftSaved':
      return { ...state, files: [], form: blankReceiptForm(action.now), step: 1, receiptCount: 0 };
  }
}
