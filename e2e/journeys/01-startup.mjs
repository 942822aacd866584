/*
 * Drives the app's start from three stored states: no token, a valid token and an expired one.
 * Each journey sets up its init scripts, storage and routes before `goto`, since they must be in
 * place when the bundle first runs. It then waits for a screen and throws on a mismatch. Both
 * token journeys answer the services themselves, because their tokens carry no real signature.
 */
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
    // Ids are recorded once, in order of first appearance, so a lower index means shown earlier,
    // even if the spinner has already left the page.
    if (seen.indexOf('startup-spinner') > seen.indexOf('splash-screen')) throw new Error('spinner came after Splash');
    await page.screenshot({ path: join(artifacts, 'startup-splash.png') });
  },
  'a stored valid token asks for page 1 once, while the splash shows, and the feed shows that reply': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    await presetStorage(page, { authToken: futureToken(), UserId: '1', AuthUserEmail: 'e2e@example.invalid' });
    // Whether the splash still showed (the home tab not there yet) when each page-1 request arrived.
    const onSplash = [];
    const seen = await stubServices(page, [
      [
        (url) => url.pathname === '/api/Post/posts' && url.searchParams.get('page') === '1',
        async () => {
          // The route awaits this function before it answers, so the tab is counted while the app
          // still lacks its first page.
          onSplash.push((await page.getByRole('tab', { name: 'Home' }).count()) === 0);
          return [makePost(1, 'Feed post 1')];
        },
      ],
    ]);
    await page.goto(baseUrl);
    await page.getByText('Feed post 1', { exact: true }).waitFor({ timeout: 30000 });
    // Gives a late second request for page 1 time to arrive, or the count below could pass too
    // early.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(artifacts, 'startup-first-post.png') });

    // One post does not fill the screen, so page 2 follows at once; page 1 goes out once.
    const pages = seen.filter((r) => r.path === '/api/Post/posts').map((r) => r.search);
    // The whole query is compared, so a changed page size gives a count of 0 and fails too.
    const firstPages = pages.filter((search) => search === '?page=1&pageSize=4');
    if (firstPages.length !== 1) throw new Error(`page requests: ${pages.join(' ') || 'none'}`);
    if (!onSplash[0]) throw new Error('page 1 was asked only after the splash had gone');
  },
  'an expired token whose renewal meets a failing backend keeps the session and opens the home feed': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    // The helper adds 25 minutes to the time it is given, so an hour back yields a token that
    // expired 35 minutes ago.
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
    // Equality covers two failures: a cleared session leaves null here, and a renewed one leaves a
    // different token.
    if (kept !== expired) throw new Error('the stored login token did not stay');
  },
};
