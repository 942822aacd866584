import { join } from 'node:path';

import { BACKEND, MANAGER, MONTH_NAMES, presetSignedIn, waitForRequest, watchServices } from '../helpers.mjs';

const REVIEWS = '/api/v1/monthly_reviews';
const ARJUN = 102;
const NOTES = 'Rate-limit design review and on-call load.';

/** The review year a calendar month belongs to: April to March, named by its April. */
const reviewYearOf = (year, month) => (month >= 4 ? year : year - 1);
const label = (year) => `${year}-${String(year + 1).slice(2)}`;

export const journeys = {
  'a reviewed month with an attached file is approved, and the month view comes back with its ratings and file':
    async ({ page, baseUrl, artifacts, standins }) => {
      // Arjun's seeded month with notes waiting and a stored PDF, rated low so that it has the 1-on-1 part.
      const record = standins
        .state()
        .reviews.records.find((r) => r.employeeId === ARJUN && r.files.length > 0 && r.status === 'Pending');
      if (!record) throw new Error('the stand-in has no month of Arjun with a file and notes waiting');
      Object.assign(record, { effectivenessRating: 1, deliveryRating: 1, leadershipRating: 1, growthRating: 2 });
      const [{ fileName }] = record.files;

      const seen = await watchServices(page);
      const now = new Date();
      await presetSignedIn(page, MANAGER, now);
      await page.goto(baseUrl);
      await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Show Details Arjun Nair' }).click({ timeout: 30000 });

      // The member's year opens on the review year of last month; the seeded month may lie in the one before.
      const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      const shown = reviewYearOf(lastMonth.getFullYear(), lastMonth.getMonth() + 1);
      const wanted = reviewYearOf(record.year, record.month);
      if (wanted !== shown) {
        await page.getByRole('button', { name: `Review year ${label(shown)}` }).click({ timeout: 20000 });
        await page.getByLabel('Review year', { exact: true }).selectOption({ label: label(wanted) });
      }
      const month = `${MONTH_NAMES[record.month - 1]} ${record.year}`;
      await page.getByRole('button', { name: `${month} Needs Improvement` }).click({ timeout: 20000 });

      const file = page.getByRole('button', { name: fileName });
      const ratingsShown = async () => {
        await file.waitFor({ timeout: 15000 });
        for (const [skill, chip] of [
          ['Effectiveness', 'Needs Improvement'],
          ['Delivery', 'Needs Improvement'],
          ['Leadership', 'Needs Improvement'],
          ['Growth', 'Meets Expectation'],
        ]) {
          await page.getByLabel(skill, { exact: true }).getByText(chip, { exact: true }).waitFor({ timeout: 5000 });
        }
      };
      await ratingsShown();
      await page.getByRole('tab', { name: '1-on-1 Notes' }).click();
      await page.getByText(NOTES).waitFor();
      await page.screenshot({ path: join(artifacts, 'reviewed-month-before.png') });
      await page.getByRole('button', { name: 'Approve' }).click();

      await page.getByText('1-on-1 Notes Approved').waitFor({ timeout: 20000 });
      if (standins.state().reviews.records.find((r) => r === record)?.status !== 'approve') {
        throw new Error('the stand-in did not record the approval');
      }
      const decisions = seen
        .filter((r) => r.path.startsWith(`${REVIEWS}/notes/`) || r.path === `${REVIEWS}/ReviewEmails`)
        .map((r) => `${r.method} ${r.path}${r.search}`);
      const expected = [
        `PUT ${REVIEWS}/notes/${record.minutesofMeetingId}?action=status`,
        `POST ${REVIEWS}/ReviewEmails`,
        `POST ${REVIEWS}/ReviewEmails`,
      ];
      if (JSON.stringify(decisions) !== JSON.stringify(expected)) throw new Error(`sent: ${decisions.join(' | ')}`);

      // Back on the month view, still on its notes tab: the notes are decided, and the ratings and the
      // file are still there.
      await page.getByRole('button', { name: 'View 1-on-1 Notes' }).click();
      await page.getByText(NOTES).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Approve' }).waitFor({ state: 'detached', timeout: 5000 });
      await page.getByRole('tab', { name: 'Reviewer Comments' }).click();
      await ratingsShown();
      if (await page.getByText('No attached files.').isVisible())
        throw new Error('the files are gone after the approval');
      await page.screenshot({ path: join(artifacts, 'reviewed-month-after.png') });

      // The file row asks the stand-in for the file's address and opens it outside the app.
      const opened = page.context().waitForEvent('page');
      await file.click();
      await waitForRequest(seen, (r) => r.path === `${REVIEWS}/DownloadFileOfReview/${fileName}`);
      const tab = await opened;
      await tab.waitForURL(`${BACKEND}/media/files/${fileName}`, { waitUntil: 'commit', timeout: 10000 });
      await tab.close();
    },
};
