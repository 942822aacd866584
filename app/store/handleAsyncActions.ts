import type { ActionReducerMapBuilder, AsyncThunk, Draft, PayloadAction } from '@reduxjs/toolkit';

/** The two fields every slice with thunks keeps about its running requests. */
export type AsyncStatus = { isLoading: boolean; error: string | null };

/**
 * Registers the outcomes of one thunk: pending sets `isLoading` and clears `error`; fulfilled clears
 * `isLoading` and hands the payload to `apply`; rejected clears `isLoading` and keeps the failure's
 * message in `error`, leaving everything else as it was.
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
      state.isLoading = false;
      state.error = action.error.message ?? null;
    });
}
