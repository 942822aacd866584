import { useCallback } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { showAlert } from '../../../platform/alert';
import { loadApi } from '../../../services/loadApi';
import { idOf } from '../kit/fieldValues';
import { notesChanged, noticeSent, type SendProgress } from '../kit/noticeSteps';
import { useOnceSend } from '../kit/useOnceSend';
import { rejectionSuccessParams, type RejectionFields } from './rejectionSteps';

/**
 * Sends a rejection once per press: the status, the reason, then the notices to the employee and the
 * manager; a failed try says how far it came and a retry resumes after what succeeded.
 */
export function useRejectionSend(fields: RejectionFields) {
  const build = useCallback(
    (text: string) => {
      const notesId = idOf(fields.notesID);
      return [
        async () =>
          notesId !== undefined &&
          notesChanged(await (await loadApi()).NotesStatus(notesId, AppStrings.Status, AppStrings.Reject)),
        async () =>
          notesId !== undefined && notesChanged(await (await loadApi()).NotesStatus(notesId, AppStrings.comment, text)),
        async () => noticeSent(await (await loadApi()).ReviewEmail(fields.userEmail, fields.name)),
        async () => noticeSent(await (await loadApi()).ReviewEmail(fields.managerEmail, fields.managerName)),
      ];
    },
    [fields],
  );
  // While the reason is the one already saved, a retry sends only the notices still missing; a
  // changed reason is sent again from the status on.
  const keepsDone = useCallback((text: string, doneText: string) => text === doneText, []);
  const onDone = useCallback(
    (sent: string) => openRoute(AppStrings.successScreen, rejectionSuccessParams(fields, sent)),
    [fields],
  );
  const onStopped = useCallback(({ done }: SendProgress) => {
    // The first two steps save the rejection and its reason; after them only notices are missing.
    const message = done >= 2 ? AppStrings.ReasonSavedNoticesNotSent : AppStrings.SomethingWentReason;
    showAlert(AppStrings.ErrorTitle, message, [{ text: AppStrings.Ok }]);
  }, []);
  return useOnceSend({ build, keepsDone, onDone, onStopped });
}
