import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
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
import { idOf } from '../appreciation/appreciationParams';
import { notesChanged, noticeSent, runInOrder } from '../kit/noticeSteps';
import { TextArea } from '../kit/TextArea';
import { readRejectionParams, rejectionSuccessParams } from './rejectionSteps';

const REASON_LIMIT = 1000;

/** The manager's reason for rejecting a month's one-on-one notes. */
export function RejectionStatusScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'rejectionStatusScreen'>>();
  const fields = useMemo(() => readRejectionParams(route.params), [route.params]);
  const api = useMemo(() => ApiHandler(), []);
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const handleSubmit = async () => {
    if (reason.trim() === '') {
      showAlert(AppStrings.InputRequired, AppStrings.AlertConstant, [{ text: AppStrings.Ok }]);
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const notesId = idOf(fields.notesID);
    // Every attempt starts again from the status: each request only sets a value.
    const sent = await runInOrder([
      async () => notesId != null && notesChanged(await api.NotesStatus(notesId, AppStrings.Status, AppStrings.Reject)),
      async () => notesId != null && notesChanged(await api.NotesStatus(notesId, AppStrings.comment, reason)),
      async () => noticeSent(await api.ReviewEmail(fields.userEmail, fields.name)),
      async () => noticeSent(await api.ReviewEmail(fields.managerEmail, fields.managerName)),
    ]);
    running.current = false;
    setBusy(false);
    if (sent) openRoute(AppStrings.successScreen, rejectionSuccessParams(fields, reason));
    else showAlert(AppStrings.ErrorTitle, AppStrings.SomethingWentReason, [{ text: AppStrings.Ok }]);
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
            onPress={() => void handleSubmit()}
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
