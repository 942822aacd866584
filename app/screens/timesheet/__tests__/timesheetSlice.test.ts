/*
 * Exercises the timesheet slice in two ways. The first groups call the reducer directly: a week
 * gives the day slots their dates, typed hours fill the slots, and addEntries turns filled slots
 * into lines and empties them. The last group dispatches the thunks on a full store against
 * intercepted requests, and checks what is sent, what each reply leaves in the state, and what
 * happens after a failure or a sign-out.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { clearStorage, holdRequests, recordRequests, TMS } from '../../../../test/wire';
import { logoutApp } from '../../../navigation/logout/signOut';
import { storage } from '../../../platform/storage';
import { makeStore, type AppStore } from '../../../store/store';
import reducer, {
  addEntries,
  fetchCustomers,
  fetchDepartmentList,
  fetchProjects,
  fetchTasks,
  initialTimesheetState,
  removeDecidedEntry,
  removeEntry,
  resetTimesheetState,
  setQuantity,
  updateHours,
  updateQuantityWithDates,
  updateTimesheetEntry,
} from '../timesheetSlice';
import type { TimesheetLine, TimesheetSliceState } from '../timesheetTypes';
import { cardDate } from '../timesheetWeek';

const customer = { label: 'Acme', value: 7 };
/**
 * The project id is a text while the customer and task ids are numbers; the expected lines below
 * show that each keeps its type. The departmentId 11 is what finds the department name.
 */
const project = { label: 'Portal', value: 'p-1', locationId: 3, departmentId: 11 };
const task = { label: 'Build', value: 90, billable: true, classId: 4 };
const choice = { selectedCustomer: customer, selectedProject: project, selectedTask: task };

function weekOf(beginDate: string, state: TimesheetSliceState = initialTimesheetState) {
  return reducer(state, updateQuantityWithDates({ beginDate }));
}

/**
 * Turns a record such as { Mon: '8' } into the list of day and text pairs that setQuantity takes;
 * days left out keep what their slot held.
 */
function withHours(state: TimesheetSliceState, hours: Record<string, string | number>) {
  return reducer(state, setQuantity(Object.entries(hours).map(([day, text]) => ({ day, text }))));
}

/**
 * A line as it comes back from the server: it carries timesheetId and recordNo, which a newly
 * added line does not have. The 'Old' names make it visible when a line has been replaced.
 */
const savedLine = (date: string, recordNo: number, hours = 4): TimesheetLine => ({
  entryDate: `${date}T00:00:00`,
  quantity: hours,
  action: null,
  timeType: null,
  billable: false,
  taskId: 1,
  taskName: 'Old task',
  departmentId: 2,
  departmentName: 'Old dept',
  locationId: 5,
  locationName: null,
  projectId: 3,
  projectName: 'Old project',
  customerId: 4,
  customerName: 'Old customer',
  classId: null,
  timesheetId: 'ts-9',
  recordNo,
});

describe('the day slots', () => {
  it('a Sunday near a month end runs the dates on, each with its month; hours stay', () => {
    // The hours go in before the week is set, so the 3 on Monday proves that changing the week
    // writes dates and months into the slots without resetting hours. September has 30 days, so
    // Tuesday becomes 1 October.
    const state = weekOf('2024-09-29', withHours(initialTimesheetState, { Mon: '3' }));
    expect(state.quantity.map((s) => [s.day, s.date, s.month, s.quantity])).toEqual([
      ['Sun', '2024-09-29', 'Sep', null],
      ['Mon', '2024-09-30', 'Sep', 3],
      ['Tue', '2024-10-01', 'Oct', null],
      ['Wed', '2024-10-02', 'Oct', null],
      ['Thu', '2024-10-03', 'Oct', null],
      ['Fri', '2024-10-04', 'Oct', null],
      ['Sat', '2024-10-05', 'Oct', null],
    ]);
  });

  it('name their months in the device’s language, while the list cards keep the English names', () => {
    // Keeps the real constructor, since the replacement below calls it; using Intl.DateTimeFormat
    // there would call the mock again without end.
    const DeviceFormat = Intl.DateTimeFormat;
    // A device set to French: a format asked for without a language takes the device's.
    const french = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        ((locale?: string | string[], options?: Intl.DateTimeFormatOptions) =>
          new DeviceFormat(locale ?? 'fr', options)) as typeof Intl.DateTimeFormat,
      );
    try {
      const state = weekOf('2024-09-29');
      expect(state.quantity.map((s) => s.month)).toEqual(['sept.', 'sept.', 'oct.', 'oct.', 'oct.', 'oct.', 'oct.']);
      expect(cardDate('2024-09-29T00:00:00')).toBe('Sep-29-2024');
    } finally {
      // Runs even when an expectation throws; otherwise the later tests would also format in
      // French.
      french.mockRestore();
    }
  });

  it('setQuantity reads texts as numbers: empty or unreadable is 0; unknown days are ignored', () => {
    // Thursday to Saturday are not named and stay null, whereas Monday's empty text is stored as
    // 0: a slot set to nothing differs from one never set.
    const state = withHours(initialTimesheetState, { Sun: '8', Mon: '', Tue: 'x', Wed: 5, Funday: '9' });
    expect(state.quantity.map((s) => s.quantity)).toEqual([8, 0, 0, 5, null, null, null]);
  });
});

