import { join } from 'node:path';

import { futureToken, makePost, presetStorage, recordTestIds, reply, seenTestIds, stubServices } from '../helpers.mjs';

export const expectedConsole = [
  {
    journey: 'an expired token whose renewal meets a failing backend keeps the session and opens the home feed',
    pattern: /^Failed to load resource: the server responded with a status of 503 /,
    reason: 'the browser reports each renewal answer the journey fails with 503 on purpose',
  },
];

export const journeys = {
  'a fresh start shows the start-up spinner, then the Splash screen': async ({ page, baseUrl, artifacts }) => {
    await recordTestIds(page);
    await page.goto(baseUrl);
    await page.waitForFunction(() => (window.__seenTestIds ?? []).includes('splash-screen'), null, { timeout: 30000 });
    const seen = await seenTestIds(page);
    if (!seen.includes('startup-spinner')) throw new Error(`start-up spinner never showed (saw ${seen.join(', ')})`);
    if (seen.indexOf('startup-spinner') > seen.indexOf('splash-screen')) throw new Error('spinner came after Splash');
    await page.screenshot({ path: join(artifacts, 'startup-splash.png') });
  },
  'an expired token whose renewal meets a failing backend keeps the session and opens the home feed': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const expired = futureToken(new Date(Date.now() - 3_600_000));
    await presetStorage(page, { authToken: expired, UserId: '1', AuthUserEmail: 'e2e@example.invalid' });
    const seen = await stubServices(page, [
      ['/api/User/getUserGuid', reply(503, { message: 'down for maintenance' })],
      ['/api/Post/posts', [makePost(1, 'Feed post 1')]],
    ]);
    await page.goto(baseUrl);
    await page.getByText('Feed post 1', { exact: true }).waitFor({ timeout: 30000 });
    await page.screenshot({ path: join(artifacts, 'startup-renewal-failed.png') });

    if (!seen.some((r) => r.path === '/api/User/getUserGuid')) throw new Error('the renewal never asked the backend');
    if (await page.getByRole('alertdialog').count()) {
      throw new Error(`an alert showed: ${await page.getByRole('alertdialog').innerText()}`);
    }
    const kept = await page.evaluate(() => window.localStorage.getItem('zentavo\\authToken'));
    if (kept !== expired) throw new Error('the stored login token did not stay');
  },
};
