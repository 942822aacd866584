import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TmsEnvelope } from '../../services/api/timesheets';
import { loadHttp } from '../../services/loadHttp';
import { isRecord } from '../../services/records';
import { sessionEnded, withinSession } from '../../services/session';
import { handleAsyncActions } from '../../store/handleAsyncActions';
import type {
  CustomerOption,
  DayQuantity,
  ProjectOption,
  TaskOption,
  TimesheetLine,
  TimesheetSliceState,
  TmsDepartment,
  TmsId,
} from './timesheetTypes';
import { weekSlots } from './timesheetWeek';

export type { TimesheetSliceState } from './timesheetTypes';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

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

/**
 * GET on a full timesheet-service address with the stored timesheet token; the reply body. A reply
 * that lands after the session ended is dropped (`withinSession`), so a reset slice stays empty.
 */
function readTms(url: string): Promise<unknown> {
  return withinSession(async () => {
    const { tms } = await loadHttp();
    const reply = await tms('GET', url);
    return reply.data;
  });
}

/** The whole reply of an option read; a body that is no record holding `result` fails the thunk. */
async function readOptions(url: string): Promise<TmsEnvelope> {
  const body = await readTms(url);
  if (!isRecord(body) || !('result' in body)) throw new Error('The reply holds no result');
  return body as TmsEnvelope;
}

export const fetchCustomers = createAsyncThunk('timesheet/fetchCustomers', readOptions);
export const fetchProjects = createAsyncThunk('timesheet/fetchProjects', readOptions);
export const fetchTasks = createAsyncThunk('timesheet/fetchTasks', readOptions);
/** Always a list: a reply without a `result` list gives none. */
export const fetchDepartmentList = createAsyncThunk('timesheet/fetchDepartmentList', async (url: string) => {
  const body = await readTms(url);
  const result = isRecord(body) ? body.result : undefined;
  return (Array.isArray(result) ? result.filter(isRecord) : []) as TmsDepartment[];
});

/** Hours as typed (a text) or as held (a number). */
export type HoursText = string | number;
export type QuantityInput = { day: string; text: HoursText };
export type EntryChoice = {
  selectedCustomer: CustomerOption;
  selectedProject: ProjectOption;
  selectedTask: TaskOption;
};

/**
 * The hours a typed text reads as; anything unreadable (the empty text included) is 0. The one place
 * hours are read: the slice stores what this gives, and the screens check typed hours with it.
 */
export function hoursOf(text: HoursText): number {
  const value = typeof text === 'number' ? text : Number(text);
  return Number.isFinite(value) ? value : 0;
}

function sameDay(line: TimesheetLine, date: string): boolean {
  return typeof line.entryDate === 'string' && date !== '' && line.entryDate.slice(0, 10) === date.slice(0, 10);
}

function lineFor(slot: DayQuantity, choice: EntryChoice, departmentName: string | null): TimesheetLine {
  const { selectedCustomer: customer, selectedProject: project, selectedTask: task } = choice;
  return {
    entryDate: `${slot.date}T00:00:00`,
    quantity: slot.quantity ?? 0,
    action: null,
    timeType: null,
    billable: task.billable,
    taskId: task.value,
    taskName: task.label,
    departmentId: project.departmentId,
    departmentName,
    locationId: project.locationId,
    locationName: null,
    projectId: project.value,
    projectName: project.label,
    customerId: customer.value,
    customerName: customer.label,
    classId: task.classId,
  };
}

const timesheet = createSlice({
  name: 'timesheet',
  initialState: initialTimesheetState,
  reducers: {
    updateQuantityWithDates(state, action: PayloadAction<{ beginDate: string }>) {
      const slots = weekSlots(action.payload.beginDate);
      if (!slots) return;
      state.quantity.forEach((slot, i) => {
        slot.date = slots[i].date;
        slot.month = slots[i].month;
      });
    },
    setQuantity(state, action: PayloadAction<QuantityInput[]>) {
      for (const item of action.payload) {
        const slot = state.quantity.find((s) => s.day === item.day);
        if (slot) slot.quantity = hoursOf(item.text);
      }
    },
    addEntries(state, action: PayloadAction<EntryChoice>) {
      const choice = action.payload;
      const department = state.departmentList.find((d) => d.departmentId === choice.selectedProject.departmentId);
      const departmentName = department ? department.departmentName : null;
      for (const slot of state.quantity) {
        if (slot.quantity === null || slot.quantity === 0) continue;
        const line = lineFor(slot, choice, departmentName);
        const index = state.data.entries.findIndex((held) => sameDay(held, slot.date));
        // A day holds one line: new hours for it replace the held line, keeping a saved line's ids.
        if (index < 0) state.data.entries.push(line);
        else state.data.entries[index] = { ...state.data.entries[index], ...line };
      }
      for (const slot of state.quantity) slot.quantity = null;
    },
    updateTimesheetEntry(state, action: PayloadAction<TimesheetLine[]>) {
      state.data.entries = action.payload;
    },
    removeEntry(state, action: PayloadAction<string>) {
      state.data.entries = state.data.entries.filter((line) => line.entryDate !== action.payload);
    },
    /** Takes off the one line an approver has decided, by its own id. */
    removeDecidedEntry(state, action: PayloadAction<TmsId>) {
      state.data.entries = state.data.entries.filter((line) => line.recordNo !== action.payload);
    },
    updateHours(state, action: PayloadAction<{ hours: HoursText; entryDate: string }>) {
      const line = state.data.entries.find((held) => held.entryDate === action.payload.entryDate);
      if (line) line.quantity = hoursOf(action.payload.hours);
    },
    addTimesheetEntry(state, action: PayloadAction<TimesheetLine>) {
      state.data.entries.push(action.payload);
    },
    resetTimesheetState: () => initialTimesheetState,
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialTimesheetState);
    handleAsyncActions(builder, fetchCustomers, (state, body) => {
      state.customers = body;
    });
    handleAsyncActions(builder, fetchProjects, (state, body) => {
      state.projects = body;
    });
    handleAsyncActions(builder, fetchTasks, (state, body) => {
      state.tasks = body;
    });
    handleAsyncActions(builder, fetchDepartmentList, (state, list) => {
      state.departmentList = list;
    });
  },
});

export const {
  updateQuantityWithDates,
  setQuantity,
  addEntries,
  updateTimesheetEntry,
  removeEntry,
  removeDecidedEntry,
  updateHours,
  addTimesheetEntry,
  resetTimesheetState,
} = timesheet.actions;
export default timesheet.reducer;
