import { useCallback } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { showAlert } from '../../../platform/alert';
import { loadApi } from '../../../services/loadApi';
import { idOf } from '../kit/fieldValues';
import { notesChanged, noticeSent, type SendProgress } from '../kit/noticeSteps';
import { useOnceSend } from '../kit/useOnceSend';
import { decidedParams, type AppreciationFields } from './appreciationParams';

/**
 * Approves the notes, then asks for both notices, and confirms only when all three went through. A
 * retry after a failure sends only what is still missing, so nobody is mailed twice.
 */
export function useApproval(fields: AppreciationFields) {
  const build = useCallback(() => {
    const notesId = idOf(fields.notesID);
    return [
      async () =>
        notesId !== undefined &&
        notesChanged(await (await loadApi()).NotesStatus(notesId, AppStrings.Status, AppStrings.approve)),
      async () => noticeSent(await (await loadApi()).ReviewEmail(fields.userEmail, fields.name)),
      async () => noticeSent(await (await loadApi()).ReviewEmail(fields.managerEmail, fields.managerName)),
    ];
  }, [fields]);
  // The approval carries no text of its own: whatever went through stays done.
  const keepsDone = useCallback(() => true, []);
  const onDone = useCallback(
    () =>
      openRoute(AppStrings.successScreen, {
        data: {
          title: AppStrings.OneNotesApproved,
          additionalText1: AppStrings.YouHaveSuccessfullyNotes,
          buttonLabel: AppStrings.ViewOnNotesText,
          navigateToScreen: AppStrings.AppreciationScreenConst,
          params: decidedParams(fields.raw, 'approve'),
        },
      }),
    [fields],
  );
  const onStopped = useCallback(({ done }: SendProgress) => {
    showAlert(AppStrings.ErrorTitle, done === 0 ? AppStrings.NotesNotApproved : AppStrings.NotesApprovedNoticesNotSent);
  }, []);
  const { sending, send } = useOnceSend({ build, keepsDone, onDone, onStopped });

  return { busy: sending, handleApprove: () => send('') };
}
