import { join } from 'node:path';

import { MANAGER, presetSignedIn, waitForRequest, watchServices } from '../helpers.mjs';

export const journeys = {
  "the manager approves Meera's leave request from the waiting three, and the stand-in records it": async ({
    page,
    baseUrl,
    artifacts,
    standins,
  }) => {
    await presetSignedIn(page, MANAGER);
    const seen = await watchServices(page);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Leaves' }).click({ timeout: 30000 });
    await page.getByLabel('3 waiting', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Approvals' }).click();

    await page.getByRole('button', { name: 'Meera Iyer Casual Leave' }).click({ timeout: 15000 });
    await page.getByText("Cousin's wedding in Kochi").waitFor();
    await page.screenshot({ path: join(artifacts, 'leave-approval-open.png') });
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    const sent = await waitForRequest(seen, (r) => r.path === '/api/Leave/ApproveLeaveRequest');
    if (sent.search !== '?requestDetailId=5101') throw new Error(`approved ${sent.search}`);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Leave request approved successfully!').waitFor({ timeout: 10000 });
    // The state is read once, without polling, so this has to stay after the wait for the success
    // dialog.
    const request = standins.state().leave.requests.find((r) => r.id === 5101);
    if (request.status !== 'Approved') throw new Error(`the stand-in holds ${request.status}`);
    await page.screenshot({ path: join(artifacts, 'leave-approved.png') });
  },
};
