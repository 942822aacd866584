/*
 * Drives the entry screen through its visible controls, with the option lists served by mock
 * handlers and a real store behind it. A typical test serves the lists, opens the screen over a
 * timesheet route, chooses customer, project and task in that order, types hours and presses Add.
 * Results are then read from the current route, the timesheet slice and the log of requests. The
 * order of choices matters, because each list is asked for with the id chosen before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo, Alert } from 'react-native';

import { server } from '../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../test/render';
import { TMS } from '../../../../test/wire';
import { makeStore } from '../../../store/store';
import { CUSTOMERS, PROJECTS, serveOptions, TASKS } from '../__fixtures__/entryServer';
import { makeLine, prepareTmsToken } from '../__fixtures__/timesheets';
import { AddTimeSheetEntryScreen } from '../AddTimeSheetEntryScreen';
import reducer, { initialTimesheetState, updateQuantityWithDates, updateTimesheetEntry } from '../timesheetSlice';

// Several tests open and close many pickers in a row, each with waits for replies, so they get 20
// seconds instead of the default limit.
jest.setTimeout(20_000);

/**
 * Lets the real reducer date the slots, so the store looks as it does after the week screen was
 * opened. The week starts on Sunday 2024-09-01, which makes Mon 2024-09-02 and Fri 2024-09-06.
 * Extra state is laid over the initial state before that.
 */
function weekStore(extra: Partial<typeof initialTimesheetState> = {}) {
  const timesheet = reducer(
    { ...initialTimesheetState, ...extra },
    updateQuantityWithDates({ beginDate: '2024-09-01' }),
  );
  return makeStore({ timesheet });
}

/**
 * Puts a timesheet route beneath the entry screen, so going back has somewhere to land and can be
 * checked by route name. Each call without an argument gets a new store, which is returned for
 * reading the slice afterwards.
 */
function open(store = weekStore()) {
  renderScreen('addTimeSheetEntryScreen', {
    component: AddTimeSheetEntryScreen,
    store,
    beneath: [
      { name: 'timesheetScreen', params: { title: 'Add Timesheet', Status: 'New', origin: 'TIMESHEET DASHBOARD' } },
    ],
  });
  return store;
}

/** Opens a picker box and chooses the item with that label. */
/** A box by its name: its label, then what was chosen in it. */
const boxName = (box: string) => new RegExp(`^${box}(: |$)`);

/**
 * Opens the box, waits until the item is shown, and passes that item's own value to the list.
 * Waiting for the text also waits for the request behind the list, so a following choice starts
 * from a loaded one.
 */
async function choose(box: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: boxName(box) }));
  const entry = await screen.findByText(item);
  fireEvent(screen.getByLabelText(`${box} list`), 'valueChange', entry.props.value);
}

/**
 * Finds the box both before and after a choice: the pattern for Choose Task matches the bare label
 * and also the label followed by a colon and the chosen name.
 */
const boxText = (box: string) => screen.getByRole('button', { name: boxName(box) });
const typeHours = (day: string, text: string) => fireEvent.changeText(screen.getByLabelText(`hours ${day}`), text);
const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));

