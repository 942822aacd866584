import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { AppStrings } from '../../../constants/AppStrings';

export type StepButton = { label: string; onPress: () => void };

/** The pair of buttons under a step: an outlined one on the left, the primary one on the right. */
export function StepButtons({ left, right }: { left: StepButton; right: StepButton }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <CustomButton title={left.label} onPress={left.onPress} type="secondary" width="100%" />
      </View>
      <View style={styles.half}>
        <CustomButton title={right.label} onPress={right.onPress} type={AppStrings.Primary} width="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  half: { flex: 1 },
});
