import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { CustomButton } from '../../../components/CustomButton';
import { SpinnerLayer } from '../../../components/SpinnerLayer';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { RootStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { ApiHandler } from '../../../services/ApiHandler';
import { idOf } from '../kit/fieldValues';
import { notesChanged, noticeSent, type SendProgress } from '../kit/noticeSteps';
import { TextArea } from '../kit/TextArea';
import { useOnceSend } from '../kit/useOnceSend';
import { readRejectionParams, rejectionSuccessParams } from './rejectionSteps';

const REASON_LIMIT = 1000;

/** The manager's reason for rejecting a month's one-on-one notes. */
export function RejectionStatusScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'rejectionStatusScreen'>>();
  const fields = useMemo(() => readRejectionParams(route.params), [route.params]);
  const api = useMemo(() => ApiHandler(), []);
  const [reason, setReason] = useState('');

  const build = useCallback(
    (text: string) => {
      const notesId = idOf(fields.notesID);
      return [
        async () =>
          notesId !== undefined && notesChanged(await api.NotesStatus(notesId, AppStrings.Status, AppStrings.Reject)),
        async () => notesId !== undefined && notesChanged(await api.NotesStatus(notesId, AppStrings.comment, text)),
        async () => noticeSent(await api.ReviewEmail(fields.userEmail, fields.name)),
        async () => noticeSent(await api.ReviewEmail(fields.managerEmail, fields.managerName)),
      ];
    },
    [api, fields],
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
  const { sending: busy, send } = useOnceSend({ build, keepsDone, onDone, onStopped });

  const handleSubmit = () => {
    if (reason.trim() === '') {
      showAlert(AppStrings.InputRequired, AppStrings.AlertConstant, [{ text: AppStrings.Ok }]);
      return;
    }
    void send(reason);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BreadCrumbNavigation title={AppStrings.ReasonForRejection} />
      <View style={styles.body}>
        <TextArea
          placeholder={AppStrings.PleaseProvideReasonNotes}
          showCharacterCount
          characterLimit={REASON_LIMIT}
          height={274}
          value={reason}
          onChangeText={setReason}
        />
        <View style={styles.button}>
          <CustomButton
            title={AppStrings.Submit}
            type={AppStrings.Primary}
            width="100%"
            height={42}
            onPress={handleSubmit}
          />
        </View>
      </View>
      {busy ? <SpinnerLayer /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  body: { padding: 16 },
  button: { marginTop: 20 },
});
