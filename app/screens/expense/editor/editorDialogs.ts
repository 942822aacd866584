/*
 * Holds the fixed texts of the editor's two confirmation dialogs, shaped as `CustomModal` props
 * plus a `purpose` that tells them apart.
 */
import type { CustomModalProps } from '../../../components/CustomModal';
import { AppStrings } from '../../../constants/AppStrings';

export type EditorDialog = Pick<CustomModalProps, 'Header' | 'Content' | 'Button1' | 'Button2' | 'Button3'> & {
  purpose: 'deleteReceipt' | 'discard';
};

export const DELETE_RECEIPT_DIALOG: EditorDialog = {
  purpose: 'deleteReceipt',
  Header: AppStrings.DeleteReceiptHeader,
  Content: AppStrings.DeleteReceiptContent,
  Button1: AppStrings.CancelText,
  Button2: AppStrings.DeleteReceipt,
  Button3: null,
};

/**
 * Cancel and the destructive choice keep the same button positions as in the delete dialog; saving
 * as draft takes the third.
 */
export const DISCARD_DIALOG: EditorDialog = {
  purpose: 'discard',
  Header: AppStrings.DiscardReportHeader,
  Content: AppStrings.DiscardReportContent,
  Button1: AppStrings.CancelText,
  Button2: AppStrings.DiscardChanges,
  Button3: AppStrings.SaveAsDraft,
};
