import type { ActionReducerMapBuilder, AsyncThunk, Draft, PayloadAction } from '@reduxjs/toolkit';

import { endedWithSession } from '../services/session';

/** The two fields every slice with thunks keeps about its running requests. */
export type AsyncStatus = { isLoading: boolean; error: string | null };

/**
 * Registers the outcomes of one thunk: pending sets `isLoading` and clears `error`; fulfilled clears
 * `isLoading` and hands the payload to `apply`; rejected clears `isLoading` and keeps the failure's
 * message in `error`, leaving everything else as it was. A thunk run through `withinSession` whose
 * session ended before it settled changes nothing.
 */
export function handleAsyncActions<S extends AsyncStatus, R, A>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<R, A, object>,
  apply: (state: Draft<S>, payload: R) => void,
): void {
  builder
    .addCase(thunk.pending, (state) => {
      state.isLoading = true;
      state.error = null;
    })
    .addCase(thunk.fulfilled, (state, action: PayloadAction<R>) => {
      state.isLoading = false;
      apply(state, action.payload);
    })
    .addCase(thunk.rejected, (state, action) => {
      // A reply of a session that has ended meanwhile: the slice was reset, and stays so.
      if (endedWithSession(action.error)) return;
      state.isLoading = false;
      state.error = action.error.message ?? null;
    });
}
