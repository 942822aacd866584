import { useCallback, useState, type Dispatch } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { showAlert } from '../../../platform/alert';
import { handleCameraPermission, pickReceiptFile, pickReceiptImage } from '../capture/captureFlow';
import type { CaptureChoice } from '../capture/OptionBar';
import type { ReceiptFile } from '../expenseSlice';
import { receiptChecked } from './editorChecks';
import type { EditorAction } from './editorState';
import type { EditorState } from './editorTypes';
import { readReceipt } from './readReceipt';

const now = () => new Date();

type Args = {
  state: EditorState;
  dispatch: Dispatch<EditorAction>;
  /** On an edit page closing the sheet returns to the report view. */
  isEditPage: boolean;
};

/**
 * The capture flow: the camera permission, the capture sheet with its sources, the accepted capture
 * read into the form, another receipt and a retake.
 */
export function useReceiptCapture({ state, dispatch, isEditPage }: Args) {
  const [sheetOpen, setSheetOpen] = useState(false);

  const openCapture = useCallback(() => {
    dispatch({ type: 'pending', file: null });
    void handleCameraPermission({ open: () => setSheetOpen(true), close: () => setSheetOpen(false) });
  }, [dispatch]);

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

  const addAnotherReceipt = () => {
    if (!receiptChecked(state.form, now())) return;
    dispatch({ type: 'clearRetake' });
    openCapture();
  };

  /** The circular arrow: the next accepted capture replaces the receipt on screen. */
  const handleRetake = () => {
    dispatch({ type: 'startRetake' });
    openCapture();
  };

  return {
    sheet: { open: sheetOpen, acceptCapture, closeSheet, selectSource },
    openCapture,
    addAnotherReceipt,
    handleRetake,
  };
}
