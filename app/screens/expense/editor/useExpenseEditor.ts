import { useEffect, useReducer, useRef, useState } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { goBack } from '../../../navigation/routeHelper';
import type { AddExpenseParams } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { readImageSize } from '../../../platform/imageSize';
import { storage } from '../../../platform/storage';
import { Settings } from '../../../services/AppConfig';
import { readCached } from '../../../services/cache';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useEditPage } from '../edit/useEditPage';
import { employeeShortName } from '../expenseAmounts';
import { fetchCompanyName, fetchExpenseType, fetchProfitCenter, resetExpenseState } from '../expenseSlice';
import {
  companyOptions,
  employeeDefaults,
  expenseTypeOptions,
  makeReportNumber,
  profitCenterOptions,
  readingSwitch,
  stepTwoRefusal,
  type ExpenseOption,
} from './editorRules';
import { editorReducer, initialEditorState, type EmployeeDefaultsPatch } from './editorState';
import { useEditorDialogs } from './useEditorDialogs';
import { useReceiptCapture } from './useReceiptCapture';
import { useReportSave } from './useReportSave';

const now = () => new Date();

/** Keeps the options of a list, and keeps the old ones when the list is emptied. */
function useOptions<T>(list: readonly T[], build: (list: readonly T[]) => ExpenseOption[]): ExpenseOption[] {
  const [kept, setKept] = useState(() => ({ list, options: build(list) }));
  if (list !== kept.list && list.length > 0) setKept({ list, options: build(list) });
  return kept.options;
}

/**
 * The reading switch and, with a cached employee record, the company, currency, short name, the
 * employee code and the report number (made here, once per opened editor). Nothing when the cache
 * cannot be read.
 */
async function loadEmployeeDefaults(): Promise<EmployeeDefaultsPatch> {
  try {
    const [reading, profile] = await Promise.all([
      storage.getItem(AppStrings.AzureSeviceEnabled),
      readCached(AppStrings.EmployeeDetails),
    ]);
    const patch: EmployeeDefaultsPatch = { readingEnabled: readingSwitch(reading) };
    if (!profile) return patch;
    const defaults = employeeDefaults(profile, {
      india: Settings.EXPENSE_DEFAULT_COMPANY_INDIA,
      other: Settings.EXPENSE_DEFAULT_COMPANY_OTHER,
    });
    return {
      ...patch,
      companyId: defaults.companyId,
      currency: defaults.currency,
      shortName: employeeShortName(profile),
      empCode: typeof profile.empCode === 'string' ? profile.empCode : '',
      reportNumber: makeReportNumber(profile.empCode, now()),
    };
  } catch {
    return {};
  }
}

/**
 * Everything the expense report editor holds and does; the screen only draws it. The capture flow,
 * the dialogs and the save are hooks of their own; this one holds the state, the lists and what the
 * route parameters ask for.
 */
export function useExpenseEditor(params: AddExpenseParams | undefined) {
  const appDispatch = useAppDispatch();
  const lists = useAppSelector((store) => store.expense);
  const report = lists.expense;
  const [state, dispatch] = useReducer(editorReducer, undefined, () => initialEditorState(now()));
  const [previewOpen, setPreviewOpen] = useState(false);
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);

  const companies = useOptions(lists.companyName, companyOptions);
  const types = useOptions(lists.expenseType, expenseTypeOptions);
  const centres = useOptions(lists.profitCenter, profitCenterOptions);
  const options = { companies, types, centres };
  const isEditPage = params?.isEdit === true;

  const capture = useReceiptCapture({ state, dispatch, isEditPage });
  const editPage = useEditPage({ params, state, dispatch, options, openCapture: capture.openCapture });
  const save = useReportSave({ state, dispatch, options });
  const dialogs = useEditorDialogs({ params, state, dispatch, editPage, saveDraft: () => saveDraft() });
  // The draft button and the discard dialog's save: the dialog closes first.
  const saveDraft = () => {
    dialogs.close();
    void save.saveDraft();
  };

  // Route parameters: handled on opening and on every return with new ones.
  const firstOpen = useRef(true);
  useEffect(() => {
    if (params?.pageRefresh) {
      appDispatch(resetExpenseState());
      dispatch({ type: 'pageRefresh', now: now() });
    }
    if (params?.navigateBack) {
      dispatch({ type: 'navigateBack', entries: report.expenseEntry, files: report.files, now: now() });
      appDispatch(resetExpenseState());
    }
    if (!firstOpen.current) return;
    firstOpen.current = false;
    if (!isEditPage) {
      void loadEmployeeDefaults().then((patch) => dispatch({ type: 'defaults', patch }));
    }
    if (lists.companyName.length === 0) {
      void appDispatch(fetchCompanyName());
      void appDispatch(fetchExpenseType());
      void appDispatch(fetchProfitCenter());
    }
    // Each new params record is one arrival; the slice is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // The preview's aspect ratio follows the last receipt file.
  const lastFile = state.files[state.files.length - 1];
  useEffect(() => {
    if (!lastFile) return;
    readImageSize(lastFile.uri)
      .then(({ width, height }) => setAspectRatio(height > 0 ? width / height : null))
      .catch(() => undefined);
  }, [state.files.length, lastFile]);

  const changeStep = (step: 1 | 2) => {
    if (step === 1) return dispatch({ type: 'patch', patch: { step: 1 } });
    const refusal = stepTwoRefusal(state.files.length, state.reason);
    if (refusal) return showAlert(AppStrings.IncompleteForm, refusal);
    dispatch({ type: 'patch', patch: { step: 2 } });
  };

  return {
    state,
    dispatch,
    editPage,
    options,
    sheet: capture.sheet,
    preview: { open: previewOpen, setOpen: setPreviewOpen, aspectRatio, file: lastFile },
    dialog: dialogs.dialog,
    actions: {
      changeStep,
      openCapture: capture.openCapture,
      addAnotherReceipt: capture.addAnotherReceipt,
      previewAndSubmit: save.previewAndSubmit,
      saveDraft,
      askDeleteReceipt: dialogs.askDeleteReceipt,
      handleRetake: capture.handleRetake,
      onCross: dialogs.onCross,
      onHardwareBack: dialogs.onHardwareBack,
      leave: goBack,
    },
  };
}

export type ExpenseEditor = ReturnType<typeof useExpenseEditor>;
