import { join } from 'node:path';

import {
  BUNDLE_SETTINGS,
  futureToken,
  MANAGER,
  presetSignedIn,
  presetStorage,
  stubServices,
  waitForRequest,
  watchServices,
} from '../helpers.mjs';
import { focusedName, focusInside, focusOn, headingFocused, tabTo } from '../keyboard.mjs';

async function trace(page, step) {
  const info = await page.evaluate(() => {
    const el = document.activeElement;
    return `${el?.tagName} role=${el?.getAttribute('role')} name=${(el?.getAttribute('aria-label') || el?.textContent || '').slice(0, 60)}`;
  });
  console.log(`[${step}] ${info}`);
}

const CUSTOMERS = [
  { customerId: 7, customerName: 'Acme' },
  { customerId: 8, customerName: 'Globex' },
];
const PROJECTS = [{ projectId: 21, projectName: 'Portal', locationId: 2, departmentId: 11 }];
const TASKS = [
  { taskId: 31, taskName: 'Build', billable: true, classId: 4 },
  { taskId: 32, taskName: 'Meetings', billable: false, classId: 5 },
];

/** Opens a picker box's sheet with Enter and moves its list down `steps` options with the arrow key. */
async function pickWithArrows(page, box, steps, chosen) {
  await tabTo(page, new RegExp(`^${box}`), { max: 20 });
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: box }).waitFor();
  await focusInside(page, box);
  await trace(page, `${box} sheet`);
  await tabTo(page, new RegExp(`^${box} list$`), { max: 4 }).catch(() => undefined);
  await trace(page, `${box} list`);
  for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowDown');
  await page.getByRole('dialog', { name: box }).waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
  await trace(page, `${box} picked`);
}

// A one-pixel PNG: the receipt picked through the browser's file input.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const INDIA_COMPANY = BUNDLE_SETTINGS.EXPENSE_DEFAULT_COMPANY_INDIA;

