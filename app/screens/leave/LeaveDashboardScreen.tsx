/*
 * Lays out the leave landing page as two rows of two tiles, each leading to its own route. The
 * counts and the holiday list both come from useLeaveDashboard; the tiles only format them, and
 * the holidays are passed on as a parameter of the request route. While the hook loads, the tiles
 * are disabled and a spinner lies over the frame.
 */
import { Dimensions } from 'react-native';

import { ApprovalsBadge, approvalsBadgeName } from '../../components/ApprovalsBadge';
import { DashboardFrame, DashboardRow, DashboardTile } from '../../components/DashboardFrame';
import { PlusRingIcon } from '../../components/icons';
import { SpinnerLayer } from '../../components/SpinnerLayer';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { BalanceRing, MyRequest } from './DashboardTiles';
import { balanceFraction, balanceText, balanceTotal } from './leaveDashboard';
import { LeaveTexts } from './leaveTexts';
import { useLeaveDashboard } from './useLeaveDashboard';

/**
 * Read once when the module loads and used only to place the spinner: a window height of 800 puts
 * its top at 64.
 */
const screenSize = Dimensions.get('window');

/** The leaves tab: four tiles leading to every leave screen, reloaded each time it gains focus. */
export function LeaveDashboardScreen() {
  const { loading, counts, holidays } = useLeaveDashboard();

  // One total feeds the ring's fraction, its label and the tile's summary, so the drawing and the
  // text cannot disagree.
  const total = balanceTotal(counts);

  // Disabling the tiles during a load matters most for the request tile: its press hands over the
  // holidays held at that moment, and the request screen counts leave days with that list.
  return (
    <DashboardFrame
      title={AppStrings.LEAVES_DASHBOARD}
      overlay={loading ? <SpinnerLayer top={screenSize.height * 0.08} /> : null}
    >
      <DashboardRow>
        <DashboardTile
          title={LeaveTexts.LeaveRequest}
          disabled={loading}
          onPress={() => openRoute('leaveRequest', { holidayList: holidays })}
        >
          <PlusRingIcon />
        </DashboardTile>
        <DashboardTile
          title={LeaveTexts.MyRequests}
          summary={`${counts.TotalOpen} ${LeaveTexts.Pending}, ${counts.TotalApproved} ${LeaveTexts.Approved}, ${counts.TotalRejected} ${LeaveTexts.Rejected}`}
          disabled={loading}
          onPress={() => openRoute('myRequests')}
        >
          <MyRequest leaves={counts.TotalOpen} leaveState={LeaveTexts.Pending} color={AppColors.Pending} />
          <MyRequest leaves={counts.TotalApproved} leaveState={LeaveTexts.Approved} color={AppColors.Approved} />
          <MyRequest leaves={counts.TotalRejected} leaveState={LeaveTexts.Rejected} color={AppColors.Rejected} />
        </DashboardTile>
      </DashboardRow>
      <DashboardRow>
        <DashboardTile
          title={LeaveTexts.Balance}
          summary={balanceText(total)}
          disabled={loading}
          onPress={() => openRoute('BalanceLeave')}
        >
          <BalanceRing fraction={balanceFraction(total)} label={balanceText(total)} />
        </DashboardTile>
        <DashboardTile
          title={LeaveTexts.Approvals}
          summary={approvalsBadgeName(counts.TotalForApproval)}
          disabled={loading}
          onPress={() => openRoute('LeaveApprovalScreen')}
        >
          <ApprovalsBadge waiting={counts.TotalForApproval} />
        </DashboardTile>
      </DashboardRow>
    </DashboardFrame>
  );
}

export default LeaveDashboardScreen;
