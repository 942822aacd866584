/*
 * Drives the app in a browser page against stubbed services and checks, key by key, where the
 * focus lands. Each journey presets a signed-in storage and registers its stub replies before it
 * opens the page, because the app reads both as it starts. From then on keys move the focus, and a
 * wrong focus name, text or request body ends the journey with an error. What reached the services
 * is read from the list `stubServices` returns, or from a local variable that a stub reply sets.
 */
import { join } from 'node:path';

import { futureToken, makePost, presetStorage, stubServices } from '../helpers.mjs';
import { focusedName, focusInsideDialog, focusOn, headingFocused, tabTo } from '../keyboard.mjs';

/**
 * The signed-in user: the id has to agree with the stored `UserId` '42' and with the stubbed
 * credits path. The same record is the author of the posts that must count as the user's own.
 */
const OWN = { id: 42, firstName: 'Meera', lastName: 'Iyer', profileSasURL: '', location: 'India' };
const EMPLOYEES = [
  { id: 7, firstName: 'Asha', lastName: 'Rao', active: true },
  { id: 9, firstName: 'Bob', lastName: 'Roy', active: true },
];
/**
 * The values are strings here, while the leave request is expected to carry the chosen one as a
 * number: '6' is picked and 6 is sent.
 */
const TYPES = [
  { value: '6', text: 'Casual Leave' },
  { value: '7', text: 'Sick Leave' },
];

/**
 * Has to run before `page.goto`, so that the app finds the account on its first load. A journey
 * that installs its own clock passes that time in, so the token is made for the day the page
 * believes in; the others use the real time.
 */
async function signIn(page, today = new Date()) {
  await presetStorage(page, {
    authToken: futureToken(today),
    UserId: '42',
    AuthUserEmail: 'e2e@example.invalid',
    EmployeeDetails: JSON.stringify(OWN),
  });
}

