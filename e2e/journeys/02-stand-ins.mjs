import { join } from 'node:path';

import { BACKEND, EMPLOYEE, MANAGER, signIn, waitForRequest, watchServices } from '../helpers.mjs';

/** The markup of a tab's drawing, so a badge form can be told from the plain one. */
async function tabDrawing(page, name) {
  return page
    .getByRole('tab', { name })
    .locator('svg')
    .first()
    .evaluate((svg) => svg.outerHTML);
}

/** Signs out through the profile's Logout when that screen offers it; else as sign-out does, by wiping the store. */
async function signOut(page) {
  await page.getByTestId('profile-icon').first().click();
  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  // Both outcomes of the wait become a boolean, so a missing Logout button leads to the fallback
  // after three seconds instead of failing the journey.
  if (
    await logout.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await logout.click();
    // The confirmation's button has the same name as the one just clicked; `last()` picks the
    // later of them in the document.
    await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  } else {
    // Clearing storage alone leaves the running app's memory as it was; the reload makes it start
    // again without the stored token.
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
  }
  await page.getByText('Sign in with Microsoft').waitFor({ timeout: 30000 });
}

export const journeys = {
  'the employee signs in at the stand-in issuer, sees pictures and stories, reacts, and signs out': async ({
    page,
    baseUrl,
    artifacts,
    standins,
  }) => {
    const seen = await watchServices(page);
    const pictures = [];
    // Attached before the first navigation, so pictures loaded early are counted too.
    page.on('response', (response) => {
      if (response.url().startsWith(`${BACKEND}/media/`)) pictures.push(response.status());
    });
    await page.goto(baseUrl);
    await signIn(page, baseUrl, EMPLOYEE);

    const lookup = seen.find((r) => r.path === '/api/User/getUserGuid');
    if (!lookup) throw new Error('the sign-in never looked the employee up');
    const card = page.getByTestId('post-card-1009');
    await card.getByText('payments release out a day early', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByTestId('post-image-1009').waitFor();
    for (const ring of ['story-ring-Victories', 'story-ring-Events', 'story-ring-Birthdays']) {
      await page.getByTestId(ring).waitFor();
    }
    // Polls for up to five seconds and stops at the first 200. The check after it then rejects an
    // empty list as well as a mixed one such as 200, 404.
    for (let i = 0; i < 50 && !pictures.includes(200); i++) await page.waitForTimeout(100);
    if (!pictures.includes(200) || pictures.some((status) => status !== 200)) {
      throw new Error(`pictures answered ${pictures.join(', ')}`);
    }
    await page.screenshot({ path: join(artifacts, 'stand-ins-feed.png') });

    await card.getByRole('button', { name: 'React', exact: true }).click();
    await page.getByRole('button', { name: 'Thumbs up', exact: true }).click();
    await waitForRequest(seen, (r) => r.method === 'POST' && r.path === '/api/Post/Reaction');
    await card.getByRole('button', { name: 'Thumbs up Reacted' }).waitFor();
    const stored = standins.state().reactions.filter((r) => r.postId === 1009 && r.employeeId === EMPLOYEE.id);
    // Exactly one record is required, so a reaction stored twice fails just as a lost one does.
    if (stored.length !== 1) throw new Error('the stand-in did not record the reaction');
    await page.screenshot({ path: join(artifacts, 'stand-ins-reacted.png') });

    await signOut(page);
    await page.screenshot({ path: join(artifacts, 'stand-ins-signed-out.png') });
  },

  'the manager signs in and sees the leave and timesheet approvals waiting, with their badges': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const seen = await watchServices(page);
    await signIn(page, baseUrl, EMPLOYEE);
    await waitForRequest(seen, (r) => r.path === '/api/timesheet/dashboard');
    // A request is listed when it leaves, before its answer; the pause lets the reply reach the
    // tabs before their drawings become the baseline.
    await page.waitForTimeout(500);
    const employeeTabs = { leave: await tabDrawing(page, 'Leaves'), timesheet: await tabDrawing(page, 'TimeSheet') };
    await signOut(page);

    // The list still holds the employee's requests. If it has 12 entries here, only index 12
    // onwards can satisfy the wait for the manager's dashboard request.
    const start = seen.length;
    await signIn(page, baseUrl, MANAGER);
    // Only a request of the manager's session: `seen` grows as requests go out.
    await waitForRequest(seen, (r) => seen.indexOf(r) >= start && r.path === '/api/timesheet/dashboard');
    // This function runs inside the page, where `tabDrawing` does not exist, so it looks the tabs
    // up itself and receives the baseline as an argument. It passes once both drawings differ from
    // the employee's.
    await page.waitForFunction(
      async (before) => {
        const tab = (name) => [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.includes(name));
        const svg = (name) => tab(name)?.querySelector('svg')?.outerHTML;
        return svg('TimeSheet') && svg('TimeSheet') !== before.timesheet && svg('Leaves') !== before.leave;
      },
      employeeTabs,
      { timeout: 15000 },
    );
    await page.screenshot({ path: join(artifacts, 'stand-ins-manager-home.png') });

    await page.getByRole('tab', { name: 'Leaves' }).click();
    // The exact match ties the journey to the seeded number: "13 waiting" would not satisfy it.
    await page.getByLabel('3 waiting', { exact: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: join(artifacts, 'stand-ins-manager-leave.png') });

    // Five sheets of her reports wait: three submitted last week, two partly decided.
    await page.getByRole('tab', { name: 'TimeSheet' }).click();
    await page.getByLabel('5 waiting', { exact: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: join(artifacts, 'stand-ins-manager-timesheets.png') });
  },
};
