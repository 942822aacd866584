import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoad } from '../../../components/useLoad';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { SuccessScreenParams } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { readCached } from '../../../services/cache';
import { isRecord, toFormData } from '../../../services/http';
import { loadApi } from '../../../services/loadApi';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { employeeShortName } from '../expenseAmounts';
import { loadInitialExpenseData, removeExpenseEntry, resetExpenseState } from '../expenseSlice';
import { reportFormParts, sendsByEdit, type SubmitState } from '../reportForm';
import {
  deletableRecord,
  isSavedLine,
  submitOutcome,
  UNEXPECTED_SUBMIT_FAILURE,
  type SubmitOutcome,
} from './reportViewLogic';

const DRAFT_TOAST_MS = 2000;

export const SUBMITTED_SCREEN: SuccessScreenParams = {
  data: {
    title: AppStrings.SubmittedSuccessfully,
    additionalText1: AppStrings.SubmittedSuccessfullyText,
    buttonLabel: AppStrings.AddNewExpenseReport,
    navigateToScreen: 'AddExpense',
    params: { pageRefresh: 'true' },
    buttonLabel2: AppStrings.ReturnToMyExpenses,
    navigateToScreen2: 'ExpenseTab',
  },
};

function follow(outcome: SubmitOutcome): void {
  switch (outcome.kind) {
    case 'submitted':
      openRoute('successScreen', SUBMITTED_SCREEN);
      return;
    case 'draftSaved':
      openRoute('ExpenseTab');
      showToast('success', AppStrings.DraftSavedSuccessfully, 'bottom', DRAFT_TOAST_MS);
      return;
    case 'alert':
      showAlert(outcome.title, outcome.message);
      return;
    case 'none':
  }
}

/**
 * The report view's work: the cached profile, the load by record number, submission, deletion and
 * discarding. `recreateOnSubmit` is set once a saved line is up for deletion and stays set.
 */
export function useExpenseReport(recordNo: number | string | undefined, mode: string) {
  const dispatch = useAppDispatch();
  const report = useAppSelector((state) => state.expense.expense);
  const [submitting, setSubmitting] = useState(false);
  const [recreateOnSubmit, setRecreateOnSubmit] = useState(false);
  const sending = useRef(false);

  const profile = useLoad(() => readCached(AppStrings.EmployeeDetails), []).value ?? null;

  const hasRecord = recordNo !== undefined && recordNo !== null && recordNo !== '';
  // A reply for a record number this screen no longer shows is dropped; the spinner shows while
  // another one is loading.
  const shownRecord = hasRecord ? recordNo : undefined;
  useEffect(() => {
    if (shownRecord !== undefined) dispatch(resetExpenseState());
  }, [dispatch, shownRecord]);
  const recordLoad = useLoad(
    shownRecord === undefined ? null : async () => (await loadApi()).MyExpenseDetails(shownRecord),
    [shownRecord],
    {
      onValue: (reply) => {
        if (!dispatch(loadInitialExpenseData(reply))) {
          showAlert(AppStrings.SomethingWentWrongPlain, AppStrings.FailedToFetchExpenseData);
        }
      },
    },
  );
  const loading = hasRecord && recordLoad.loading;

  const submit = useCallback(
    async (state: SubmitState) => {
      if (sending.current) return;
      if (report.expenseEntry.length === 0) {
        showAlert(AppStrings.NoReceiptsFound, AppStrings.AddAtLeastOneReceipt);
        return;
      }
      sending.current = true;
      setSubmitting(true);
      let outcome: SubmitOutcome;
      try {
        const parts = reportFormParts({
          report,
          mode,
          state,
          recreateOnSubmit,
          shortName: employeeShortName(profile),
          now: new Date(),
        });
        const form = toFormData(parts);
        const byEdit = sendsByEdit(mode, recreateOnSubmit);
        const api = await loadApi();
        const reply = byEdit ? await api.EditExpense(form) : await api.createExpense(form);
        outcome = submitOutcome(byEdit ? 'edit' : 'create', reply, state);
      } catch {
        outcome = UNEXPECTED_SUBMIT_FAILURE;
      } finally {
        sending.current = false;
        setSubmitting(false);
      }
      follow(outcome);
    },
    [mode, profile, recreateOnSubmit, report],
  );

  const deleteReport = useCallback(() => {
    openRoute('ExpenseTab');
    // A report not saved yet has nothing to delete on the backend.
    const record = deletableRecord(report.recordNumber);
    if (record === undefined) return;
    void loadApi()
      .then((api) => api.DeleteExpense(record))
      .then((reply) => {
        if (isRecord(reply) && 'error' in reply) showAlert(AppStrings.FailedToDeleteReport);
      });
  }, [report.recordNumber]);

  const discard = useCallback(() => {
    openRoute('ExpenseTab');
    dispatch(resetExpenseState());
  }, [dispatch]);

  /** Called when a line's delete dialog opens. */
  const markLineForDeletion = useCallback(
    (index: number) => {
      if (isSavedLine(report.expenseEntry[index]?.lineNumber)) setRecreateOnSubmit(true);
    },
    [report.expenseEntry],
  );

  const deleteLine = useCallback((index: number) => dispatch(removeExpenseEntry(index)), [dispatch]);

  return {
    report,
    busy: loading || submitting,
    location: profile?.location,
    recreateOnSubmit,
    submit,
    deleteReport,
    discard,
    markLineForDeletion,
    deleteLine,
  };
}
