/*
 * Drives one browser journey in which a manager rejects the pending 1-on-1 notes of a month from a
 * member's year. Stubbed services answer with the constants below, and each request they see is
 * kept in `seen`. The journey first submits a blank reason and checks that nothing was sent, then
 * submits a real one. At the end it compares the recorded writes with an exact list, so the page
 * must send the right bodies in the right order.
 */
import { join } from 'node:path';

import { REVIEW_MEMBER, signedInAt, stubServices } from '../helpers.mjs';

const REVIEWS = '/api/v1/monthly_reviews';
/**
 * The list entry and the year below must agree: both rate month 11 as 1 and hold the same pending
 * notes. Months count from 1 here, as 11 is shown as NOVEMBER.
 */
const MEMBER = {
  ...REVIEW_MEMBER,
  ratings: [{ year: 2026, month: 11, skillRating: 1 }],
  employeeMonthlyReview: [{ month: 11, status: 'Pending', minutesOfMeeting: 'We agreed on two goals.' }],
};
/**
 * The final check draws on these values: minutesofMeetingId 55 becomes the path `/notes/55`, and
 * the member's and the manager's names and addresses become the two mail bodies.
 */
const YEAR = {
  firstName: 'Asha',
  lastName: 'Rao',
  userEmail: 'asha@example.invalid',
  reportingManagerName: 'Meera Iyer',
  reportingManagerEmail: 'meera@example.invalid',
  managerName: 'Meera Iyer',
  managerEmail: 'meera@example.invalid',
  employeeMonthlyReview: [
    {
      month: 11,
      skillRating: 1,
      reviewId: 91,
      minutesofMeetingId: 55,
      meetingScheduled: true,
      minutesOfMeeting: 'We agreed on two goals.',
      status: 'Pending',
      comments: '',
      managerFeedback: '',
      reviewDocs: [],
      projectName: 'Apollo',
      effectivenessRating: 1,
      deliveryRating: 1,
      leadershipRating: 1,
      growthRating: 2,
    },
  ],
};

/**
 * Picks out the writes a rejection causes and leaves out the reads of managed-users. It serves
 * both the check that nothing was sent and the final comparison.
 */
const isDecision = (r) => r.path.startsWith(`${REVIEWS}/notes/`) || r.path === `${REVIEWS}/ReviewEmails`;

export const journeys = {
  'from a member’s year a month rated 1 has its pending notes rejected with a reason': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const today = new Date('2026-12-10T09:00:00');
    await signedInAt(page, today);
    const seen = await stubServices(page, [
      [`${REVIEWS}/managed-users`, [MEMBER]],
      [`${REVIEWS}/managed-users/315`, [YEAR]],
      [`${REVIEWS}/notes/55`, {}],
      [`${REVIEWS}/ReviewEmails`, {}],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Show Details Asha Rao' }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'NOVEMBER 2026 Needs Improvement' }).click({ timeout: 20000 });

    await page.getByRole('tab', { name: '1-on-1 Notes' }).click();
    await page.getByText('We agreed on two goals.').waitFor();
    await page.screenshot({ path: join(artifacts, 'reviewed-month-notes.png') });
    await page.getByRole('button', { name: 'Reject' }).click();

    const field = page.getByLabel('Please provide a reason for rejecting the 1-on-1 notes');
    await field.waitFor();
    await page.getByText('Count: 0/1000').waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('alertdialog').getByText('Input Required').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    // `seen` keeps growing while the page runs, so this must stay before the real submit, whose
    // requests would match too.
    if (seen.some(isDecision)) throw new Error('a blank reason was sent');

    // The outer spaces are deliberate test data: the counter must include them (35/1000), and the
    // expected comment body holds them untrimmed.
    const reason = ' Please add the dates we agreed on ';
    await field.fill(reason);
    await page.getByText(`Count: ${reason.length}/1000`).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Rejection Reason Sent').waitFor({ timeout: 20000 });
    await page.getByText('Your rejection reason has been sent to Asha Rao.', { exact: false }).waitFor();
    // A request that arrives during this pause is still in `seen` for the comparison below, so a
    // surplus one would fail it.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(artifacts, 'rejection-sent.png') });

    // Flattens each request to one string, so that method, path, query, body and order are all
    // compared at once.
    const sent = seen.filter(isDecision).map((r) => `${r.method} ${r.path}${r.search} ${r.body}`);
    const expected = [
      `PUT ${REVIEWS}/notes/55?action=status {"dataToBeUpdated":"reject"}`,
      `PUT ${REVIEWS}/notes/55?action=comment ${JSON.stringify({ dataToBeUpdated: reason })}`,
      `POST ${REVIEWS}/ReviewEmails {"Email":"asha@example.invalid","Name":"Asha Rao"}`,
      `POST ${REVIEWS}/ReviewEmails {"Email":"meera@example.invalid","Name":"Meera Iyer"}`,
    ];
    if (JSON.stringify(sent) !== JSON.stringify(expected)) throw new Error(`requests sent: ${JSON.stringify(sent)}`);
  },
};
