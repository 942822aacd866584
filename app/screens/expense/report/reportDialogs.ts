// The three confirmation dialogs of the report view: their texts and which action each button runs.

import type { CustomModalProps, ModalContentPiece } from '../../../components/CustomModal';
import { AppStrings } from '../../../constants/AppStrings';

export type DialogPurpose = 'discard' | 'deleteReport' | 'deleteLine';

/**
 * The caller supplies all four callbacks whatever the purpose; dialogFor passes on just those the
 * dialog needs.
 */
export type DialogActions = {
  discard: () => void;
  deleteReport: () => void;
  deleteLine: () => void;
  saveDraft: () => void;
};

type DialogTexts = Pick<CustomModalProps, 'Header' | 'Content' | 'Button1' | 'Button2' | 'Button3'>;

/**
 * The object piece marks the text to be emphasised; the blank lines around it come from its
 * neighbours.
 */
const LINE_CONTENT: readonly ModalContentPiece[] = [
  `${AppStrings.DeleteEntryText1}\n\n`,
  { emphasis: AppStrings.DeleteEntryText2 },
  `\n\n${AppStrings.DeleteEntryText3}`,
];

/**
 * Button2 is the destructive choice and Button3 saves a draft. The Record type makes the compiler
 * demand texts for a newly added purpose.
 */
const TEXTS: Record<DialogPurpose, DialogTexts> = {
  discard: {
    Header: AppStrings.DiscardReportHeader,
    Content: AppStrings.DiscardReportContent,
    Button1: AppStrings.Cancel,
    Button2: AppStrings.DiscardChanges,
    Button3: AppStrings.SaveAsDraft,
  },
  deleteReport: {
    Header: AppStrings.DeleteReportHeader,
    Content: AppStrings.DeleteReportContent,
    Button1: AppStrings.Cancel,
    Button2: AppStrings.DeleteExpenseReport,
    Button3: AppStrings.SaveAsDraft,
  },
  deleteLine: {
    Header: AppStrings.DeleteEntryHeader,
    Content: LINE_CONTENT,
    Button1: AppStrings.Cancel,
    Button2: AppStrings.DeleteEntry,
    Button3: null,
  },
};

/** The dialog's texts and actions for its purpose (everything but `visible` and `onClose`). */
export function dialogFor(purpose: DialogPurpose, actions: DialogActions) {
  // Picks one callback by purpose without running it: 'deleteLine' gives actions.deleteLine.
  const destroy = { discard: actions.discard, deleteReport: actions.deleteReport, deleteLine: actions.deleteLine }[
    purpose
  ];
  // A line deletion has no draft action, matching its null Button3; the two must be changed
  // together.
  return {
    ...TEXTS[purpose],
    deleteFunction: destroy,
    draftFunction: purpose === 'deleteLine' ? undefined : actions.saveDraft,
  };
}
