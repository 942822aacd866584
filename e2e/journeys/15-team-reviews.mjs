/*
 * Checks the performance tab as a manager sees it: the team's month with its counts, then one
 * member's year with quarter averages, then a change to an earlier year. The clock is fixed and
 * both services give fixed answers, so each count and average follows from the data below. The
 * recorded query strings show which year the app asked for at each step.
 */
import { join } from 'node:path';

import { signedInAt, stubServices } from '../helpers.mjs';

/**
 * Asha has a rating for December 2025 and Bala has none, which gives 1 completed, 1 pending and a
 * total of 2.
 */
const MEMBERS = [
  {
    firstName: 'Asha',
    lastName: 'Rao',
    employeeId: 104,
    managerName: 'Vikram',
    managerEmail: 'vikram@example.invalid',
    userEmail: 'asha@example.invalid',
    ratings: [{ year: 2025, month: 12, skillRating: 3 }],
    employeeMonthlyReview: [],
  },
  {
    firstName: 'Bala',
    lastName: 'Iyer',
    employeeId: 105,
    managerName: 'Vikram',
    managerEmail: 'vikram@example.invalid',
    userEmail: 'bala@example.invalid',
    ratings: [],
    employeeMonthlyReview: [],
  },
];

/**
 * Three months fall in the first quarter (April to June) and one in the third, so the averages
 * must divide by the months rated: Q1 is 6 / 3 = 2, Q3 is 3 / 1 = 3 and the year is 9 / 4 = 2.25,
 * shown as 2.3.
 */
const YEAR = [
  {
    firstName: 'Asha',
    lastName: 'Rao',
    managerName: 'Vikram',
    managerEmail: 'vikram@example.invalid',
    reportingManagerName: 'Vikram',
    reportingManagerEmail: 'vikram@example.invalid',
    userEmail: 'asha@example.invalid',
    employeeMonthlyReview: [
      { month: 4, skillRating: 3, reviewId: 1 },
      { month: 5, skillRating: 2, reviewId: 2 },
      { month: 6, skillRating: 1, reviewId: 3 },
      { month: 12, skillRating: 3, reviewId: 4 },
    ],
  },
];

export const journeys = {
  'the performance tab shows the team month with its counts, and a member opens with the quarter scores': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    // On 15 January the dashboard opens on the month before, December 2025, which lies in the
    // review year that began in 2025.
    const today = new Date('2026-01-15T09:00:00');
    await signedInAt(page, today);
    const seen = await stubServices(page, [
      ['/api/v1/monthly_reviews/managed-users', MEMBERS],
      ['/api/v1/monthly_reviews/managed-users/104', YEAR],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
    await page.getByText('Asha Rao', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Bala Iyer', { exact: true }).waitFor();
    await page.getByText('DEC 2025', { exact: true }).waitFor();
    await page.getByLabel('Completed 01').waitFor();
    await page.getByLabel('Pending 01').waitFor();
    await page.getByText('TOTAL 02', { exact: true }).waitFor();
    await page.getByText('Exceeds Expectation', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'team-dashboard.png') });

    const team = seen.find((r) => r.path === '/api/v1/monthly_reviews/managed-users');
    if (!team || team.search !== '?Year=2025') throw new Error(`team month asked as ${team?.search}`);

    await page.getByRole('button', { name: 'Show Details Asha Rao' }).click();
    await page.getByText('YEARLY TOTAL', { exact: true }).waitFor({ timeout: 15000 });
    // Q1: 3, 2 and 1 of 9; Q3: December alone, 3 of 3; the year 9 of 12, AVG. 2.3.
    await page.getByText('AVG. 2.3', { exact: true }).waitFor();
    // Looking inside the quarter keeps equal averages elsewhere out, and the exact match keeps
    // AVG. 2 from also fitting AVG. 2.3.
    await page.getByLabel('quarter Q1').getByText('AVG. 2', { exact: true }).waitFor();
    await page.getByLabel('quarter Q3').getByText('AVG. 3', { exact: true }).waitFor();
    await page.getByText('2025-26', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'DECEMBER 2025 Exceeds Expectation' }).waitFor();
    await page.screenshot({ path: join(artifacts, 'team-member-year.png') });
    // Read anew at each call: the first entry is the year the member opened with, the last one the
    // year chosen most recently.
    const years = () => seen.filter((r) => r.path === '/api/v1/monthly_reviews/managed-users/104').map((r) => r.search);
    if (years()[0] !== '?Year=2025') throw new Error(`member year asked as ${years()[0]}`);

    // Another year from the year list: its twelve months are all over.
    await page.getByRole('button', { name: 'Review year 2025-26' }).click();
    await page.getByLabel('Review year', { exact: true }).selectOption({ label: '2024-25' });
    await page.getByRole('button', { name: 'Review year 2024-25' }).waitFor({ timeout: 15000 });
    // The same answer is served for either year and holds no month 3, so March has no rating; as
    // it ended before the fixed date, it must show as Pending.
    await page.getByRole('button', { name: 'MARCH 2025 Pending' }).waitFor();
    if (years().at(-1) !== '?Year=2024') throw new Error(`member years asked: ${years().join(' ')}`);
  },
};
