import { join } from 'node:path';

import {
  EMPLOYEE,
  MANAGER,
  MONTH_NAMES,
  presetSignedIn,
  seededMonth,
  showReviewYearOf,
  waitForRequest,
  watchServices,
} from '../helpers.mjs';

/**
 * Reads the state afresh at each call and matches on the employee and a label of month name and
 * year. Record months count from 1, so month 12 takes the name at index 11. With no match the
 * result is undefined, which is why callers use `?.` on it.
 */
const record = (standins, employeeId, label) =>
  standins
    .state()
    .reviews.records.find((r) => r.employeeId === employeeId && `${MONTH_NAMES[r.month - 1]} ${r.year}` === label);

/** Signed in as `account` on the seeded data, on the Performance tab. */
async function openPerformance(page, baseUrl, account) {
  // The account goes into storage before the page opens. Callers start `watchServices` earlier
  // still, so it is in place for the first load.
  await presetSignedIn(page, account);
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
}

/** The employee's own month of `target`, by its badge, on the notes tab. */
async function openOwnMonthNotes(page, target, badge) {
  // The year is switched before the month is looked for, as the target may lie in another review
  // year than the one first shown. The badge is part of the button's name, so a month in the wrong
  // state isn't found and the click times out.
  await page.getByRole('tab', { name: 'My Review' }).click();
  await showReviewYearOf(page, target);
  await page.getByRole('button', { name: `${target.label} ${badge}` }).click({ timeout: 20000 });
  await page.getByRole('tab', { name: '1-on-1 Notes' }).click({ timeout: 15000 });
}

/** A report's month of `target`, rated 1, on the notes tab of the manager's month view. */
async function openMemberMonthNotes(page, name, target) {
  // The path differs from the employee's own: the member's page comes first, and the month is
  // found by its rating, not by the state of its notes.
  await page.getByRole('button', { name: `Show Details ${name}` }).click({ timeout: 20000 });
  await showReviewYearOf(page, target);
  await page.getByRole('button', { name: `${target.label} Needs Improvement` }).click({ timeout: 20000 });
  await page.getByRole('tab', { name: '1-on-1 Notes' }).click();
}

export const journeys = {
  'on the seeded data the employee writes the notes of last month, rated below 2': async ({
    page,
    baseUrl,
    artifacts,
    standins,
  }) => {
    await watchServices(page);
    await openPerformance(page, baseUrl, EMPLOYEE);
    // Last month waits for notes.
    const toWrite = seededMonth(1);
    await openOwnMonthNotes(page, toWrite, 'Add Note Pending');
    await page.getByRole('button', { name: 'Add 1-on-1 Notes' }).click();
    await page.getByLabel('Please write down the notes as discussed in the meeting.').click();
    await page.keyboard.type('We agreed on a plan for the offline mode.', { delay: 10 });
    await page.getByRole('button', { name: 'Send for Review' }).click();
    await page.getByText('1-on-1 Notes Sent', { exact: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: join(artifacts, 'seeded-notes-sent.png') });
    const written = record(standins, EMPLOYEE.id, toWrite.label);
    // The status must be Pending and the text exactly what was typed, so a lost or doubled
    // keystroke fails as well.
    if (written?.status !== 'Pending' || written.minutesOfMeeting !== 'We agreed on a plan for the offline mode.') {
      throw new Error(`the stand-in holds ${JSON.stringify(written?.minutesOfMeeting)} (${written?.status})`);
    }
  },

  'on the seeded data the employee edits the notes the manager rejected and sends them again': async ({
    page,
    baseUrl,
    standins,
  }) => {
    const seen = await watchServices(page);
    await openPerformance(page, baseUrl, EMPLOYEE);
    // Four months back the manager rejected the notes.
    const toResend = seededMonth(4);
    await openOwnMonthNotes(page, toResend, 'Note Rejected');
    await page.getByText('Please add the action items we agreed on.').waitFor();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('textbox', { name: '1-on-1 notes', exact: true }).click();
    // The click may put the caret anywhere in the existing notes; End moves it so that the
    // addition comes last, as the check on the stored text expects.
    await page.keyboard.press('End');
    await page.keyboard.type(' Action items: rota by Friday.', { delay: 10 });
    await page.getByRole('button', { name: 'Send for Review' }).click();
    await page.getByText('1-on-1 Notes Sent', { exact: true }).waitFor({ timeout: 15000 });
    // The confirmation alone doesn't tell which call was made; this requires the PUT that changes
    // the status of the notes.
    await waitForRequest(seen, (r) => r.method === 'PUT' && r.search === '?action=status');
    const resent = record(standins, EMPLOYEE.id, toResend.label);
    // The second half reads the text without `?.`: a missing record already makes the first half
    // true, so it is never reached.
    if (resent?.status !== 'Pending' || !resent.minutesOfMeeting.endsWith('Action items: rota by Friday.')) {
      throw new Error(`the stand-in holds ${JSON.stringify(resent?.minutesOfMeeting)} (${resent?.status})`);
    }
  },

  'on the seeded data the manager rejects a report’s pending notes with a reason': async ({
    page,
    baseUrl,
    artifacts,
    standins,
  }) => {
    await watchServices(page);
    await openPerformance(page, baseUrl, MANAGER);
    // Meera's notes of two months back wait for a decision.
    const meeras = seededMonth(2);
    await openMemberMonthNotes(page, 'Meera Iyer', meeras);
    await page.getByText('Talked about the offline-sync design', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Reject' }).click();
    await page.getByLabel('Please provide a reason for rejecting the 1-on-1 notes').click();
    await page.keyboard.type('Please add the dates we agreed on.', { delay: 10 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Rejection Reason Sent').waitFor({ timeout: 20000 });
    await page.screenshot({ path: join(artifacts, 'seeded-notes-rejected.png') });
    // Looked up under the employee's id, although the manager is signed in: the decision is kept
    // on the report's record. It must hold both the status and the reason, word for word.
    const rejected = record(standins, EMPLOYEE.id, meeras.label);
    if (rejected?.status !== 'reject' || rejected.comments !== 'Please add the dates we agreed on.') {
      throw new Error(`the stand-in holds ${rejected?.status}: ${rejected?.comments}`);
    }
  },

  'on the seeded data the manager approves a report’s pending notes': async ({ page, baseUrl, standins }) => {
    await watchServices(page);
    await openPerformance(page, baseUrl, MANAGER);
    // Arjun's notes of three months back wait for a decision.
    const arjuns = seededMonth(3);
    await openMemberMonthNotes(page, 'Arjun Nair', arjuns);
    await page.getByText('Rate-limit design review', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Approve' }).click();
    await page.getByText('1-on-1 Notes Approved', { exact: true }).waitFor({ timeout: 20000 });
    // 102 is Arjun's employee id; his month is used here, so Meera's records stay out of this
    // journey.
    const approved = record(standins, 102, arjuns.label);
    if (approved?.status !== 'approve') throw new Error(`the stand-in holds ${approved?.status}`);
  },
};
