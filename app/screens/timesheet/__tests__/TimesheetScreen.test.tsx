/*
 * Drives the weekly timesheet screen through its life: a new sheet, a saved one of the user's own,
 * and one waiting for an approver. The route params choose the behaviour: origin decides which
 * endpoint is read and which bottom bar is shown, and Status decides what may be changed. Lines
 * live in the store's timesheet slice, which the tests fill by dispatching what the entry screen
 * would bring, and the screen turns them into day rows, totals and request bodies. Writes are
 * recorded by a mocked service, so each test can compare the exact body with what the screen then
 * shows. A sheet is saved, submitted, deleted or decided only when the reply says success: true;
 * otherwise the screen and its lines stay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, ScrollView } from 'react-native';

import { currentRoute, renderScreen } from '../../../../test/render';
import { goBack, openRoute } from '../../../navigation/routeHelper';
import type { TimesheetScreenParams } from '../../../navigation/types';
import { makeStore } from '../../../store/store';
import {
  HRMS_HEADERS,
  holdReply,
  makeLine,
  prepareTmsToken,
  recordWrites,
  serveOwnList,
  serveSheet,
} from '../__fixtures__/timesheets';
import { TimesheetScreen } from '../TimesheetScreen';
import { addEntries, setQuantity, updateTimesheetEntry } from '../timesheetSlice';

jest.setTimeout(20_000);

/**
 * There is no TimesheetId here, so saving goes to timesheet/create and not to timesheet/update.
 */
const NEW = { title: 'Add Timesheet', Status: 'New', origin: 'TIMESHEET DASHBOARD' };
/**
 * The origin "My Timesheets" goes with a read from the timesheet endpoint and the owner's
 * controls.
 */
const ownDraft = (id = 55) => ({ title: 'View Timesheet', Status: 'Draft', TimesheetId: id, origin: 'My Timesheets' });
/**
 * The origin "Approvals" goes with a read from timesheet/approval and the approver's controls,
 * whatever the Status.
 */
const approval = (id = 77, Status = 'Submitted') => ({
  title: 'View Timesheet',
  Status,
  TimesheetId: id,
  origin: 'Approvals',
});

/**
 * A full week from Sunday to Saturday with lines on two of its days. The tests rely on the sums: 6
 * + 4 = 10 hours and 7 - 2 = 5 empty days.
 */
