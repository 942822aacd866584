/*
 * Joins the slice reducers into one store. The state and dispatch types are inferred from it, so a
 * reducer added to `rootReducer` reaches them without further edits.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import expense from '../screens/expense/expenseSlice';
import feeds from '../screens/feed/feedSlice';
import timesheet from '../screens/timesheet/timesheetSlice';
import ApprovalCount from './approvalCountSlice';

// Keys in this order; nothing beyond the four reducers and the toolkit's defaults.
export const rootReducer = combineReducers({ feeds, timesheet, ApprovalCount, expense });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Each call builds a separate store; slices left out of `preloadedState` start from their own
 * initial state.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