describe('addEntries', () => {
  const week = weekOf('2024-09-01', {
    ...initialTimesheetState,
    departmentList: [{ departmentId: 11, departmentName: 'Delivery' }],
  });

  it('makes one line per day with hours, fields in order, and empties every slot', () => {
    // Tuesday's 0 and Wednesday's empty text make no line, so of four days typed only Monday and
    // Friday give one.
    const state = reducer(withHours(week, { Mon: '8', Tue: '0', Wed: '', Fri: '16' }), addEntries(choice));
    expect(state.data.entries.map((l) => [l.entryDate, l.quantity])).toEqual([
      ['2024-09-02T00:00:00', 8],
      ['2024-09-06T00:00:00', 16],
    ]);
    // Key order gets its own check because toEqual, used for the whole line below, ignores the
    // order of keys.
    expect(Object.keys(state.data.entries[0])).toEqual([
      'entryDate',
      'quantity',
      'action',
      'timeType',
      'billable',
      'taskId',
      'taskName',
      'departmentId',
      'departmentName',
      'locationId',
      'locationName',
      'projectId',
      'projectName',
      'customerId',
      'customerName',
      'classId',
    ]);
    expect(state.data.entries[0]).toEqual({
      entryDate: '2024-09-02T00:00:00',
      quantity: 8,
      action: null,
      timeType: null,
      billable: true,
      taskId: 90,
      taskName: 'Build',
      departmentId: 11,
      departmentName: 'Delivery',
      locationId: 3,
      locationName: null,
      projectId: 'p-1',
      projectName: 'Portal',
      customerId: 7,
      customerName: 'Acme',
      classId: 4,
    });
    expect(state.quantity.every((s) => s.quantity === null)).toBe(true);
    // Only the hours are cleared; the slots keep their dates, so more entries can be added to the
    // same week.
    expect(state.quantity[0].date).toBe('2024-09-01');
  });

  it('with every slot null or 0 changes no line and still clears the slots', () => {
    const held = reducer(week, updateTimesheetEntry([savedLine('2024-09-02', 1)]));
    const state = reducer(withHours(held, { Sun: '0', Mon: '' }), addEntries(choice));
    expect(state.data.entries).toEqual(held.data.entries);
    expect(state.quantity.every((s) => s.quantity === null)).toBe(true);
  });

  it('replaces a held day in place, keeps its ids and takes the new hours, not the sum', () => {
    const held = reducer(week, updateTimesheetEntry([savedLine('2024-09-02', 1), savedLine('2024-09-03', 2)]));
    // Monday already holds 4 hours and 6 are typed: the line becomes 6, not 10, in its old
    // position and with its recordNo. Tuesday has no typed hours and stays as it was, and Thursday
    // is appended without ids.
    const state = reducer(withHours(held, { Mon: '6', Thu: '2' }), addEntries(choice));
    expect(state.data.entries.map((l) => [l.entryDate, l.quantity, l.recordNo, l.timesheetId, l.customerName])).toEqual(
      [
        ['2024-09-02T00:00:00', 6, 1, 'ts-9', 'Acme'],
        ['2024-09-03T00:00:00', 4, 2, 'ts-9', 'Old customer'],
        ['2024-09-05T00:00:00', 2, undefined, undefined, 'Acme'],
      ],
    );
    expect(state.data.entries[0]).toMatchObject({
      projectName: 'Portal',
      taskName: 'Build',
      departmentName: 'Delivery',
    });
  });

  it('a department missing from the list gives departmentName null (ids compared exactly)', () => {
    // The project's departmentId is the number 11 and the list holds the text '11', so nothing
    // matches and the name stays null.
    const other = { ...week, departmentList: [{ departmentId: '11', departmentName: 'Text id' }] };
    const state = reducer(withHours(other, { Sun: '1' }), addEntries(choice));
    expect(state.data.entries[0].departmentName).toBeNull();
  });
});

