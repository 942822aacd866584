/*
 * Holds the state and actions behind the view of one expense report. A record number starts a load
 * whose reply goes into the expense slice, and the report is read back from the store. Submitting
 * turns that report and the cached profile into form parts, sends them by the edit or the create
 * call, and follows the outcome with a route, a toast or an alert. `recreateOnSubmit` shapes the
 * form and picks the call, so it has to be set before `submit` runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { EmployeeProfile, SuccessScreenParams } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { ApiHandler } from '../../../services/ApiHandler';
import { readCached } from '../../../services/cache';
import { isRecord, toFormData } from '../../../services/http';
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

/**
 * Turns a submit outcome into what the user sees; `none` deliberately does nothing.
 */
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
  const [profile, setProfile] = useState<EmployeeProfile | null>(null);
  const [recreateOnSubmit, setRecreateOnSubmit] = useState(false);
  // A ref beside the `submitting` state: it changes at once, while a second tap before the next
  // render would still see the old state and send the report twice.
  const sending = useRef(false);

  useEffect(() => {
    // The cached read can finish after the screen has gone; the cleanup clears this flag so that
    // the late result is ignored.
    let live = true;
    void readCached(AppStrings.EmployeeDetails).then((read) => {
      if (live) setProfile(read);
    });
    return () => {
      live = false;
    };
  }, []);

  // Compared value by value because 0 counts as a record number here, and a plain truthiness test
  // would drop it.
  const hasRecord = recordNo !== undefined && recordNo !== null && recordNo !== '';
  // The record number whose load has ended; the spinner shows while another one is loading.
  const [loadedRecord, setLoadedRecord] = useState<number | string | undefined>(undefined);
  // Derived rather than stored: when the number changes from 7 to 8, `loadedRecord` is still 7, so
  // this is true in that very render.
  const loading = hasRecord && loadedRecord !== recordNo;

  useEffect(() => {
    if (!hasRecord) return;
    // A reply for a record number this screen no longer shows is dropped.
    let current = true;
    // Dispatched before the request starts, so the reset cannot wipe what the reply loads.
    dispatch(resetExpenseState());
    void (async () => {
      const reply = await ApiHandler().MyExpenseDetails(recordNo);
      if (!current) return;
      if (!dispatch(loadInitialExpenseData(reply))) {
        showAlert(AppStrings.SomethingWentWrongPlain, AppStrings.FailedToFetchExpenseData);
      }
      // Also reached after the alert above, so a reply that cannot be loaded still ends the
      // spinner.
      setLoadedRecord(recordNo);
    })();
    return () => {
      current = false;
    };
  }, [dispatch, hasRecord, recordNo]);

  const submit = useCallback(
    async (state: SubmitState) => {
      if (sending.current) return;
      // Applies to drafts as well as submissions: a report without lines is not sent in either
      // state.
      if (report.expenseEntry.length === 0) {
        showAlert(AppStrings.NoReceiptsFound, AppStrings.AddAtLeastOneReceipt);
        return;
      }
      sending.current = true;
      setSubmitting(true);
      let outcome: SubmitOutcome;
      try {
        // Built inside the `try`, so an exception while assembling the form ends in the same
        // failure outcome as a failed request.
        const parts = reportFormParts({
          report,
          mode,
          state,
          recreateOnSubmit,
          shortName: employeeShortName(profile),
          now: new Date(),
        });
        const form = toFormData(parts);
        // "Create" mode goes to `createExpense`. Any other mode goes to `EditExpense` until
        // `recreateOnSubmit` is set, then also to `createExpense`, with a form that leaves out the
        // line numbers.
        const byEdit = sendsByEdit(mode, recreateOnSubmit);
        const api = ApiHandler();
        const reply = byEdit ? await api.EditExpense(form) : await api.createExpense(form);
        outcome = submitOutcome(byEdit ? 'edit' : 'create', reply, state);
      } catch {
        outcome = UNEXPECTED_SUBMIT_FAILURE;
      } finally {
        // Released on success and failure alike, and before `follow` runs, so the user can try
        // again once an alert is up.
        sending.current = false;
        setSubmitting(false);
      }
      follow(outcome);
    },
    [mode, profile, recreateOnSubmit, report],
  );

  const deleteReport = useCallback(() => {
    // Leaves the screen without waiting for the deletion; a failure is reported later by an alert.
    openRoute('ExpenseTab');
    // A report not saved yet has nothing to delete on the backend.
    const record = deletableRecord(report.recordNumber);
    if (record === undefined) return;
    void ApiHandler()
      .DeleteExpense(record)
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
      // Has to run while the line is still in the report, because `deleteLine` does not set the
      // flag itself. An index without a line gives an undefined line number.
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
