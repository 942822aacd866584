/*
 * Reviews a team member on four skills with a PDF attached, then asks for a 1-on-1 from the
 * success sheet. The form leaves the browser as a multipart body, which formParts takes apart so
 * that texts and file can be compared exactly and in order. The id served for the new review, 91,
 * has to come back in the path of the meeting request, which ties the two halves together.
 */
import { join } from 'node:path';

import { REVIEW_MEMBER, signedInAt, stubServices } from '../helpers.mjs';

const REVIEWS = '/api/v1/monthly_reviews';
const MEMBER = REVIEW_MEMBER;

/**
 * Looks every 100 ms for about 10 seconds and returns the first recorded call that passes the
 * test; the last argument only names the missing thing in the error.
 */
async function waitForRequest(seen, test, what) {
  for (let i = 0; i < 100; i++) {
    const hit = seen.find(test);
    if (hit) return hit;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} was not sent`);
}

/** The multipart body's parts in order: { name, head, value } (head: the part's header lines). */
function formParts(body) {
  // The first line is the boundary with its leading dashes. For '--X', part, '--X', part, '--X--'
  // the split gives an empty piece, the two parts and the closing dashes, and the slice drops the
  // first and last.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the headers. The other pieces are joined again below, so blank
      // lines inside a value survive.
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]+)"/.exec(head)?.[1];
      // Only the line break that belongs to the next boundary is cut off, so the newline at the
      // end of the PDF stays and the file can be compared whole.
      return { name, head, value: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

// A small but whole PDF, as a person would pick one from their disk.
const PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
  '',
].join('\n');

export const journeys = {
  'from the team dashboard a pending member is reviewed on four skills with a PDF attached, and the success sheet offers a 1-on-1':
    async ({ page, baseUrl, artifacts }) => {
      // 10 December 2026: the team dashboard opens on November 2026, of the 2026-27 review year.
      const today = new Date('2026-12-10T09:00:00');
      await signedInAt(page, today);
      // The reviews path is matched by a function because the answer is meant for POST alone; its
      // id 91 is used in the meeting path of the next entry.
      const seen = await stubServices(page, [
        [`${REVIEWS}/managed-users`, [MEMBER]],
        [`${REVIEWS}/active-projects-monthly-reviews`, [{ id: 7, projectName: 'Apollo' }]],
        [(url, request) => url.pathname === REVIEWS && request.method() === 'POST', { id: 91 }],
        [`${REVIEWS}/91/schedule-meeting`, true],
      ]);
      await page.goto(baseUrl);
      await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Add Review Asha Rao' }).click({ timeout: 20000 });

      await page.getByText('November 2026').waitFor();
      await page.getByRole('button', { name: 'Project' }).click();
      await page.getByRole('radio', { name: 'Apollo' }).click();

      const skills = [
        ['Effectiveness', 'Meets Expectation', 'Clear plans '],
        ['Delivery', 'Needs Improvement', 'Two late drops'],
        ['Leadership', 'Needs Improvement', 'Take the stand-ups'],
        ['Growth', 'Needs Improvement', 'Finish the course'],
      ];
      // The blank at the end of the first comment is deliberate test data: it must arrive
      // untrimmed. Growth is the last skill, so there is no step to a next one.
      for (const [skill, rating, comment] of skills) {
        await page.getByRole('button', { name: `${skill} Skill Rating` }).click();
        await page.getByRole('radio', { name: rating }).click();
        await page.getByLabel(`${skill} Comments`).fill(comment);
        if (skill !== 'Growth') await page.getByRole('button', { name: 'Next skill' }).click();
      }
      await page.getByText('4/4').waitFor();

      // The document goes in through the browser's file input, which "Attach File" opens.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser is already running when this click opens it; started afterwards,
      // it could miss the event.
      await page.getByRole('button', { name: 'Attach File' }).click();
      await (
        await chooser
      ).setFiles({ name: 'Sprint plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from(PDF) });
      await page.getByText('Sprint plan.pdf').waitFor();
      await page.screenshot({ path: join(artifacts, 'review-form.png') });
      await page.getByRole('button', { name: 'Submit' }).click();

      const form = await waitForRequest(seen, (r) => r.method === 'POST' && r.path === REVIEWS, 'the review form');
      // With an empty body there are no parts, so file is undefined and the check below reports it
      // instead of breaking on a missing field.
      const parts = formParts(form.body ?? '');
      const file = parts.at(-1);
      if (
        file?.name !== 'files' ||
        !/filename="Sprint plan\.pdf"/.test(file.head) ||
        !/Content-Type: application\/pdf/i.test(file.head) ||
        file.value !== PDF
      ) {
        throw new Error(`file part sent: ${JSON.stringify(file)}`);
      }
      const texts = parts.slice(0, -1).map(({ name, value }) => [name, value]);
      // Ratings go out as numbers in text form, 2 for Meets Expectation and 1 for Needs
      // Improvement. Year and month are those under review, November 2026, not those of the fixed
      // date in December.
      const expected = [
        ['effectivenessComments', 'Clear plans '],
        ['deliveryComments', 'Two late drops'],
        ['leadershipComments', 'Take the stand-ups'],
        ['growthComments', 'Finish the course'],
        ['effectivenessRating', '2'],
        ['deliveryRating', '1'],
        ['leadershipRating', '1'],
        ['growthRating', '1'],
        ['userId', '315'],
        ['year', '2026'],
        ['month', '11'],
        ['ProjectID', '7'],
      ];
      if (JSON.stringify(texts) !== JSON.stringify(expected)) {
        throw new Error(`form parts sent: ${JSON.stringify(texts)}`);
      }

      await page.getByText('Review Submitted').waitFor();
      await page.getByText('Asha Rao?').waitFor();
      await page.getByRole('button', { name: 'Schedule 1-on-1' }).waitFor();
      await page.screenshot({ path: join(artifacts, 'review-success.png') });
      // Looked at once the success sheet is up, when the submission has gone through.
      if (seen.some((r) => r.path === `${REVIEWS}/ReviewEmails`)) throw new Error('a mail was sent without the tick');

      // The meeting is asked for; the browser cannot open Teams and says so.
      await page.getByRole('button', { name: 'Schedule 1-on-1' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog
        .getByText('The browser cannot open Microsoft Teams: arrange the 1-on-1 meeting in the Teams app.')
        .waitFor();
      const asked = seen.filter((r) => r.path === `${REVIEWS}/91/schedule-meeting`);
      // Exactly one PUT with the bare JSON value true is expected, so a second request from the
      // same click fails too.
      if (asked.length !== 1 || asked[0].method !== 'PUT' || asked[0].body !== 'true') {
        throw new Error(`meeting asked: ${JSON.stringify(asked)}`);
      }
      await dialog.getByRole('button', { name: 'OK' }).click();
    },
};
