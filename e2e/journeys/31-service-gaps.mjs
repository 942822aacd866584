import { join } from 'node:path';

import { EMPLOYEE, openOwnProfile, presetSignedIn, watchServices } from '../helpers.mjs';

// The stand-ins send some records as the real services do, with fields null or left out: a colleague
// who never set a picture, a director who reports to nobody, a reward document moved over without a
// media id, timesheet writes answered with `"error": null`. Each still shows, and does what it can.

const DIRECTOR = { name: 'Daniel Brooks', email: 'daniel.brooks@zentavo.test', id: 301 };

/** The JSON body of the next reply from an address that passes `test`; a step failing first is what is told. */
function nextReplyBody(page, test, timeout = 30000) {
  // The wait starts at the call, so callers invoke this before the click and await the result
  // after it; called later, it could miss a fast reply. The test gets a parsed URL and usually
  // compares the path.
  const body = page.waitForResponse((r) => test(new URL(r.url())), { timeout }).then((r) => r.json());
  // If a step fails before the caller awaits the reply, this promise may reject with nobody
  // listening, and that unhandled rejection could hide the real error. The empty handler only
  // marks it as handled: the promise returned still rejects for a caller that awaits it.
  body.catch(() => undefined);
  return body;
}

/** Opens the app signed in as a seeded account, the stand-ins answering; gives the requests seen. */
async function openAs(page, baseUrl, account) {
  // Storage and watching are both set up before the page opens, so the first load is already
  // signed in and its requests are in the list.
  await presetSignedIn(page, account);
  const seen = await watchServices(page);
  await page.goto(baseUrl);
  return seen;
}

export const journeys = {
  'a colleague without a picture: her page shows her name, role and rows': async ({ page, baseUrl, artifacts }) => {
    await openAs(page, baseUrl, EMPLOYEE);
    const card = page.getByTestId('post-card-1008');
    await card.getByText('Sara Khan', { exact: true }).waitFor({ timeout: 30000 });
    const record = nextReplyBody(page, (url) => url.pathname === '/api/User/getEmployee//103');
    await card.getByText('Sara Khan', { exact: true }).click();
    const sent = await record;
    // Strictly null: a field left out would be undefined and fail here too.
    if (sent.profileSasURL !== null) throw new Error(`the stand-in sent a picture: ${sent.profileSasURL}`);
    await page.getByText('QA Engineer', { exact: true }).waitFor({ timeout: 15000 });
    // The same text can stand in the page more than once, for example on a feed card, and
    // Playwright refuses to wait on several matches; `last` settles on one.
    await page.getByText('Sara Khan', { exact: true }).last().waitFor();
    for (const value of ['Work Anniversary', 'Birthday', '1997-07-30', 'sara.khan@zentavo.test', 'India']) {
      await page.getByText(value, { exact: true }).last().waitFor();
    }
    await page.screenshot({ path: join(artifacts, 'colleague-without-picture.png') });
  },

  'a reward document without a media id is listed and counted, and its deletion says why it cannot': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const seen = await openAs(page, baseUrl, EMPLOYEE);
    await openOwnProfile(page);
    const listed = nextReplyBody(page, (url) => url.pathname === '/Mobile/documents');
    await page.getByRole('button', { name: 'Rewards and Recognition', exact: true }).click();
    const documents = await listed;
    // Exactly one document must lack its id, so that the list holds both kinds.
    if (documents.filter((d) => d.mediaId === null).length !== 1) {
      throw new Error(`the stand-in listed ${JSON.stringify(documents)}`);
    }
    await page.getByRole('button', { name: 'Hackathon Winner 2021.svg', exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Spot Award - Payments Release.pdf', exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'rewards-with-unkeyed-document.png') });

    await page.getByRole('button', { name: 'Delete document Hackathon Winner 2021.svg', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'Error' }).waitFor({ timeout: 10000 });
    await dialog.getByText('MediaId is missing or invalid.', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'rewards-undeletable.png') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The alert has to come from the app's own check: the refusal counts only if no DELETE left
    // the page. The document must then still be listed.
    if (seen.some((r) => r.method === 'DELETE')) throw new Error('a deletion was sent without a media id');
    await page.getByRole('button', { name: 'Hackathon Winner 2021.svg', exact: true }).waitFor();
  },

  "the director's own review dashboard shows his year though the service names no manager": async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    await openAs(page, baseUrl, DIRECTOR);
    // Armed ahead of both clicks, so it catches the reply whichever of them sets off the request.
    const own = nextReplyBody(page, (url) => url.pathname === '/api/v1/monthly_reviews/self-review');
    await page.getByRole('tab', { name: 'Performance' }).click({ timeout: 30000 });
    await page.getByRole('tab', { name: 'My Review' }).click();
    const reply = await own;
    if (reply.reportingManagerName !== null)
      throw new Error(`the stand-in named a manager: ${reply.reportingManagerName}`);
    // Every month of the year that is over has its card; with none reviewed, each waits for a review.
    await page
      .getByRole('button', { name: /Review Pending$/ })
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByText('PREVIOUS', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifacts, 'director-my-review.png') });
  },

  'a draft saved again is done when the timesheet service answers with "error": null': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const seen = await openAs(page, baseUrl, EMPLOYEE);
    await page.getByRole('tab', { name: 'TimeSheet' }).click({ timeout: 30000 });
    await page.getByText('TIMESHEET DASHBOARD').waitFor();
    await page.getByRole('button', { name: 'My Timesheets' }).click();
    // The newest sheet is this week's draft.
    await page
      .getByRole('button', { name: /^Week \d+, \d{4} From/ })
      .first()
      .click({ timeout: 15000 });
    await page.getByLabel('status Draft').waitFor({ timeout: 15000 });
    await page.getByText('This week so far.').waitFor();
    // Set up just before the save, so the body caught belongs to this click and not to the loading
    // of the sheet.
    const answer = nextReplyBody(page, (url) => url.pathname.endsWith('/timesheet/update'));
    await page.getByRole('button', { name: 'Draft', exact: true }).click();
    const outcome = await answer;
    if (outcome.success !== true || outcome.error !== null)
      throw new Error(`the service answered ${JSON.stringify(outcome)}`);
    await page.getByText('Timesheet has been saved successfully.').waitFor({ timeout: 10000 });
    await page.screenshot({ path: join(artifacts, 'timesheet-saved-error-null.png') });
    // `count` answers at once without waiting, so it comes after the success message; earlier it
    // could read zero before an alert had time to show.
    if (await page.getByRole('alertdialog').count()) throw new Error('an alert showed for a save that went through');
    await page
      .getByRole('button', { name: /^Week \d+, \d{4} From/ })
      .first()
      .waitFor({ timeout: 15000 });
    // One write in all, and an update: a repeated save gives two entries, and a `create` would
    // mean a second sheet in place of the changed draft.
    const writes = seen.filter((r) => r.method === 'POST' && /\/timesheet\/(create|update)$/.test(r.path));
    if (writes.length !== 1 || !writes[0].path.endsWith('/update')) {
      throw new Error(`writes sent: ${writes.map((w) => w.path).join(', ')}`);
    }
  },
};
