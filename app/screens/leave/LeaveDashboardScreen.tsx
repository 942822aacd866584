import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlusRingIcon } from '../../components/icons';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import type { HolidayListBody } from '../../navigation/types';
import { ApiHandler } from '../../services/ApiHandler';
import { ApprovalsBadge } from '../../components/ApprovalsBadge';
import { BalanceRing, MyRequest } from './DashboardTiles';
import {
  balanceFraction,
  balanceText,
  balanceTotal,
  EMPTY_COUNTS,
  readDashboardCounts,
  type LeaveDashboardCounts,
} from './leaveDashboard';
import { LeaveTexts } from './leaveTexts';
import { SpinnerLayer } from '../../components/SpinnerLayer';

const api = ApiHandler();
const screenSize = Dimensions.get('window');
// Wide windows (tablets) push the tile content down a little; measured once, when the app starts.
const WIDE = screenSize.width > 600;

type TileProps = { title: string; onPress: () => void; disabled: boolean; children: ReactNode };

function Tile({ title, onPress, disabled, children }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      style={styles.tile}
    >
      <Text style={styles.tileTitle}>{title}</Text>
      <View style={[styles.tileContent, WIDE ? styles.tileContentWide : null]}>{children}</View>
    </Pressable>
  );
}

/** The leaves tab: four tiles leading to every leave screen, reloaded each time it gains focus. */
export function LeaveDashboardScreen() {
  const insets = useSafeAreaInsets();
  const [counts, setCounts] = useState<LeaveDashboardCounts>(EMPTY_COUNTS);
  const [holidays, setHolidays] = useState<HolidayListBody | []>([]);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      const loadCounts = async () => {
        const reply = await api.LeaveDashboard();
        const next = reply ? readDashboardCounts(reply.data) : null;
        if (next) setCounts(next);
      };
      const loadHolidays = async () => {
        const reply = await api.HolidayList();
        if ('data' in reply && reply.data) setHolidays(reply.data);
      };
      setLoading(true);
      // Each loader keeps its own failure; the spinner ends when both have ended.
      void Promise.allSettled([loadCounts(), loadHolidays()]).then(() => setLoading(false));
    }, []),
  );

  const total = balanceTotal(counts);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={AppColors.backgroundColorMain} />
      <View style={{ height: insets.top, backgroundColor: AppColors.backgroundColorMain }} />
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {AppStrings.LEAVES_DASHBOARD}
        </Text>
      </View>
      <View style={styles.sheet}>
        <View style={styles.row}>
          <Tile
            title={LeaveTexts.LeaveRequest}
            disabled={loading}
            onPress={() => openRoute('leaveRequest', { holidayList: holidays })}
          >
            <PlusRingIcon />
          </Tile>
          <Tile title={LeaveTexts.MyRequests} disabled={loading} onPress={() => openRoute('myRequests')}>
            <MyRequest leaves={counts.TotalOpen} leaveState={LeaveTexts.Pending} color={AppColors.Pending} />
            <MyRequest leaves={counts.TotalApproved} leaveState={LeaveTexts.Approved} color={AppColors.Approved} />
            <MyRequest leaves={counts.TotalRejected} leaveState={LeaveTexts.Rejected} color={AppColors.Rejected} />
          </Tile>
        </View>
        <View style={styles.row}>
          <Tile title={LeaveTexts.Balance} disabled={loading} onPress={() => openRoute('BalanceLeave')}>
            <BalanceRing fraction={balanceFraction(total)} label={balanceText(total)} />
          </Tile>
          <Tile title={LeaveTexts.Approvals} disabled={loading} onPress={() => openRoute('LeaveApprovalScreen')}>
            <ApprovalsBadge waiting={counts.TotalForApproval} />
          </Tile>
        </View>
      </View>
      {loading ? <SpinnerLayer top={screenSize.height * 0.08} /> : null}
    </View>
  );
}

export default LeaveDashboardScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColorMain },
  header: { height: 70, justifyContent: 'center', alignItems: 'center' },
  headerTitle: { color: AppColors.textColorwhite, fontSize: 20, fontWeight: '600' },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.listBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 10,
    gap: 10,
  },
  row: { flex: 1, flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    padding: 10,
  },
  tileTitle: { fontSize: 20, fontWeight: 'bold', color: AppColors.cardTitle },
  tileContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileContentWide: { marginTop: 47 },
});
