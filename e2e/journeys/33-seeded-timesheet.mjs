import { join } from 'node:path';

import { choosePickerOption, EMPLOYEE, presetSignedIn, waitForRequest, watchServices } from '../helpers.mjs';

export const journeys = {
  'Add Timesheet for the week of the seeded draft opens that draft, and a line added to it is kept': async ({
    page,
    baseUrl,
    artifacts,
    standins,
  }) => {
    const seen = await watchServices(page);
    await presetSignedIn(page, EMPLOYEE);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'TimeSheet' }).click({ timeout: 30000 });
    await page.getByText('TIMESHEET DASHBOARD').waitFor();
    await page.getByRole('button', { name: 'Add Timesheet' }).click();

    // The seeded draft of this week (Monday 8 h, Tuesday 7 h) opens before anything is typed.
    await page.getByText('This week already has a timesheet in My Timesheets: it is opened here.').waitFor();
    await page.getByText('View Timesheet').waitFor();
    // 8 and 7 hours from the seeded lines; the 6 added for Wednesday bring it to 21 further down.
    await page.getByText('Total Hrs: 15').waitFor();
    await page.getByLabel('status Draft').waitFor();
    await page.screenshot({ path: join(artifacts, 'seeded-week-draft.png') });

    await page.getByRole('button', { name: 'Add Timesheet Entry' }).click();
    await choosePickerOption(page, 'Choose Customer', 'Northwind Traders');
    await choosePickerOption(page, 'Choose Project', 'Warehouse Mobile');
    await choosePickerOption(page, 'Choose Task', 'Code review');
    await page.getByLabel('hours Wed').click();
    await page.keyboard.type('6');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Total Hrs: 21').waitFor();
    await page.getByRole('button', { name: 'Draft' }).click();

    const sent = await waitForRequest(seen, (r) => r.method === 'POST' && r.path.endsWith('/timesheet/update'));
    const body = JSON.parse(sent.body);
    // The whole sheet is sent, not just the new line: two seeded entries and the added one make
    // three.
    if (body.entries.length !== 3 || body.action !== 'Draft') throw new Error(`sent: ${sent.body}`);
    if (seen.some((r) => r.path.endsWith('/timesheet/create'))) throw new Error('a second sheet of the week was sent');
    await page.getByText('Timesheet has been saved successfully.').waitFor();
    const kept = standins.state().tms.sheets.find((x) => x.employeeId === EMPLOYEE.id && x.action === 'Draft');
    // The default sort compares as text, which is enough for single digits. The comparison through
    // JSON also tells 6 from '6', so the quantities must be kept as numbers.
    const hours = kept.entries.map((e) => e.quantity).sort();
    if (JSON.stringify(hours) !== JSON.stringify([6, 7, 8])) throw new Error(`kept: ${JSON.stringify(hours)}`);
  },
};
