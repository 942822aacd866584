/*
 * Draws a fixed, centred block of icon, heading and text; it takes no props and offers nothing to
 * press. ShoutoutLoud decides when it appears, and mounts it instead of the editor, not on top of
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { ClapIcon } from './drawings';

/** Shown in place of the editor when no credits are left this month. */
export function ZeroCreditView() {
  return (
    <View style={styles.block}>
      <ClapIcon />
      <Text style={styles.heading}>{AppStrings.creditZeroText1}</Text>
      <Text style={styles.text}>{AppStrings.creditZeroText2}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: '70%', alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 8 },
  heading: { fontSize: 24, fontWeight: '500', textAlign: 'center', color: AppColors.blackColor },
  text: { fontSize: 20, textAlign: 'center', color: AppColors.darkTextColor },
});
