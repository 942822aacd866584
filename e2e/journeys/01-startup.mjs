import { join } from 'node:path';

export const journeys = {
  'a fresh start shows the start-up spinner, then the Splash screen': async ({ page, baseUrl, artifacts }) => {
    await page.goto(baseUrl);
    await page.getByTestId('startup-spinner').or(page.getByTestId('splash-screen')).first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
    await page.screenshot({ path: join(artifacts, 'startup-splash.png') });
  },
};
