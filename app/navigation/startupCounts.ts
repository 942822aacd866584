import type { AppDispatch } from '../store/store';

type Dispatchable = Parameters<AppDispatch>[0];

// The two approval-count thunks the navigator dispatches on mount (leave first, then timesheets).
// Empty until the approval-count slice provides them.
export function startupCountThunks(): Dispatchable[] {
  return [];
}
