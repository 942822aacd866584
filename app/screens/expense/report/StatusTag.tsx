import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { getStatusIcon } from '../statusIcons';

/** The report's status: a saved draft in red capitals after its drawing, any other status as received in grey. */
export function StatusTag({ mode }: { mode: string }) {
  if (mode === 'Draft') {
    return (
      <View style={styles.tag}>
        {getStatusIcon(mode, AppColors.Rejected)}
        <Text style={styles.draft}>{mode.toUpperCase()}</Text>
      </View>
    );
  }
  return (
    <View style={styles.tag}>
      <Text style={styles.status}>{mode}</Text>
      {getStatusIcon(mode)}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  draft: { color: AppColors.Rejected, fontWeight: 'bold', fontSize: 13 },
  status: { color: AppColors.secondaryTextOnTint, fontSize: 13 },
});
