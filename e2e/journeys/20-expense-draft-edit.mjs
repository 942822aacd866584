/*
 * Opens a saved draft from the Expenses tab, changes the amount of its second receipt and submits
 * it. The stubs serve a summary for the list and the details for the edit page, and both must
 * describe the same report. The journey follows the new amount from the edit field through the
 * line and the total into the multipart body of the PUT request. It also checks that the update
 * differs from a creation: no supcodeName part and no call to CreateNewExpense.
 */
import { join } from 'node:path';

import { EXPENSE_EMPLOYEE, signedInAt, stubServices } from '../helpers.mjs';

/**
 * Record number, report number and total repeat those in DETAILS, so keep the two in step when
 * changing either.
 */
const SUMMARY = {
  recordNo: 812,
  recordId: 'E042-112020260930',
  totalEntered: 37.5,
  whenPosted: '2026/11/20',
  state: 'Draft',
  currency: 'INR',
};

const line = (lineNumber, amount, paidTo, expenseDate) => ({
  expenseTypeId: 'Travel',
  amount,
  paidTo,
  paidFor: 'Client visit',
  expenseDate,
  departmentId: 'D1',
  profitCenter: 'Delivery',
  expenseType: 'Travel',
  lineNumber,
});

const DETAILS = {
  baseCurrency: 'INR',
  companyName: 'Zentavo India',
  companyId: 'LOC-7',
  expenseDate: '2026-11-20',
  reason: 'Client visit',
  recordNumber: 812,
  reportNumber: 'E042-112020260930',
  total_amount: 37.5,
  files: [],
  expenses: [line(1, 25, 'Cabs', '2026-11-18'), line(3, 12.5, 'Cafe', '2026-11-19')],
};

/** The text parts of a multipart body, in order. */
function textParts(body) {
  const parts = [];
  // Captures the part's name, skips a filename and further header lines, then takes everything
  // after the blank line up to the next line break followed by two dashes. A part named State with
  // the text Submitted gives ['State', 'Submitted']. The g flag makes each exec go on from the
  // last match; without it the loop would never end.
  const pattern = /name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  for (let match = pattern.exec(body); match; match = pattern.exec(body)) parts.push([match[1], match[2]]);
  return parts;
}

/**
 * Looks through the recorded requests about every 100 ms, for some ten seconds, and returns the
 * first that passes `test`. If none turns up it throws, with `what` naming the request in the
 * message.
 */
async function waitForRequest(page, seen, test, what) {
  for (let i = 0; i < 100; i++) {
    const hit = seen.find(test);
    if (hit) return hit;
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${what} was sent`);
}

export const journeys = {
  'a served draft is opened from the Expenses tab, a line amount edited on its page, and submitted by EditExpense':
    async ({ page, baseUrl, artifacts }) => {
      const today = new Date('2026-12-01T09:00:00');
      await signedInAt(page, today, EXPENSE_EMPLOYEE);
      const seen = await stubServices(page, [
        ['/api/Expense/MyExpenses', [SUMMARY]],
        ['/api/Expense/MyExpenseDetails', [DETAILS]],
        ['/api/Expense/CompanyName', [{ name: 'Zentavo India', locationId: 'LOC-7' }]],
        ['/api/Expense/ExpenseTypeList', [{ accountLabel: 'Travel' }]],
        ['/api/Expense/ProfitCenter', [{ title: 'Delivery', departmentId: 'D1' }]],
        ['/api/Expense/myExpense', 'success'],
      ]);
      await page.goto(baseUrl);
      await page.getByRole('tab', { name: 'Expenses' }).click({ timeout: 30000 });
      await page.getByRole('button', { name: `Edit ${SUMMARY.recordId}` }).click({ timeout: 15000 });

      await page.getByText('Receipt Details (2)').waitFor({ timeout: 15000 });
      await page.screenshot({ path: join(artifacts, 'expense-draft.png') });
      await page.getByRole('button', { name: 'Edit Receipt#2' }).click();

      const amount = page.getByPlaceholder('Amount');
      await amount.waitFor();
      await amount.fill('14.75');
      await page.screenshot({ path: join(artifacts, 'expense-edit-receipt.png') });
      await page.getByRole('button', { name: 'Update Changes' }).click();

      await page.getByText('₹ 14.75').waitFor();
      // The new total is 25 + 14.75 = 39.75. Seeing it before Submit ensures that the edit has
      // reached the report.
      await page.getByText('₹ 39.75').waitFor();
      await page.getByRole('button', { name: 'Submit' }).click();

      const sent = await waitForRequest(
        page,
        seen,
        (r) => r.method === 'PUT' && r.path === '/api/Expense/myExpense',
        'EditExpense request',
      );
      const parts = textParts(sent.body ?? '');
      const value = (name) => parts.find(([n]) => n === name)?.[1];
      if (value('RecordNumber') !== '812' || value('State') !== 'Submitted' || value('er_total') !== '39.75') {
        throw new Error(`form sent: ${JSON.stringify(parts)}`);
      }
      // This part belongs to the form of a new report; an update identifies its report by
      // RecordNumber instead.
      if (parts.some(([n]) => n === 'supcodeName')) throw new Error('a saved draft was sent with supcodeName');
      const lines = JSON.parse(value('expenseString'));
      const shape = lines.map((entry) => [entry.lineNumber, entry.amount]);
      if (
        JSON.stringify(shape) !==
        JSON.stringify([
          [1, 25],
          [3, '14.75'],
        ])
      ) {
        throw new Error(`lines sent: ${value('expenseString')}`);
      }
      if (seen.some((r) => r.path === '/api/Expense/CreateNewExpense')) throw new Error('the draft was created anew');

      await page.getByText('Submitted Successfully').waitFor();
      await page.getByRole('button', { name: 'Return to My Expenses' }).waitFor();
      await page.screenshot({ path: join(artifacts, 'expense-submitted.png') });
    },
};
