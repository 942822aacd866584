import { useMemo, useRef, type Dispatch } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { showAlert } from '../../../platform/alert';
import { ApiHandler } from '../../../services/ApiHandler';
import { toFormData } from '../../../services/http';
import { useAppDispatch } from '../../../store/hooks';
import type { EditPageOptions } from '../edit/useEditPage';
import { setInitialExpenseData } from '../expenseSlice';
import { draftFormParts } from './draftForm';
import { dateRuleFails, reportChecked } from './editorChecks';
import type { EditorAction } from './editorState';
import { draftInput, draftSaved, previewDetails, previewLines } from './editorSubmit';
import type { EditorState } from './editorTypes';

const now = () => new Date();

type Args = { state: EditorState; dispatch: Dispatch<EditorAction>; options: EditPageOptions };

/** The two ways the report leaves the editor: saved now as a draft, or on to the preview to be submitted. */
export function useReportSave({ state, dispatch, options }: Args) {
  const appDispatch = useAppDispatch();
  const api = useMemo(() => ApiHandler(), []);
  const { companies, types, centres } = options;

  const previewAndSubmit = () => {
    if (!reportChecked(state)) return;
    const lines = previewLines(state, { types, centres });
    if (dateRuleFails(lines, now())) return;
    appDispatch(setInitialExpenseData([previewDetails(state, lines, companies)]));
    openRoute('ExpenseReportInfo', { state: 'Create' });
  };

  // One draft at a time: the button, the discard dialog and the back key all lead here, and a
  // second press while one is on its way would create a second report.
  const saving = useRef(false);
  const saveDraft = async () => {
    if (saving.current) return;
    if (!reportChecked(state)) return;
    // Each completed receipt passed the date rule when it was completed.
    if (dateRuleFails([state.form], now())) return;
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

  return { previewAndSubmit, saveDraft };
}
