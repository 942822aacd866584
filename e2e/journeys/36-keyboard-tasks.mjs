// Three tasks done with the keyboard alone (Tab, Shift+Tab, Enter, Space, the arrows, Escape): a
// timesheet draft, an expense draft with a receipt file, a leave approval. After every dialog, pick
// and save each checks where the focus is, what was sent and what shows.
import { join } from 'node:path';

import {
  BLUE_CAFE_INVOICE,
  BUNDLE_SETTINGS,
  EXPENSE_EMPLOYEE,
  MANAGER,
  presetSignedIn,
  RECEIPT_PNG,
  signedInAt,
  stubReading,
  stubServices,
  textParts,
  TIMESHEET_SERVICES,
  timesheetToken,
  waitForRequest,
  watchServices,
} from '../helpers.mjs';
import { focusedName, focusInsideDialog, focusOn, headingFocused, tabTo } from '../keyboard.mjs';

const INDIA_COMPANY = BUNDLE_SETTINGS.EXPENSE_DEFAULT_COMPANY_INDIA;
/** Goes from the Home tab to another tab by Tab and Enter; the tab's screen takes the focus on its heading. */
async function openTab(page, tab, heading) {
  await page.getByRole('tab', { name: 'Home' }).focus({ timeout: 30000 });
  await tabTo(page, new RegExp(`^${tab}`));
  await page.keyboard.press('Enter');
  if (heading) await headingFocused(page, heading);
}

/** A picker box's sheet opened with Enter: its list has the focus, the arrow key picks, the box has it back. */
async function pickWithArrow(page, box, chosen) {
  await tabTo(page, new RegExp(`^${box}$`), { max: 20 });
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: box }).waitFor();
  await focusInsideDialog(page, box);
  await page.getByRole('dialog', { name: box }).locator('option', { hasText: chosen }).waitFor({ state: 'attached' });
  await focusOn(page, new RegExp(`^${box} list$`));
  await page.keyboard.press('ArrowDown');
  await page.getByRole('dialog', { name: box }).waitFor({ state: 'hidden' });
  await focusOn(page, new RegExp(`^${box}: ${chosen}$`));
}

/** An expense dropdown opened with Enter: Tab to the option, Enter picks it, the box has the focus back. */
async function pickFromDropdown(page, box, option) {
  await tabTo(page, new RegExp(`^${box}`), { max: 20 });
  await page.keyboard.press('Enter');
  await page.getByRole('listbox').waitFor();
  await tabTo(page, new RegExp(`^${option}$`), { max: 6 });
  await page.keyboard.press('Enter');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await focusOn(page, new RegExp(`^${box}`));
  const shown = await page.getByRole('combobox', { name: box }).textContent();
  if (!shown.includes(option)) throw new Error(`${box} shows ${shown}`);
}

