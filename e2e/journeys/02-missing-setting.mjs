import { join } from 'node:path';

// The bundle carries the build's settings in its manifest; serving it with one setting taken out is
// the same app as a build made without that setting.
const OMITTED = /\\"OriginValue\\":\\"[^\\]*\\",/;

export const journeys = {
  'a build without a setting says on screen which one and how to fix it': async ({ page, baseUrl, artifacts }) => {
    // The build is split into several bundles; the settings are in one of them.
    let taken = false;
    await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (OMITTED.test(body)) taken = true;
      await route.fulfill({ response, body: body.replace(OMITTED, '') });
    });
    await page.goto(baseUrl);
    await page.getByRole('heading', { name: 'Zentavo cannot start' }).waitFor({ timeout: 30000 });
    if (!taken) throw new Error('no bundle held the OriginValue setting to take out');
    await page.getByText('OriginValue', { exact: true }).waitFor();
    await page.getByText(/Copy \.env\.example to \.env/).waitFor();
    await page.screenshot({ path: join(artifacts, 'missing-setting.png') });
  },
};
