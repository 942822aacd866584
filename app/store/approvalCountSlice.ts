import { createSlice } from '@reduxjs/toolkit';

// Stand-in until the approval counts are built: the state the store registers under `ApprovalCount`.
export type ApprovalCountState = {
  timeSheetCount?: number;
  leaveCount?: number;
  isLoading: boolean;
  error: string | null;
};

const initialState: ApprovalCountState = { isLoading: false, error: null };

const approvalCount = createSlice({ name: 'ApprovalCount', initialState, reducers: {} });

export default approvalCount.reducer;
