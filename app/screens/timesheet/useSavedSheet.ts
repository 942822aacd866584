import { useLoad } from '../../components/useLoad';
import { loadTimesheet, type LoadedSheet } from './loadTimesheet';
import type { TmsId } from './timesheetTypes';

/**
 * A saved sheet, read once for the sheet the screen opened with (none for a new one); `onLoaded` gets
 * it when it came. `busy` while it is read; `loaded` once it has been.
 */
export function useSavedSheet(origin: string, timesheetId: TmsId | undefined, onLoaded: (sheet: LoadedSheet) => void) {
  const { loading, value } = useLoad(
    async () => (timesheetId === undefined ? null : loadTimesheet(origin, timesheetId)),
    [origin, timesheetId],
    {
      onValue: (sheet) => {
        if (sheet) onLoaded(sheet);
      },
    },
  );
  return { busy: timesheetId !== undefined && loading, loaded: Boolean(value) };
}