describe('line reducers', () => {
  // Two lines share 2 September and differ only in recordNo, so removal by date and removal by id
  // give different results.
  const held = reducer(
    initialTimesheetState,
    updateTimesheetEntry([savedLine('2024-09-02', 1), savedLine('2024-09-02', 2), savedLine('2024-09-03', 3)]),
  );

  it('removeEntry matches the whole entryDate text only', () => {
    expect(reducer(held, removeEntry('2024-09-02T00:00:01')).data.entries).toHaveLength(3);
    expect(reducer(held, removeEntry('2024-09-02')).data.entries).toHaveLength(3);
    // Every line with that date goes, here records 1 and 2.
    expect(reducer(held, removeEntry('2024-09-02T00:00:00')).data.entries.map((l) => l.recordNo)).toEqual([3]);
  });

  it('a decided line goes by its own id, not with the other lines of its date', () => {
    expect(reducer(held, removeDecidedEntry(1)).data.entries.map((l) => l.recordNo)).toEqual([2, 3]);
    // The id is compared with its type, so the text '1' does not remove record 1.
    expect(reducer(held, removeDecidedEntry('1')).data.entries).toHaveLength(3);
  });

  // Edited text and plain number end as the same stored number: '012' is read as decimal 12, so
  // the line never holds a text. The two lines of the other date keep their 4 hours.
  it.each([
    ['the edited digits', '012', 12],
    ['a number', 12, 12],
  ])('updateHours reads %s into the hours of the line of that exact date', (_name, hours, stored) => {
    const state = reducer(held, updateHours({ hours, entryDate: '2024-09-03T00:00:00' }));
    expect(state.data.entries.map((l) => l.quantity)).toEqual([4, 4, stored]);
  });

  it('resetTimesheetState returns lines, lists and slots to their start', () => {
    // Lines, dates, a list, the loading flag and the error all differ from the start here, so a
    // field missed by the reset would show.
    const busy = { ...weekOf('2024-09-01', held), customers: { result: [1] }, isLoading: true, error: 'x' };
    expect(reducer(busy, resetTimesheetState())).toEqual(initialTimesheetState);
    expect(initialTimesheetState.quantity.map((s) => `${s.day}|${s.date}|${s.month}`)).toEqual(
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((d) => `${d}||Sep`),
    );
  });
});

