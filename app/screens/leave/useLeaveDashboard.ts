import { useFocusVisits } from '../../components/useFocusVisits';
import { NothingLoaded, useLoad } from '../../components/useLoad';
import type { HolidayListBody } from '../../navigation/types';
import { loadApi } from '../../services/loadApi';
import { EMPTY_COUNTS, readDashboardCounts } from './leaveDashboard';

const NO_HOLIDAYS: HolidayListBody | [] = [];

/**
 * The tab's counts and the holiday list, loaded at each visit. Each keeps its last value when its
 * own load fails; `loading` lasts until both have ended.
 */
export function useLeaveDashboard() {
  const visits = useFocusVisits();
  const counts = useLoad(async () => {
    const reply = await (await loadApi()).LeaveDashboard();
    const next = reply ? readDashboardCounts(reply.data) : null;
    if (!next) throw new NothingLoaded();
    return next;
  }, [visits]);
  const holidays = useLoad(async (): Promise<HolidayListBody> => {
    const reply = await (await loadApi()).HolidayList();
    if (!('data' in reply) || !reply.data) throw new NothingLoaded();
    return reply.data;
  }, [visits]);

  return {
    loading: counts.loading || holidays.loading,
    counts: counts.value ?? EMPTY_COUNTS,
    holidays: holidays.value ?? NO_HOLIDAYS,
  };
}
