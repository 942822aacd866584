/*
 * Walks through the app's screens, sheets, menus and alerts and runs an accessibility audit on
 * each state it reaches. Every journey creates its own audit with a distinct name, brings the page
 * to a state, calls check with a label, and calls finish after the last check. Some journeys run
 * on canned answers with a fixed date, others sign in to a backend with seeded data to reach
 * richer states. Between checks, many steps also assert where the keyboard focus is: inside an
 * open sheet, then back on the control that opened it.
 */
import { axeAudit } from '../a11y.mjs';
import { focusInsideDialog, focusOn } from '../keyboard.mjs';
import {
  BACKEND,
  EMPLOYEE,
  MANAGER,
  REVIEW_MEMBER,
  futureToken,
  makePost,
  openOwnProfile,
  presetStorage,
  signedInAt,
  signIn,
  stubServices,
} from '../helpers.mjs';

/**
 * The id must equal the UserId in signedIn, 42: the home journey gives this person to makePost as
 * author and expects the own-post menu on that post.
 */
const OWN = {
  id: 42,
  firstName: 'Meera',
  lastName: 'Iyer',
  location: 'India',
  profileSasURL: `${BACKEND}/pictures/meera.png`,
};
const EMPLOYEES = [
  { id: 7, firstName: 'Asha', lastName: 'Rao', active: true },
  { id: 9, firstName: 'Bob', lastName: 'Roy', active: true },
];
const TYPES = [
  { value: '6', text: 'Casual Leave' },
  { value: '7', text: 'Sick Leave' },
];
/**
 * Shared by the page's clock and the token in signedIn, so that both are reckoned from the same
 * moment.
 */
const TODAY = new Date('2026-12-01T09:00:00');
const NO_CONNECTION = 'Oops! No connection Found';
// A one-pixel PNG: the receipt picked through the browser's file input.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Installs the clock and the stored session before any navigation, since the app reads both while
 * it starts. The caller's handlers come after the shared answers. A journey must call this before
 * page.goto.
 */
async function signedIn(page, handlers = []) {
  await page.clock.install({ time: TODAY });
  // UserId is a string and EmployeeDetails a JSON string because browser storage holds only
  // strings.
  await presetStorage(page, {
    authToken: futureToken(TODAY),
    UserId: '42',
    AuthUserEmail: 'e2e@example.invalid',
    EmployeeDetails: JSON.stringify(OWN),
  });
  return stubServices(page, [
    ['/Mobile/users/combinedData', { employee: OWN, azzureLimit: true }],
    ['/api/User/getAllEmployees', EMPLOYEES],
    ['/api/Leave/LeaveTypeList', { AttendanceStatusList: TYPES }],
    ['/api/Leave/HolidayList', { holidayList: [] }],
    ['/Mobile/RawDashboardData', {}],
    ['/api/Authentication/IntactTokenGenerate', { access_token: 'tms-e2e' }],
    ['/api/timesheet/dashboard', { result: { approvalRequests: 0 } }],
    ...handlers,
  ]);
}

/** Closes what is open with the Escape key, as a keyboard user would. */
async function escape(page) {
  // One press is meant to close one layer, so an alert over a menu takes two calls. The pause lets
  // the closing finish before the next step looks at focus or presses again.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
}

/** A screen that found nothing may say so in an alert: it is checked with the alert, then the alert goes. */
async function dismissAlert(page) {
  // isVisible answers at once without waiting, so callers pause for the screen to settle first; an
  // alert that comes later is not closed here. With no alert on the page this does nothing.
  const dialog = page.getByRole('alertdialog');
  if (await dialog.isVisible()) {
    // With several buttons the last one is pressed; with one button, first and last are the same.
    await dialog.getByRole('button').last().click();
    await dialog.waitFor({ state: 'hidden' });
  }
}

/**
 * The pattern is anchored at both ends, so only this exact message matches. The journey value
 * repeats the title of the profile journey below word for word: rename both together.
 */
export const expectedConsole = [
  {
    pattern: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
    reason:
      'the browser build fetches the picture of the notice only once it shows, by then offline; an app bundles it',
    journey: 'profile: the menu and its screens, the no-connection notice',
  },
];

