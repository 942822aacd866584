import { join } from 'node:path';

import { BUNDLE_SETTINGS, DOCUMENTS, futureToken, presetStorage, stubServices, textParts } from '../helpers.mjs';

// The document-reading service and the preselected company of the bundle's settings.
const READING = DOCUMENTS;
const INDIA_COMPANY = BUNDLE_SETTINGS.EXPENSE_DEFAULT_COMPANY_INDIA;
const RESULT = `${READING.replace(/\/+$/, '')}/formrecognizer/documentModels/prebuilt-invoice/analyzeResults/e2e-1?api-version=2023-07-31`;

// A one-pixel PNG: the receipt picked through the browser's file input.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const INVOICE = {
  status: 'succeeded',
  analyzeResult: {
    documents: [
      {
        fields: {
          VendorName: { content: 'Blue Cafe' },
          InvoiceTotal: { content: 'Rs. 1,480.50' },
          Items: { valueArray: [{ valueObject: { Description: { content: 'Team lunch' } } }] },
          InvoiceDate: { valueDate: '2026-11-28' },
        },
      },
    ],
  },
};

/** Answers the reading service: the analyze request points at the result, which is ready at once. */
async function stubReading(page) {
  const seen = [];
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Expose-Headers': 'operation-location',
  };
  await page.route(`${READING.replace(/\/+$/, '')}/**`, async (route) => {
    const request = route.request();
    seen.push({
      method: request.method(),
      url: request.url(),
      headers: request.headers(),
      size: request.postDataBuffer()?.length ?? 0,
    });
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    if (request.method() === 'POST') {
      return route.fulfill({ status: 202, headers: { ...cors, 'operation-location': RESULT }, body: '' });
    }
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify(INVOICE),
    });
  });
  return seen;
}

export const journeys = {
  'a new report gets a receipt file through the file input, the served reading fills it, and it is saved as a draft':
    async ({ page, baseUrl, artifacts }) => {
      const today = new Date('2026-12-01T09:00:00');
      await page.clock.install({ time: today });
      await presetStorage(page, {
        authToken: futureToken(today),
        UserId: '1',
        AuthUserEmail: 'e2e@example.invalid',
        EmployeeDetails: JSON.stringify({ firstName: 'Asha', lastName: 'Rao', location: 'India', empCode: 'E042' }),
        AzureSeviceEnabled: 'true',
      });
      const seen = await stubServices(page, [
        ['/api/Expense/MyExpenses', []],
        ['/api/Expense/CompanyName', [{ name: 'Zentavo India', locationId: INDIA_COMPANY }]],
        ['/api/Expense/ExpenseTypeList', [{ accountLabel: 'Meals' }]],
        ['/api/Expense/ProfitCenter', [{ title: 'Delivery', departmentId: 'D1' }]],
        ['/api/Expense/CreateNewExpense', 'success'],
      ]);
      const reading = await stubReading(page);

      await page.goto(baseUrl);
      await page.getByRole('tab', { name: 'Expenses' }).click({ timeout: 30000 });
      await page.getByText('No expenses yet!').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Add Expense' }).click();

      const number = page.getByLabel('Expense Report Number');
      await number.waitFor();
      for (let i = 0; i < 50 && !(await number.inputValue()).startsWith('E042-'); i++) await page.waitForTimeout(100);
      await page.getByLabel('Reason for Expense').fill('Team lunch with the client');
      await page.getByRole('button', { name: 'Add Receipt', exact: true }).click();

      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'File', exact: true }).click(),
      ]);
      await chooser.setFiles({ name: 'lunch.png', mimeType: 'image/png', buffer: PNG });
      await page.getByRole('button', { name: 'Done' }).click();

      const amount = page.getByLabel('Amount', { exact: true });
      for (let i = 0; i < 100 && (await amount.inputValue().catch(() => '')) !== '1480.5'; i++)
        await page.waitForTimeout(100);
      if ((await amount.inputValue()) !== '1480.5') throw new Error(`the amount read is ${await amount.inputValue()}`);
      if ((await page.getByLabel('Paid To').inputValue()) !== 'Blue Cafe') throw new Error('the vendor was not read');
      const analyze = reading.find((r) => r.method === 'POST');
      if (!analyze || analyze.headers['content-type'] !== 'image/png' || analyze.size !== PNG.length) {
        throw new Error(`analyze request: ${JSON.stringify(analyze)}`);
      }
      await page.getByRole('button', { name: 'Close camera' }).waitFor({ state: 'hidden' });
      await page.screenshot({ path: join(artifacts, 'expense-receipt-read.png') });

      await page.getByRole('combobox', { name: 'Expense Type' }).click();
      await page.getByRole('option', { name: 'Meals' }).click();
      await page.getByRole('combobox', { name: 'Profit Center' }).click();
      await page.getByRole('option', { name: 'Delivery' }).click();
      await page.getByRole('button', { name: 'Save as Draft' }).click();

      let sent;
      for (let i = 0; i < 100 && !sent; i++) {
        sent = seen.find((r) => r.method === 'POST' && r.path === '/api/Expense/CreateNewExpense');
        if (!sent) await page.waitForTimeout(100);
      }
      if (!sent) throw new Error('no draft was sent');
      const parts = textParts(sent.body ?? '');
      const value = (name) => parts.find(([n]) => n === name)?.[1];
      if (value('State') !== 'Draft' || value('er_total') !== '1480.5' || value('Locationid') !== INDIA_COMPANY) {
        throw new Error(`form sent: ${JSON.stringify(parts)}`);
      }
      if (parts[0]?.[0] !== 'files' || parts[1]?.[0] !== 'supcodeName')
        throw new Error('the receipt file did not lead the form');
      const lines = JSON.parse(value('expenseString'));
      if (lines.length !== 1 || lines[0].amount !== 1480.5 || lines[0].paidTo !== 'Blue Cafe') {
        throw new Error(`lines sent: ${value('expenseString')}`);
      }
      await page.getByText('No expenses yet!').waitFor({ timeout: 15000 });
      await page.screenshot({ path: join(artifacts, 'expense-draft-saved.png') });
    },
};
