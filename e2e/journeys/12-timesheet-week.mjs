/*
 * Fills a new timesheet week with two lines, saves it as a draft and checks the body that was
 * sent. The clock, a token made for the same moment and the service answers are set before the
 * page opens. Lines are added one after another through addLine, which leaves the week screen
 * ready for the next, and waitForRequest then picks the saved sheet out of the recorded calls.
 */
import { join } from 'node:path';

import { choosePickerOption, signedInAt, stubServices, TIMESHEET_SERVICES, timesheetToken } from '../helpers.mjs';

/**
 * Looks every 100 ms, for about 8 seconds, and returns the first call to the path whatever its
 * method; a later call to the same path would not be noticed.
 */
async function waitForRequest(page, seen, path) {
  for (let i = 0; i < 80 && !seen.some((r) => r.path === path); i++) await page.waitForTimeout(100);
  const sent = seen.find((r) => r.path === path);
  if (!sent) throw new Error(`nothing was sent to ${path}`);
  return sent;
}

/**
 * Starts and ends on the week screen. Customer, project and task are chosen in that order, and the
 * wait for the Draft button shows that the form has closed, so the next call can begin at once.
 */
async function addLine(page, { task, day, hours }) {
  await page.getByRole('button', { name: 'Add Timesheet Entry' }).click();
  await choosePickerOption(page, 'Choose Customer', 'Acme');
  await choosePickerOption(page, 'Choose Project', 'Portal');
  await choosePickerOption(page, 'Choose Task', task);
  await page.getByLabel(`hours ${day}`).fill(hours);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Draft' }).waitFor();
}

export const journeys = {
  'from the timesheet tab a week with two lines is saved as a draft with their dates': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    // Wednesday 2 December 2026: the week runs from Sunday 29 November to Saturday 5 December.
    const today = new Date('2026-12-02T09:00:00');
    await signedInAt(page, today, timesheetToken(today));
    const seen = await stubServices(page, TIMESHEET_SERVICES);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'TimeSheet' }).click({ timeout: 30000 });
    await page.getByText('TIMESHEET DASHBOARD').waitFor();
    await page.getByRole('button', { name: 'Add Timesheet' }).click();
    await page.getByText('Total Hrs: 0').waitFor();

    await addLine(page, { task: 'Build', day: 'Mon', hours: '8' });
    await addLine(page, { task: 'Meetings', day: 'Thu', hours: '5' });
    // 8 hours on Monday and 5 on Thursday make 13.
    await page.getByText('Total Hrs: 13').waitFor();
    await page.screenshot({ path: join(artifacts, 'timesheet-week.png') });
    await page.getByRole('button', { name: 'Draft' }).click();

    const sent = await waitForRequest(page, seen, '/api/timesheet/create');
    const body = JSON.parse(sent.body);
    const lines = body.entries.map(
      (e) => `${e.entryDate} ${e.quantity} ${e.customerName} ${e.projectName} ${e.taskName}`,
    );
    // The week crosses a month's end: its Monday is 30 November and its Thursday 3 December. The
    // order counts too, as both lists are compared as JSON text.
    const expected = ['2026-11-30T00:00:00 8 Acme Portal Build', '2026-12-03T00:00:00 5 Acme Portal Meetings'];
    if (JSON.stringify(lines) !== JSON.stringify(expected)) throw new Error(`lines sent: ${JSON.stringify(lines)}`);
    if (body.beginDate !== '2026-11-29T00:00:00' || body.endDate !== '2026-12-05T00:00:00' || body.action !== 'Draft') {
      throw new Error(`sheet sent: ${sent.body}`);
    }
    // Testing for the key itself also catches an id sent as null.
    if ('timesheetId' in body) throw new Error('a new sheet was sent with an id');
    await page.getByText('Timesheet has been saved successfully.').waitFor();
    await page.getByText('TIMESHEET DASHBOARD').waitFor();
  },
};
