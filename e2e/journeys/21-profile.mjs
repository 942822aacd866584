/*
 * Covers the employee's own profile: its menu, personal details, policies, reward documents and
 * the payroll link. Each journey presets the stored sign-in and the stubs before it loads the
 * page, because the app needs both from its first request. `openProfile` then takes it from the
 * home feed to the menu. The upload journey sets up its own stubs, as its document list has to
 * change halfway. Where nothing is supposed to happen, a journey waits briefly and then checks a
 * count.
 */
import { join } from 'node:path';

import { BACKEND, futureToken, presetStorage, stubServices, openOwnProfile } from '../helpers.mjs';

// The own record as the home header's story data brings it; the header caches it for the profile.
const OWN = {
  id: 42,
  firstName: 'Meera',
  lastName: 'Iyer',
  empCode: 'ZT-0042',
  designationName: 'Senior Engineer',
  doj: '2019-05-07',
  dob: '1990-11-23',
  email: 'meera.iyer@example.invalid',
  location: 'India',
  profileSasURL: `${BACKEND}/pictures/meera.png`,
};

// The documents' own file host: a browser opens a document over https only.
const FILES = 'https://files.example.invalid';

/**
 * One document of each kind the list has to deal with: a PDF, a picture and plain text. The PDF
 * must stay first, as the journey that opens it expects the URL of DOCUMENTS[0].
 */
const DOCUMENTS = [
  { mediaId: 31, fileName: 'Spot Award 2026.pdf', type: 'application/pdf', fileUrl: `${FILES}/files/31.pdf` },
  { mediaId: 32, fileName: 'team-photo.png', type: 'image/png', fileUrl: `${FILES}/files/32.png` },
  { mediaId: 33, fileName: 'citation.txt', type: 'text/plain', fileUrl: `${FILES}/files/33.txt` },
];

/**
 * Call this before `openProfile`, which loads the page. The stored UserId matches the id of OWN.
 * The returned array collects the requests seen by the stubs.
 */
async function signedIn(page) {
  await presetStorage(page, { authToken: futureToken(), UserId: '42', AuthUserEmail: 'e2e@example.invalid' });
  return stubServices(page, [
    ['/Mobile/users/combinedData', { employee: OWN, azzureLimit: true }],
    ['/Mobile/documents', DOCUMENTS],
  ]);
}