let alert: jest.SpyInstance;
beforeEach(async () => {
  await prepareTmsToken();
  // Replaces the native alert, so messages can be checked and no dialog is opened.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the entry screen', () => {
  it('asks for departments and customers at opening; a held department list is not asked again', async () => {
    const first = serveOptions();
    open();
    // Both requests start at opening and their order is not fixed, so only their presence is
    // checked.
    await waitFor(() => expect(first.asked).toEqual(expect.arrayContaining(['department/list', 'customers'])));

    const second = serveOptions();
    // With a department list already in the store, the second log must hold the customers request
    // and nothing else.
    open(weekStore({ departmentList: [{ departmentId: 1, departmentName: 'Ops' }] }));
    await waitFor(() => expect(second.asked).toEqual(['customers']));
  });

  it('shows "Loading..." while a list is asked for, "No Option Available" when it came empty', async () => {
    // Holding the projects of customer 7 keeps the list in its loading state until the test
    // releases it.
    const { release } = serveOptions({ hold: '7' });
    open();
    await choose('Choose Customer', 'Acme');
    fireEvent.press(screen.getByRole('button', { name: boxName('Choose Project') }));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Portal')).toBeTruthy();
    // The customer sheet may still be fading out on a loaded machine: close the one left open.
    await waitFor(() => expect(screen.getAllByText('Close')).toHaveLength(1));
    fireEvent.press(screen.getByText('Close'));

    // An empty reply empties the list that the previous customer filled.
    serveOptions({ projects: { '7': [], '8': PROJECTS['8'] } });
    // Choosing Globex first fills the project list with Billing. The following empty reply for
    // Acme therefore has something to replace, which the last check relies on.
    await choose('Choose Customer', 'Globex');
    await choose('Choose Project', 'Billing');
    await choose('Choose Customer', 'Acme');
    fireEvent.press(screen.getByRole('button', { name: boxName('Choose Project') }));
    expect(await screen.findByText('No Option Available')).toBeTruthy();
    expect(screen.queryByText('Billing')).toBeNull();
  });

  it('turns the typed hours into lines of the week and goes back to it', async () => {
    const { asked } = serveOptions();
    const store = open();
    await choose('Choose Customer', 'Acme');
    await choose('Choose Project', 'Portal');
    await choose('Choose Task', 'Build');
    expect(asked).toEqual(expect.arrayContaining(['projects 7', 'tasks 21']));
    // The billable mark follows the chosen task: Build is billable, so it reads Yes.
    expect(screen.getByText('Yes')).toBeTruthy();

    typeHours('Mon', '8');
    // A zero typed among real hours must not produce a line, so only Mon and Fri appear in the
    // result.
    typeHours('Wed', '0');
    typeHours('Fri', '16');
    add();

    expect(currentRoute().name).toBe('timesheetScreen');
    const state = store.getState().timesheet;
    // The list is compared as a whole, so exactly two lines in day order are expected. The project
    // carries only department id 11; the name Delivery has to come from the department list.
    expect(state.data.entries).toEqual([
      expect.objectContaining({
        entryDate: '2024-09-02T00:00:00',
        quantity: 8,
        customerName: 'Acme',
        projectName: 'Portal',
        taskName: 'Build',
        departmentName: 'Delivery',
        billable: true,
      }),
      expect.objectContaining({ entryDate: '2024-09-06T00:00:00', quantity: 16 }),
    ]);
    // The typed hours have moved into the lines, so no slot may still hold them when the entry
    // screen is opened again for the same week.
    expect(state.quantity.every((slot) => slot.quantity === null)).toBe(true);
  });

  it('hours for a day with a line replace it with the new choice', async () => {
    serveOptions();
    const store = weekStore();
    // The line carries a recordNo and a timesheetId, as one that was saved before. Both must
    // survive the replacement, while hours, customer and task come from the new choice.
    store.dispatch(
      updateTimesheetEntry([makeLine('2024-09-02', { recordNo: 9, timesheetId: 1, customerName: 'Old' })]),
    );
    open(store);
    await choose('Choose Customer', 'Acme');
    await choose('Choose Project', 'Portal');
    await choose('Choose Task', 'Meetings');
    expect(screen.getByText('No')).toBeTruthy();
    typeHours('Mon', '3');
    add();
    expect(store.getState().timesheet.data.entries).toEqual([
      expect.objectContaining({
        recordNo: 9,
        timesheetId: 1,
        quantity: 3,
        customerName: 'Acme',
        taskName: 'Meetings',
        billable: false,
      }),
    ]);
  });

  it('keeps only digits and refuses more than 16', () => {
    serveOptions();
    open();
    // The pairs build on each other, because a refused text leaves the field as it was: 17 is over
    // the limit, so the earlier 1 stays, and 99 leaves the 9 before it. From 4a only the digit is
    // kept.
    for (const [typed, kept] of [
      ['1', '1'],
      ['17', '1'],
      ['16', '16'],
      ['9', '9'],
      ['99', '9'],
      ['4a', '4'],
    ]) {
      typeHours('Tue', typed);
      expect(screen.getByLabelText('hours Tue').props.value).toBe(kept);
    }
  });

  it('refuses a decimal mark with a note by the field, said to the screen reader, until hours are typed again', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    serveOptions();
    open();
    typeHours('Wed', '7');
    // Both marks are tried, point and comma. Dropping only the mark would turn 7,5 into 75, so the
    // whole change is refused and the 7 stays.
    for (const typed of ['7.', '7,5']) {
      typeHours('Wed', typed);
      expect(screen.getByLabelText('hours Wed').props.value).toBe('7');
      expect(screen.getByLabelText('hours Wed').props['aria-invalid']).toBe(true);
      expect(screen.getByText('Enter whole hours, without a decimal point.')).toBeTruthy();
    }
    expect(said).toHaveBeenLastCalledWith('Enter whole hours, without a decimal point.');
    // Another day's row carries no note.
    expect(screen.getAllByText('Enter whole hours, without a decimal point.')).toHaveLength(1);
    // An accepted change removes the note without any further step.
    typeHours('Wed', '8');
    expect(screen.getByLabelText('hours Wed').props.value).toBe('8');
    expect(screen.queryByText('Enter whole hours, without a decimal point.')).toBeNull();
    said.mockRestore();
  });

  it('checks in order: customer, project, task, then some hours', async () => {
    serveOptions();
    open();
    // Checks that Add shows the given message and does not leave the screen, so the same form can
    // be completed step by step.
    const expectAlert = (message: string) => {
      add();
      expect(alert).toHaveBeenLastCalledWith('Error', message);
      expect(currentRoute().name).toBe('addTimeSheetEntryScreen');
    };
    // Hours are typed before anything is chosen, so the first three messages cannot be caused by
    // missing hours. They are emptied again later to reach the fourth check.
    typeHours('Mon', '4');
    expectAlert('Please select a customer.');
    await choose('Choose Customer', 'Acme');
    expectAlert('Please select a project.');
    await choose('Choose Project', 'Portal');
    expectAlert('Please select a task.');
    await choose('Choose Task', 'Build');
    typeHours('Mon', '');
    expectAlert('Please fill in entries for the timesheet.');
    // A typed zero counts as filled in: the last check passes and the screen goes back, although
    // an empty field was refused just before.
    typeHours('Sun', '0');
    add();
    expect(currentRoute().name).toBe('timesheetScreen');
  });

  it('another customer empties the project and task at once; a late reply for the first is dropped', async () => {
    const { release } = serveOptions({ hold: '7' });
    const store = open();
    await choose('Choose Customer', 'Globex');
    await choose('Choose Project', 'Billing');
    await choose('Choose Task', 'Invoices');
    expect(screen.getByText('Yes')).toBeTruthy();

    // Acme's projects are held back; Globex is chosen again before they come.
    await choose('Choose Customer', 'Acme');
    // The boxes must be empty while Acme's reply is still held, which shows that the clearing does
    // not wait for the new list. With no task chosen the billable mark reads as two dashes.
    expect(boxText('Choose Project')).toHaveTextContent('Choose Project');
    expect(boxText('Choose Task')).toHaveTextContent('Choose Task');
    expect(screen.getByText('--')).toBeTruthy();
    await choose('Choose Customer', 'Globex');
    // Acme's reply arrives only now, after Globex was chosen again. Portal must appear neither in
    // the open list nor in the store, or a project could be booked under the wrong customer.
    await act(async () => release());

    fireEvent.press(screen.getByRole('button', { name: boxName('Choose Project') }));
    expect(await screen.findByText('Billing')).toBeTruthy();
    expect(screen.queryByText('Portal')).toBeNull();
    expect(store.getState().timesheet.projects).toEqual({
      result: [expect.objectContaining({ projectName: 'Billing' })],
    });
  });

  it('another project empties the task', async () => {
    // Both projects are placed under one customer here, as the default lists give each customer
    // only one and a switch of project alone would not be possible.
    serveOptions({
      projects: {
        '7': [
          { projectId: 21, projectName: 'Portal', locationId: 2, departmentId: 11 },
          { projectId: 22, projectName: 'Billing', locationId: 3, departmentId: 12 },
        ],
      },
    });
    open();
    await choose('Choose Customer', 'Acme');
    await choose('Choose Project', 'Portal');
    await choose('Choose Task', 'Build');
    await choose('Choose Project', 'Billing');
    expect(boxText('Choose Task')).toHaveTextContent('Choose Task');
    // The exact name is used on purpose: it finds the box only while nothing is chosen in it.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Task' }));
    expect(await screen.findByText('Invoices')).toBeTruthy();
    expect(screen.queryByText('Build')).toBeNull();
  });

  // The ids of customers and projects become part of a request's path, where a segment of one or
  // two dots is resolved away and would address another path. Such options have to be left out of
  // the lists.
  it.each(['', '.', '..'])('an option whose id is %j is not offered, and the others still lead on', async (odd) => {
    const { asked } = serveOptions({
      projects: { '7': [...PROJECTS['7'], { projectId: odd, projectName: 'Odd project', departmentId: 11 }] },
    });
    // These handlers are added after the common ones and so take precedence. They write to the
    // same log, which keeps the check at the end complete.
    server.use(
      http.get(`${TMS}customer/getcustomersbyemployee`, () => {
        asked.push('customers');
        return HttpResponse.json({ result: [{ customerId: odd, customerName: 'Odd customer' }, ...CUSTOMERS] });
      }),
      http.get(`${TMS}task/list/:id`, ({ params }) => {
        asked.push(`tasks ${String(params.id)}`);
        return HttpResponse.json({ result: [{ taskId: odd, taskName: 'Odd task' }, ...TASKS['21']] });
      }),
    );
    open();

    await choose('Choose Customer', 'Acme');
    await choose('Choose Project', 'Portal');
    await choose('Choose Task', 'Build');
    expect(screen.getByText('Yes')).toBeTruthy();
    for (const [box, name] of [
      ['Choose Customer', 'Odd customer'],
      ['Choose Project', 'Odd project'],
      ['Choose Task', 'Odd task'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: boxName(box) }));
      expect(screen.queryByText(name)).toBeNull();
    }
    // Only the sound choices may have led to requests. The filter leaves out the opening requests,
    // whose order does not matter here.
    expect(asked.filter((request) => /^(projects|tasks) /.test(request))).toEqual(['projects 7', 'tasks 21']);
  });

  it('Cancel goes back and changes nothing', () => {
    serveOptions();
    const store = open();
    typeHours('Mon', '5');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(currentRoute().name).toBe('timesheetScreen');
    // Typed hours stay outside the lines until Add is pressed, so Cancel has no line to undo.
    expect(store.getState().timesheet.data.entries).toEqual([]);
  });
});