export const journeys = {
  'signed out: the sign-in screen': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'signed-out');
    await page.goto(baseUrl);
    await page.getByText('Sign in with Microsoft').waitFor({ timeout: 30000 });
    await audit.check('sign-in');
    audit.finish();
  },

  'home: the feed, the own-post menu, the composer with its mention list': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'home');
    // Only page 1 holds posts, and every further page is empty, so the feed ends after two however
    // far it loads.
    await signedIn(page, [
      [
        '/api/Post/posts',
        (url) =>
          url.searchParams.get('page') === '1'
            ? [makePost(1, 'My own post', OWN), makePost(2, 'A colleague post')]
            : [],
      ],
      ['/api/Post/credits/42', { credits: 3 }],
    ]);
    await page.goto(baseUrl);
    await page.getByText('My own post').waitFor({ timeout: 30000 });
    await audit.check('home feed');
    // Post 1 is the one written by OWN, so its menu has Edit and Delete.
    await page.getByTestId('post-menu-1').click();
    await page.getByRole('menuitem').first().waitFor();
    // Opening the menu must move the focus to its first item; the check relies on it having
    // arrived there.
    await focusOn(page, /^Edit$/);
    await audit.check('own-post menu');
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('alertdialog', { name: 'Delete Post' }).waitFor();
    await audit.check('delete-post alert');
    // Closes the alert alone. The menu is still open behind it, so the focus is expected on
    // Delete, the item that raised the alert; the second press closes the menu.
    await escape(page);
    await focusOn(page, /^Delete$/);
    await escape(page);
    // The menu is taken off the page: the focus is back on the button that opened it.
    await focusOn(page, /^Post options$/);
    await page.getByTestId('compose-post').click();
    const input = page.getByPlaceholder('Describe in words why you want to appreciate...');
    await input.click();
    // Typed key by key, so that the suggestions react to "@" and the letters after it as they
    // would to a person typing.
    await input.pressSequentially('Thanks @As', { delay: 30 });
    await page.getByTestId('mention-suggestions').getByText('Asha Rao').waitFor();
    await audit.check('composer with mentions');
    audit.finish();
  },

  'leave: the dashboard, the request with its sheets, own requests, balance, approvals': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'leave');
    await signedIn(page);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Leaves' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Leave Request' }).waitFor();
    // The button can be there before the rest of the dashboard has settled, hence the extra pause
    // before the audit.
    await page.waitForTimeout(500);
    await audit.check('leave dashboard');
    await page.getByRole('button', { name: 'Leave Request' }).click();
    await page.getByRole('button', { name: 'leave type' }).click();
    // Waiting for an option inside the sheet, and not just for the click, makes sure that the
    // audit sees the sheet open and filled.
    await page.getByRole('radio', { name: 'Casual Leave' }).waitFor();
    await audit.check('leave type sheet');
    await page.getByRole('radio', { name: 'Casual Leave' }).click();
    await page.getByRole('button', { name: 'from date' }).click();
    await page.getByText('7', { exact: true }).first().waitFor();
    await audit.check('calendar sheet');
    await page.getByText('7', { exact: true }).first().click();
    // Taken with the type and the from date chosen and nothing submitted; the journey then leaves
    // the form by Back.
    await audit.check('leave request filled');
    // last() picks the Back button latest in document order when more than one screen has one in
    // the page.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'My Requests' }).click();
    await page.getByText('No Request to show.').waitFor({ timeout: 15000 });
    await audit.check('my requests');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Balance' }).click();
    await page.waitForTimeout(800);
    await audit.check('balance');
    // The balance is audited first, with an alert if one came up; the alert must then go, or it
    // would stand in the way of Back.
    await dismissAlert(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Approvals' }).click();
    await page.waitForTimeout(800);
    await audit.check('approvals');
    await dismissAlert(page);
    // A click that fails is swallowed, so a list without a filter button does not end the journey;
    // the audit below then covers the screen as it stands.
    await page
      .getByRole('button', { name: 'filter' })
      .first()
      .click()
      .catch(() => undefined);
    await page.waitForTimeout(500);
    await audit.check('approvals filter');
    audit.finish();
  },

  'timesheets and reviews: the dashboards and own lists': async ({ page, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'timesheet-review');
    await signedIn(page);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'TimeSheet' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'My Timesheets' }).waitFor();
    await page.waitForTimeout(500);
    await audit.check('timesheet dashboard');
    await page.getByRole('button', { name: 'Add Timesheet' }).first().click();
    await page.waitForTimeout(800);
    await audit.check('timesheet week');
    // Anchored only at the start, so the button is found whatever text follows "Begin Date" in its
    // name.
    await page.getByRole('button', { name: /^Begin Date/ }).click();
    await page.getByRole('dialog', { name: 'Begin Date' }).waitFor();
    // While the sheet is open the focus has to be within it, or a keyboard user would still be
    // moving through the page behind.
    await focusInsideDialog(page, 'Begin Date');
    await audit.check('timesheet week calendar sheet');
    await escape(page);
    // The focus is checked only once the sheet has gone, because its return to the opening button
    // is part of closing.
    await page.getByRole('dialog', { name: 'Begin Date' }).waitFor({ state: 'hidden' });
    await focusOn(page, /^Begin Date/);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'My Timesheets' }).click();
    await page.waitForTimeout(800);
    await audit.check('my timesheets');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tab', { name: 'Performance' }).click();
    await page.waitForTimeout(800);
    await audit.check('team reviews');
    // My Review is a tab inside the Performance screen, so it can be reached only after that tab
    // has been opened.
    await page.getByRole('tab', { name: 'My Review' }).click();
    await page.waitForTimeout(800);
    await audit.check('my review');
    audit.finish();
  },

  'profile: the menu and its screens, the no-connection notice': async ({ page, context, baseUrl, artifacts }) => {
    const audit = axeAudit(page, artifacts, 'profile');
    // An empty list of documents, so the Company Policies screen has an answer with nothing in it.
    await signedIn(page, [['/Mobile/documents', []]]);
    await page.goto(baseUrl);
    await openOwnProfile(page);
    await page.getByText('Meera Iyer', { exact: true }).waitFor({ timeout: 10000 });
    await audit.check('profile menu');
    // Each turn starts and ends on the profile menu: Back at the end brings the next item's button
    // within reach. The item's name doubles as the label of its check.
    for (const item of ['Personal Details', 'Company Policies', 'Rewards and Recognition']) {
      await page.getByRole('button', { name: item, exact: true }).click();
      await page.waitForTimeout(800);
      await audit.check(item);
      await dismissAlert(page);
      await page.getByRole('button', { name: 'Back' }).last().click();
    }
    // The connection lost: the notice covers the app, with the focus on its button, until it is back.
    await context.setOffline(true);
    const notice = page.getByRole('dialog', { name: NO_CONNECTION });
    await notice.waitFor({ timeout: 10000 });
    await focusOn(page, /^Reconnect$/);
    await audit.check('no connection notice');
    // Reconnect is never pressed: the notice has to go away by itself once the connection is back.
    await context.setOffline(false);
    await notice.waitFor({ state: 'hidden', timeout: 10000 });
    audit.finish();
  },

  'feed on the stand-ins: a story, the reaction picker, a colleague, who reacted': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'feed-states');
    // Signs in to the seeded backend in place of the canned answers, because stories, reactions
    // and pictures come from its data.
    await signIn(page, baseUrl, EMPLOYEE);
    // Scopes the later clicks to one post, since other cards may have the same buttons. The
    // locator is resolved at each use, so it still works after the visit to the profile.
    const card = page.getByTestId('post-card-1008');
    await card.getByText('Our test lab has a new home', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByTestId('story-ring-Victories').waitFor();
    await audit.check('feed with stories');
    // The ring's test id and the dialog's name differ: "Victories" opens the story titled "Wins".
    await page.getByTestId('story-ring-Victories').click();
    await page.getByRole('dialog', { name: 'Wins' }).waitFor();
    await audit.check('story');
    await escape(page);
    await page.getByRole('dialog', { name: 'Wins' }).waitFor({ state: 'hidden' });
    // The exact name keeps out other buttons that merely contain "React", such as one named
    // "Reactions".
    await card.getByRole('button', { name: 'React', exact: true }).click();
    await page.getByRole('dialog', { name: 'Reactions' }).waitFor();
    await focusInsideDialog(page, 'Reactions');
    await audit.check('reaction picker');
    await escape(page);
    await focusOn(page, /^React$/);
    await card.getByRole('button', { name: 'Open picture' }).click();
    await page.getByRole('dialog', { name: 'Picture' }).waitFor();
    // The picture view has to take the focus to its Close button; after Escape it must return to
    // Open picture.
    await focusOn(page, /^Close$/);
    await audit.check('post picture view');
    await escape(page);
    await page.getByRole('dialog', { name: 'Picture' }).waitFor({ state: 'hidden' });
    await focusOn(page, /^Open picture$/);
    // The author's name opens the colleague's profile; the count of reactions, who reacted.
    await card.getByRole('link').first().click();
    await page.getByRole('heading', { name: 'Sara Khan' }).waitFor({ timeout: 10000 });
    await audit.check('colleague profile');
    // Leaves the profile, since the next step needs the card in the feed again.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await card.getByRole('link').last().click();
    await page.getByRole('tab', { name: /^All/ }).waitFor({ timeout: 10000 });
    await audit.check('who reacted');
    // The app's main navigation is made of tabs too, so the right tab list is found by the "All"
    // tab it contains.
    const kinds = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /^All/ }) });
    // Counting starts at 0, so nth(1) is the second tab of that list, which shows one kind of
    // reaction.
    await kinds.getByRole('tab').nth(1).click();
    await audit.check('who reacted, one kind');
    audit.finish();
  },

  'the composer on the stand-ins: its picture area, the template pictures, a template chosen': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'composer-pictures');
    await signIn(page, baseUrl, EMPLOYEE);
    await page.getByTestId('compose-post').click({ timeout: 30000 });
    const browse = page.getByRole('button', { name: /Select from template/ });
    // The audit waits for the template button, which shows that the picture area of the composer
    // has arrived.
    await browse.waitFor({ timeout: 15000 });
    await audit.check('composer with its picture area');
    await browse.click();
    // Any template will do, so the first is taken; waiting for it keeps the audit from running on
    // an empty list.
    const tile = page.getByTestId('template-list').getByRole('button').first();
    await tile.waitFor({ timeout: 15000 });
    await audit.check('template pictures');
    await tile.click();
    // The chosen picture must be shown in the composer before the last audit, or that would only
    // repeat the first one.
    await page.getByTestId('template-picture').waitFor({ timeout: 15000 });
    await audit.check('composer with a template picture');
    audit.finish();
  },

  'expenses on the stand-ins: the dashboard, the editor with its dropdowns and the receipt sheet': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'expense-states');
    await signIn(page, baseUrl, EMPLOYEE);
    await page.getByRole('tab', { name: 'Expenses' }).click();
    await page.getByRole('button', { name: 'Add Expense' }).first().waitFor({ timeout: 15000 });
    await audit.check('expense dashboard');
    await page.getByRole('button', { name: 'Add Expense' }).first().click();
    // Shows that the editor is open; its dropdowns are found by the combobox role and the name of
    // the field.
    await page.getByRole('combobox', { name: 'Company Name' }).waitFor({ timeout: 15000 });
    await audit.check('expense editor, report data');
    await page.getByRole('combobox', { name: 'Company Name' }).click();
    await page.getByRole('option').first().waitFor();
    await audit.check('company dropdown open');
    // Choosing an option also closes the list, which clears the way to the Add Receipt button.
    await page.getByRole('option').first().click();
    await page.getByRole('button', { name: 'Add Receipt', exact: true }).click();
    await page.getByRole('dialog', { name: 'Add Receipt' }).waitFor();
    await audit.check('receipt sheet');
    // The wait for the file chooser starts together with the click. Were the click awaited first,
    // the event could pass before anyone listened.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'File', exact: true }).click(),
    ]);
    // The file is handed over from memory, so the journey needs no picture on disk.
    await chooser.setFiles({ name: 'lunch.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await audit.check('receipt sheet with a file');
    await page.getByRole('button', { name: 'Done' }).click();
    // The sheet has to be gone and the added receipt reported before the editor is audited, so the
    // audit sees neither the sheet nor a half-finished upload.
    await page.getByRole('dialog', { name: 'Add Receipt' }).waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByText(' Receipt added', { exact: false }).waitFor({ timeout: 15000 });
    await audit.check('expense editor with a receipt');
    await page.getByRole('button', { name: 'Preview receipt' }).click();
    await page.getByRole('dialog', { name: 'Receipt preview' }).waitFor();
    await focusOn(page, /^Close$/);
    await audit.check('receipt preview');
    await escape(page);
    await page.getByRole('dialog', { name: 'Receipt preview' }).waitFor({ state: 'hidden' });
    // Closing the preview must give the focus back to the button that opened it.
    await focusOn(page, /^Preview receipt$/);
    await page.getByRole('combobox', { name: 'Expense Type' }).click();
    await page.getByRole('option').first().waitFor();
    await audit.check('expense type dropdown open');
    audit.finish();
  },

  'reviews: the month-year picker, the review form with its project and rating sheets': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'review-states');
    // The date matters below: on 10 December 2026 the review form is expected to open for November
    // 2026, the month before.
    await signedInAt(page, new Date('2026-12-10T09:00:00'));
    // Canned answers for one team member and one project, enough to open the review form and fill
    // its project sheet.
    await stubServices(page, [
      [`/api/v1/monthly_reviews/managed-users`, [REVIEW_MEMBER]],
      [`/api/v1/monthly_reviews/active-projects-monthly-reviews`, [{ id: 7, projectName: 'Apollo' }]],
    ]);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Add Review Asha Rao' }).waitFor({ timeout: 20000 });
    await audit.check('team reviews with a member');
    await page.getByRole('button', { name: /^Month / }).click();
    await page.getByRole('dialog', { name: 'Month picker' }).waitFor();
    await audit.check('month-year picker');
    // Closes the picker without choosing, so the month stays as it was and the form still opens
    // for November.
    await escape(page);
    await page.getByRole('button', { name: 'Add Review Asha Rao' }).click();
    await page.getByText('November 2026').waitFor();
    await audit.check('review form');
    await page.getByRole('button', { name: 'Project' }).click();
    await page.getByRole('radio', { name: 'Apollo' }).waitFor();
    await audit.check('project sheet');
    await page.getByRole('radio', { name: 'Apollo' }).click();
    await page.getByRole('button', { name: 'Effectiveness Skill Rating' }).click();
    await page.getByRole('radio', { name: 'Meets Expectation' }).waitFor();
    await audit.check('rating sheet');
    await page.getByRole('radio', { name: 'Meets Expectation' }).click();
    // Project and one rating are set and the rest left open; nothing is submitted.
    await audit.check('review form filled in part');
    audit.finish();
  },

  'leave and timesheets on the stand-ins, as the manager: balance, approvals waiting, the timesheet dashboard': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const audit = axeAudit(page, artifacts, 'manager-states');
    // The manager is needed here because the approvals list shows requests from other people that
    // wait for a decision.
    await signIn(page, baseUrl, MANAGER);
    // Matched by the start of the name, so the tab is still found when something such as a count
    // follows the word.
    await page.getByRole('tab', { name: /^Leaves/ }).click();
    await page.getByRole('button', { name: 'Balance' }).click();
    await page.waitForTimeout(1500);
    await audit.check('leave balance');
    await dismissAlert(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: /^Approvals/ }).click();
    await page.waitForTimeout(1500);
    await audit.check('leave approvals waiting');
    await dismissAlert(page);
    // Opens the waiting request, which brings up its Approve button. The request stays open while
    // the two sheets below come and go.
    await page.getByRole('button', { name: 'Meera Iyer Casual Leave' }).click();
    await page.getByRole('button', { name: 'Approve' }).waitFor();
    await audit.check('leave approval open for a decision');
    // Each pair holds the pattern of a button and the name of the sheet it opens. The pattern
    // serves twice: to click the button, and to check that the focus is back on it after Escape.
    for (const [box, sheet] of [
      [/^Filter /, 'Select Filter'],
      [/^Sort /, 'Select Sort'],
    ]) {
      await page.getByRole('button', { name: box }).click();
      await page.getByRole('dialog', { name: sheet }).waitFor();
      await focusInsideDialog(page, sheet);
      await audit.check(`leave approvals, ${sheet}`);
      await escape(page);
      await page.getByRole('dialog', { name: sheet }).waitFor({ state: 'hidden' });
      await focusOn(page, box);
    }
    // The decision comes last among the approval checks, because it uses up the waiting request
    // that the earlier ones look at.
    await page.getByRole('button', { name: 'Approve' }).click();
    const decided = page.getByRole('alertdialog');
    await decided.getByText('Leave request approved successfully!').waitFor({ timeout: 10000 });
    await audit.check('leave approval decided');
    // The alert must be confirmed first, since it covers the screen whose Back button is pressed
    // next.
    await decided.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tab', { name: /^TimeSheet/ }).click();
    await page.waitForTimeout(1500);
    await audit.check('timesheet dashboard with figures');
    audit.finish();
  },
};
