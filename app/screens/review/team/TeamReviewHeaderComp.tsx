/*
 * Shows two counts side by side under a title, one for completed and one for pending reviews. The
 * parent supplies them as finished text and both go through the same box component, which differs
 * between them just in label and colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';

/**
 * Strings, not numbers, because the caller has already padded them: 3 arrives as "03".
 */
type Props = { completedCount: string; pendingCount: string };

/**
 * Start and border colour the left side of the box, while ink applies to the number alone.
 */
function CountBox({
  label,
  count,
  start,
  border,
  ink,
}: {
  label: string;
  count: string;
  start: string;
  border: string;
  ink: string;
}) {
  // Both gradient points lie at half height, so the colour fades straight from left to right into
  // white. The inner View is one accessibility element, read as "Completed 03" instead of as two
  // separate texts.
  return (
    <LinearGradient
      colors={[start, AppColors.textColorwhite]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.box, { borderLeftColor: border }]}
    >
      <View accessible accessibilityLabel={`${label} ${count}`}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.count, { color: ink }]}>{count}</Text>
      </View>
    </LinearGradient>
  );
}

/** The review status of the month: how many reviews are done and how many members still wait. */
export function TeamReviewHeaderComp({ completedCount, pendingCount }: Props) {
  // Each box has flex 1, so the two share the width equally whatever their counts.
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{AppStrings.ReviewStatus}</Text>
      <View style={styles.row}>
        <CountBox
          label={AppStrings.Completed}
          count={completedCount}
          start={AppColors.completedGradientStart}
          border={AppColors.completedBorderColor}
          ink="#2DC26B"
        />
        <CountBox
          label={AppStrings.PendingText}
          count={pendingCount}
          start={AppColors.pendingGradientStart}
          border={AppColors.pendingBorderColor}
          ink="#CC1A07"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: AppColors.textColorwhite, fontSize: 14, fontWeight: 'bold', marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, borderLeftWidth: 4, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 14, color: '#343435' },
  count: { fontSize: 24, fontWeight: 'bold' },
});
