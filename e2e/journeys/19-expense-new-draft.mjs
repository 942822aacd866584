/*
 * Creates an expense report with two receipts and saves it as a draft. The first receipt is filled
 * from a stubbed reading, while the second one's reading never finishes, so its fields are typed
 * by hand. `seen` records the service requests and `reading` those for the receipt analysis. An
 * early save with missing fields must send nothing, and the later one must send a multipart form
 * with both files and exactly two lines. The steps build on one another: the total and the
 * expected lines rest on everything entered before.
 */
import { join } from 'node:path';

import {
  BUNDLE_SETTINGS,
  BLUE_CAFE_INVOICE,
  EXPENSE_EMPLOYEE,
  RECEIPT_PNG,
  signedInAt,
  stubReading,
  stubServices,
  textParts,
} from '../helpers.mjs';

// The preselected company of the bundle's settings.
const INDIA_COMPANY = BUNDLE_SETTINGS.EXPENSE_DEFAULT_COMPANY_INDIA;
const alertDialog = (page) => page.getByRole('alertdialog');

/** Picks a receipt file through the browser's file input on the open capture sheet and accepts it. */
async function pickReceipt(page, name) {
  // The wait has to be running before the click, or the file chooser event could fire with nobody
  // listening. Promise.all starts both, in this order.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'File', exact: true }).click(),
  ]);
  // The picker is given bytes from memory, so no file is needed on disk. Their length is compared
  // later with the size of the analyze request.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: RECEIPT_PNG });
  await page.getByRole('button', { name: 'Done' }).click();
}

