import { useRef, useState } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { showAlert } from '../../../platform/alert';
import type { ApiOperations } from '../../../services/ApiHandler';
import { notesChanged, noticeSent, runInOrder } from '../kit/noticeSteps';
import { decidedParams, idOf, type AppreciationFields } from './appreciationParams';

/** Approves the notes, asks for both notices, and confirms only when all three went through. */
export function useApproval(api: ApiOperations, fields: AppreciationFields) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const handleApprove = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const notesId = idOf(fields.notesID);
    const approved = await runInOrder([
      async () =>
        notesId != null && notesChanged(await api.NotesStatus(notesId, AppStrings.Status, AppStrings.approve)),
      async () => noticeSent(await api.ReviewEmail(fields.userEmail, fields.name)),
      async () => noticeSent(await api.ReviewEmail(fields.managerEmail, fields.managerName)),
    ]);
    running.current = false;
    setBusy(false);
    if (!approved) {
      showAlert(AppStrings.ErrorTitle, AppStrings.NotesNotApproved);
      return;
    }
    openRoute(AppStrings.successScreen, {
      data: {
        title: AppStrings.OneNotesApproved,
        additionalText1: AppStrings.YouHaveSuccessfullyNotes,
        buttonLabel: AppStrings.ViewOnNotesText,
        navigateToScreen: AppStrings.AppreciationScreenConst,
        params: decidedParams(fields, 'approve'),
      },
    });
  };

  return { busy, handleApprove };
}