export const journeys = {
  'a week with a line is saved as a draft with the keyboard alone, its week picked in the calendar by arrow keys':
    async ({ page, baseUrl, artifacts }) => {
      // Wednesday 2 December 2026; the week picked is that of Wednesday 25 November, Sunday 22 to Saturday 28.
      const today = new Date('2026-12-02T09:00:00');
      await signedInAt(page, today, timesheetToken(today));
      const seen = await stubServices(page, TIMESHEET_SERVICES);
      await page.goto(baseUrl);
      await openTab(page, 'TimeSheet', 'TIMESHEET DASHBOARD');
      await tabTo(page, /^Add Timesheet$/);
      await page.keyboard.press('Enter');
      await headingFocused(page, 'Add Timesheet');

      // The calendar: one Tab stop on today; up a week into November, Enter picks, the calendar stays open.
      await tabTo(page, /^Begin Date/);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Begin Date' }).waitFor();
      await focusInsideDialog(page, 'Begin Date');
      // The month grid comes in its own bundle.
      await page.getByRole('heading', { name: 'December 2026' }).waitFor();
      await tabTo(page, /December 2026/, { max: 6 });
      await focusOn(page, /^today, Wednesday 2 December 2026, selected$/);
      await page.keyboard.press('ArrowUp');
      await focusOn(page, /^Wednesday 25 November 2026$/);
      await page.getByRole('heading', { name: 'November 2026' }).waitFor();
      await page.keyboard.press('Enter');
      await focusOn(page, /^Wednesday 25 November 2026, selected$/);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Begin Date' }).waitFor({ state: 'hidden' });
      await focusOn(page, /^Begin Date/);

      await tabTo(page, /^Add Timesheet Entry$/);
      await page.keyboard.press('Enter');
      await headingFocused(page, 'Add Timesheet Entry');
      await pickWithArrow(page, 'Choose Customer', 'Acme');
      await pickWithArrow(page, 'Choose Project', 'Portal');
      await pickWithArrow(page, 'Choose Task', 'Build');
      await tabTo(page, /^hours Mon/);
      await page.keyboard.type('8');
      await tabTo(page, /^Add$/);
      await page.keyboard.press('Enter');
      // Back on the week, whose heading has the focus.
      await headingFocused(page, 'Add Timesheet');
      await page.getByText('Total Hrs: 8').waitFor();
      await page.screenshot({ path: join(artifacts, 'keyboard-timesheet-week.png') });

      await tabTo(page, /^Draft$/);
      await page.keyboard.press('Enter');
      await page.getByText('Timesheet has been saved successfully.').waitFor();
      await headingFocused(page, 'TIMESHEET DASHBOARD');
      const sent = seen.find((r) => r.path === '/api/timesheet/create');
      if (!sent) throw new Error('no draft was sent');
      const body = JSON.parse(sent.body);
      const lines = body.entries.map(
        (e) => `${e.entryDate} ${e.quantity} ${e.customerName} ${e.projectName} ${e.taskName}`,
      );
      if (JSON.stringify(lines) !== JSON.stringify(['2026-11-23T00:00:00 8 Acme Portal Build']))
        throw new Error(`lines sent: ${JSON.stringify(lines)}`);
      if (body.beginDate !== '2026-11-22T00:00:00' || body.endDate !== '2026-11-28T00:00:00' || body.action !== 'Draft')
        throw new Error(`sheet sent: ${sent.body}`);
    },

  'an expense draft with a receipt file is saved with the keyboard alone': async ({ page, baseUrl, artifacts }) => {
    const today = new Date('2026-12-01T09:00:00');
    await signedInAt(page, today, { ...EXPENSE_EMPLOYEE, AzureSeviceEnabled: 'true' });
    const seen = await stubServices(page, [
      ['/api/Expense/MyExpenses', []],
      ['/api/Expense/CompanyName', [{ name: 'Zentavo India', locationId: INDIA_COMPANY }]],
      ['/api/Expense/ExpenseTypeList', [{ accountLabel: 'Meals' }, { accountLabel: 'Travel' }]],
      ['/api/Expense/ProfitCenter', [{ title: 'Delivery', departmentId: 'D1' }]],
      ['/api/Expense/CreateNewExpense', 'success'],
    ]);
    const reading = await stubReading(page, BLUE_CAFE_INVOICE);
    await page.goto(baseUrl);
    await openTab(page, 'Expenses');
    await page.getByText('No expenses yet!').waitFor({ timeout: 15000 });
    await tabTo(page, /^Add Expense$/);
    await page.keyboard.press('Enter');
    await headingFocused(page, 'Add Expense');
    const number = page.getByLabel('Expense Report Number');
    for (let i = 0; i < 50 && !(await number.inputValue()).startsWith('E042-'); i++) await page.waitForTimeout(100);
    await tabTo(page, /^Reason for Expense/);
    await page.keyboard.type('Team lunch with the client');

    // The receipt sheet: the file input's chooser opens from the keyboard.
    await tabTo(page, /^Add Receipt$/);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Add Receipt' }).waitFor();
    await focusInsideDialog(page, 'Add Receipt');
    // Once the sheet has slid in: a press during the slide opens no file chooser.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await tabTo(page, /^File$/, { max: 10 });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press('Enter')]);
    await chooser.setFiles({ name: 'lunch.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
    // The chosen file replaces the button that chose it: the focus goes to Done.
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await focusOn(page, /^Done$/);
    await page.keyboard.press('Enter');
    const amount = page.getByLabel('Amount', { exact: true });
    for (let i = 0; i < 100 && (await amount.inputValue().catch(() => '')) !== '1480.5'; i++)
      await page.waitForTimeout(100);
    if ((await amount.inputValue()) !== '1480.5') throw new Error(`the amount read is ${await amount.inputValue()}`);
    if (!reading.some((r) => r.method === 'POST' && r.size === RECEIPT_PNG.length))
      throw new Error('the receipt file was not read');

    // The sheet has gone with the button that opened it (now "Add Another Receipt"): the editor's heading has the focus.
    await page.getByRole('button', { name: 'Close camera' }).waitFor({ state: 'hidden' });
    await headingFocused(page, 'Add Expense');
    await pickFromDropdown(page, 'Expense Type', 'Meals');
    // The date read from the receipt is the calendar's Tab stop; the arrow moves a day on, Enter picks.
    await tabTo(page, /^Date 2026-11-28$/, { max: 10 });
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Date' }).waitFor();
    await focusInsideDialog(page, 'Date');
    await page.getByRole('heading', { name: 'November 2026' }).waitFor();
    await tabTo(page, /November 2026/, { max: 6 });
    await focusOn(page, /^Saturday 28 November 2026, selected$/);
    await page.keyboard.press('ArrowRight');
    await focusOn(page, /^Sunday 29 November 2026$/);
    await page.keyboard.press(' ');
    await page.getByRole('dialog', { name: 'Date' }).waitFor({ state: 'hidden' });
    await focusOn(page, /^Date 2026-11-29$/);
    await pickFromDropdown(page, 'Profit Center', 'Delivery');
    await page.screenshot({ path: join(artifacts, 'keyboard-expense-draft.png') });

    await tabTo(page, /^Save as Draft$/, { max: 20 });
    await page.keyboard.press('Enter');
    const sent = await waitForRequest(seen, (r) => r.method === 'POST' && r.path === '/api/Expense/CreateNewExpense');
    const parts = textParts(sent.body ?? '');
    const value = (name) => parts.find(([n]) => n === name)?.[1];
    if (value('State') !== 'Draft' || value('er_total') !== '1480.5' || parts[0]?.[0] !== 'files')
      throw new Error(`form sent: ${JSON.stringify(parts)}`);
    const lines = JSON.parse(value('expenseString'));
    const expected = [
      {
        expenseTypeId: 'Meals',
        amount: 1480.5,
        paidTo: 'Blue Cafe',
        paidFor: 'Team lunch',
        expenseDate: { year: 2026, month: 11, day: 29 },
        departmentId: 'D1',
      },
    ];
    if (JSON.stringify(lines) !== JSON.stringify(expected)) throw new Error(`lines sent: ${value('expenseString')}`);
    await page.getByText('No expenses yet!').waitFor({ timeout: 15000 });
  },

  'the manager approves a leave request with the keyboard alone, and the focus stays on the screen': async ({
    page,
    baseUrl,
    artifacts,
    standins,
  }) => {
    await presetSignedIn(page, MANAGER);
    const seen = await watchServices(page);
    await page.goto(baseUrl);
    await openTab(page, 'Leaves', 'LEAVES DASHBOARD');
    await page.getByLabel('3 waiting', { exact: true }).waitFor({ timeout: 15000 });
    await tabTo(page, /^Approvals/);
    await page.keyboard.press('Enter');
    await headingFocused(page, 'Approvals');
    await page.getByRole('button', { name: 'Meera Iyer Casual Leave' }).waitFor({ timeout: 15000 });
    await tabTo(page, /^Meera Iyer Casual Leave/);
    await page.keyboard.press('Enter');
    await page.getByText("Cousin's wedding in Kochi").waitFor();
    await focusOn(page, /^Meera Iyer Casual Leave/);
    await tabTo(page, /^Approve$/, { max: 20 });
    await page.keyboard.press('Enter');
    const sent = await waitForRequest(seen, (r) => r.path === '/api/Leave/ApproveLeaveRequest');
    if (sent.search !== '?requestDetailId=5101') throw new Error(`approved ${sent.search}`);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Leave request approved successfully!').waitFor({ timeout: 10000 });
    await focusOn(page, /^OK$/);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The approved card went with the button that raised the alert: the focus goes to the screen's heading.
    await page.getByRole('button', { name: 'Meera Iyer Casual Leave' }).waitFor({ state: 'detached' });
    await headingFocused(page, 'Approvals');
    const request = standins.state().leave.requests.find((r) => r.id === 5101);
    if (request.status !== 'Approved') throw new Error(`the stand-in holds ${request.status}`);
    await page.keyboard.press('Tab');
    if (!(await focusedName(page))) throw new Error('Tab from the heading went nowhere');
    await page.screenshot({ path: join(artifacts, 'keyboard-leave-approved.png') });
  },
};
