import { useEffect, useState } from 'react';

import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { showToast } from '../../platform/toast';
import { ApiHandler } from '../../services/ApiHandler';
import { listAddress, readSummaries } from './timesheetLists';
import { sheetOfWeek } from './weekSheet';

const api = ApiHandler();
const NOTICE_MS = 4000;

/**
 * For a new sheet: looks up the employee's own sheets whenever the week changes, and opens the
 * week's saved sheet in its place when there is one, before anything is typed into a sheet the
 * service would refuse. Gives whether the look-up is running (the screen takes no input meanwhile).
 * When the list cannot be read the new sheet stays as it is.
 */
export function useWeekSheetLookup(enabled: boolean, startOfWeek: string): boolean {
  // The week whose look-up has ended; the look-up of any other week is still running.
  const [answered, setAnswered] = useState<string | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    void api.fetchDataForTMS({ url: listAddress(AppStrings.myTimesheets) }).then((result) => {
      // A reply for a week no longer shown answers an earlier choice.
      if (!live) return;
      setAnswered(startOfWeek);
      const existing = sheetOfWeek(readSummaries(result).sheets, startOfWeek);
      if (!existing) return;
      showToast('info', AppStrings.WeekSheetOpened, 'bottom', NOTICE_MS);
      openRoute('timesheetScreen', {
        title: AppStrings.viewTimesheet,
        Status: typeof existing.action === 'string' ? existing.action : '',
        TimesheetId: existing.id,
        origin: AppStrings.myTimesheets,
      });
    });
    return () => {
      live = false;
    };
  }, [enabled, startOfWeek]);

  return enabled && answered !== startOfWeek;
}
