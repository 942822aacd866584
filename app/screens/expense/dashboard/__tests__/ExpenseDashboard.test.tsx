/*
 * Covers the search and display rules as plain functions, then the whole dashboard against stubbed
 * replies. Most screen tests go through openTab, which installs the reply and renders the tab, and
 * then advance the fake clock through the 2000 ms wait that comes before the request. Later cases
 * leave and re-enter the tab to check that the wait, the search text and a late reply of one visit
 * do not leak into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, StyleSheet } from 'react-native';

import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signIn } from '../../../../../test/signedIn';
import { advance, flush } from '../../../../../test/timers';
import { BASE, recordRequests, type WireReply } from '../../../../../test/wire';
import { openRoute } from '../../../../navigation/routeHelper';
import type { ExpenseReportSummary } from '../../../../services/api/expenses';
import { cardLook, searchReports } from '../dashboardRules';
import { ExpenseDashboard } from '../ExpenseDashboard';

/**
 * Fields in extra win over the defaults, so a case states just what it depends on.
 */
const report = (extra: Partial<ExpenseReportSummary>): ExpenseReportSummary => ({
  recordNo: 1,
  recordId: 'E042-010520250900',
  totalEntered: 10,
  whenPosted: '2025/05/01',
  state: 'Submitted',
  currency: 'INR',
  ...extra,
});

/**
 * Totals come as numbers and as a string, and 99.999 has to round up to 100.00 on its card. The
 * statuses all differ, so a search by status can pick out a single report, and "On Hold" covers
 * one without special treatment.
 */
const REPORTS = [
  report({ recordNo: 11, recordId: 'E042-A', totalEntered: 12.5, state: 'Paid', whenPosted: '2025/05/02' }),
  report({ recordNo: 12, recordId: 'E042-B', totalEntered: '40', state: 'Declined', currency: 'USD' }),
  report({ recordNo: 13, recordId: 'E042-C', totalEntered: 7, state: 'Draft' }),
  report({ recordNo: 14, recordId: 'E042-D', totalEntered: 99.999, state: 'Approved' }),
  report({ recordNo: 15, recordId: 'E042-E', totalEntered: 3, state: 'On Hold' }),
];

describe('searchReports', () => {
  // The search runs on raw values: the card shows 12.5 as 12.50 and slashes as dashes, yet those
  // shown forms find nothing. An empty text returns everything in its original order.
  it.each([
    ['dra', ['E042-C']],
    ['PAID', ['E042-A']],
    ['12.5', ['E042-A']],
    ['12.50', []],
    ['2025/05/02', ['E042-A']],
    ['2025-05-02', []],
    ['e042-d', ['E042-D']],
    ['', ['E042-A', 'E042-B', 'E042-C', 'E042-D', 'E042-E']],
  ])('%p finds %p', (text, ids) => {
    expect(searchReports(REPORTS, text).map((r) => r.recordId)).toEqual(ids);
  });

  // Paid and Declined have colours of their own; Approved and Draft share the neutral one.
  it.each([
    ['Paid', '#015D28'],
    ['Declined', '#CC1A07'],
    ['Approved', '#343435'],
    ['Draft', '#343435'],
  ])('a %s report shows its amount in %s', (state, color) => {
    expect(cardLook(report({ state })).amountColor).toBe(color);
  });

  // The date is not parsed, only its slashes are replaced, so month-first input keeps its order.
  it('writes the currency code, two decimals and the date with "-"', () => {
    expect(cardLook(report({ currency: 'USD', totalEntered: '12.5', whenPosted: '05/01/2025' }))).toMatchObject({
      amount: 'USD 12.50',
      date: '05-01-2025',
    });
  });
});

