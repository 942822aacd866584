/*
 * Opens an employee's own review year, checks how three months are labelled, then writes 1-on-1
 * notes for the month that waits for them. The services give fixed answers and record each call.
 * At the end all POST requests are compared as one ordered list, which covers the saved notes and
 * the two mails that follow them.
 */
import { join } from 'node:path';

import { signedInAt, stubServices } from '../helpers.mjs';

/**
 * The two months differ in what they wait for: December asks for notes and shows as Add Note
 * Pending, while November needs nothing more and shows the label for its average of 3. October has
 * no entry and shows as Review Pending.
 */
const OWN_YEAR = {
  firstName: 'Asha',
  lastName: 'Rao',
  userEmail: 'asha@example.invalid',
  reportingManagerName: 'Vikram',
  reportingManagerEmail: 'vikram@example.invalid',
  employeeMonthlyReview: [
    {
      month: 12,
      skillRating: 'Add Notes',
      status: '',
      reviewId: 41,
      averageSkillRating: 1.25,
      effectivenessRating: 1,
      effectivenessComments: 'Needs sharper estimates',
    },
    { month: 11, skillRating: 'No Action Required', status: '', reviewId: 40, averageSkillRating: 3 },
  ],
};

export const journeys = {
  'My Review shows the served months, and notes sent for a month waiting for them end on the success screen': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    // In January 2026 the review year is still 2025-26, so it is asked for as Year=2025 and month
    // 12 belongs to 2025.
    const today = new Date('2026-01-15T09:00:00');
    await signedInAt(page, today);
    const seen = await stubServices(page, [
      ['/api/v1/monthly_reviews/self-review', OWN_YEAR],
      ['/api/v1/monthly_reviews/41/notes', { id: 900 }],
      ['/api/v1/monthly_reviews/ReviewEmails', { sent: true }],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
    await page.getByRole('tab', { name: 'My Review' }).click();
    await page.getByRole('button', { name: 'DECEMBER 2025 Add Note Pending' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'NOVEMBER 2025 Exceeds Expectation' }).waitFor();
    await page.getByRole('button', { name: 'OCTOBER 2025 Review Pending' }).waitFor();
    await page.getByText('2025-26', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'my-review.png') });
    const own = seen.find((r) => r.path === '/api/v1/monthly_reviews/self-review');
    if (own?.search !== '?Year=2025') throw new Error(`own year asked as ${own?.search}`);

    await page.getByRole('button', { name: 'DECEMBER 2025 Add Note Pending' }).click();
    await page.getByText('Needs sharper estimates', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: '1-on-1 Notes' }).click();
    await page.getByRole('button', { name: 'Add 1-on-1 Notes' }).click();
    await page
      .getByLabel('Please write down the notes as discussed in the meeting.')
      .fill('We agreed on weekly estimates.');
    await page.screenshot({ path: join(artifacts, 'one-on-one-writer.png') });
    await page.getByRole('button', { name: 'Send for Review' }).click();
    // The success screen is awaited before the calls are read, so that the mails are in the list
    // as well.
    await page.getByText('1-on-1 Notes Sent', { exact: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: join(artifacts, 'one-on-one-sent.png') });

    // Taking every POST, not just the expected paths, makes a doubled or additional one fail too.
    const sends = seen.filter((r) => r.method === 'POST');
    const shown = sends.map((r) => `${r.path} ${r.body}`);
    const expected = [
      '/api/v1/monthly_reviews/41/notes {"minutesOfMeeting":"We agreed on weekly estimates.","status":"Pending"}',
      '/api/v1/monthly_reviews/ReviewEmails {"Email":"asha@example.invalid","Name":"Asha"}',
      '/api/v1/monthly_reviews/ReviewEmails {"Email":"vikram@example.invalid","Name":"Vikram"}',
    ];
    // Bodies are compared as raw text, so the order of their keys matters as well as that of the
    // calls: notes first, then the mail to Asha, then the one to Vikram.
    if (JSON.stringify(shown) !== JSON.stringify(expected)) throw new Error(`sent: ${shown.join(' | ')}`);
  },
};