export const journeys = {
  'a new report gets a receipt file through the file input, the served reading fills it; a second receipt that cannot be read starts blank, gets a comma amount typed by hand, and the draft holds each line once':
    async ({ page, baseUrl, artifacts }) => {
      const today = new Date('2026-12-01T09:00:00');
      await signedInAt(page, today, { ...EXPENSE_EMPLOYEE, AzureSeviceEnabled: 'true' });
      // The names and ids differ on purpose where the form must translate: the journey picks the
      // profit center "Delivery", and the saved lines must carry its departmentId D1.
      const seen = await stubServices(page, [
        ['/api/Expense/MyExpenses', []],
        ['/api/Expense/CompanyName', [{ name: 'Zentavo India', locationId: INDIA_COMPANY }]],
        ['/api/Expense/ExpenseTypeList', [{ accountLabel: 'Meals' }]],
        ['/api/Expense/ProfitCenter', [{ title: 'Delivery', departmentId: 'D1' }]],
        ['/api/Expense/CreateNewExpense', 'success'],
      ]);
      const reading = await stubReading(page, BLUE_CAFE_INVOICE);

      await page.goto(baseUrl);
      await page.getByRole('tab', { name: 'Expenses' }).click({ timeout: 30000 });
      await page.getByText('No expenses yet!').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Add Expense' }).click();

      const number = page.getByLabel('Expense Report Number');
      await number.waitFor();
      // Polls for up to about five seconds until the field holds a number starting with E042-,
      // since the field can be visible before it is filled. Running out of tries raises no error
      // here.
      for (let i = 0; i < 50 && !(await number.inputValue()).startsWith('E042-'); i++) await page.waitForTimeout(100);
      await page.getByLabel('Reason for Expense').fill('Team lunch with the client');
      await page.getByRole('button', { name: 'Add Receipt', exact: true }).click();

      await pickReceipt(page, 'lunch.png');

      // A locator looks its element up anew at each use, so this same constant reads the first
      // receipt's field now and the second receipt's field later.
      const amount = page.getByLabel('Amount', { exact: true });
      // A failed read counts as an empty value and the loop goes on. The check after the loop is
      // what reports a wrong amount.
      for (let i = 0; i < 100 && (await amount.inputValue().catch(() => '')) !== '1480.5'; i++)
        await page.waitForTimeout(100);
      if ((await amount.inputValue()) !== '1480.5') throw new Error(`the amount read is ${await amount.inputValue()}`);
      if ((await page.getByLabel('Paid To').inputValue()) !== 'Blue Cafe') throw new Error('the vendor was not read');
      const analyze = reading.find((r) => r.method === 'POST');
      // The image must be posted as it is: with its own content type and as many bytes as were
      // picked, not wrapped in a form.
      if (!analyze || analyze.headers['content-type'] !== 'image/png' || analyze.size !== RECEIPT_PNG.length) {
        throw new Error(`analyze request: ${JSON.stringify(analyze)}`);
      }
      await page.getByRole('button', { name: 'Close camera' }).waitFor({ state: 'hidden' });
      await page.screenshot({ path: join(artifacts, 'expense-receipt-read.png') });

      await page.getByRole('combobox', { name: 'Expense Type' }).click();
      await page.getByRole('option', { name: 'Meals' }).click();
      await page.getByRole('combobox', { name: 'Profit Center' }).click();
      await page.getByRole('option', { name: 'Delivery' }).click();

      // The second receipt: its reading keeps running until the ten polls are spent.
      await page.getByRole('button', { name: 'Add Another Receipt' }).click();
      await pickReceipt(page, 'cab.png');
      const failed = alertDialog(page).getByText('Could not extract invoice data from this document.');
      // Each round moves the page's clock on by 2 seconds but waits just 150 ms of real time,
      // which lets the answer to a poll arrive before the next timer is due. Forty rounds cover 80
      // seconds of page time. Advancing the clock in one jump would leave the answers no real time
      // in between.
      for (let i = 0; i < 40 && !(await failed.isVisible()); i++) {
        await page.clock.runFor(2000);
        await page.waitForTimeout(150);
      }
      await failed.waitFor({ timeout: 5000 });
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await alertDialog(page).waitFor({ state: 'detached' });
      await page.getByText(/Receipt#2$/).waitFor();
      // Both fields held the first receipt's values a moment ago, so blanks prove that the form
      // was reset for the second one.
      if ((await amount.inputValue()) !== '' || (await page.getByLabel('Paid To').inputValue()) !== '') {
        throw new Error('the unread receipt kept the first receipt in its form');
      }
      await page.screenshot({ path: join(artifacts, 'expense-second-receipt-unread.png') });

      // Not complete yet: nothing is sent for it.
      await page.getByRole('button', { name: 'Save as Draft' }).click();
      await alertDialog(page).getByText('Please fill all required fields.').waitFor();
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await alertDialog(page).waitFor({ state: 'detached' });
      // The dialog has already been closed, so a request sent along with the warning would be
      // recorded by now.
      if (seen.some((r) => r.path === '/api/Expense/CreateNewExpense')) throw new Error('an incomplete draft was sent');

      // Typed by hand on a phone with a comma locale.
      await amount.click();
      // Keystrokes go in one at a time, as from a real keyboard, instead of the value being set at
      // once. The comma must end up as a decimal point: '12,5' is sent as '12.5'.
      await page.keyboard.type('12,5');
      await page.getByLabel('Paid To').click();
      await page.keyboard.type('City Cabs');
      await page.getByLabel('Paid For').click();
      await page.keyboard.type('Ride to the client');
      // 1480.5 + 12.5 = 1493. Waiting for this total makes sure the typed amount has been counted
      // before the draft is saved.
      await page.getByText(/^Total Expense ₹ 1493$/).waitFor();
      await page.getByRole('button', { name: 'Save as Draft' }).click();

      let sent;
      for (let i = 0; i < 100 && !sent; i++) {
        sent = seen.find((r) => r.method === 'POST' && r.path === '/api/Expense/CreateNewExpense');
        if (!sent) await page.waitForTimeout(100);
      }
      if (!sent) throw new Error('no draft was sent');
      const parts = textParts(sent.body ?? '');
      // Gives the text of the first part with that name, or undefined if there is none, so a
      // missing field fails the comparison below.
      const value = (name) => parts.find(([n]) => n === name)?.[1];
      if (value('State') !== 'Draft' || value('er_total') !== '1493' || value('Locationid') !== INDIA_COMPANY) {
        throw new Error(`form sent: ${JSON.stringify(parts)}`);
      }
      // Order matters in this form: one file part for each receipt, then supcodeName.
      if (parts[0]?.[0] !== 'files' || parts[1]?.[0] !== 'files' || parts[2]?.[0] !== 'supcodeName')
        throw new Error('the two receipt files did not lead the form');
      const lines = JSON.parse(value('expenseString'));
      // The amount from the reading stays a number and the typed one is a string. The second line
      // also has type Meals and department D1, though the journey chose them just once, for the
      // first receipt. Its date is the journey's own day, 1 December, with months counted from 1.
      const expected = [
        {
          expenseTypeId: 'Meals',
          amount: 1480.5,
          paidTo: 'Blue Cafe',
          paidFor: 'Team lunch',
          expenseDate: { year: 2026, month: 11, day: 28 },
          departmentId: 'D1',
        },
        {
          expenseTypeId: 'Meals',
          amount: '12.5',
          paidTo: 'City Cabs',
          paidFor: 'Ride to the client',
          expenseDate: { year: 2026, month: 12, day: 1 },
          departmentId: 'D1',
        },
      ];
      // Comparing the JSON text also fixes the number of lines, the order of the keys and the type
      // of each amount.
      if (JSON.stringify(lines) !== JSON.stringify(expected)) throw new Error(`lines sent: ${value('expenseString')}`);
      // The list stub still answers with no reports, so this text shows that the page went back to
      // the dashboard after saving.
      await page.getByText('No expenses yet!').waitFor({ timeout: 15000 });
      await page.screenshot({ path: join(artifacts, 'expense-draft-saved.png') });
    },
};