export const journeys = {
  'an expense draft with a receipt file is saved with the keyboard alone': async ({ page, baseUrl, artifacts }) => {
    const today = new Date('2026-12-01T09:00:00');
    await page.clock.install({ time: today });
    await presetStorage(page, {
      authToken: futureToken(today),
      UserId: '1',
      AuthUserEmail: 'e2e@example.invalid',
      EmployeeDetails: JSON.stringify({ firstName: 'Asha', lastName: 'Rao', location: 'India', empCode: 'E042' }),
      AzureSeviceEnabled: 'false',
    });
    const seen = await stubServices(page, [
      ['/api/Expense/MyExpenses', []],
      ['/api/Expense/CompanyName', [{ name: 'Zentavo India', locationId: INDIA_COMPANY }]],
      ['/api/Expense/ExpenseTypeList', [{ accountLabel: 'Meals' }, { accountLabel: 'Travel' }]],
      ['/api/Expense/ProfitCenter', [{ title: 'Delivery', departmentId: 'D1' }]],
      ['/api/Expense/CreateNewExpense', 'success'],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Home' }).focus({ timeout: 30000 });
    await tabTo(page, /^Expenses/);
    await page.keyboard.press('Enter');
    await page.getByText('No expenses yet!').waitFor({ timeout: 15000 });
    await tabTo(page, /^Add Expense$/);
    await page.keyboard.press('Enter');
    const number = page.getByLabel('Expense Report Number');
    await number.waitFor();
    for (let i = 0; i < 50 && !(await number.inputValue()).startsWith('E042-'); i++) await page.waitForTimeout(100);
    await trace(page, 'editor');
    await tabTo(page, /^Reason for Expense/);
    await page.keyboard.type('Team lunch with the client');
    await tabTo(page, /^Add Receipt$/);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Add Receipt' }).waitFor();
    await trace(page, 'receipt sheet');
    await tabTo(page, /^File$/, { max: 10 });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press('Enter')]);
    await chooser.setFiles({ name: 'lunch.png', mimeType: 'image/png', buffer: PNG });
    await page.waitForTimeout(500);
    await trace(page, 'file chosen');
    await page.screenshot({ path: join(artifacts, 'probe-file-chosen.png') });
    await tabTo(page, /^Done$/, { max: 10 });
    await page.keyboard.press('Enter');
    await page.waitForTimeout(800);
    await trace(page, 'after done');
    console.log(await page.evaluate(() => document.querySelector('[role="alertdialog"]')?.textContent));
    await tabTo(page, /^Expense Type/, { max: 30 });
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    await trace(page, 'type open');
    await tabTo(page, /^Meals/, { max: 5 });
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    await trace(page, 'type picked');
    await tabTo(page, /^Amount/, { max: 10 });
    await page.keyboard.type('480');
    await tabTo(page, /^Paid To/, { max: 5 });
    await page.keyboard.type('Blue Cafe');
    await tabTo(page, /^Paid For/, { max: 5 });
    await page.keyboard.type('Team lunch');
    await tabTo(page, /^Date/, { max: 10 });
    await trace(page, 'date box');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Date' }).waitFor();
    await tabTo(page, /December 2026/, { max: 6 });
    await trace(page, 'date grid');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    await trace(page, 'date picked');
    await tabTo(page, /^Profit Center/, { max: 10 });
    await page.keyboard.press('Enter');
    await tabTo(page, /^Delivery/, { max: 5 });
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    await trace(page, 'profit picked');
    await tabTo(page, /^Save as Draft$/, { max: 20 });
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1500);
    await trace(page, 'saved');
    const sent = seen.find((r) => r.method === 'POST' && r.path === '/api/Expense/CreateNewExpense');
    console.log(sent?.body?.slice(0, 2000));
    await page.screenshot({ path: join(artifacts, 'keyboard-expense-draft.png') });
  },

  'a week with a line is saved as a draft with the keyboard alone': async ({ page, baseUrl, artifacts }) => {
    // Wednesday 2 December 2026: the week runs from Sunday 29 November to Saturday 5 December.
    const today = new Date('2026-12-02T09:00:00');
    await page.clock.install({ time: today });
    await presetStorage(page, {
      authToken: futureToken(today),
      UserId: '1',
      AuthUserEmail: 'e2e@example.invalid',
      authTokenHRMS: JSON.stringify('tms-e2e'),
      tokenExpiry: String(today.getTime() + 3_600_000),
    });
    const seen = await stubServices(page, [
      ['/api/Authentication/IntactTokenGenerate', { access_token: 'tms-e2e' }],
      ['/api/timesheet/dashboard', { result: { approvalRequests: 0 } }],
      ['/api/department/list', { result: [{ departmentId: 11, departmentName: 'Delivery' }] }],
      ['/api/customer/getcustomersbyemployee', { result: CUSTOMERS }],
      ['/api/project/list/7', { result: PROJECTS }],
      ['/api/task/list/21', { result: TASKS }],
      ['/api/timesheet/create', { success: true }],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Home' }).focus({ timeout: 30000 });
    await tabTo(page, /^TimeSheet/);
    await page.keyboard.press('Enter');
    await page.getByText('TIMESHEET DASHBOARD').waitFor();
    await trace(page, 'dashboard');
    await tabTo(page, /^Add Timesheet$/);
    await page.keyboard.press('Enter');
    await page.getByText('Total Hrs: 0').waitFor();
    await trace(page, 'week');
    await tabTo(page, /^Begin Date/);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Begin Date' }).waitFor();
    await trace(page, 'calendar');
    await tabTo(page, /December 2026/, { max: 6 });
    await trace(page, 'grid');
    await page.waitForTimeout(1000);
    console.log(await page.evaluate(() => [...document.querySelectorAll('[aria-modal]')].map((e) => `${e.getAttribute('role')}:${e.getAttribute('aria-label')}`).join(' ; ')));
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await trace(page, 'calendar closed');
    await tabTo(page, /^Add Timesheet Entry$/);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    await trace(page, 'entry screen');
    await pickWithArrows(page, 'Choose Customer', 1);
    await pickWithArrows(page, 'Choose Project', 1);
    await pickWithArrows(page, 'Choose Task', 1);
    await tabTo(page, /^hours Mon/);
    await page.keyboard.type('8');
    await tabTo(page, /^Add$/);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Draft' }).waitFor();
    await page.waitForTimeout(500);
    await trace(page, 'line added');
    await tabTo(page, /^Draft$/);
    await page.keyboard.press('Enter');
    await page.getByText('Timesheet has been saved successfully.').waitFor();
    await trace(page, 'saved');
    await page.getByText('TIMESHEET DASHBOARD').waitFor();
    await page.waitForTimeout(500);
    await trace(page, 'after save');
    const sent = seen.find((r) => r.path === '/api/timesheet/create');
    console.log(sent?.body);
  },

  'the manager approves a leave request with the keyboard alone': async ({ page, baseUrl, artifacts, standins }) => {
    await presetSignedIn(page, MANAGER);
    const seen = await watchServices(page);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Home' }).focus({ timeout: 30000 });
    await tabTo(page, /^Leaves/);
    await page.keyboard.press('Enter');
    await headingFocused(page, 'LEAVES DASHBOARD');
    await page.getByLabel('3 waiting', { exact: true }).waitFor({ timeout: 15000 });
    await tabTo(page, /^Approvals/);
    await page.keyboard.press('Enter');
    await trace(page, 'approvals opened');
    await page.getByRole('button', { name: 'Meera Iyer Casual Leave' }).waitFor({ timeout: 15000 });
    await trace(page, 'list shown');
    await tabTo(page, /^Meera Iyer Casual Leave/);
    await page.keyboard.press('Enter');
    await page.getByText("Cousin's wedding in Kochi").waitFor();
    await trace(page, 'request opened');
    await tabTo(page, /^Approve$/, { max: 20 });
    await page.keyboard.press('Enter');
    const sent = await waitForRequest(seen, (r) => r.path === '/api/Leave/ApproveLeaveRequest');
    if (sent.search !== '?requestDetailId=5101') throw new Error(`approved ${sent.search}`);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Leave request approved successfully!').waitFor({ timeout: 10000 });
    await trace(page, 'alert');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await trace(page, 'after OK');
    const request = standins.state().leave.requests.find((r) => r.id === 5101);
    if (request.status !== 'Approved') throw new Error(`the stand-in holds ${request.status}`);
    await page.screenshot({ path: join(artifacts, 'keyboard-leave-approved.png') });
  },
};
