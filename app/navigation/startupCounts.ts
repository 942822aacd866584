import { fetchCount, fetchTimeSheetCount } from '../store/approvalCountSlice';

type Dispatchable = ReturnType<typeof fetchCount> | ReturnType<typeof fetchTimeSheetCount>;

/** The two approval-count thunks the navigator dispatches on mount: leave first, then timesheets. */
export function startupCountThunks(): Dispatchable[] {
  return [fetchCount(), fetchTimeSheetCount()];
}
