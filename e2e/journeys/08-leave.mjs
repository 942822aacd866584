/*
 * Fixes the clock, gives the leave services prepared answers and sends a three-day request through
 * the form. The clock and the answers must be in place before the page opens, since the app starts
 * with them. The request body is then read from the recorded calls and compared with what was
 * picked and typed.
 */
import { join } from 'node:path';

import { signedInAt, stubServices } from '../helpers.mjs';

/**
 * The values are strings here, while the request has to carry the chosen one as a number: '6' for
 * Casual Leave becomes 6.
 */
const TYPES = [
  { value: '6', text: 'Casual Leave' },
  { value: '7', text: 'Sick Leave' },
  { value: '8', text: 'Earned Leave' },
];

export const journeys = {
  'the leaves tab shows the dashboard, and a three-day leave request is sent with its dates': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    // Tuesday 1 December 2026: the request covers Monday 7 to Wednesday 9 December.
    const today = new Date('2026-12-01T09:00:00');
    await signedInAt(page, today);
    const seen = await stubServices(page, [
      ['/api/Leave/LeaveTypeList', { AttendanceStatusList: TYPES }],
      ['/api/Leave/HolidayList', { holidayList: [] }],
      ['/Mobile/RawDashboardData', {}],
      ['/api/Leave/RaiseLeaveRequest', { success: true, error: [] }],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Leaves' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Leave Request' }).waitFor();
    await page.screenshot({ path: join(artifacts, 'leave-dashboard.png') });

    await page.getByRole('button', { name: 'Leave Request' }).click();
    await page.getByRole('button', { name: 'leave type' }).click();
    await page.getByRole('radio', { name: 'Casual Leave' }).click();
    await page.getByRole('button', { name: 'from date' }).click();
    // The exact match keeps 17 and 27 from being taken for the 7th. No month is turned, so the day
    // is picked in the month the calendar opens on.
    await page.getByText('7', { exact: true }).first().click();
    await page.getByRole('button', { name: 'to date' }).click();
    await page.getByText('9', { exact: true }).first().click();
    await page.getByLabel('reason').fill('Family trip');
    await page.screenshot({ path: join(artifacts, 'leave-request.png') });
    await page.getByRole('button', { name: 'Submit' }).click();

    // The service's yes opens the own requests: by then the request has left the app.
    await page.getByText('No Request to show.').waitFor();
    const sent = seen.find((r) => r.path === '/api/Leave/RaiseLeaveRequest');
    if (!sent) throw new Error('no leave request was sent');
    const body = JSON.parse(sent.body);
    // A picked day goes out as midnight UTC of that same day. If local midnight were converted
    // instead, a zone ahead of UTC would send the 7th as a time on the 6th, which fails here.
    if (body.fromDate !== '2026-12-07T00:00:00.000Z' || body.toDate !== '2026-12-09T00:00:00.000Z') {
      throw new Error(`dates sent: ${body.fromDate} to ${body.toDate}`);
    }
    if (body.reason !== 'Family trip' || body.attendanceStatusId !== 6) {
      throw new Error(`body sent: ${sent.body}`);
    }
  },
};