const SEPT_SHEET = {
  beginDate: '2024-09-01T00:00:00',
  endDate: '2024-09-07T00:00:00',
  description: 'Release week',
  entries: [
    makeLine('2024-09-02', { recordNo: 501, timesheetId: 55, quantity: 6 }),
    makeLine('2024-09-04', { recordNo: 502, timesheetId: 55, quantity: 4, customerName: 'Globex' }),
  ],
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The token is ready before the screen mounts, because the screen starts reading as soon as it
  // opens.
  await prepareTmsToken();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The list beneath is what the screen returns to after a save or a cancel; without it, going back
 * would have no target.
 */
function open(
  params: TimesheetScreenParams,
  beneath = [{ name: 'myTimeSheets' as const, params: { title: 'My Timesheets' } }],
) {
  // The approval count starts at 3, so a decided sheet shows as 2 and an unwanted change is
  // noticed as well.
  const store = makeStore({ ApprovalCount: { timeSheetCount: 3, leaveCount: 0, isLoading: false, error: null } });
  const view = renderScreen('timesheetScreen', { component: TimesheetScreen, params, beneath, store });
  return { ...view, store };
}

/**
 * Waits until no spinner is on screen. It also passes at once when none has appeared yet, so tests
 * that check a write first wait for the recorded request.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button with no accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

describe('a new sheet', () => {
  // Wednesday 14 January 2026, mid-morning on the device: the week shown runs Sunday 11 to Saturday 17.
  const WEEK = ['2026-01-11', '2026-01-12', '2026-01-13', '2026-01-14', '2026-01-15', '2026-01-16', '2026-01-17'];
  // The date is fixed in local time (month 0 is January), so the current week is the same on every
  // run. The three functions left real let promises and the mocked network go on while the clock
  // is faked.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2026, 0, 14, 10, 30),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    // A new sheet first looks for an existing sheet of its week. An empty list means none is found
    // and the new sheet stays open.
    serveOwnList({ result: { data: [] } });
  });

  it('shows the current week with seven empty days; Draft and Submit wait for a line', async () => {
    const { store } = open(NEW);
    // The slice holds one slot per day, Sunday first, even before there is a line.
    expect(store.getState().timesheet.quantity.map((s) => s.date)).toEqual(WEEK);
    expect(screen.getByLabelText('Begin Date 11 Jan 2026')).toBeTruthy();
    expect(screen.getByLabelText('End Date 17 Jan 2026')).toBeTruthy();
    expect(screen.getAllByText('No entries found')).toHaveLength(7);
    expect(screen.getByText('Total Hrs: 0')).toBeTruthy();
    expect(screen.getByLabelText('status New')).toBeTruthy();
    expect(isDisabled('Draft')).toBe(true);
    expect(isDisabled('Submit')).toBe(true);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();

    act(() => {
      store.dispatch(updateTimesheetEntry([makeLine('2026-01-12', { quantity: 7.5 }), makeLine('2026-01-14')]));
    });
    // The second line has makeLine's default of 8 hours: 7.5 + 8 = 15.5.
    expect(screen.getByText('Total Hrs: 15.5')).toBeTruthy();
    expect(isDisabled('Draft')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'delete Mon' }));
    fireEvent.press(screen.getByRole('button', { name: 'delete Wed' }));
    // The buttons follow the lines in both directions: once the last one is deleted they are
    // disabled again.
    expect(isDisabled('Submit')).toBe(true);
  });

  it('opening drops the lines an earlier sheet left in the slice', () => {
    // The store is filled before the screen mounts, which open cannot do because it makes its own
    // store. The slice is shared by all sheets, so lines left in it would otherwise turn up in
    // this one.
    const store = makeStore();
    store.dispatch(updateTimesheetEntry([makeLine('2026-01-13')]));
    renderScreen('timesheetScreen', { component: TimesheetScreen, params: NEW, store });
    expect(store.getState().timesheet.data.entries).toEqual([]);
    expect(screen.getAllByText('No entries found')).toHaveLength(7);
  });

  it('Draft creates the sheet with the exact body, toasts, empties the slice and goes back', async () => {
    const written = recordWrites({ success: true });
    const { store } = open(NEW);
    const lines = [makeLine('2026-01-12'), makeLine('2026-01-13', { quantity: 3 })];
    act(() => {
      store.dispatch(updateTimesheetEntry(lines));
    });
    fireEvent.changeText(screen.getByLabelText('Description'), 'Sprint 4');
    fireEvent.press(button('Draft'));

    expect(await screen.findByText('Timesheet has been saved successfully.')).toBeTruthy();
    // The body carries the dates of the week shown, midnight without a time zone, and the lines
    // exactly as they are in the slice. There is no timesheetId, since the sheet does not exist
    // yet.
    expect(written).toEqual([
      {
        path: 'timesheet/create',
        headers: HRMS_HEADERS,
        body: {
          beginDate: '2026-01-11T00:00:00',
          endDate: '2026-01-17T00:00:00',
          action: 'Draft',
          description: 'Sprint 4',
          entries: lines,
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(written[0].body as object)).toEqual([
      'beginDate',
      'endDate',
      'action',
      'description',
      'entries',
    ]);
    expect(currentRoute().name).toBe('myTimeSheets');
    // The slice is emptied after a save, so the next sheet does not start with these lines.
    expect(store.getState().timesheet.data.entries).toEqual([]);
  });

  it('Cancel empties the slice and goes back', async () => {
    const { store } = open(NEW);
    act(() => {
      store.dispatch(updateTimesheetEntry([makeLine('2026-01-11')]));
    });
    // Cancel leaves without a write: no write endpoint is served here.
    fireEvent.press(button('Cancel'));
    expect(currentRoute().name).toBe('myTimeSheets');
    expect(store.getState().timesheet.data.entries).toEqual([]);
  });

  it('the back arrow empties the slice; opening the entry screen keeps the lines', async () => {
    const { store } = open(NEW);
    const line = makeLine('2026-01-11');
    act(() => {
      store.dispatch(updateTimesheetEntry([line]));
    });
    // The entry screen covers this one without closing it. Clearing on blur would lose the lines
    // at this point, so only leaving the sheet may clear them.
    fireEvent.press(screen.getByRole('button', { name: 'Add Timesheet Entry' }));
    expect(currentRoute().name).toBe('addTimeSheetEntryScreen');
    expect(store.getState().timesheet.data.entries).toEqual([line]);
    act(() => {
      // Back from the entry screen, then out of the weekly screen by its arrow.
      goBack();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute().name).toBe('myTimeSheets');
    expect(store.getState().timesheet.data.entries).toEqual([]);
  });

  // The 20th is a Tuesday in the week that starts on Sunday the 18th. The 14th lies in the week
  // already shown, and the line is dropped all the same: a pick clears the lines even when the
  // dates do not change.
  it.each([
    [
      'a day of another week',
      '20',
      ['2026-01-18', '2026-01-19', '2026-01-20', '2026-01-21', '2026-01-22', '2026-01-23', '2026-01-24'],
    ],
    ['today, in the week already shown', '14', WEEK],
  ])('picking %s shows its week, drops every line and keeps the calendar open', async (_name, pick, dates) => {
    const { store } = open(NEW);
    act(() => {
      store.dispatch(updateTimesheetEntry([makeLine('2026-01-11')]));
    });
    fireEvent.press(screen.getByRole('button', { name: /^Begin Date/ }));
    // The calendar comes after the day rows, whose day numbers could read the same.
    fireEvent.press(screen.getAllByText(pick).at(-1)!);
    expect(store.getState().timesheet.quantity.map((s) => s.date)).toEqual(dates);
    expect(store.getState().timesheet.data.entries).toEqual([]);
    expect(screen.getAllByText('No entries found')).toHaveLength(7);
    // getByText throws when nothing matches, so this press also proves that the calendar stayed
    // open after the pick.
    fireEvent.press(screen.getByText('Close'));
  });

  it('the description box scrolls to its end when the text changes and when it grows', () => {
    // ScrollView's methods are mocks in React Native's Jest setup, which makes the cast valid.
    const toEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    open(NEW);
    // Forgets scrolls made while mounting, so the counts below start from 0.
    toEnd.mockClear();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Line one\nLine two\nLine three\nLine four\nLine five');
    expect(toEnd).toHaveBeenCalledTimes(1);
    // Tests have no real layout, so the growth in size is sent by hand as width 300 and height
    // 180.
    fireEvent(screen.getByTestId('description-box'), 'contentSizeChange', 300, 180);
    expect(toEnd).toHaveBeenCalledTimes(2);
  });

  it('a refused save keeps every line and the description on screen and tells the service’s message', async () => {
    const written = recordWrites({ success: false, error: { message: 'A timesheet for this week already exists.' } });
    const { store } = open(NEW);
    // The search for an existing sheet is over before the lines are added, so it cannot disturb
    // them.
    await loaded();
    const lines = [makeLine('2026-01-14', { quantity: 6 })];
    act(() => {
      store.dispatch(updateTimesheetEntry(lines));
    });
    fireEvent.changeText(screen.getByLabelText('Description'), 'Pairing');
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'A timesheet for this week already exists.'));
    // The spinner must be gone before the checks, so they see the state after the refusal and not
    // the one during the save.
    await loaded();
    expect(written).toHaveLength(1);
    expect(currentRoute().name).toBe('timesheetScreen');
    // Nothing typed is lost on a refusal: lines, total and description stay, and the user can
    // correct and send again.
    expect(store.getState().timesheet.data.entries).toEqual(lines);
    expect(screen.getByText('Total Hrs: 6')).toBeTruthy();
    expect(screen.getByLabelText('Description').props.value).toBe('Pairing');
  });
});

describe('a new sheet for a week that already has one', () => {
  // Wednesday 14 January 2026 on the device: this week runs Sunday 11 to Saturday 17.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2026, 0, 14, 10, 30),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());
  // The end date merely repeats the begin date, as the tests need only the begin date to match a
  // row with the week. The id may be a number or a string.
  const summary = (begin: string, id: number | string = 55, action = 'Draft') => ({
    id,
    beginDate: `${begin}T00:00:00`,
    endDate: `${begin}T00:00:00`,
    action,
  });

  it('opens the week’s own sheet with its lines before anything can be typed, and says so', async () => {
    // The first row belongs to another week, so taking the first sheet in the list would open 41
    // instead of 55.
    const reads = serveOwnList({ result: { data: [summary('2020-01-05', 41), summary('2026-01-11', 55)] } });
    serveSheet('timesheet', 55, {
      result: {
        beginDate: '2026-01-11T00:00:00',
        endDate: '2026-01-17T00:00:00',
        description: 'This week so far.',
        entries: [makeLine('2026-01-12', { recordNo: 501, timesheetId: 55, quantity: 7 })],
      },
    });
    open(NEW);
    // The screen takes no input while it looks.
    expect(screen.getByTestId('spinner-layer')).toBeTruthy();
    expect(
      await screen.findByText('This week already has a timesheet in My Timesheets: it is opened here.'),
    ).toBeTruthy();
    // The route itself changes from a new sheet to a saved one: Status comes from the row's
    // action, and the origin becomes "My Timesheets", so later saves update sheet 55 and do not
    // create a second one.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'timesheetScreen',
        params: { title: 'View Timesheet', Status: 'Draft', TimesheetId: 55, origin: 'My Timesheets' },
      }),
    );
    expect(await screen.findByText('Total Hrs: 7')).toBeTruthy();
    // Delete belongs to a saved draft; a new sheet has Cancel in its place.
    expect(button('Delete')).toBeTruthy();
    // One lookup is enough, and it is sent with the bearer token.
    expect(reads).toEqual([{ authorization: 'Bearer hrms-token' }]);
  });

  it('a week picked in the calendar that has a sheet opens that sheet', async () => {
    // Tuesday 20 January lies in the week of Sunday 18.
    serveOwnList({ result: { data: [summary('2026-01-18', 'ts-9', 'Submitted')] } });
    // The string id goes into the address and the params unchanged; turning it into a number would
    // break it.
    serveSheet('timesheet', 'ts-9', { result: { entries: [] } });
    open(NEW);
    await loaded();
    // The first lookup, for the week of the 11th, finds no match and leaves the new sheet alone.
    // Picking a date in the next week starts the lookup again.
    expect(currentRoute().params).toEqual(NEW);
    fireEvent.press(screen.getByRole('button', { name: /^Begin Date/ }));
    fireEvent.press(screen.getAllByText('20').at(-1)!);
    await waitFor(() =>
      expect(currentRoute().params).toEqual({
        title: 'View Timesheet',
        Status: 'Submitted',
        TimesheetId: 'ts-9',
        origin: 'My Timesheets',
      }),
    );
  });

  // The lookup is only a help, so its failure must not block the user. In the last case the row
  // matches the week but gives no id that could be opened.
  it.each([
    ['the list cannot be read', () => serveOwnList({ message: 'down' }, 500)],
    ['the list is not a list', () => serveOwnList({ result: { data: 'none' } })],
    ['the week’s sheet has no id', () => serveOwnList({ result: { data: [{ beginDate: '2026-01-11T00:00:00' }] } })],
  ])('when %s the new sheet stays as it is', async (_name, serve) => {
    serve();
    open(NEW);
    await loaded();
    expect(currentRoute().params).toEqual(NEW);
    expect(screen.getAllByText('No entries found')).toHaveLength(7);
    // The failed lookup is silent, unlike a sheet that fails to load.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('an own saved sheet', () => {
  it('a draft loads its week and lines, offers Delete, and Submit updates it with its id', async () => {
    const reads = serveSheet('timesheet', 55, { result: SEPT_SHEET });
    const written = recordWrites({ success: true });
    const { store } = open(ownDraft());
    await loaded();
    expect(reads.count).toBe(1);
    // The slots move from the current week to the sheet's own, with day and month names taken from
    // its dates.
    expect(store.getState().timesheet.quantity.map((s) => `${s.day} ${s.date} ${s.month}`)).toEqual([
      'Sun 2024-09-01 Sep',
      'Mon 2024-09-02 Sep',
      'Tue 2024-09-03 Sep',
      'Wed 2024-09-04 Sep',
      'Thu 2024-09-05 Sep',
      'Fri 2024-09-06 Sep',
      'Sat 2024-09-07 Sep',
    ]);
    expect(screen.getByLabelText('Begin Date 1 Sep 2024')).toBeTruthy();
    expect(screen.getByLabelText('End Date 7 Sep 2024')).toBeTruthy();
    expect(within(screen.getByLabelText('Wed 2024-09-04')).getByText('Globex')).toBeTruthy();
    // Seven days less the two that have lines.
    expect(screen.getAllByText('No entries found')).toHaveLength(5);
    expect(screen.getByText('Total Hrs: 10')).toBeTruthy();
    expect(screen.getByDisplayValue('Release week')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Timesheet Entry' })).toBeTruthy();

    fireEvent.press(button('Submit'));
    expect(await screen.findByText('Timesheet has been submitted successfully.')).toBeTruthy();
    expect(written).toHaveLength(1);
    expect(written[0].path).toBe('timesheet/update');
    // The button says Submit, but the action sent is "Submitted". The dates, description and lines
    // go back as they were loaded, with the id added.
    expect(written[0].body).toEqual({
      beginDate: '2024-09-01T00:00:00',
      endDate: '2024-09-07T00:00:00',
      action: 'Submitted',
      description: 'Release week',
      entries: SEPT_SHEET.entries,
      timesheetId: 55,
    });
    // The id comes after the five keys that a create also sends.
    expect(Object.keys(written[0].body as object).at(-1)).toBe('timesheetId');
    expect(currentRoute().name).toBe('myTimeSheets');
  });

  // For an HTTP error the alert shows the request error's own text and not the body's "down". A
  // refusal sent with status 200 shows the message from the service.
  it.each([
    ['an HTTP 500', { status: 500, reply: { message: 'down' } }, 'Request failed with status code 500'],
    [
      'a refusal with a message',
      { status: 200, reply: { success: false, error: { message: 'Week is locked' } } },
      'Week is locked',
    ],
  ])('a save that fails with %s shows "Error" and keeps the sheet', async (_name, { status, reply }, message) => {
    serveSheet('timesheet', 55, { result: SEPT_SHEET });
    recordWrites(reply, status);
    const { store } = open(ownDraft());
    await loaded();
    fireEvent.press(button('Draft'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    await loaded();
    expect(currentRoute().name).toBe('timesheetScreen');
    // Both loaded lines are still in the slice, so the save can be tried again.
    expect(store.getState().timesheet.data.entries).toHaveLength(2);
  });

  // A clear refusal without a reason gives no alert; the sheet staying open is the only sign of
  // it.
  it('a refusal without a message shows nothing and keeps the sheet', async () => {
    serveSheet('timesheet', 55, { result: SEPT_SHEET });
    recordWrites({ success: false });
    open(ownDraft());
    await loaded();
    fireEvent.press(button('Draft'));
    await waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('timesheetScreen');
  });

  // Only success: true deletes. A reply without the field is treated like a refusal and gives the
  // same general alert.
  it.each([
    ['success true', { success: true }, true],
    ['success false', { success: false }, false],
    ['a reply without success', {}, false],
  ])('Delete with %s', async (_name, reply, deleted) => {
    serveSheet('timesheet', 55, { result: SEPT_SHEET });
    const written = recordWrites(reply);
    open(ownDraft(), [{ name: 'myTimeSheets', params: { title: 'My Timesheets' } }]);
    await loaded();
    fireEvent.press(button('Delete'));
    // The press returns before the request has gone out, so the record is awaited first.
    await waitFor(() => expect(written).toHaveLength(1));
    // A delete sends just the id, without the week or its lines.
    expect(written[0]).toEqual({ path: 'timesheet/delete', headers: HRMS_HEADERS, body: { timesheetId: 55 } });
    if (deleted) {
      expect(await screen.findByText('Timesheet has been deleted successfully.')).toBeTruthy();
      expect(currentRoute()).toEqual({ name: 'myTimeSheets', params: { title: 'My Timesheets' } });
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Failed to delete the Timesheet. Please try again later.'),
      );
      expect(currentRoute().name).toBe('timesheetScreen');
    }
  });

  it('hours edits: "016" stores 16 as a number, "00" or empty is refused, "17" cannot be typed', async () => {
    serveSheet('timesheet', 55, { result: SEPT_SHEET });
    const { store } = open(ownDraft());
    await loaded();
    fireEvent.press(button('edit hours Mon'));
    const input = screen.getByLabelText('hours Mon');
    fireEvent.changeText(input, '1');
    // 17 is over the limit of 16 hours, so the change is refused and the field keeps the "1" typed
    // before.
    fireEvent.changeText(input, '17');
    expect(screen.getByLabelText('hours Mon').props.value).toBe('1');

    // Both texts come to zero hours. The editor stays open after the alert, so the user can
    // correct the value.
    for (const text of ['00', '']) {
      fireEvent.changeText(screen.getByLabelText('hours Mon'), text);
      fireEvent.press(button('save hours Mon'));
      expect(alert).toHaveBeenLastCalledWith('Time cannot be zero.');
      expect(screen.getByLabelText('hours Mon')).toBeTruthy();
    }

    // Leading zeros do not matter: "016" is 16, just within the limit.
    fireEvent.changeText(screen.getByLabelText('hours Mon'), '016');
    fireEvent.press(button('save hours Mon'));
    expect(screen.queryByLabelText('hours Mon')).toBeNull();
    // toBe tells the number 16 from a string. With the 4 hours of Wednesday the total below is 20.
    expect(store.getState().timesheet.data.entries[0].quantity).toBe(16);
    expect(screen.getByText('Total Hrs: 20')).toBeTruthy();
  });

  it('hours edits refuse a decimal mark with the whole-hours note, said to the screen reader, until hours are typed again', async () => {
    // The note is also spoken, so the announcement is recorded here instead of being sent to the
    // platform.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    serveSheet('timesheet', 55, { result: SEPT_SHEET });
    const { store } = open(ownDraft());
    await loaded();
    const note = 'Enter whole hours, without a decimal point.';
    fireEvent.press(button('edit hours Mon'));
    fireEvent.changeText(screen.getByLabelText('hours Mon'), '7');
    // Both decimal marks are refused, the point and the comma. The whole change is dropped, so the
    // field still shows the "7" from before and is marked invalid.
    for (const typed of ['7.5', '7,']) {
      fireEvent.changeText(screen.getByLabelText('hours Mon'), typed);
      const input = screen.getByLabelText('hours Mon');
      expect(input.props.value).toBe('7');
      expect(input.props['aria-invalid']).toBe(true);
      // The field points to the note by its id, and the day in that id ties the note to its own
      // row.
      expect(input.props['aria-describedby']).toBe('week-hours-note-Mon');
      expect(screen.getByText(note).props.nativeID).toBe('week-hours-note-Mon');
    }
    expect(said).toHaveBeenLastCalledWith(note);
    // Saving right after the refusal keeps the whole hours the field shows, not 7.5 read as 7 or 75.
    fireEvent.press(button('save hours Mon'));
    expect(store.getState().timesheet.data.entries[0].quantity).toBe(7);
    expect(screen.queryByText(note)).toBeNull();

    fireEvent.press(button('edit hours Mon'));
    fireEvent.changeText(screen.getByLabelText('hours Mon'), '7.');
    expect(screen.getByText(note)).toBeTruthy();
    // A valid entry removes the note and the invalid mark at once, without a save.
    fireEvent.changeText(screen.getByLabelText('hours Mon'), '8');
    expect(screen.getByLabelText('hours Mon').props['aria-invalid']).toBe(false);
    expect(screen.queryByText(note)).toBeNull();
    said.mockRestore();
  });

  it('an open hours editor closes when its line goes: a new line for the day is never overwritten', async () => {
    serveSheet('timesheet', 55, { result: SEPT_SHEET });
    const { store } = open(ownDraft());
    await loaded();
    fireEvent.press(button('edit hours Mon'));
    // 12 is typed but not saved, so it exists only in the editor and not in the slice.
    fireEvent.changeText(screen.getByLabelText('hours Mon'), '12');
    fireEvent.press(button('delete Mon'));
    // The entry screen brings a new line for Monday.
    act(() => {
      // The hours are set first: the entries added next carry customer, project and task but no
      // hours, and take them from the day slots.
      store.dispatch(setQuantity([{ day: 'Mon', text: '3' }]));
      store.dispatch(
        addEntries({
          selectedCustomer: { label: 'Initech', value: 9 },
          selectedProject: { label: 'Ledger', value: 23, locationId: 2, departmentId: 11 },
          selectedTask: { label: 'Review', value: 34, billable: false, classId: 4 },
        }),
      );
    });
    // The search is kept to Monday's row, because other rows could hold the same text.
    const monday = within(screen.getByLabelText('Mon 2024-09-02'));
    expect(monday.getByText('Initech')).toBeTruthy();
    // Had the editor stayed open, saving it would write the 12 meant for the deleted line into the
    // new one.
    expect(screen.queryByLabelText('hours Mon')).toBeNull();
    expect(monday.getByText('3')).toBeTruthy();

    fireEvent.press(button('edit hours Mon'));
    // A new editor starts from the line's own 3 hours, not from the leftover 12.
    expect(screen.getByLabelText('hours Mon').props.value).toBe('3');
    fireEvent.press(button('save hours Mon'));
    expect(store.getState().timesheet.data.entries.find((l) => l.customerName === 'Initech')?.quantity).toBe(3);
  });

  it('a sheet opened while another loads keeps its own week and lines when the first reply comes late', async () => {
    const OCT_SHEET = {
      beginDate: '2024-10-06T00:00:00',
      endDate: '2024-10-12T00:00:00',
      description: 'October week',
      entries: [makeLine('2024-10-08', { recordNo: 701, timesheetId: 56, quantity: 5, customerName: 'Umbrella' })],
    };
    // Holds the reply for sheet 55 until release is called, so the test decides which of the two
    // replies comes last.
    const first = holdReply();
    serveSheet('timesheet', 55, { result: SEPT_SHEET }, 200, first.held);
    serveSheet('timesheet', 56, { result: OCT_SHEET });
    const written = recordWrites({ success: true });
    const { store } = open(ownDraft(55));
    // Sheet 56 is opened while the read of sheet 55 is still waiting.
    act(() => openRoute('timesheetScreen', ownDraft(56)));
    await waitFor(() => expect(screen.getByDisplayValue('October week')).toBeTruthy());
    await loaded();

    // The clock is real in this test, so 50 ms gives the late reply time to arrive. Without the
    // pause the checks could run before it and pass too early.
    await act(async () => {
      first.release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().timesheet.quantity.map((slot) => slot.date)).toEqual([
      '2024-10-06',
      '2024-10-07',
      '2024-10-08',
      '2024-10-09',
      '2024-10-10',
      '2024-10-11',
      '2024-10-12',
    ]);
    // The late September reply must change neither the week nor the lines of the open October
    // sheet.
    expect(store.getState().timesheet.data.entries).toEqual(OCT_SHEET.entries);
    expect(screen.getByLabelText('Begin Date 6 Oct 2024')).toBeTruthy();
    expect(screen.queryByText('Globex')).toBeNull();

    fireEvent.press(button('Draft'));
    await waitFor(() => expect(written).toHaveLength(1));
    // The saved body shows that id, dates, description and lines all belong to sheet 56. A mix
    // would write the September lines into the October sheet.
    expect(written[0].body).toEqual({
      beginDate: '2024-10-06T00:00:00',
      endDate: '2024-10-12T00:00:00',
      action: 'Draft',
      description: 'October week',
      entries: OCT_SHEET.entries,
      timesheetId: 56,
    });
  });

  // Every status here is past the draft stage, so the owner can read the sheet but change nothing.
  it.each(['Submitted', 'Partially Approved', 'Approved', 'Declined'])(
    'a %s own sheet shows no control but the back arrow',
    async (Status) => {
      serveSheet('timesheet', 56, { result: SEPT_SHEET });
      open({ ...ownDraft(56), Status });
      await loaded();
      // The full list of buttons is compared, so any extra control fails the test. The two dates
      // still have the button role, but pressing one opens no calendar, as the missing "Close"
      // shows.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual([
        'Back',
        'Begin Date 1 Sep 2024',
        'End Date 7 Sep 2024',
      ]);
      expect(screen.queryAllByText('Close').length).toBe(0);
      fireEvent.press(screen.getByRole('button', { name: /^Begin Date/ }));
      expect(screen.queryAllByText('Close').length).toBe(0);
      expect(screen.getByLabelText('Description').props.editable).toBe(false);
    },
  );

  it('a failed load tells so and keeps the current week without lines', async () => {
    // The clock is faked inside this test because it alone in this group depends on the current
    // week; the finally block makes it real again even when a check fails.
    jest.useFakeTimers({
      now: new Date(2026, 0, 14, 10, 30),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      serveSheet('timesheet', 55, { message: 'no' }, 500);
      const { store } = open(ownDraft());
      await loaded();
      expect(alert).toHaveBeenCalledWith('Something unexpected occured while fetching timesheet data');
      // With no reply to take the dates from, the slots keep the week of Sunday 11 January.
      expect(store.getState().timesheet.quantity[0].date).toBe('2026-01-11');
      expect(screen.getAllByText('No entries found')).toHaveLength(7);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a sheet waiting for the approver', () => {
  // Two lines fall on the same Monday, so a decision applied to the day instead of the line would
  // remove one too many.
  const twoOnMonday = {
    ...SEPT_SHEET,
    entries: [
      makeLine('2024-09-02', { recordNo: 601, timesheetId: 77 }),
      makeLine('2024-09-02', { recordNo: 602, timesheetId: 77, customerName: 'Second' }),
      makeLine('2024-09-03', { recordNo: 603, timesheetId: 77 }),
    ],
  };

  it('deciding a line removes only that line; the sheet decision sends the undecided ids once', async () => {
    const reads = serveSheet('timesheet/approval', 77, { result: twoOnMonday });
    const written = recordWrites({ success: true });
    const { store } = open(approval(), [{ name: 'myTimeSheets', params: { title: 'Approvals' } }]);
    await loaded();
    expect(reads.count).toBe(1);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    // The lookup accepts exactly one match, so Monday shows a single decline button although it
    // has two lines. It acts on the first, record 601.
    fireEvent.press(button('decline Mon'));
    await waitFor(() => expect(store.getState().timesheet.data.entries.map((l) => l.recordNo)).toEqual([602, 603]));
    // A line decision uses the same endpoint as a sheet decision; only the ids sent tell them
    // apart.
    expect(written[0]).toEqual({
      path: 'timesheet/decline',
      headers: HRMS_HEADERS,
      body: { timesheetId: 77, entryIds: [601], refresh: true },
    });
    // The second Monday line is now the one shown.
    expect(within(screen.getByLabelText('Mon 2024-09-02')).getByText('Second')).toBeTruthy();
    // The count is of sheets, not lines, so deciding a single line leaves it at 3.
    expect(store.getState().ApprovalCount.timeSheetCount).toBe(3);

    // The line decision has to finish first, so that the sheet decision starts from the lines that
    // are left.
    await loaded();
    fireEvent.press(button('Approve'));
    expect(await screen.findByText('Timesheet has been approved successfully.')).toBeTruthy();
    // 601 is already decided and is left out; 602 and 603 go in one request.
    expect(written[1]).toEqual({
      path: 'timesheet/approve',
      headers: HRMS_HEADERS,
      body: { timesheetId: 77, entryIds: [602, 603], refresh: true },
    });
    expect(written).toHaveLength(2);
    // The whole sheet is now decided, so the count goes from 3 to 2 without a new read from the
    // service.
    expect(store.getState().ApprovalCount.timeSheetCount).toBe(2);
    expect(currentRoute()).toEqual({ name: 'myTimeSheets', params: { title: 'Approvals' } });
  });

  // An HTTP error on a decision gives a fixed text for each button and not the request's own
  // message, unlike a failed save.
  it.each([
    ['Approve', 'approve', 'Failed to approve the Timesheet.'],
    ['Decline', 'decline', 'Failed to decline the Timesheet.'],
  ])('a failed %s request tells so; the count and the screen stay', async (label, _path, message) => {
    serveSheet('timesheet/approval', 77, { result: twoOnMonday });
    recordWrites({ message: 'down' }, 500);
    const { store } = open(approval());
    await loaded();
    fireEvent.press(button(label));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(store.getState().ApprovalCount.timeSheetCount).toBe(3);
    expect(currentRoute().name).toBe('timesheetScreen');
  });

  it('a refused line decision with a message shows "Error" and keeps the line', async () => {
    serveSheet('timesheet/approval', 77, { result: twoOnMonday });
    recordWrites({ success: false, error: { message: 'Already decided' } });
    const { store } = open(approval());
    await loaded();
    // Tuesday's line is record 603. It leaves the slice only after a success, so all three lines
    // are still there.
    fireEvent.press(button('approve Tue'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Already decided'));
    expect(store.getState().timesheet.data.entries).toHaveLength(3);
  });

  // Two params act together here: the origin "Approvals" brings Approve and removes Draft and
  // Delete, while the Status "Draft" still allows the hours of a line to be edited.
  it('a draft from Approvals shows the approver’s bar with the owner’s line buttons, not the owner’s bar', async () => {
    serveSheet('timesheet/approval', 78, { result: twoOnMonday });
    open(approval(78, 'Draft'));
    await loaded();
    expect(button('Approve')).toBeTruthy();
    expect(button('edit hours Tue')).toBeTruthy();
    expect(button('approve Tue')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Draft' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  // Without loaded lines there are no entry ids to decide on, so neither button may appear.
  it('the sheet decision is not offered when the sheet did not load', async () => {
    serveSheet('timesheet/approval', 77, {}, 404);
    open(approval());
    await loaded();
    expect(alert).toHaveBeenCalledWith('Something unexpected occured while fetching timesheet data');
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Decline' })).toBeNull();
  });
});

describe('what a write reply means on screen', () => {
  const UNEXPECTED = ['Error', 'Unexpected reply from the service'];
  // Either the write is done, or it is not and alert holds the expected arguments; null means no
  // alert at all. In the table below the third column is for a save and the fourth for an
  // approval, because an unclear reply such as {} gives each its own text.
  type Shown = { done: true } | { alert: unknown[] | null };
  // Only a boolean `success` makes a reply an outcome, and only true is done; `error: null` is no error.
  const REPLIES: [string, unknown, Shown, Shown][] = [
    ['{success:true}', { success: true }, { done: true }, { done: true }],
    ['{success:true,error:null}', { success: true, error: null }, { done: true }, { done: true }],
    ['{success:true,error:{}}', { success: true, error: {} }, { done: true }, { done: true }],
    [
      '{success:false,error:{message}}',
      { success: false, error: { message: 'Week is locked' } },
      { alert: ['Error', 'Week is locked'] },
      { alert: ['Error', 'Week is locked'] },
    ],
    ['{success:false,error:null}', { success: false, error: null }, { alert: null }, { alert: null }],
    ['{}', {}, { alert: UNEXPECTED }, { alert: ['Failed to approve the Timesheet.'] }],
    [
      '{error:{message}}',
      { error: { message: 'Week is locked' } },
      { alert: UNEXPECTED },
      { alert: ['Failed to approve the Timesheet.'] },
    ],
  ];

  it.each(REPLIES)('a Draft of a new sheet answered %s', async (_name, reply, shown) => {
    const written = recordWrites(reply);
    const { store } = open(NEW);
    act(() => {
      // The line is there to enable Draft. The clock is real in this group, so its date need not
      // lie in the week shown.
      store.dispatch(updateTimesheetEntry([makeLine('2026-01-12')]));
    });
    fireEvent.press(button('Draft'));
    // The request is awaited before the spinner, which may not have appeared yet at this point.
    await waitFor(() => expect(written).toHaveLength(1));
    await loaded();
    // This check also narrows the union, so shown.alert can be read in the other branch.
    if ('done' in shown) {
      expect(await screen.findByText('Timesheet has been saved successfully.')).toBeTruthy();
      expect(currentRoute().name).toBe('myTimeSheets');
      expect(alert).not.toHaveBeenCalled();
      expect(store.getState().timesheet.data.entries).toEqual([]);
    } else {
      expect(currentRoute().name).toBe('timesheetScreen');
      // The whole call list is compared, so a second alert fails the test as surely as a missing
      // one.
      expect(alert.mock.calls).toEqual(shown.alert ? [shown.alert] : []);
      expect(store.getState().timesheet.data.entries).toHaveLength(1);
    }
    // One press makes one request, whatever the reply: nothing is sent again after a refusal.
    expect(written.map((w) => w.path)).toEqual(['timesheet/create']);
  });

  // The save column is skipped here; the last column holds what an approval shows for the same
  // reply.
  it.each(REPLIES)('an approval of a whole sheet answered %s', async (_name, reply, _save, shown) => {
    serveSheet('timesheet/approval', 77, { result: SEPT_SHEET });
    const written = recordWrites(reply);
    const { store } = open(approval(), [{ name: 'myTimeSheets', params: { title: 'Approvals' } }]);
    await loaded();
    fireEvent.press(button('Approve'));
    await waitFor(() => expect(written).toHaveLength(1));
    await loaded();
    if ('done' in shown) {
      expect(await screen.findByText('Timesheet has been approved successfully.')).toBeTruthy();
      // The count goes down only in the done case. After any other reply the sheet still waits, so
      // the count must stay at 3.
      expect(store.getState().ApprovalCount.timeSheetCount).toBe(2);
      // Success returns to the Approvals list beneath with its title unchanged, so it is still the
      // approver's list.
      expect(currentRoute()).toEqual({ name: 'myTimeSheets', params: { title: 'Approvals' } });
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(store.getState().ApprovalCount.timeSheetCount).toBe(3);
      expect(currentRoute().name).toBe('timesheetScreen');
      expect(alert.mock.calls).toEqual(shown.alert ? [shown.alert] : []);
    }
  });
});
