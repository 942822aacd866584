/*
 * Asks the app for two files a browser tab does not get, a policy download and a PDF, and expects
 * a dialog with the reason each time and no new tab.
 */
import { EMPLOYEE, openOwnProfile, presetSignedIn } from '../helpers.mjs';

/** Waits for the app's dialog with `text`, then closes it with OK. */
async function dialogSays(page, text) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Not available in the browser').waitFor({ timeout: 10000 });
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Without this wait the next lookup could still find the old dialog.
  await dialog.waitFor({ state: 'detached' });
}

export const journeys = {
  'on the seeded data a policy row and a reward PDF say plainly what the browser cannot do': async ({
    page,
    context,
    baseUrl,
  }) => {
    await presetSignedIn(page, EMPLOYEE);
    await page.goto(baseUrl);
    await openOwnProfile(page);
    // The journey's own page exists before the listener is added, so only pages opened from here
    // on count.
    let tabs = 0;
    context.on('page', () => tabs++);

    await page.getByRole('button', { name: 'Company Policies', exact: true }).click();
    await page.getByRole('button', { name: 'Leave Policy', exact: true }).click({ timeout: 10000 });
    await dialogSays(page, 'The browser cannot save files: download company policies in the app on a phone.');
    await page.getByRole('button', { name: 'Back' }).last().click();

    // The stand-ins serve their files over plain http, which a browser tab is not given.
    await page.getByRole('button', { name: 'Rewards and Recognition', exact: true }).click();
    await page
      .getByRole('button', { name: 'Spot Award - Payments Release.pdf', exact: true })
      .click({ timeout: 10000 });
    await dialogSays(
      page,
      'The browser opens a document only from an https address, and this one is not: open it in the app on a phone.',
    );
    // Checked last, so it covers both clicks: a PDF opened in a tab beside its dialog would still
    // fail here.
    if (tabs !== 0) throw new Error('a tab was opened');
  },
};
