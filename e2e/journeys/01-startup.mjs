import { join } from 'node:path';

import { recordTestIds, seenTestIds } from '../helpers.mjs';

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
};
