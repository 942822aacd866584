import { useState, type Dispatch } from 'react';

import { goBack } from '../../../navigation/routeHelper';
import type { AddExpenseParams } from '../../../navigation/types';
import type { EditPageControls } from '../edit/useEditPage';
import { DELETE_RECEIPT_DIALOG, DISCARD_DIALOG, type EditorDialog } from './editorDialogs';
import type { EditorAction } from './editorState';
import type { EditorState } from './editorTypes';

type Args = {
  params: AddExpenseParams | undefined;
  state: EditorState;
  dispatch: Dispatch<EditorAction>;
  editPage: EditPageControls | undefined;
  /** The draft save the discard dialog offers. */
  saveDraft: () => void;
};

/**
 * The editor's two dialogs, delete the receipt and discard the report, and the ways out that may ask
 * first: the header's cross and the hardware back button.
 */
export function useEditorDialogs({ params, state, dispatch, editPage, saveDraft }: Args) {
  const [dialog, setDialog] = useState<EditorDialog | null>(null);
  const close = () => setDialog(null);

  const discard = () => {
    dispatch({ type: 'discard', now: new Date() });
    goBack();
  };

  const deleteReceipt = () => dispatch({ type: 'deleteReceipt', now: new Date() });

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

  return {
    dialog: {
      // While a reading or a draft is on its way the form is not ready to be saved (again).
      current: dialog?.purpose === 'discard' && state.loading ? { ...dialog, Button3: null } : dialog,
      close,
      onDestroy: () => (dialog?.purpose === 'discard' ? discard() : deleteReceipt()),
      onSave: () => {
        if (!state.loading) saveDraft();
      },
    },
    close,
    askDeleteReceipt: () => setDialog(DELETE_RECEIPT_DIALOG),
    onCross,
    onHardwareBack,
  };
}
