/*
 * Opens the timesheet dashboard, then the list of own sheets, then one sheet, with a fixed clock
 * and prepared answers for the services. Besides the contents it checks timing: the list shows a
 * loading state first and sends its request only after that. The opened sheet has to show its
 * week, lines, total and status, and must not offer Submit.
 */
import { join } from 'node:path';

import { signedInAt, stubServices } from '../helpers.mjs';

const SHEETS = [
  { id: 56, beginDate: '2026-11-22T00:00:00', endDate: '2026-11-28T00:00:00', action: 'Submitted' },
  { id: 55, beginDate: '2026-11-15T00:00:00', endDate: '2026-11-21T00:00:00', action: 'Partially Approved' },
];
/**
 * Builds one entry of sheet 55. The two made below carry 8 and 4 hours, which gives the total of
 * 12 looked for in the opened sheet.
 */
const line = (date, recordNo, taskName, quantity) => ({
  entryDate: `${date}T00:00:00`,
  quantity,
  taskName,
  projectName: 'Portal',
  customerName: 'Acme',
  timesheetId: 55,
  recordNo,
});
const SHEET_55 = {
  beginDate: '2026-11-15T00:00:00',
  endDate: '2026-11-21T00:00:00',
  description: 'Release week',
  entries: [line('2026-11-16', 1, 'Build', 8), line('2026-11-18', 2, 'Review', 4)],
};

export const journeys = {
  'the timesheet tab lists the own sheets after its wait and opens one with its week and lines': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const today = new Date('2026-12-02T09:00:00');
    await signedInAt(page, today);
    const seen = await stubServices(page, [
      ['/api/Authentication/IntactTokenGenerate', { access_token: 'tms-e2e' }],
      ['/api/timesheet/dashboard', { result: { approvalRequests: 2 } }],
      ['/api/timesheet/list', { result: { data: SHEETS } }],
      ['/api/timesheet/55', { result: SHEET_55 }],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'TimeSheet' }).click({ timeout: 30000 });
    await page.getByText('TIMESHEET DASHBOARD').waitFor();
    await page.getByLabel('2 waiting', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'timesheet-dashboard.png') });

    await page.getByRole('button', { name: 'My Timesheets' }).click();
    await page.getByTestId('list-loading').waitFor();
    // Has to run right after the loading state appears: a later look could find the request
    // properly sent and fail.
    if (seen.some((r) => r.path === '/api/timesheet/list')) throw new Error('the list was asked for at once');
    await page.getByText('Week 2, 2026').waitFor();
    if (!seen.some((r) => r.path === '/api/timesheet/list')) throw new Error('the list was not asked for');
    await page.getByText('Week 1, 2026').waitFor();
    await page.getByText('P.Approved').waitFor();
    await page.screenshot({ path: join(artifacts, 'timesheet-list.png') });

    // The button's name goes on after the week, so only its start is matched. This is sheet 55,
    // whose week begins on 15 November.
    await page.getByRole('button', { name: /^Week 1, 2026/ }).click();
    await page.getByLabel('Begin Date 15 Nov 2026').waitFor();
    await page.getByLabel('End Date 21 Nov 2026').waitFor();
    await page.getByText('Review').waitFor();
    await page.getByText('Total Hrs: 12').waitFor();
    await page.getByLabel('status Partially Approved').waitFor();
    // count() answers at once without waiting, so it stands after the waits that prove the sheet
    // is on screen; earlier it could find 0 merely because nothing was drawn yet.
    if ((await page.getByRole('button', { name: 'Submit' }).count()) > 0)
      throw new Error('a decided sheet offers Submit');
    await page.screenshot({ path: join(artifacts, 'timesheet-view.png') });
  },
};
