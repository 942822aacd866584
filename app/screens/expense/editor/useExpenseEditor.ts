import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { goBack, openRoute } from '../../../navigation/routeHelper';
import type { AddExpenseParams } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { readImageSize } from '../../../platform/imageSize';
import { storage } from '../../../platform/storage';
import { ApiHandler } from '../../../services/ApiHandler';
import { Settings } from '../../../services/AppConfig';
import { readCached } from '../../../services/cache';
import { toFormData } from '../../../services/http';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useEditPage } from '../edit/useEditPage';
import { employeeShortName } from '../expenseAmounts';
import {
  fetchCompanyName,
  fetchExpenseType,
  fetchProfitCenter,
  resetExpenseState,
  setInitialExpenseData,
  type ReceiptFile,
} from '../expenseSlice';
import { handleCameraPermission, pickReceiptFile, pickReceiptImage } from '../capture/captureFlow';
import type { CaptureChoice } from '../capture/OptionBar';
import { draftFormParts } from './draftForm';
import { DELETE_RECEIPT_DIALOG, DISCARD_DIALOG, type EditorDialog } from './editorDialogs';
import {
  companyOptions,
  employeeDefaults,
  expenseTypeOptions,
  isComplete,
  makeReportNumber,
  profitCenterOptions,
  readingSwitch,
  reportDataPresent,
  stepTwoRefusal,
  validateExpensesAgainstFinancialYear,
  type ExpenseOption,
} from './editorRules';
import { editorReducer, initialEditorState, type EmployeeDefaultsPatch } from './editorState';
import { draftInput, draftSaved, previewDetails, previewLines } from './editorSubmit';
import { readReceipt } from './readReceipt';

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

