import { axeAudit } from '../a11y.mjs';
import { BACKEND, futureToken, makePost, openOwnProfile, presetStorage, stubServices } from '../helpers.mjs';

const OWN = {
  id: 42,
  firstName: 'Meera',
  lastName: 'Iyer',
  location: 'India',
  profileSasURL: `${BACKEND}/pictures/meera.png`,
};
const EMPLOYEES = [
  { id: 7, firstName: 'Asha', lastName: 'Rao', active: true },
  { id: 9, firstName: 'Bob', lastName: 'Roy', active: true },
];
const TYPES = [
  { value: '6', text: 'Casual Leave' },
  { value: '7', text: 'Sick Leave' },
];
const TODAY = new Date('2026-12-01T09:00:00');

async function signedIn(page, handlers = []) {
  await page.clock.install({ time: TODAY });
  await presetStorage(page, {
    authToken: futureToken(TODAY),
    UserId: '42',
    AuthUserEmail: 'e2e@example.invalid',
    EmployeeDetails: JSON.stringify(OWN),
  });
  return stubServices(page, [
    ['/Mobile/users/combinedData', { employee: OWN, azzureLimit: true }],
    ['/api/User/getAllEmployees', EMPLOYEES],
    ['/api/Leave/LeaveTypeList', { AttendanceStatusList: TYPES }],
    ['/api/Leave/HolidayList', { holidayList: [] }],
    ['/Mobile/RawDashboardData', {}],
    ['/api/Authentication/IntactTokenGenerate', { access_token: 'tms-e2e' }],
    ['/api/timesheet/dashboard', { result: { approvalRequests: 0 } }],
    ...handlers,
  ]);
}

/** Closes what is open with the Escape key, as a keyboard user would. */
async function escape(page) {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
}

/** A screen that found nothing may say so in an alert: it is checked with the alert, then the alert goes. */
async function dismissAlert(page) {
  const dialog = page.getByRole('alertdialog');
  if (await dialog.isVisible()) {
    await dialog.getByRole('button').last().click();
    await dialog.waitFor({ state: 'hidden' });
  }
}

export const journeys = {
  'signed out: the sign-in screen': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'signed-out');
    await page.goto(baseUrl);
    await page.getByText('Sign in with Microsoft').waitFor({ timeout: 30000 });
    await audit.check('sign-in');
    audit.finish();
  },

  'home: the feed, the own-post menu, the composer with its mention list': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'home');
    await signedIn(page, [
      [
        '/api/Post/posts',
        (url) =>
          url.searchParams.get('page') === '1'
            ? [makePost(1, 'My own post', OWN), makePost(2, 'A colleague post')]
            : [],
      ],
      ['/api/Post/credits/42', { credits: 3 }],
    ]);
    await page.goto(baseUrl);
    await page.getByText('My own post').waitFor({ timeout: 30000 });
    await audit.check('home feed');
    await page.getByTestId('post-menu-1').click();
    await page.getByRole('menuitem').first().waitFor();
    await audit.check('own-post menu');
    await escape(page);
    await page.getByTestId('compose-post').click();
    const input = page.getByPlaceholder('Describe in words why you want to appreciate...');
    await input.click();
    await input.pressSequentially('Thanks @As', { delay: 30 });
    await page.getByTestId('mention-suggestions').getByText('Asha Rao').waitFor();
    await audit.check('composer with mentions');
    audit.finish();
  },

  'leave: the dashboard, the request with its sheets, own requests, balance, approvals': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'leave');
    await signedIn(page);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Leaves' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Leave Request' }).waitFor();
    await page.waitForTimeout(500);
    await audit.check('leave dashboard');
    await page.getByRole('button', { name: 'Leave Request' }).click();
    await page.getByRole('button', { name: 'leave type' }).click();
    await page.getByRole('radio', { name: 'Casual Leave' }).waitFor();
    await audit.check('leave type sheet');
    await page.getByRole('radio', { name: 'Casual Leave' }).click();
    await page.getByRole('button', { name: 'from date' }).click();
    await page.getByText('7', { exact: true }).first().waitFor();
    await audit.check('calendar sheet');
    await page.getByText('7', { exact: true }).first().click();
    await audit.check('leave request filled');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'My Requests' }).click();
    await page.getByText('No Request to show.').waitFor({ timeout: 15000 });
    await audit.check('my requests');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Balance' }).click();
    await page.waitForTimeout(800);
    await audit.check('balance');
    await dismissAlert(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Approvals' }).click();
    await page.waitForTimeout(800);
    await audit.check('approvals');
    await dismissAlert(page);
    await page
      .getByRole('button', { name: 'filter' })
      .first()
      .click()
      .catch(() => undefined);
    await page.waitForTimeout(500);
    await audit.check('approvals filter');
    audit.finish();
  },

  'timesheets and reviews: the dashboards and own lists': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'timesheet-review');
    await signedIn(page);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'TimeSheet' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'My Timesheets' }).waitFor();
    await page.waitForTimeout(500);
    await audit.check('timesheet dashboard');
    await page.getByRole('button', { name: 'Add Timesheet' }).first().click();
    await page.waitForTimeout(800);
    await audit.check('timesheet week');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'My Timesheets' }).click();
    await page.waitForTimeout(800);
    await audit.check('my timesheets');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tab', { name: 'Performance' }).click();
    await page.waitForTimeout(800);
    await audit.check('team reviews');
    await page.getByRole('tab', { name: 'My Review' }).click();
    await page.waitForTimeout(800);
    await audit.check('my review');
    audit.finish();
  },

  'profile: the menu and its screens': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'profile');
    await signedIn(page, [['/Mobile/documents', []]]);
    await page.goto(baseUrl);
    await openOwnProfile(page);
    await page.getByText('Meera Iyer', { exact: true }).waitFor({ timeout: 10000 });
    await audit.check('profile menu');
    for (const item of ['Personal Details', 'Company Policies', 'Rewards and Recognition']) {
      await page.getByRole('button', { name: item, exact: true }).click();
      await page.waitForTimeout(800);
      await audit.check(item);
      await dismissAlert(page);
      await page.getByRole('button', { name: 'Back' }).last().click();
    }
    audit.finish();
  },
};
