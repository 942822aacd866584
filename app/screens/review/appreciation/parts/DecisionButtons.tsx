/*
 * Draws the reject and approve buttons side by side and passes each press to the caller's
 * callback, holding no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../constants/AppColors';
import { AppStrings } from '../../../../constants/AppStrings';

/**
 * Nothing here checks the status or the notes. That rule sits in visibleSections: the notes tab,
 * notes that are not empty and a pending status.
 */
export function DecisionButtons({ onReject, onApprove }: { onReject: () => void; onApprove: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onReject} style={[styles.button, styles.reject]}>
        <Text style={styles.label}>{AppStrings.RejectButton}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onApprove} style={[styles.button, styles.approve]}>
        <Text style={styles.label}>{AppStrings.Approve}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginVertical: 16 },
  button: { flex: 1, height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: '#CC1A07' },
  approve: { backgroundColor: '#1E9750' },
  label: { color: AppColors.textColorwhite, fontSize: 16, fontWeight: 'bold' },
});
