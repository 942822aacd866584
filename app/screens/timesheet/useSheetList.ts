import { useIsFocused } from '@react-navigation/native';

import { pause, useLoad } from '../../components/useLoad';
import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { loadApi } from '../../services/loadApi';
import { listAddress, readSummaries } from './timesheetLists';
import type { TimesheetSummary } from './timesheetTypes';

/** The list is read this long after the screen comes into view. */
export const LIST_WAIT_MS = 2000;

const NONE: TimesheetSummary[] = [];

/**
 * The sheets of the list `title` names, read anew at every focus after a short wait. Leaving the
 * screen within the wait sends nothing; a reply for a view the employee has left answers an older
 * list and is dropped. `clear` empties the list (it is read again on return).
 */
export function useSheetList(title: string) {
  const focused = useIsFocused();
  const { loading, value, setValue } = useLoad(
    focused
      ? async (signal) => {
          await pause(LIST_WAIT_MS, signal);
          return readSummaries(await (await loadApi()).fetchDataForTMS({ url: listAddress(title) }));
        }
      : null,
    [title, focused],
    {
      onValue: ({ failed }) => {
        if (failed) showAlert(AppStrings.FetchTimesheetsFailed);
      },
    },
  );
  return {
    loading,
    sheets: value?.sheets ?? NONE,
    clear: () => setValue((now) => now && { ...now, sheets: NONE }),
  };
}
