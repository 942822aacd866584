/*
 * Renders the entry screen over a store whose week starts on 1 September 2024 and looks for the
 * date texts of its first and last day. The expected text follows the running machine's own
 * offset, so one test serves both kinds of zone.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { makeStore } from '../../../store/store';
import { serveOptions } from '../__fixtures__/entryServer';
import { prepareTmsToken } from '../__fixtures__/timesheets';
import { AddTimeSheetEntryScreen } from '../AddTimeSheetEntryScreen';
import reducer, { initialTimesheetState, updateQuantityWithDates } from '../timesheetSlice';

jest.setTimeout(20_000);

// Day first only at five and a half hours ahead of UTC; month first in every other zone.
const dayFirst = new Date(2024, 8, 1).getTimezoneOffset() === -330;

it(`the Sunday row of the week of 1 September 2024 reads ${dayFirst ? '01-09-2024' : '09-01-2024'}`, async () => {
  await prepareTmsToken();
  serveOptions();
  const timesheet = reducer(initialTimesheetState, updateQuantityWithDates({ beginDate: '2024-09-01' }));
  renderScreen('addTimeSheetEntryScreen', { component: AddTimeSheetEntryScreen, store: makeStore({ timesheet }) });
  expect(await screen.findByText(dayFirst ? '01-09-2024' : '09-01-2024')).toBeTruthy();
  // Saturday is six days on. Its row is read without a second wait, because the Sunday text has
  // already been found.
  expect(screen.getByText(dayFirst ? '07-09-2024' : '09-07-2024')).toBeTruthy();
});
