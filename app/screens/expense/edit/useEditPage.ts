import { useCallback, useEffect } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { AddExpenseParams } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { receiptChecked } from '../editor/editorChecks';
import { blankReceiptForm, type ExpenseOption } from '../editor/editorRules';
import type { EditorAction, EditorState } from '../editor/editorState';
import { addReceiptInExpenseEntry, editBasicExpenseData, editExpenseEntry } from '../expenseSlice';
import { crossReturnState, editPagePatch, isEditAction, lineFrom, ownLineNumber, reportPatch } from './editPageLogic';

export type EditPageOptions = {
  companies: readonly ExpenseOption[];
  types: readonly ExpenseOption[];
  centres: readonly ExpenseOption[];
};

type Args = {
  params: AddExpenseParams | undefined;
  state: EditorState;
  dispatch: (action: EditorAction) => void;
  options: EditPageOptions;
  /** The camera permission flow, which opens the capture sheet. */
  openCapture: () => void;
};

export type EditPageControls = {
  /** The right-hand button's label: "Update Changes", or "Add Receipt" on "AddAnotherReceipt". */
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The header's cross: the page's changes are dropped. */
  onCross: () => void;
  /** The hardware back button. */
  onBack: () => void;
};

/**
 * The edit pages of the editor: each arrival with `isEdit` and an `action` prepares the page from the
 * report in the slice, and every way out returns to the report view. Undefined outside edit pages.
 */
export function useEditPage({ params, state, dispatch, options, openCapture }: Args): EditPageControls | undefined {
  const appDispatch = useAppDispatch();
  const report = useAppSelector((store) => store.expense.expense);
  const action = params?.isEdit && isEditAction(params.action) ? params.action : undefined;
  const mode = params?.state ?? 'Create';
  const card = params?.expenseCard;

  // Every arrival brings a new params record, also for the same page: prepare it each time.
  useEffect(() => {
    if (!action) return;
    const patch = editPagePatch(action, card, report);
    dispatch({ type: 'editPage', patch });
    if (action === 'AddAnotherReceipt') openCapture();
    // The report is read as it is on arrival; later changes to it are this page's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const backToReport = useCallback((state: string) => openRoute('ExpenseReportInfo', { state }), []);

  if (!action) return undefined;

  const lineOptions = { types: options.types, centres: options.centres };

  const onConfirm = () => {
    if (action === 'EditFirstPage') {
      if (!state.reason) {
        showAlert(AppStrings.IncompleteForm, AppStrings.FillInTheReason);
        return;
      }
      const fields = { companyId: state.companyId ?? '', baseCurrency: state.currency ?? '', reason: state.reason };
      appDispatch(editBasicExpenseData(reportPatch(fields, options.companies)));
      backToReport(mode);
      return;
    }
    if (!receiptChecked(state.form, new Date())) return;
    if (action === 'EditSecondPage') {
      const index = card ?? 0;
      appDispatch(editExpenseEntry({ index, data: lineFrom(state.form, lineOptions, ownLineNumber(report, index)) }));
      backToReport(mode);
      return;
    }
    appDispatch(addReceiptInExpenseEntry({ file: state.files, data: lineFrom(state.form, lineOptions, 0) }));
    backToReport('Draft');
  };

  const onCancel = () => {
    if (state.step === 2) dispatch({ type: 'setForm', form: blankReceiptForm(new Date()) });
    backToReport(mode);
  };

  return {
    confirmLabel: action === 'AddAnotherReceipt' ? AppStrings.AddReceipt : AppStrings.UpdateChanges,
    onConfirm,
    onCancel,
    onCross: () => backToReport(crossReturnState(mode)),
    onBack: () => backToReport(mode),
  };
}
