/*
 * Approves the first of two open leave requests in a browser, in two journeys that differ in what
 * the backend answers afterwards. Each presets a signed-in session and registers its answers
 * before the page loads. The first journey keeps serving the undecided list and holds back every
 * load after the first, which shows that the app hides the decided request by itself. The second
 * changes the served status once the approve call arrives, then looks for the request under
 * another filter.
 */
import { futureToken, presetStorage, stubServices } from '../helpers.mjs';

/**
 * The id comes back as requestDetailId in the approve call and in the label "approval 81"; name
 * and type together form the button name that the journeys click.
 */
const waiting = (id, employeeName, leaveType) => ({
  leaveRequestId: id,
  employeeName,
  leaveType,
  requestStatus: 'Open',
  createdOn: '2026-12-01T09:00:00',
  fromDate: 'Dec 07, 2026',
  toDate: 'Dec 08, 2026',
  days: 2,
  approver: 'Meera Iyer',
  reason: 'Family trip',
});
const LIST = [waiting(81, 'Ravi Kumar', 'Casual Leave'), waiting(82, 'Asha Rao', 'Earned Leave')];

export const journeys = {
  'an approved request leaves the list at once, with no button left to tap during a slow reload; one decision sent':
    async ({ page, baseUrl }) => {
      await presetStorage(page, { authToken: futureToken(), UserId: '1', AuthUserEmail: 'e2e@example.invalid' });
      let loads = 0;
      const seen = await stubServices(page, [
        ['/Mobile/RawDashboardData', {}],
        ['/api/Leave/HolidayList', { holidayList: [] }],
        [
          '/Mobile/AllRequests',
          async () => {
            // Counted before the wait, so the check after OK can already read 2 while the second
            // answer is still held back.
            loads += 1;
            // The reload is slow and still lists the decided request, as a lagging backend might.
            if (loads > 1) await new Promise((resolve) => setTimeout(resolve, 3000));
            return LIST;
          },
        ],
        ['/api/Leave/ApproveLeaveRequest', {}],
      ]);
      await page.goto(baseUrl);
      await page.getByRole('tab', { name: 'Leaves' }).click({ timeout: 30000 });
      await page.getByRole('button', { name: /Approvals/ }).click();
      await page.getByRole('button', { name: 'Ravi Kumar Casual Leave' }).click();
      const approve = page.getByRole('button', { name: 'Approve' });
      await approve.click();

      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Leave request approved successfully!').waitFor({ timeout: 10000 });
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The reload has not answered yet: the decided request is gone already, with its buttons.
      if (loads !== 2) throw new Error(`${loads} loads of the approvals list`);
      // count() answers at once and does not retry as waitFor does, so a row that lingers after OK
      // fails here.
      if ((await page.getByRole('button', { name: 'Ravi Kumar Casual Leave' }).count()) !== 0) {
        throw new Error('the approved request is still listed while the reload runs');
      }
      if ((await approve.count()) !== 0) throw new Error('an Approve button is still shown');

      // Longer than the 3000 ms hold on the reload, so the stale list with both requests has been
      // served before the row is looked for again.
      await page.waitForTimeout(3500);
      if ((await page.getByRole('button', { name: 'Ravi Kumar Casual Leave' }).count()) !== 0) {
        throw new Error('the reload brought the approved request back');
      }
      await page.getByRole('button', { name: 'Asha Rao Earned Leave' }).waitFor();
      const decisions = seen.filter((r) => r.path === '/api/Leave/ApproveLeaveRequest');
      // Exactly one call may go out, for id 81: a second send fails, and so does a decision on 82.
      if (decisions.length !== 1 || decisions[0].search !== '?requestDetailId=81') {
        throw new Error(`decisions sent: ${decisions.map((r) => r.search).join(' ')}`);
      }
    },

  'once the reload lists the decided request as approved, "All" shows it with its flag': async ({ page, baseUrl }) => {
    await presetStorage(page, { authToken: futureToken(), UserId: '1', AuthUserEmail: 'e2e@example.invalid' });
    let approved = false;
    await stubServices(page, [
      ['/Mobile/RawDashboardData', {}],
      ['/api/Leave/HolidayList', { holidayList: [] }],
      ['/Mobile/AllRequests', () => (approved ? [{ ...LIST[0], requestStatus: 'Approved' }, LIST[1]] : LIST)],
      [
        '/api/Leave/ApproveLeaveRequest',
        () => {
          // Set by the approve call itself: a load before it lists request 81 as Open, a load
          // after it as Approved.
          approved = true;
          return {};
        },
      ],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Leaves' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: /Approvals/ }).click();
    await page.getByRole('button', { name: 'Ravi Kumar Casual Leave' }).click();
    await page.getByRole('button', { name: 'Approve' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Leave request approved successfully!').waitFor({ timeout: 10000 });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Asha Rao Earned Leave' }).waitFor();

    // The list starts under the Open filter, so the decided request is looked for only after the
    // switch to All.
    await page.getByText('Filter Open').click();
    await page.getByRole('radio', { name: 'All' }).click();
    const decided = page.getByRole('button', { name: 'Ravi Kumar Casual Leave' });
    await decided.waitFor({ timeout: 10000 });
    await page.getByLabel('approval 81').getByText('Approved', { exact: true }).waitFor();
  },
};