describe('the option thunks', () => {
  beforeEach(async () => {
    await clearStorage();
    // The token is stored as JSON text, quotes included. The header expected below has no quotes,
    // so the token must be decoded before it is sent.
    await storage.setItem('authTokenHRMS', JSON.stringify('hrms-token'));
  });

  it.each([
    ['fetchCustomers', fetchCustomers, 'customer/getcustomersbyemployee', 'customers'],
    ['fetchProjects', fetchProjects, 'project/list/7', 'projects'],
    ['fetchTasks', fetchTasks, 'task/list/p-1', 'tasks'],
  ] as const)('%s sends GET with the two headers and keeps the whole body', async (name, thunk, path, field) => {
    // Recording has to start before the dispatch, since it also supplies the reply that the thunk
    // reads.
    const sent = recordRequests({ json: { result: [{ id: 1 }], success: true } });
    const store = makeStore();
    const action = await store.dispatch(thunk(TMS + path));
    expect(action.type).toBe(`timesheet/${name}/fulfilled`);
    expect(sent).toEqual([
      {
        method: 'GET',
        url: TMS + path,
        headers: { authorization: 'Bearer hrms-token', 'content-type': 'application/json' },
        body: '',
      },
    ]);
    // The state holds the reply as received, with success beside result, and not just the inner
    // list.
    expect(store.getState().timesheet[field]).toEqual({ result: [{ id: 1 }], success: true });
    expect(store.getState().timesheet.isLoading).toBe(false);
  });

  it('an option reply without a `result` cannot be read: the thunk fails and the list stays', async () => {
    const store = makeStore();
    recordRequests({ json: { result: [{ taskId: 1 }] } });
    await store.dispatch(fetchTasks(TMS + 'task/list/5'));
    // A bare array has no result key. The thunk rejects and the list from the first reply remains,
    // though the request itself succeeded.
    recordRequests({ json: [{ taskId: 2 }] });
    const action = await store.dispatch(fetchTasks(TMS + 'task/list/5'));
    expect(action.type).toBe('timesheet/fetchTasks/rejected');
    expect(store.getState().timesheet.tasks).toEqual({ result: [{ taskId: 1 }] });
    expect(store.getState().timesheet.isLoading).toBe(false);
  });

  it.each([
    [
      'fetchCustomers',
      (store: AppStore, url: string) => store.dispatch(fetchCustomers(url)),
      'customer/getcustomersbyemployee',
    ],
    ['fetchProjects', (store: AppStore, url: string) => store.dispatch(fetchProjects(url)), 'project/list/7'],
    ['fetchTasks', (store: AppStore, url: string) => store.dispatch(fetchTasks(url)), 'task/list/p-1'],
    [
      'fetchDepartmentList',
      (store: AppStore, url: string) => store.dispatch(fetchDepartmentList(url)),
      'department/list',
    ],
  ] as const)('%s writes nothing when its reply lands after a sign-out', async (_name, start, path) => {
    // Both endings are tried: a late success must not fill a list, and a late failure must not
    // leave an error message.
    for (const reply of [{ json: { result: [{ customerId: 1, departmentId: 1 }] } }, { status: 500 }] as const) {
      const held = holdRequests(reply);
      const store = makeStore();
      const pending = start(store, TMS + path);
      // The order matters here. The request must have arrived before the sign-out, and the reply
      // is released only afterwards; signing out earlier would not test a reply that lands late.
      await waitFor(() => expect(held.arrived()).toBe(1));
      await logoutApp({ dispatch: store.dispatch, setIsLoggedIn: () => undefined });
      held.release();
      await pending;
      // Compares the whole slice, so a loading flag left on would fail as well as a list or an
      // error.
      expect(store.getState().timesheet).toEqual(initialTimesheetState);
      // Writes the token again so the second pass starts with one, whatever the sign-out did to
      // storage.
      await storage.setItem('authTokenHRMS', JSON.stringify('hrms-token'));
    }
  });

  it('departments keep the result list, and a reply without one gives an empty list', async () => {
    const store = makeStore();
    recordRequests({ json: { result: [{ departmentId: 1, departmentName: 'Ops' }] } });
    await store.dispatch(fetchDepartmentList(TMS + 'department/list'));
    expect(store.getState().timesheet.departmentList).toEqual([{ departmentId: 1, departmentName: 'Ops' }]);
    // Unlike the option lists, which stay when a reply cannot be read, departments are replaced by
    // an empty list when result is not a list.
    recordRequests({ json: { result: 'none' } });
    await store.dispatch(fetchDepartmentList(TMS + 'department/list'));
    expect(store.getState().timesheet.departmentList).toEqual([]);
  });

  it('a failure keeps the previous list, ends loading and notes the message; one flag for all', async () => {
    const store = makeStore();
    recordRequests({ json: { result: [{ customerId: 1 }] } });
    await store.dispatch(fetchCustomers(TMS + 'customer/getcustomersbyemployee'));
    // This handler takes precedence over the earlier one for the same address, so the second fetch
    // gets status 500.
    server.use(http.get(`${TMS}customer/getcustomersbyemployee`, () => new HttpResponse(null, { status: 500 })));
    const pending = store.dispatch(fetchCustomers(TMS + 'customer/getcustomersbyemployee'));
    // Read before the reply is awaited: the flag is already up when dispatch returns, and it must
    // be down again once the thunk has rejected.
    expect(store.getState().timesheet.isLoading).toBe(true);
    const action = await pending;
    expect(action.type).toBe('timesheet/fetchCustomers/rejected');
    const state = store.getState().timesheet;
    expect(state.customers).toEqual({ result: [{ customerId: 1 }] });
    expect(state.isLoading).toBe(false);
    expect(state.error).toBe('Request failed with status code 500');
  });
});
