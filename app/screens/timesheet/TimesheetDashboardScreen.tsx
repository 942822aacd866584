/*
 * Shows four tiles in two rows and sends each press on to a route or to the contact handler. The
 * number of sheets waiting for approval travels through the store: an effect dispatches the fetch,
 * and the selector redraws the approvals tile when the count changes. Nothing is handed back to
 * this screen from the routes it opens.
 */
import { useEffect } from 'react';

import { ApprovalsBadge, approvalsBadgeName } from '../../components/ApprovalsBadge';
import { DashboardFrame, DashboardRow, DashboardTile } from '../../components/DashboardFrame';
import { PlusRingIcon } from '../../components/icons';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { fetchTimeSheetCount } from '../../store/approvalCountSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { handleContactPress } from './contact';
import { Contact, MyTimesheets } from './timesheetIcons';

/** The timesheet tab: a new week, the own sheets, the support mailbox and the sheets to approve. */
export function TimesheetDashboardScreen() {
  const dispatch = useAppDispatch();
  // The same count feeds the badge that is drawn and the summary text of its tile, so the two
  // cannot disagree.
  const waiting = useAppSelector((state) => state.ApprovalCount.timeSheetCount);

  useEffect(() => {
    // Once, when the tab is first shown; the tab keeps this screen afterwards.
    void dispatch(fetchTimeSheetCount());
  }, [dispatch]);

  // The own sheets and the approvals open the same route and differ only in the title passed, so
  // the title is what tells that screen which list is meant. The new sheet is opened without a
  // TimesheetId.
  return (
    <DashboardFrame title={AppStrings.TIMESHEET_DASHBOARD}>
      <DashboardRow>
        <DashboardTile
          title={AppStrings.addTimesheet}
          onPress={() =>
            openRoute('timesheetScreen', {
              title: AppStrings.addTimesheet,
              Status: AppStrings.New,
              origin: AppStrings.TIMESHEET_DASHBOARD,
            })
          }
        >
          <PlusRingIcon />
        </DashboardTile>
        <DashboardTile
          title={AppStrings.myTimesheets}
          onPress={() => openRoute('myTimeSheets', { title: AppStrings.myTimesheets })}
        >
          <MyTimesheets />
        </DashboardTile>
      </DashboardRow>
      <DashboardRow>
        <DashboardTile title={AppStrings.ContactText} onPress={handleContactPress}>
          <Contact />
        </DashboardTile>
        <DashboardTile
          title={AppStrings.ApprovalsText}
          summary={approvalsBadgeName(waiting)}
          onPress={() => openRoute('myTimeSheets', { title: AppStrings.ApprovalsText })}
        >
          <ApprovalsBadge waiting={waiting} />
        </DashboardTile>
      </DashboardRow>
    </DashboardFrame>
  );
}

export default TimesheetDashboardScreen;
