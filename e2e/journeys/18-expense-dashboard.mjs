/*
 * Checks the list on the Expenses tab and its search against three stubbed reports. The list must
 * be requested once and show formatted amounts and dates, with an Edit button on the draft and
 * Show Details on the others. The search is then tried with a state and with an amount. Each count
 * of cards follows a wait for a card to appear or go, because counting itself does not wait.
 */
import { join } from 'node:path';

import { signedInAt, stubServices } from '../helpers.mjs';

/**
 * The third total is a string while the others are numbers, and both kinds must come out with two
 * decimals: 1250 as 1250.00, '89.9' as 89.90. Dates change from 2026/11/18 to 2026-11-18.
 */
const REPORTS = [
  {
    recordNo: 901,
    recordId: 'E042-110520260915',
    totalEntered: 1250,
    whenPosted: '2026/11/05',
    state: 'Paid',
    currency: 'INR',
  },
  {
    recordNo: 902,
    recordId: 'E042-111820261010',
    totalEntered: 42.5,
    whenPosted: '2026/11/18',
    state: 'Draft',
    currency: 'INR',
  },
  {
    recordNo: 903,
    recordId: 'E042-112420261400',
    totalEntered: '89.9',
    whenPosted: '2026/11/24',
    state: 'Submitted',
    currency: 'USD',
  },
];

/**
 * Returns the number of matches at this instant, zero included, so let the list settle before
 * calling it.
 */
async function countCards(page, name) {
  return page.getByRole('button', { name }).count();
}

export const journeys = {
  'the Expenses tab lists the served reports after its wait, and the search narrows them': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const today = new Date('2026-12-01T09:00:00');
    await signedInAt(page, today);
    const seen = await stubServices(page, [['/api/Expense/MyExpenses', REPORTS]]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Expenses' }).click({ timeout: 30000 });
    await page.getByText(' MY EXPENSES').waitFor();

    await page.getByRole('button', { name: `Show Details ${REPORTS[0].recordId}` }).waitFor({ timeout: 15000 });
    if (seen.filter((r) => r.path === '/api/Expense/MyExpenses').length !== 1) {
      throw new Error('the list was not asked for exactly once');
    }
    await page.getByText('INR 1250.00').waitFor();
    await page.getByText('USD 89.90').waitFor();
    await page.getByText('2026-11-18').waitFor();
    await page.getByRole('button', { name: `Edit ${REPORTS[1].recordId}` }).waitFor();
    await page.screenshot({ path: join(artifacts, 'expense-dashboard.png') });

    await page.getByLabel('Search').fill('draft');
    await page.getByRole('button', { name: `Show Details ${REPORTS[0].recordId}` }).waitFor({ state: 'detached' });
    // A card carries one of the two buttons depending on its state, so the sum is the number of
    // cards left.
    const shown = (await countCards(page, /^Show Details /)) + (await countCards(page, /^Edit E042/));
    if (shown !== 1) throw new Error(`the search "draft" left ${shown} cards`);
    await page.getByRole('button', { name: `Edit ${REPORTS[1].recordId}` }).waitFor();

    await page.getByLabel('Search').fill('89.9');
    // The "draft" search had removed this card, so its return shows that the new search has taken
    // effect.
    await page.getByRole('button', { name: `Show Details ${REPORTS[2].recordId}` }).waitFor();
    if ((await countCards(page, /^Edit E042/)) !== 0) throw new Error('the search "89.9" kept the draft');
    await page.screenshot({ path: join(artifacts, 'expense-dashboard-search.png') });
  },
};
