import { axeAudit } from '../a11y.mjs';
import { EMPLOYEE, MANAGER, openOwnProfile, presetSignedIn, seededMonth, showReviewYearOf } from '../helpers.mjs';
import { focusOn } from '../keyboard.mjs';

// The screens of timesheets, reviews, expenses and the profile in the states the seeded data gives
// them, each checked with axe: no critical or serious finding.

const back = (page) => page.getByRole('button', { name: 'Back' }).last().click();

/** Chooses in the timesheet picker box that is already open. */
async function pickOpen(page, box, label) {
  // Takes the last select in the document, so the caller must have opened the picker first;
  // otherwise this finds another select or none.
  const list = page.locator('select').last();
  // Options are waited for as attached, not visible, because Playwright does not count the options
  // of a closed select as visible.
  await list.locator('option', { hasText: label }).waitFor({ state: 'attached' });
  await list.selectOption({ label });
  // The box's button must show the chosen label before the function returns, so the caller opens
  // the next picker only after this choice has taken effect.
  await page.getByRole('button', { name: box }).filter({ hasText: label }).waitFor();
}

export const journeys = {
  'seeded timesheets: the own list, a loaded draft, the entry screen': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'seeded-timesheets');
    await presetSignedIn(page, EMPLOYEE);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'TimeSheet' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'My Timesheets' }).click();
    await page.getByText('Draft', { exact: true }).first().waitFor({ timeout: 15000 });
    await audit.check('my timesheets, seeded');
    // Newest first: the seeded draft of this week.
    await page.getByRole('button', { name: /^Week/ }).first().click();
    // The total stands for the loaded lines: checking before it shows could audit the sheet
    // without them.
    await page.getByText('Total Hrs: 15').waitFor({ timeout: 15000 });
    await audit.check('own draft with lines');
    await page.getByRole('button', { name: 'Add Timesheet Entry' }).click();
    await page.getByRole('button', { name: 'Choose Customer' }).waitFor();
    await audit.check('entry screen');
    audit.finish();
  },

  'seeded timesheets for the approver: the approvals list and a sheet to decide': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'seeded-timesheet-approvals');
    await presetSignedIn(page, MANAGER);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'TimeSheet' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Approvals' }).click();
    // The name is matched from its start because the rest of the button's text varies by sheet;
    // the first match is enough, as any sheet of hers still to be decided will do.
    const sheet = page.getByRole('button', { name: /^Meera Iyer/ }).first();
    await sheet.waitFor({ timeout: 15000 });
    await audit.check('approvals list');
    await sheet.click();
    // Playwright matches a name given as a string by substring unless exact is set, so a plain
    // "Approve" would also accept a button named "Approved".
    await page.getByRole('button', { name: 'Approve', exact: true }).waitFor({ timeout: 15000 });
    await audit.check('sheet to decide');
    audit.finish();
  },

  'seeded reviews: the own months, the notes writer, rejected notes; a member’s year and month, the rejection': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'seeded-reviews');
    await presetSignedIn(page, EMPLOYEE);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
    await page.getByRole('tab', { name: 'My Review' }).click();
    const toWrite = seededMonth(1);
    // The year is asked for again before each month is looked up, so nothing here relies on the
    // seeded months falling in the same year.
    await showReviewYearOf(page, toWrite);
    await audit.check('own months');
    // The name joins the month's label and its state, so the click also proves that this month
    // still waits for a note.
    await page.getByRole('button', { name: `${toWrite.label} Add Note Pending` }).click({ timeout: 20000 });
    await page.getByRole('tab', { name: '1-on-1 Notes' }).click({ timeout: 15000 });
    await audit.check('notes invitation');
    await page.getByRole('button', { name: 'Add 1-on-1 Notes' }).click();
    await audit.check('notes writer');
    await back(page);
    const rejected = seededMonth(4);
    await showReviewYearOf(page, rejected);
    await page.getByRole('button', { name: `${rejected.label} Note Rejected` }).click({ timeout: 20000 });
    await page.getByRole('tab', { name: '1-on-1 Notes' }).click({ timeout: 15000 });
    // The reason is part of what is to be audited, so the check waits for it and not just for the
    // tab.
    await page.getByText('REASON FOR REJECTION').waitFor();
    await audit.check('rejected notes');

    // The same page now becomes the manager's. The user is preset before the page is loaded again,
    // and the audit made at the top goes on collecting, so finish is called once for both roles.
    await presetSignedIn(page, MANAGER);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Show Details Meera Iyer' }).waitFor({ timeout: 20000 });
    await audit.check('team dashboard');
    await page.getByRole('button', { name: 'Show Details Meera Iyer' }).click();
    // Two months of the same member, used in the opposite order: toMeet is opened first for the
    // meeting switch, pending after it for a review whose notes can be rejected.
    const pending = seededMonth(2);
    const toMeet = seededMonth(1);
    await showReviewYearOf(page, toMeet);
    await audit.check('member year');
    // The trailing space tells the box from its list: a name such as "Review year 2026" matches
    // here, while the list, named just "Review year", matches only the pattern ending in $ below.
    const yearBox = page.getByRole('button', { name: /^Review year / });
    await yearBox.click();
    await page.getByRole('dialog', { name: 'Year list' }).waitFor();
    // The focus must have reached the list before Escape is pressed, since the key goes to
    // whatever holds the focus. focusOn polls 30 times, 100 ms apart, so it gives up after about
    // three seconds.
    await focusOn(page, /^Review year$/);
    await audit.check('review year list');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Year list' }).waitFor({ state: 'hidden' });
    // Closing the list has to hand the focus back to the box that opened it.
    await focusOn(page, /^Review year /);
    // A month rated low without notes: the one-on-one meeting switch and its prompt.
    await page.getByRole('button', { name: new RegExp(`^${toMeet.label} `) }).click({ timeout: 20000 });
    await page.getByRole('tab', { name: '1-on-1 Notes' }).click({ timeout: 15000 });
    await page.getByRole('switch', { name: 'Meeting has been scheduled' }).waitFor();
    await audit.check('one-on-one meeting');
    await back(page);
    await showReviewYearOf(page, pending);
    // Here the rating is part of the button's name, so a month seeded with another rating would
    // time out at this click.
    await page.getByRole('button', { name: `${pending.label} Needs Improvement` }).click({ timeout: 20000 });
    await page.getByText('Reviewer Comments').first().waitFor();
    await audit.check('reviewed month');
    await page.getByRole('tab', { name: '1-on-1 Notes' }).click();
    await page.getByRole('button', { name: 'Reject' }).waitFor();
    await audit.check('reviewed month notes');
    await page.getByRole('button', { name: 'Reject' }).click();
    // The journey stops at the reason field and sends no rejection; only the form itself is
    // audited.
    await page.getByLabel('Please provide a reason for rejecting the 1-on-1 notes').waitFor();
    await audit.check('rejection');
    audit.finish();
  },

  'seeded expenses: the list and a report page': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'seeded-expenses');
    await presetSignedIn(page, EMPLOYEE);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Expenses' }).click({ timeout: 30000 });
    // Any report will do, so the pattern fixes only the start of the name and takes the first in
    // the list.
    const report = page.getByRole('button', { name: /^Show Details EXP-/ }).first();
    await report.waitFor({ timeout: 20000 });
    await audit.check('expense list');
    await report.click();
    await page.getByText('Reason for Expense').waitFor({ timeout: 15000 });
    await audit.check('report page');
    audit.finish();
  },

  'seeded profile: details, policies, rewards with documents and a picture': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'seeded-profile');
    await presetSignedIn(page, EMPLOYEE);
    await page.goto(baseUrl);
    await openOwnProfile(page);
    await audit.check('profile menu, seeded');
    await page.getByRole('button', { name: 'Personal Details', exact: true }).click();
    await page.getByText('Employee Name').waitFor({ timeout: 10000 });
    await audit.check('personal details, seeded');
    await back(page);
    await page.getByRole('button', { name: 'Rewards and Recognition', exact: true }).click();
    // The PDF is only waited for, as the sign that the documents have loaded. The picture is the
    // one opened, since it is shown inside the app.
    await page
      .getByRole('button', { name: 'Spot Award - Payments Release.pdf', exact: true })
      .waitFor({ timeout: 10000 });
    await audit.check('rewards with documents');
    await page.getByRole('button', { name: 'Certificate of Excellence.svg', exact: true }).click();
    await page.getByRole('button', { name: 'Close' }).last().waitFor({ timeout: 10000 });
    await audit.check('picture view');
    audit.finish();
  },
  'seeded timesheets: a submitted and an approved sheet, the entry pickers, a saved draft': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'seeded-timesheet-sheets');
    await presetSignedIn(page, EMPLOYEE);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'TimeSheet' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'My Timesheets' }).click();
    await page.getByText('Draft', { exact: true }).first().waitFor({ timeout: 15000 });
    // Newest first: this week's draft, then last week's submitted sheet and the approved one before it.
    await page.getByRole('button', { name: /^Week/ }).nth(1).click();
    // The status label proves that the position picked the right sheet: if the seeded order
    // changed, this wait would time out instead of auditing another sheet under this name.
    await page.getByLabel('status Submitted').waitFor({ timeout: 15000 });
    await audit.check('submitted sheet');
    await back(page);
    await page.getByRole('button', { name: /^Week/ }).nth(2).click();
    await page.getByLabel('status Approved').waitFor({ timeout: 15000 });
    await audit.check('approved sheet');
    await back(page);
    await page.getByRole('button', { name: /^Week/ }).first().click();
    await page.getByText('Total Hrs: 15').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Add Timesheet Entry' }).click();
    await page.getByRole('button', { name: 'Choose Customer' }).click();
    // The picker is audited while open, before pickOpen makes the choice that the next picker
    // waits for. The same pair of steps follows for project and task.
    await page.locator('select').last().waitFor({ state: 'attached' });
    await audit.check('customer picker open');
    await pickOpen(page, 'Choose Customer', 'Northwind Traders');
    await page.getByRole('button', { name: 'Choose Project' }).click();
    await page.locator('select').last().waitFor({ state: 'attached' });
    await audit.check('project picker open');
    await pickOpen(page, 'Choose Project', 'Warehouse Mobile');
    await page.getByRole('button', { name: 'Choose Task' }).click();
    await page.locator('select').last().waitFor({ state: 'attached' });
    await audit.check('task picker open');
    await pickOpen(page, 'Choose Task', 'Code review');
    // The click puts the focus in the Wednesday field; the typing below goes to the focused
    // element, not to a named one.
    await page.getByLabel('hours Wed').click();
    await page.keyboard.type('6');
    await audit.check('entry filled in');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The draft held 15 hours and the new line adds 6 on Wednesday, so 15 + 6 = 21 shows that the
    // line was counted.
    await page.getByText('Total Hrs: 21').waitFor();
    await audit.check('draft with the new line');
    // The week's own hours editor refuses a decimal point and says the hours are whole.
    await page.getByRole('button', { name: 'edit hours Wed' }).click();
    const hours = page.getByRole('textbox', { name: 'hours Wed', exact: true });
    await hours.click();
    // End puts the caret after the 6, so an accepted point would give "6." and the comparison
    // below would catch it.
    await page.keyboard.press('End');
    await page.keyboard.type('.');
    await page.getByText('Enter whole hours, without a decimal point.').waitFor();
    if ((await hours.inputValue()) !== '6') throw new Error(`hours editor holds "${await hours.inputValue()}"`);
    if ((await hours.getAttribute('aria-invalid')) !== 'true') throw new Error('hours editor not marked invalid');
    await audit.check('week hours editor with the whole-hours note');
    await page.getByRole('button', { name: 'save hours Wed' }).click();
    // Still 21: the refused point changed neither the 6 nor the total when the hours were saved.
    await page.getByText('Total Hrs: 21').waitFor();
    await page.getByRole('button', { name: 'Draft' }).click();
    await page.getByText('Timesheet has been saved successfully.').waitFor();
    await audit.check('draft saved');
    audit.finish();
  },

  'seeded expenses: a draft edited, a receipt line’s page, the camera, the submit success': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'seeded-expense-edit');
    await presetSignedIn(page, EMPLOYEE);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Expenses' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Edit EXP-1042-0007' }).click({ timeout: 20000 });
    // This heading, with its count, marks the report's editor. It is waited for again after each
    // side page, and the count of 1 also shows that no line was added or lost on the way.
    await page.getByText('Receipt Details (1)').waitFor({ timeout: 15000 });
    await audit.check('saved draft in the editor');
    // Exact, because "Edit" alone would also match the "Edit Receipt#1" button on the same page.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('combobox', { name: 'Company Name' }).waitFor({ timeout: 15000 });
    await audit.check('report data edit page');
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await page.getByText('Receipt Details (1)').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Edit Receipt#1' }).click();
    await page.getByPlaceholder('Amount').waitFor();
    await audit.check('receipt line edit page');
    // Nothing was changed on the line, so this goes back to the report with the receipt as it was
    // seeded.
    await page.getByRole('button', { name: 'Update Changes' }).click();
    await page.getByText('Receipt Details (1)').waitFor({ timeout: 15000 });
    // Adding another receipt to the saved report opens the receipt sheet on a new line's page.
    await page.getByRole('button', { name: 'Add Receipt', exact: true }).click();
    await page.getByRole('dialog', { name: 'Add Receipt' }).waitFor({ timeout: 15000 });
    await audit.check('receipt sheet on a new line page');
    await page.getByRole('button', { name: 'Camera', exact: true }).click();
    await page.getByRole('button', { name: 'Close camera' }).waitFor({ timeout: 15000 });
    await audit.check('camera as the browser shows it');
    await page.getByRole('button', { name: 'Close camera' }).click();
    // The camera must be gone before the next check, which is meant for the report page alone.
    await page.getByRole('button', { name: 'Close camera' }).waitFor({ state: 'hidden' });
    // Closing the camera leaves the new line unstarted and goes back to the report.
    await page.getByText('Receipt Details (1)').waitFor({ timeout: 15000 });
    await audit.check('report page after the camera');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Submitted Successfully').waitFor({ timeout: 15000 });
    await audit.check('expense submitted');
    audit.finish();
  },

  'seeded review: a member reviewed, and the success sheet': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'seeded-review-success');
    await presetSignedIn(page, MANAGER);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Add Review Arjun Nair' }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Project' }).click();
    await page.getByRole('radio', { name: 'Route Planner API' }).click();
    // The form shows one skill at a time, in this order. "Next skill" is pressed after the first
    // three and not after Growth, the last, so the loop ends on the fourth skill with the form
    // filled in.
    for (const skill of ['Effectiveness', 'Delivery', 'Leadership', 'Growth']) {
      await page.getByRole('button', { name: `${skill} Skill Rating` }).click();
      await page.getByRole('radio', { name: 'Meets Expectation' }).click();
      await page.getByLabel(`${skill} Comments`).fill('Steady month.');
      if (skill !== 'Growth') await page.getByRole('button', { name: 'Next skill' }).click();
    }
    // The counter confirms that all four skills were taken as complete before the form is audited
    // and submitted.
    await page.getByText('4/4').waitFor();
    await audit.check('review form complete');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Review Submitted').waitFor({ timeout: 15000 });
    await audit.check('review submitted');
    audit.finish();
  },
};
