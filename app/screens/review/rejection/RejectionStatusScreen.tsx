/*
 * Collects a free-text reason and hands it to the sending hook, which does the requests, the error
 * alerts and the move to the confirmation. The route's params become `fields`, which the hook
 * needs for ids, names and addresses. Nothing here clears the typed reason, so after a failed try
 * the same text is still there to submit again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { CustomButton } from '../../../components/CustomButton';
import { SpinnerLayer } from '../../../components/SpinnerLayer';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { RootStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { TextArea } from '../kit/TextArea';
import { readRejectionParams } from './rejectionSteps';
import { useRejectionSend } from './useRejectionSend';

const REASON_LIMIT = 1000;

/** The manager's reason for rejecting a month's one-on-one notes. */
export function RejectionStatusScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'rejectionStatusScreen'>>();
  // Keeps one `fields` object while the params stay the same. The hook's callbacks depend on it,
  // and a fresh object per render would rebuild them at each keystroke.
  const fields = useMemo(() => readRejectionParams(route.params), [route.params]);
  const [reason, setReason] = useState('');
  const { sending: busy, send } = useRejectionSend(fields);

  const handleSubmit = () => {
    // Trimming serves the check alone: '   \n  ' is refused, while '  Add the dates\n' passes and
    // is sent with its spaces and line break.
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