/** From the home feed, the own picture in the header opens the profile menu. */
async function openProfile(page, baseUrl) {
  await page.goto(baseUrl);
  await openOwnProfile(page);
  await page.getByText('Meera Iyer', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * The picture's address is on FILES, and the route for that host is added after the list has been
 * drawn, so the preview's request finds no answer. The journey text repeats its key in `journeys`
 * word for word; rename both together.
 */
export const expectedConsole = [
  {
    journey: 'the rewards screen lists the served documents and opens a PDF in a new tab',
    pattern: /^Failed to load resource: net::ERR_BLOCKED_BY_CLIENT/,
    reason: "the served picture document's preview lives off the machine, so the runner refuses to fetch it",
  },
];

export const journeys = {
  'the own picture opens the profile, then the personal details and the company policies': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    await signedIn(page);
    await openProfile(page, baseUrl);
    for (const text of ['ZT-0042', 'Senior Engineer', 'Version 1.3']) await page.getByText(text).waitFor();
    for (const row of ['Personal Details', 'Company Policies', 'Payroll Portal', 'Rewards and Recognition', 'Logout']) {
      await page.getByRole('button', { name: row, exact: true }).waitFor();
    }
    await page.screenshot({ path: join(artifacts, 'profile-menu.png') });

    await page.getByRole('button', { name: 'Personal Details', exact: true }).click();
    await page.getByText('Employee Name').waitFor({ timeout: 10000 });
    // The two dates are shown without their year: 2019-05-07 as May 7 and 1990-11-23 as November
    // 23.
    for (const value of ['Meera Iyer', 'Senior Engineer', 'ZT-0042', 'May 7', 'November 23', OWN.email, 'India']) {
      // The name, designation and code also stood on the menu, which may still be in the document
      // behind this screen. Taking the last match avoids Playwright's error for a locator that
      // fits several elements.
      await page.getByText(value, { exact: true }).last().waitFor();
    }
    await page.screenshot({ path: join(artifacts, 'personal-details.png') });

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Company Policies', exact: true }).click();
    const titles = [
      'Leave Policy',
      'Employee Referral Policy',
      'Expense Reimbursement Policy',
      'Whistle Blower Policy',
      'Harassment Policy',
      'Reward & Recognition Policy',
      'Work From Office Guidelines',
    ];
    for (const title of titles)
      await page.getByRole('button', { name: title, exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: join(artifacts, 'company-policies.png') });
  },

  'the rewards screen lists the served documents and opens a PDF in a new tab': async ({
    page,
    context,
    baseUrl,
    artifacts,
  }) => {
    const seen = await signedIn(page);
    await openProfile(page, baseUrl);
    await page.getByRole('button', { name: 'Rewards and Recognition', exact: true }).click();
    await page.getByText('Spot Award 2026.pdf').waitFor({ timeout: 10000 });
    await page.getByText('citation.txt').waitFor();
    await page.getByRole('button', { name: 'team-photo.png', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
    if (!seen.some((r) => r.method === 'GET' && r.path === '/Mobile/documents')) {
      throw new Error('the documents were never asked for');
    }
    await page.screenshot({ path: join(artifacts, 'rewards.png') });

    // A browser shows the PDF itself, in a new tab; the file host answers there.
    await context.route(`${FILES}/files/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }),
    );
    // Start listening before the click, or the new tab could open unnoticed. The route above is
    // set on the context rather than on the page, so that it applies to this tab too.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Spot Award 2026.pdf', exact: true }).click();
    const opened = await tab;
    await opened.waitForURL(DOCUMENTS[0].fileUrl, { timeout: 10000 });
  },

  'a picture picked in the browser is uploaded, confirmed and listed after the reload': async ({ page, baseUrl }) => {
    const stored = { mediaId: 41, fileName: 'trophy.png', type: 'image/png', fileUrl: `${BACKEND}/files/41.png` };
    // Acts as the server's memory: the documents stub reads it at each request, so the list is
    // empty until the upload stub has run and holds the stored file afterwards.
    let uploaded = false;
    await presetStorage(page, { authToken: futureToken(), UserId: '42', AuthUserEmail: 'e2e@example.invalid' });
    const seen = await stubServices(page, [
      ['/Mobile/users/combinedData', { employee: OWN, azzureLimit: true }],
      ['/Mobile/documents', () => (uploaded ? [stored] : [])],
      [
        (url, request) => request.method() === 'POST' && url.pathname === '/Mobile/uploadDocuments',
        () => {
          uploaded = true;
          return [stored];
        },
      ],
    ]);
    await openProfile(page, baseUrl);
    await page.getByRole('button', { name: 'Rewards and Recognition', exact: true }).click();
    await page.getByText('No documents uploaded yet!').waitFor({ timeout: 10000 });
    // The count is taken at once, which is sound here because the empty-list text is already on
    // screen.
    if (await page.getByRole('button', { name: 'Add', exact: true }).count()) throw new Error('"Add" on an empty list');

    // The promise is created before the click and awaited after it, so the chooser cannot open
    // unobserved.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Documents' }).click();
    await (await chooser).setFiles({ name: 'trophy.png', mimeType: 'image/png', buffer: Buffer.from('png bytes') });

    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Document uploaded successfully').waitFor({ timeout: 10000 });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The name comes from the `stored` record, so the button shows up once the list has been
    // fetched again after the upload.
    await page.getByRole('button', { name: 'trophy.png', exact: true }).waitFor({ timeout: 10000 });

    const upload = seen.find((r) => r.method === 'POST' && r.path === '/Mobile/uploadDocuments');
    // The file content is plain text despite its image type, which lets the recorded multipart
    // body be searched for it.
    if (!upload?.body?.includes('filename="trophy.png"') || !upload.body.includes('png bytes')) {
      throw new Error(`the upload did not carry the file: ${upload?.body}`);
    }
    // One request loads the empty list and at least one more must follow the upload.
    if (seen.filter((r) => r.path === '/Mobile/documents').length < 2) throw new Error('the list was not reloaded');
  },

  'the payroll portal row asks first, and "Cancel" opens nothing': async ({ page, context, baseUrl }) => {
    await signedIn(page);
    await openProfile(page, baseUrl);
    let opened = 0;
    // Registered once the profile is open, so the counter starts from zero for tabs caused by the
    // steps below.
    context.on('page', () => opened++);
    await page.getByRole('button', { name: 'Payroll Portal', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Do you want to open the Payslip link?').waitFor({ timeout: 10000 });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The absence of a tab cannot be waited for, so the journey gives a late one 300 ms to appear
    // before it reads the counter.
    await page.waitForTimeout(300);
    if (opened !== 0) throw new Error('"Cancel" opened the portal');
  },
};