/** Everything the expense report editor holds and does; the screen only draws it. */
export function useExpenseEditor(params: AddExpenseParams | undefined) {
  const appDispatch = useAppDispatch();
  const lists = useAppSelector((store) => store.expense);
  const report = lists.expense;
  const [state, dispatch] = useReducer(editorReducer, undefined, () => initialEditorState(now()));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const [dialog, setDialog] = useState<EditorDialog | null>(null);
  const api = useMemo(() => ApiHandler(), []);

  const companies = useOptions(lists.companyName, companyOptions);
  const types = useOptions(lists.expenseType, expenseTypeOptions);
  const centres = useOptions(lists.profitCenter, profitCenterOptions);
  const isEditPage = params?.isEdit === true;

  const openCapture = useCallback(() => {
    dispatch({ type: 'pending', file: null });
    void handleCameraPermission({ open: () => setSheetOpen(true), close: () => setSheetOpen(false) });
  }, []);

  const editPage = useEditPage({ params, state, dispatch, options: { companies, types, centres }, openCapture });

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

  const alertMissing = () => showAlert(AppStrings.MissingRequiredInformation, AppStrings.FillAllRequiredFields);
  const dateFailure = (forms: Parameters<typeof validateExpensesAgainstFinancialYear>[0]) => {
    const failure = validateExpensesAgainstFinancialYear(forms, now());
    if (failure) showAlert(AppStrings.InvalidDate, failure);
    return failure !== null;
  };

  /** Reads the receipt just accepted into the form; alerts on the two failure roads. */
  async function handleGenerateText(file: ReceiptFile, readingEnabled: boolean) {
    dispatch({ type: 'loading', on: true });
    try {
      const outcome = await readReceipt(file, readingEnabled, now);
      if (outcome.kind === 'filled') {
        dispatch({ type: 'readingFilled', fields: outcome.fields });
      } else if (outcome.kind === 'noResult') {
        showAlert(AppStrings.ExtractionFailed, AppStrings.CouldNotExtract);
        dispatch({ type: 'readingNoResult' });
      } else {
        showAlert(AppStrings.ErrorTitle, AppStrings.FailedToExtract);
        dispatch({ type: 'readingFailed', now: now() });
      }
    } finally {
      dispatch({ type: 'readingEnded' });
    }
  }

  const acceptCapture = () => {
    const capture = state.pending;
    if (!capture) return;
    dispatch({ type: 'acceptCapture', now: now() });
    setSheetOpen(false);
    void handleGenerateText(capture, state.readingEnabled);
  };

  const closeSheet = () => {
    if (isEditPage) openRoute('ExpenseReportInfo', { state: 'Draft' });
    dispatch({ type: 'pending', file: null });
    // Closing without a capture ends a retake, so a later capture never replaces a finished receipt.
    dispatch({ type: 'clearRetake' });
    setSheetOpen(false);
  };

  const selectSource = async (choice: CaptureChoice) => {
    if (choice === 'camera') return openCapture();
    const picked = choice === 'gallery' ? await pickReceiptImage() : await pickReceiptFile();
    if (picked) dispatch({ type: 'pending', file: picked });
  };

  const changeStep = (step: 1 | 2) => {
    if (step === 1) return dispatch({ type: 'patch', patch: { step: 1 } });
    const refusal = stepTwoRefusal(state.files.length, state.reason);
    if (refusal) return showAlert(AppStrings.IncompleteForm, refusal);
    dispatch({ type: 'patch', patch: { step: 2 } });
  };

  const addAnotherReceipt = () => {
    const { form } = state;
    if (!isComplete(form)) return alertMissing();
    if (dateFailure([form])) return;
    dispatch({ type: 'clearRetake' });
    openCapture();
  };

  const checksPass = () => {
    if (!reportDataPresent(state.files.length, state.reason) || !isComplete(state.form)) {
      alertMissing();
      return false;
    }
    return true;
  };

  const previewAndSubmit = () => {
    if (!checksPass()) return;
    const lines = previewLines(state, { types, centres });
    if (dateFailure(lines)) return;
    appDispatch(setInitialExpenseData([previewDetails(state, lines, companies)]));
    openRoute('ExpenseReportInfo', { state: 'Create' });
  };

  // One draft at a time: the button, the discard dialog and the back key all lead here, and a
  // second press while one is on its way would create a second report.
  const saving = useRef(false);
  const saveDraft = async () => {
    setDialog(null);
    if (saving.current) return;
    if (!checksPass()) return;
    // Each completed receipt passed the date rule when it was completed.
    if (dateFailure([state.form])) return;
    saving.current = true;
    dispatch({ type: 'loading', on: true });
    try {
      const reply = await api.createExpense(toFormData(draftFormParts(draftInput(state, now()))));
      if (draftSaved(reply)) {
        openRoute('ExpenseTab');
        dispatch({ type: 'draftSaved', now: now() });
      }
    } catch {
      showAlert(AppStrings.SomethingWentWrongPlain, AppStrings.FailedToDraftReport);
    } finally {
      saving.current = false;
      dispatch({ type: 'loading', on: false });
    }
  };

  const discard = () => {
    dispatch({ type: 'discard', now: now() });
    goBack();
  };

  const onCross = () => {
    if (editPage) return editPage.onCross();
    if (state.step === 1 && state.files.length === 0) return goBack();
    setDialog(DISCARD_DIALOG);
  };

  /** The hardware back button; true when handled here. */
  const onHardwareBack = (): boolean => {
    if (editPage) {
      editPage.onBack();
      return true;
    }
    if ((params?.state ?? 'Create') === 'Create' && state.files.length > 0) {
      setDialog(DISCARD_DIALOG);
      return true;
    }
    goBack();
    return true;
  };

  /** The circular arrow: the next accepted capture replaces the receipt on screen. */
  const handleRetake = () => {
    dispatch({ type: 'startRetake' });
    openCapture();
  };

  const deleteReceipt = () => dispatch({ type: 'deleteReceipt', now: now() });

  return {
    state,
    dispatch,
    editPage,
    options: { companies, types, centres },
    sheet: { open: sheetOpen, acceptCapture, closeSheet, selectSource },
    preview: { open: previewOpen, setOpen: setPreviewOpen, aspectRatio, file: lastFile },
    dialog: {
      // While a reading or a draft is on its way the form is not ready to be saved (again).
      current: dialog?.purpose === 'discard' && state.loading ? { ...dialog, Button3: null } : dialog,
      close: () => setDialog(null),
      onDestroy: () => (dialog?.purpose === 'discard' ? discard() : deleteReceipt()),
      onSave: () => {
        if (!state.loading) void saveDraft();
      },
    },
    actions: {
      changeStep,
      openCapture,
      addAnotherReceipt,
      previewAndSubmit,
      saveDraft: () => void saveDraft(),
      askDeleteReceipt: () => setDialog(DELETE_RECEIPT_DIALOG),
      handleRetake,
      onCross,
      onHardwareBack,
      leave: goBack,
    },
  };
}

export type ExpenseEditor = ReturnType<typeof useExpenseEditor>;
