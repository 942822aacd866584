/*
 * Supplies the two display pieces of a balance screen, neither of which holds state: what they
 * show depends on their props alone. The bar takes numbers already worked out by its caller and
 * turns them into flex weights, so it needs no measured width. The summary box takes a raw wire
 * value and leaves its wording to shownText, while its size follows the width it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import type { WireScalar } from '../../services/api/leave';
import { formatFigure, shownText } from './leaveFigures';

type LeaveItemProps = { type: string; used: number; remaining: number };

/** One leave type as a bar split into its used (blue) and remaining (grey) parts. */
export function LeaveItem({ type, used, remaining }: LeaveItemProps) {
  // The whole bar stands for this sum, and flex shares it out: used 3 and remaining 9 give 12, so
  // the first part fills a quarter of the bar. The same sum is the spoken maximum, which keeps the
  // announced value in step with the drawing. With both at 0 neither part is drawn and only the
  // outline stays.
  const sum = used + remaining;
  return (
    <View style={styles.item}>
      <Text style={styles.type}>{type}</Text>
      <View
        style={styles.bar}
        role="progressbar"
        accessibilityLabel={`${type} bar`}
        accessibilityValue={{ min: 0, max: sum, now: used }}
      >
        {sum > 0 ? (
          <>
            <View style={[styles.used, { flex: used }]} />
            <View style={[styles.remaining, { flex: remaining }]} />
          </>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Text style={styles.label}>
          {AppStrings.Used}
          <Text style={styles.figure}>{formatFigure(used)}</Text>
        </Text>
        <Text style={styles.label}>
          {`${AppStrings.Remaining}:`}
          <Text style={styles.figure}>{formatFigure(remaining)}</Text>
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** One ad hoc box: its label over its count (an empty line for no count). */
export function LeaveSummaryBox({ label, count, width }: { label: string; count: WireScalar; width: number }) {
  // Sizes are fractions of the width passed in: at 400 the box is 176 wide, its label 15.2 and its
  // count 24. Two such boxes take 88% of that width, so they fit side by side only while the
  // parent's padding stays under the remaining 12%.
  return (
    <View style={[styles.box, { width: width * 0.44 }]} accessibilityLabel={label}>
      <Text style={[styles.boxLabel, { fontSize: width * 0.038 }]}>{label}</Text>
      <Text style={[styles.boxCount, { fontSize: width * 0.06 }]}>{shownText(count)}</Text>
    </View>
  );
}

/**
 * The bar's parts have square corners of their own; overflow hidden clips them to the rounded
 * outline, and the row direction makes their flex weights divide the width rather than the height.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 12 },
  type: { fontSize: 16, fontWeight: 'bold', color: AppColors.cardTitle, marginBottom: 8 },
  bar: {
    height: 34,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  used: { backgroundColor: AppColors.ProgressCircle },
  remaining: { backgroundColor: AppColors.shadowColor },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 14, color: AppColors.darkTextColor },
  figure: { color: AppColors.secondaryText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginTop: 12 },
  box: {
    height: 80,
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 2,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLabel: { fontWeight: 'bold', color: AppColors.cardTitle, textAlign: 'center' },
  boxCount: { fontWeight: 'bold', color: AppColors.secondaryText, textAlign: 'center' },
});
