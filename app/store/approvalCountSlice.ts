import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiEndpoints } from '../services/ApiEndpoints';
import { handleAsyncActions } from './handleAsyncActions';

/** What waits for the signed-in approver. A count without a value means the last load failed. */
export type ApprovalCountState = {
  timeSheetCount?: number;
  leaveCount?: number;
  isLoading: boolean;
  error: string | null;
};

/** The timesheet dashboard as this slice reads it. */
export type TimesheetDashboardData = { approvalRequests: number };

export const initialApprovalCountState: ApprovalCountState = {
  timeSheetCount: 0,
  leaveCount: 0,
  isLoading: false,
  error: null,
};

/** A count only when the service sent a real one; anything else is no value (never NaN on a badge). */
function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function fieldOf(record: unknown, field: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined;
}

/** Lowers a count by one, never below 0; a count without a value stays without one. */
export function lowered(count: number | undefined): number | undefined {
  return countOf(count) === undefined ? undefined : Math.max(0, (count as number) - 1);
}

/** Leave requests waiting for the employee's decision; no value on any failure. */
export const fetchCount = createAsyncThunk<number | undefined>('ApprovalCount/fetchCount', async () => {
  try {
    const { ApiHandler } = await import('../services/handler.chunk');
    const total = await ApiHandler().DashboardApprovalCount();
    return countOf(fieldOf(total, 'TotalForApproval'));
  } catch {
    return undefined;
  }
});

/** Timesheets waiting for the employee's approval, read with a freshly stored timesheet token. */
export const fetchTimeSheetCount = createAsyncThunk<number | undefined>(
  'ApprovalCount/fetchTimeSheetCount',
  async () => {
    try {
      const { ApiHandler, initializeToken } = await import('../services/handler.chunk');
      await initializeToken();
      const dashboard = await ApiHandler().fetchDataForTMS({
        url: ApiEndpoints.BASE_HRMS_URL + ApiEndpoints.DASHBOARD_TIMESHEET_REQUEST,
      });
      return countOf(fieldOf(dashboard, 'approvalRequests'));
    } catch {
      return undefined;
    }
  },
);

const approvalCount = createSlice({
  name: 'ApprovalCount',
  initialState: initialApprovalCountState,
  reducers: {
    updateLeaveCount(state) {
      state.leaveCount = lowered(state.leaveCount);
    },
    updateTMSCount(state) {
      state.timeSheetCount = lowered(state.timeSheetCount);
    },
  },
  extraReducers: (builder) => {
    handleAsyncActions(builder, fetchCount, (state, count) => {
      state.leaveCount = count;
    });
    handleAsyncActions(builder, fetchTimeSheetCount, (state, count) => {
      state.timeSheetCount = count;
    });
  },
});

export const { updateLeaveCount, updateTMSCount } = approvalCount.actions;
export default approvalCount.reducer;
