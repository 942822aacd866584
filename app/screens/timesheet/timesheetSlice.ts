import { createSlice } from '@reduxjs/toolkit';

// The week's timesheet, the seven day slots and the entry screen's option lists. Only the initial state
// lives here until the timesheet screens are built.
export type DayQuantity = { day: string; date: string; month: string; quantity: number | null };
export type TmsEnvelope<T = unknown> = { result?: T[]; [field: string]: unknown } | unknown[];

export type TimesheetSliceState = {
  data: { beginDate: string | null; endDate: string | null; action: string | null; entries: unknown[] };
  tasks: TmsEnvelope;
  projects: TmsEnvelope;
  customers: TmsEnvelope;
  departmentList: unknown[];
  quantity: DayQuantity[];
  isLoading: boolean;
  error: string | null;
};

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export const initialTimesheetState: TimesheetSliceState = {
  data: { beginDate: null, endDate: null, action: null, entries: [] },
  tasks: [],
  projects: [],
  customers: [],
  departmentList: [],
  quantity: DAYS.map((day) => ({ day, date: '', month: 'Sep', quantity: null })),
  isLoading: false,
  error: null,
};

const timesheet = createSlice({
  name: 'timesheet',
  initialState: initialTimesheetState,
  reducers: {
    resetTimesheet: () => initialTimesheetState,
  },
});

export const { resetTimesheet } = timesheet.actions;
export default timesheet.reducer;