export const journeys = {
  'on the Leaves tab the first Tab stops are its own, and a leave request is sent with the keyboard alone': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    // With no zone in the string this is nine in the morning local time, so the page's calendar
    // day is Tuesday 1 December wherever the journey runs.
    const today = new Date('2026-12-01T09:00:00');
    // Installed before the page loads, so that the app's first look at the date already gives the
    // fixed day. The calendar's opening day and the expected dates below depend on it.
    await page.clock.install({ time: today });
    await signIn(page, today);
    const seen = await stubServices(page, [
      ['/api/Leave/LeaveTypeList', { AttendanceStatusList: TYPES }],
      ['/api/Leave/HolidayList', { holidayList: [] }],
      ['/Mobile/RawDashboardData', {}],
      ['/api/Leave/RaiseLeaveRequest', { success: true, error: [] }],
    ]);
    await page.goto(baseUrl);
    // A script sets only the starting point; the long timeout covers the app's first load. From
    // here on the keyboard does the moving.
    await page.getByRole('tab', { name: 'Home' }).focus({ timeout: 30000 });
    await tabTo(page, /^Leaves/);
    await page.keyboard.press('Enter');
    await headingFocused(page, 'LEAVES DASHBOARD');
    const title = await page.title();
    if (title !== 'Leaves') throw new Error(`page title on the Leaves tab: ${title}`);

    // The Home tab stays mounted behind: none of its controls may come first.
    await page.getByRole('button', { name: /^My Requests/ }).waitFor();
    // This condition also holds when there is no such button at all, which is why the wait for the
    // button comes first. Together they keep the Tab presses back until My Requests is shown and
    // enabled.
    await page.waitForFunction(() => !document.querySelector('[aria-label^="My Requests"][aria-disabled="true"]'));
    const stops = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    // Compared by prefix and in order, so a control of the Home tab among the first four stops
    // shifts the list and fails the check.
    const expected = ['Leave Request', 'My Requests, 0 Pending', 'Balance', 'Approvals'];
    if (!stops.every((stop, i) => stop.startsWith(expected[i])))
      throw new Error(`first Tab stops: ${stops.join(' | ')}`);

    // Three steps back from the fourth stop: Approvals to Balance, to My Requests, to Leave
    // Request.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    if (!(await focusedName(page)).startsWith('Leave Request')) throw new Error('Shift+Tab did not come back');
    await page.keyboard.press('Enter');
    await headingFocused(page, 'Leave  Request');

    await tabTo(page, /^leave type/);
    // Escape closes the sheet and gives the focus back to the box that opened it.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Select Leave Type' }).waitFor();
    await focusInsideDialog(page, 'Select Leave Type');
    // The sheet is opened twice: this first time it is left without a choice, so that the return
    // of the focus is seen apart from any selection.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Select Leave Type' }).waitFor({ state: 'hidden' });
    await focusOn(page, /^leave type/);
    await page.keyboard.press('Enter');
    // The sheet takes the focus; the choice is made with Tab and Enter.
    await page.getByRole('dialog', { name: 'Select Leave Type' }).waitFor();
    await tabTo(page, /^Casual Leave$/, { max: 10 });
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Select Leave Type' }).waitFor({ state: 'hidden' });
    // The box's name includes its current choice, so one look at the focused name shows both that
    // the focus came back and that Casual Leave was taken.
    if (!/^leave type: .*Casual Leave/.test(await focusedName(page))) {
      throw new Error(`focus after the sheet: ${await focusedName(page)}`);
    }

    // The month grid is one Tab stop, on the from-date; the arrows move between days.
    for (const [box, from, keys, to] of [
      ['from date', 'Tuesday 1 December 2026', ['ArrowDown', 'ArrowLeft'], 'Monday 7 December 2026'],
      ['to date', 'Monday 7 December 2026', ['ArrowRight', 'ArrowRight'], 'Wednesday 9 December 2026'],
    ]) {
      await tabTo(page, new RegExp(`^${box}`));
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: box }).waitFor();
      // The month grid comes in its own bundle.
      await page.getByRole('heading', { name: 'December 2026' }).waitFor();
      await tabTo(page, /December 2026/, { max: 6 });
      // The step before accepts any day of the month; this one requires the right day. The
      // optional prefix is there because 1 December is also the page's today.
      await focusOn(page, new RegExp(`^(today, )?${from}`));
      // One Tab from a day must leave the whole grid and land on Close. Shift+Tab then returns to
      // the grid, as the arrow keys mean nothing on the button.
      await page.keyboard.press('Tab');
      await focusOn(page, /^Close$/);
      await page.keyboard.press('Shift+Tab');
      for (const key of keys) await page.keyboard.press(key);
      await focusOn(page, new RegExp(`^${to}`));
      await page.keyboard.press('Enter');
      // The `null` fills the argument slot of `waitForFunction`; without it the options would be
      // passed to the page function and the timeout would be ignored.
      await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), null, { timeout: 10000 });
      // After the pick the focus is back on the box that opened the calendar.
      await focusOn(page, new RegExp(`^${box}`));
    }
    await tabTo(page, /^reason$/);
    await page.keyboard.type('Family trip');
    await page.screenshot({ path: join(artifacts, 'keyboard-leave-request.png') });
    await tabTo(page, /^Submit$/);
    await page.keyboard.press('Enter');

    // This text marks the end of the submission, so the list of requests is read only after it
    // shows.
    await page.getByText('No Request to show.').waitFor({ timeout: 15000 });
    const sent = seen.find((r) => r.path === '/api/Leave/RaiseLeaveRequest');
    if (!sent) throw new Error('no leave request was sent');
    const body = JSON.parse(sent.body);
    // The picked days are expected as midnight UTC of the same date: Monday the 7th goes out as
    // 2026-12-07T00:00. A conversion that shifted the day by the local offset would show up here.
    if (body.fromDate !== '2026-12-07T00:00:00.000Z' || body.toDate !== '2026-12-09T00:00:00.000Z') {
      throw new Error(`dates sent: ${body.fromDate} to ${body.toDate}`);
    }
    if (body.reason !== 'Family trip' || body.attendanceStatusId !== 6) throw new Error(`body sent: ${sent.body}`);
  },

  'from the top of the feed one Tab and Enter reach the first tab': async ({ page, baseUrl, artifacts }) => {
    await signIn(page);
    // Page 1 holds the single post and later pages are empty, so the feed comes to an end.
    await stubServices(page, [
      ['/api/Post/posts', (url) => (url.searchParams.get('page') === '1' ? [makePost(1, 'A post', EMPLOYEES[0])] : [])],
    ]);
    await page.goto(baseUrl);
    await page.getByText('A post').waitFor({ timeout: 30000 });
    await page.keyboard.press('Tab');
    await focusOn(page, /^Skip to tabs$/);
    // Out of sight until the keyboard reaches it, then shown at the top.
    const box = await page.getByRole('button', { name: 'Skip to tabs' }).boundingBox();
    // `boundingBox` gives null for an element that isn't visible, a negative `y` means it still
    // starts above the viewport, and a zero height that it is collapsed.
    if (!box || box.y < 0 || box.height === 0) throw new Error(`skip link not shown on focus: ${JSON.stringify(box)}`);
    await page.screenshot({ path: join(artifacts, 'keyboard-skip-link.png') });
    await page.keyboard.press('Enter');
    // The role alone isn't enough, since a tab inside some screen would pass too; the focused one
    // must sit in the navigation named Tabs.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('role') === 'tab' &&
        Boolean(document.activeElement.closest('[role="navigation"][aria-label="Tabs"]')),
      null,
      { timeout: 5000 },
    );
    await focusOn(page, /^Home/);
    await page.keyboard.press('Tab');
    await focusOn(page, /^Expenses/);
  },

  'a post with a mention is written and published with the keyboard alone': async ({ page, baseUrl, artifacts }) => {
    await signIn(page);
    // Shared by three stub replies: the POST fills it, and the feed and the single-post reply read
    // it at the time of each request. Until then the feed holds only the older post.
    let published = null;
    const seen = await stubServices(page, [
      [
        '/api/Post/posts',
        (url) =>
          url.searchParams.get('page') !== '1'
            ? []
            : [...(published ? [published] : []), makePost(1, 'An older post', EMPLOYEES[1])],
      ],
      ['/Mobile/users/combinedData', { employee: OWN, azzureLimit: true }],
      ['/api/Post/credits/42', { credits: 3 }],
      ['/api/User/getAllEmployees', EMPLOYEES],
      [
        (url, request) => request.method() === 'POST' && url.pathname === '/api/Post/posts/',
        () => {
          // The mention is stored as the name in brackets followed by the employee's id, 7 for
          // Asha Rao. The check of the sent body expects the same text.
          published = makePost(55, 'Thanks @[Asha Rao ](7)for the launch', OWN);
          return { postId: 55 };
        },
      ],
      ['/api/Post/posts//55', () => published],
    ]);
    await page.goto(baseUrl);
    await page.getByText('An older post').waitFor({ timeout: 30000 });
    await tabTo(page, /^Write a post$/);
    await page.keyboard.press('Enter');

    // The composer's text box takes the focus as it opens.
    const input = page.getByPlaceholder('Describe in words why you want to appreciate...');
    await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA', null, { timeout: 15000 });
    await page.keyboard.type('Thanks @As', { delay: 30 });
    await page.getByTestId('mention-suggestions').getByText('Asha Rao').waitFor();
    await tabTo(page, /^Asha Rao$/, { max: 5 });
    await page.keyboard.press('Enter');
    // The chosen name goes into the text, and the focus back to the text box.
    await page.waitForFunction(
      () => document.activeElement?.tagName === 'TEXTAREA' && document.activeElement.value.includes('Asha Rao'),
    );
    // Typed without a leading space, because the mention brings its own: it stands inside the
    // brackets in the text sent.
    await page.keyboard.type('for the launch', { delay: 30 });
    // Fails if the caret didn't return to the end of the text after the mention was put in.
    if (!(await input.inputValue()).endsWith('for the launch')) throw new Error(`text: ${await input.inputValue()}`);
    await page.screenshot({ path: join(artifacts, 'keyboard-composer.png') });

    await tabTo(page, /^Make It Public$/, { back: true, max: 10 });
    await page.keyboard.press('Enter');
    // The flag lives in the test process, not in the page, so it is polled here: 50 rounds of 100
    // ms, about five seconds. Running out isn't an error in itself; the check of the sent request
    // reports it.
    for (let i = 0; i < 50 && !published; i++) await page.waitForTimeout(100);
    const sent = seen.find((r) => r.method === 'POST' && r.path === '/api/Post/posts/');
    if (!sent?.body?.includes('Thanks @[Asha Rao ](7)for the launch')) throw new Error(`sent: ${sent?.body}`);
  },

  'an own post is deleted from its menu with the keyboard alone': async ({ page, baseUrl }) => {
    await signIn(page);
    let deleted = false;
    // The feed reply keeps listing the own post even after the delete, so its disappearance at the
    // end has to come from the page.
    const seen = await stubServices(page, [
      [
        '/api/Post/posts',
        (url) =>
          url.searchParams.get('page') === '1'
            ? [makePost(1, 'My own post', OWN), makePost(2, 'A colleague post', EMPLOYEES[0])]
            : [],
      ],
      [
        (url, request) => request.method() === 'DELETE' && url.pathname.endsWith('/1'),
        () => {
          deleted = true;
          return {};
        },
      ],
    ]);
    await page.goto(baseUrl);
    await page.getByText('My own post').waitFor({ timeout: 30000 });
    await tabTo(page, /^Post options$/);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Post options' });
    await menu.waitFor();
    // The menu takes the focus on its first item.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    await tabTo(page, /^Delete$/, { max: 4 });
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Delete Post' });
    await dialog.waitFor();
    // The alert opens on its first button; Escape is its Cancel, and the menu item gets the focus back.
    await focusOn(page, /^Cancel$/);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await focusOn(page, /^Delete$/);
    // Checked before the dialog is opened again, while a DELETE in the list could only come from
    // the cancelled round.
    if (seen.some((r) => r.method === 'DELETE')) throw new Error('Escape deleted the post');
    // Works without moving first, because the focus was just seen back on the menu's Delete item.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await tabTo(page, /^Yes$/, { max: 6 });
    await page.keyboard.press('Enter');
    for (let i = 0; i < 50 && !deleted; i++) await page.waitForTimeout(100);
    if (!seen.some((r) => r.method === 'DELETE')) throw new Error('no delete was sent');
    await page.getByText('My own post').waitFor({ state: 'detached', timeout: 10000 });
    // The neighbouring post must survive, so an emptied feed doesn't pass for a deletion.
    await page.getByText('A colleague post').waitFor();
  },
};