describe('the expense dashboard', () => {
  jest.setTimeout(20_000);

  // Sign-in is awaited first; the fake clock is installed afterwards, at a fixed time.
  beforeEach(async () => {
    await signIn();
    jest.useFakeTimers({ now: new Date('2025-05-10T09:00:00Z') });
  });

  // Returns before the 2000 ms wait has run, so callers advance the clock themselves. The returned
  // array is live: requests sent later appear in it, which lets a test check its length
  // repeatedly.
  async function openTab(reply: WireReply) {
    const sent = recordRequests(reply);
    renderScreen('ExpenseTab', { component: ExpenseDashboard });
    await flush();
    return sent;
  }

  it('waits 2000 ms after focus, then lists the reports as their cards show them', async () => {
    const sent = await openTab({ json: REPORTS });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // One millisecond short of the wait nothing may have been sent; the next millisecond releases
    // a single request.
    await advance(1999);
    expect(sent).toHaveLength(0);
    await advance(1);
    await flush();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${BASE}/api/Expense/MyExpenses`]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByTestId('expense-card')).toHaveLength(5);

    const paid = screen.getByText('INR 12.50');
    expect(StyleSheet.flatten(paid.props.style).color).toBe('#015D28');
    expect(StyleSheet.flatten(screen.getByText('USD 40.00').props.style).color).toBe('#CC1A07');
    expect(StyleSheet.flatten(screen.getByText('INR 100.00').props.style).color).toBe('#343435');
    expect(screen.getByText('2025-05-02')).toBeTruthy();
    // The draft has the tag in capitals and "Edit"; everything else "Show Details".
    expect(screen.getByText('DRAFT')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit E042-C' })).toBeTruthy();
    // Five cards less the one draft leave four.
    expect(screen.getAllByRole('button', { name: /^Show Details/ })).toHaveLength(4);
    // A status outside the known ones shows as text.
    expect(screen.getByText('On Hold')).toBeTruthy();
  });

  it('narrows the cards by the search and opens a report with its record number and status', async () => {
    await openTab({ json: REPORTS });
    await advance(2000);
    fireEvent.changeText(screen.getByLabelText('Search'), 'dra');
    expect(screen.getAllByTestId('expense-card')).toHaveLength(1);
    // No match is not the same as no reports: the cards go, but the search box stays and the empty
    // state must not appear.
    fireEvent.changeText(screen.getByLabelText('Search'), 'nothing like it');
    expect(screen.queryAllByTestId('expense-card')).toHaveLength(0);
    expect(screen.queryByText('No expenses yet!')).toBeNull();
    expect(screen.getByLabelText('Search')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Edit E042-C' }));
    expect(currentRoute()).toEqual({ name: 'ExpenseReportInfo', params: { recordNo: 13, state: 'Draft' } });
  });

  it('opens a read-only report by "Show Details"', async () => {
    await openTab({ json: REPORTS });
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Show Details E042-A' }));
    expect(currentRoute()).toEqual({ name: 'ExpenseReportInfo', params: { recordNo: 11, state: 'Paid' } });
  });

  it('shows the empty state without a search box when there are no reports', async () => {
    await openTab({ json: [] });
    await advance(2000);
    expect(screen.getByText('No expenses yet!')).toBeTruthy();
    expect(screen.getByText('‘Add Expense’')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  // The last case is a successful response of the wrong shape, which must count as a failure and
  // not as an empty list.
  it.each<[string, WireReply]>([
    ['an error status', { status: 500, json: { message: 'down' } }],
    ['no connection', 'offline'],
    ['a reply that is not a list', { json: { reports: [] } }],
  ])('alerts on %s and shows neither cards nor the empty state', async (_, reply) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openTab(reply);
    await advance(2000);
    await flush();
    expect(alert).toHaveBeenCalledWith('Failed to fetch expense data:', 'Please try again later.');
    expect(screen.queryByText('No expenses yet!')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    // A failed load must not block adding a new expense.
    expect(screen.getByRole('button', { name: 'Add Expense' })).toBeTruthy();
  });

  it('sends nothing when the tab loses focus within the wait, and clears the search on return', async () => {
    const sent = await openTab({ json: REPORTS });
    await advance(2000);
    fireEvent.changeText(screen.getByLabelText('Search'), 'paid');
    expect(sent).toHaveLength(1);

    await advance(0);
    openRoute('AddExpense');
    await flush();
    openRoute('ExpenseTab');
    // 1500 ms is still within the wait, so leaving now must cancel it; the 5000 ms that follow
    // would expose a timer left running.
    await advance(1500);
    openRoute('AddExpense');
    await advance(5000);
    expect(sent).toHaveLength(1);

    openRoute('ExpenseTab');
    await advance(2000);
    // One request for the first visit and one for this return; the interrupted visit added none.
    expect(sent).toHaveLength(2);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getAllByTestId('expense-card')).toHaveLength(5);
  });

  it('drops the reply of an older load: it neither fills the list nor ends the newer spinner', async () => {
    const older = [report({ recordNo: 1, recordId: 'E042-OLD' })];
    const newer = [report({ recordNo: 2, recordId: 'E042-NEW' })];
    let releaseOlder: () => void = () => undefined;
    // The resolver is taken out of the promise so that the test decides when the first reply
    // arrives.
    const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
    let asked = 0;
    server.use(
      http.get(`${BASE}/api/Expense/MyExpenses`, async () => {
        asked += 1;
        // Only the first request is held back; the second gets its answer at once.
        if (asked === 1) {
          await olderHeld;
          return HttpResponse.json(older);
        }
        return HttpResponse.json(newer);
      }),
    );
    renderScreen('ExpenseTab', { component: ExpenseDashboard });
    await flush();
    await advance(2000);
    expect(asked).toBe(1);

    // The tab is left and entered again while the first load still runs.
    openRoute('AddExpense');
    await flush();
    openRoute('ExpenseTab');
    // Halfway through the second wait the first reply is released. The spinner now belongs to the
    // new visit, so it must stay, and the old report must not show.
    await advance(1000);
    releaseOlder();
    await advance(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('E042-OLD')).toBeNull();

    // Another 1000 ms completes the second wait of 2000 ms, and the second request goes out.
    await advance(1000);
    await flush();
    expect(asked).toBe(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('E042-NEW')).toBeTruthy();
    expect(screen.queryByText('E042-OLD')).toBeNull();
  });

  it('opens the editor without parameters from the floating button, also while loading', async () => {
    // The clock is not advanced here, so the press lands while the wait is still running.
    await openTab({ json: REPORTS });
    fireEvent.press(screen.getByRole('button', { name: 'Add Expense' }));
    expect(currentRoute().name).toBe('AddExpense');
    // Missing and empty parameters are both accepted.
    expect(currentRoute().params ?? {}).toEqual({});
  });
});
