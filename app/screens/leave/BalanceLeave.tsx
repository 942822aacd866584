/*
 * Draws a read-only screen from what useLeaveBalance returns. While its loading flag is set, the
 * breadcrumb and spinner show and the scroll view is not mounted at all, so no half-filled list
 * appears. Once it clears, balanceFigures turns each row into used and remaining numbers for a
 * LeaveItem, and the two ad hoc counts go to LeaveSummaryBox as the hook gave them.
 */
import { ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { SpinnerLayer } from '../../components/SpinnerLayer';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { LeaveItem, LeaveSummaryBox } from './BalanceParts';
import { balanceFigures } from './leaveBalance';
import { shownText } from './leaveFigures';
import { useLeaveBalance } from './useLeaveBalance';

/** The employee's leave balances: one split bar per type, then the ad hoc counts. Loads once. */
export function BalanceLeave() {
  const insets = useSafeAreaInsets();
  // Handed to both summary boxes, which scale their width and text from it, so they resize when
  // the window does.
  const { width } = useWindowDimensions();
  const { loading, rows, wfh, lwp } = useLeaveBalance();

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.textColorwhite} />
      <BreadCrumbNavigation title={AppStrings.BalanceTitle} />
      {loading ? null : (
        <ScrollView style={styles.content} contentContainerStyle={styles.inner}>
          {rows.map((row, index) => {
            // The key below joins the index to the type text because two rows may show the same
            // text: a type "Casual" at positions 0 and 1 gives "Casual-0" and "Casual-1", where
            // the text alone would collide.
            const { used, remaining } = balanceFigures(row);
            return (
              <LeaveItem
                key={`${shownText(row.LeaveType)}-${index}`}
                type={shownText(row.LeaveType)}
                used={used}
                remaining={remaining}
              />
            );
          })}
          <Text style={styles.heading}>{AppStrings.AdHocLeaves}</Text>
          <View style={styles.boxes}>
            <LeaveSummaryBox label={AppStrings.WFH} count={wfh} width={width} />
            <LeaveSummaryBox label={AppStrings.LWP} count={lwp} width={width} />
          </View>
        </ScrollView>
      )}
      {loading ? <SpinnerLayer /> : null}
    </View>
  );
}

export default BalanceLeave;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  content: { flex: 1, backgroundColor: AppColors.listBackground },
  inner: { padding: 16 },
  heading: { fontWeight: 'bold', color: AppColors.blackColor, marginTop: 16, marginBottom: 12 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
});
