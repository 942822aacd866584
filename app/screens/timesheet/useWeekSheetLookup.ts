import { useLoad } from '../../components/useLoad';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { showToast } from '../../platform/toast';
import { loadApi } from '../../services/loadApi';
import { listAddress, readSummaries } from './timesheetLists';
import { sheetOfWeek } from './weekSheet';

const NOTICE_MS = 4000;

/**
 * For a new sheet: looks up the employee's own sheets whenever the week changes, and opens the
 * week's saved sheet in its place when there is one, before anything is typed into a sheet the
 * service would refuse. Gives whether the look-up is running (the screen takes no input meanwhile).
 * When the list cannot be read the new sheet stays as it is. A reply for a week no longer shown
 * answers an earlier choice and is dropped.
 */
export function useWeekSheetLookup(enabled: boolean, startOfWeek: string): boolean {
  const { loading } = useLoad(
    async () =>
      enabled
        ? {
            startOfWeek,
            result: await (await loadApi()).fetchDataForTMS({ url: listAddress(AppStrings.myTimesheets) }),
          }
        : null,
    [enabled, startOfWeek],
    {
      onValue: (answer) => {
        if (!answer) return;
        const existing = sheetOfWeek(readSummaries(answer.result).sheets, answer.startOfWeek);
        if (!existing) return;
        showToast('info', AppStrings.WeekSheetOpened, 'bottom', NOTICE_MS);
        openRoute('timesheetScreen', {
          title: AppStrings.viewTimesheet,
          Status: typeof existing.action === 'string' ? existing.action : '',
          TimesheetId: existing.id,
          origin: AppStrings.myTimesheets,
        });
      },
    },
  );
  return enabled && loading;
}
