/*
 * Checks the app's alert dialogs in three journeys: a refused leave request, a cancelled one and a
 * deleted post. Each compares what the alert says with the requests that really left the page,
 * which are recorded in the seen array. The two leave journeys run on a fixed date with canned
 * answers from signedIn, while the post journey watches the traffic to a stateful backend and also
 * reads that backend's state.
 */
import { join } from 'node:path';

import { EMPLOYEE, presetSignedIn, signedInAt, stubServices, watchServices } from '../helpers.mjs';

const TYPES = [{ value: '6', text: 'Casual Leave' }];

/**
 * Sets the session and date first, then the answers shared by the leave journeys followed by the
 * caller's own. Call it before page.goto, so that the first requests are already covered; the
 * result is the growing record of requests.
 */
async function signedIn(page, today, handlers) {
  await signedInAt(page, today);
  return stubServices(page, [
    ['/api/Leave/LeaveTypeList', { AttendanceStatusList: TYPES }],
    ['/api/Leave/HolidayList', { holidayList: [] }],
    ['/Mobile/RawDashboardData', {}],
    ...handlers,
  ]);
}

/**
 * Returns a lazy locator: it is looked up again at each use, so it also finds an alert that opens
 * later.
 */
const alertDialog = (page) => page.getByRole('alertdialog');

export const journeys = {
  'a leave request without a reason is refused in an alert, and nothing is sent': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const seen = await signedIn(page, new Date('2026-12-01T09:00:00'), []);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Leaves' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Leave Request' }).click();
    await page.getByRole('button', { name: 'leave type' }).click();
    await page.getByRole('radio', { name: 'Casual Leave' }).click();
    await page.getByRole('button', { name: 'from date' }).click();
    // The exact match keeps 17 and 27 out, and first() settles it when more than one 7 is on the
    // page.
    await page.getByText('7', { exact: true }).first().click();
    await page.getByRole('button', { name: 'to date' }).click();
    await page.getByText('9', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Submit' }).click();

    await alertDialog(page).getByText('Reason cannot be blank', { exact: false }).waitFor();
    await page.screenshot({ path: join(artifacts, 'alert-leave-refused.png') });
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await alertDialog(page).waitFor({ state: 'detached' });
    // A request sent late, after the alert has closed, gets half a second to show up in the record
    // before it is read.
    await page.waitForTimeout(500);
    if (seen.some((r) => r.path === '/api/Leave/RaiseLeaveRequest')) throw new Error('a refused request was sent');
  },

  'cancelling an own leave request says so in an alert whose OK returns to the leave tab': async ({
    page,
    baseUrl,
  }) => {
    const request = {
      leaveRequestId: 57,
      leaveType: 'Casual Leave',
      fromDate: '2026-12-07',
      toDate: '2026-12-09',
      days: 3,
      approver: 'Mira Shah',
      status: 1,
      reason: 'Family trip',
      requestStatus: 'Pending',
    };
    const seen = await signedIn(page, new Date('2026-12-01T09:00:00'), [
      ['/Mobile/LeaveRequests', [request]],
      ['/api/Leave/CancelRequest', { success: true }],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Leaves' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'My Requests' }).first().click();
    const card = page.getByLabel('request 57');
    await card.getByRole('button').first().click();
    await card.getByRole('button', { name: 'Cancel' }).click();

    await alertDialog(page).getByRole('heading', { name: 'Leave request cancelled successfully!' }).waitFor();
    const cancel = seen.filter((r) => r.path === '/api/Leave/CancelRequest');
    // The query must carry the leaveRequestId of the card, 57, and the array must hold one entry:
    // a repeated cancel fails as well.
    if (cancel.length !== 1 || cancel[0].search !== '?id=57') {
      throw new Error(`cancel requests sent: ${JSON.stringify(cancel)}`);
    }
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Leave Request' }).waitFor();
  },

  'deleting an own post asks first: Cancel sends nothing, Yes deletes it and the post leaves the feed': async ({
    page,
    baseUrl,
    artifacts,
    standins,
  }) => {
    // Meera's own post in the seed: the planning shout-out.
    const postId = 1005;
    // No canned answers here: the deletion has to change real state, which standins.state() shows
    // before and after.
    await presetSignedIn(page, EMPLOYEE);
    const seen = await watchServices(page);
    await page.goto(baseUrl);
    await page.getByTestId('post-card-1009').waitFor({ timeout: 30000 });
    // The post is fifth in the feed: scroll down to it as a person would.
    const card = page.getByTestId(`post-card-${postId}`);
    // Wheel events go to whatever lies under the pointer, so it is placed over the feed first.
    await page.mouse.move(200, 500);
    // The loop ends as soon as the card is in the page, and at the latest after 30 turns of 600
    // pixels, 18000 in all. The pause in each turn gives the feed time to add cards.
    for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await card.scrollIntoViewIfNeeded();
    // A function and not a stored array, because seen keeps growing: each call filters the
    // requests recorded up to then.
    const deletes = () => seen.filter((r) => r.method === 'DELETE');

    await card.getByTestId(`post-menu-${postId}`).click();
    await page.getByRole('menuitem').filter({ hasText: 'Delete' }).click();
    const dialog = alertDialog(page);
    await dialog.getByRole('heading', { name: 'Delete Post' }).waitFor();
    await dialog.getByText('Are you sure you want to delete this post?', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'alert-delete-post.png') });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    if (deletes().length > 0) throw new Error(`Cancel sent ${JSON.stringify(deletes())}`);
    // The post must still be in the backend's state too, so Cancel is proved by the data as well
    // as by the traffic.
    if (!standins.state().posts.some((p) => p.postId === postId)) throw new Error('Cancel deleted the post');

    // The menu stays open behind the alert.
    await page.getByRole('menuitem').filter({ hasText: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    await card.waitFor({ state: 'detached', timeout: 10000 });
    // Read only after the card has left the feed, and the earlier Cancel added nothing, so the one
    // entry expected belongs to Yes.
    const sent = deletes();
    if (sent.length !== 1 || sent[0].path !== `/api/Post/posts/${postId}`) {
      throw new Error(`deletes sent: ${JSON.stringify(sent)}`);
    }
    if (standins.state().posts.some((p) => p.postId === postId)) throw new Error('the stand-in still has the post');
  },
};
