/*
 * Loads the app without signing in, checks the texts and the moving carousel, then follows the
 * terms link into an embedded frame. Requests to the web site are answered by a route registered
 * before the page opens, which also notes each path asked for, so the last check can tell which
 * page the link led to.
 */
import { join } from 'node:path';

const SITE = 'https://www.example.invalid';

export const journeys = {
  'the sign-in screen shows its texts and carousel; the terms link opens the web page': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const pagesAsked = [];
    await page.route(`${SITE}/**`, (route) => {
      pagesAsked.push(new URL(route.request().url()).pathname);
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Terms of use</h1>' });
    });
    await page.goto(baseUrl);
    await page.getByText('Welcome To Zentavo').waitFor({ timeout: 30000 });
    await page.getByText('Sign in with Microsoft').waitFor();
    await page.getByText('Single click access to all your regular apps.').waitFor();
    for (const title of ['Share Kudos', 'Leave Management', 'Monthly Review', 'Time Entry System']) {
      // Slides outside the window still count: being in the DOM is enough here, while the position
      // is judged by inView below.
      await page.getByText(title, { exact: true }).first().waitFor({ state: 'attached' });
    }
    // The carousel steps on by itself: after one step a different slide is in view.
    // The slide whose title sits nearest the middle of the window.
    const inView = async () => {
      let best;
      for (const title of ['Share Kudos', 'Leave Management', 'Monthly Review', 'Time Entry System']) {
        const box = await page.getByText(title, { exact: true }).first().boundingBox();
        // A title without a box is not rendered and cannot be the one in view; with none left,
        // inView gives undefined and the check below fails.
        if (!box) continue;
        // Distance of the title's centre from 206: a box at x 150 and 100 wide has its centre at
        // 200, so it is 6 off.
        const off = Math.abs(box.x + box.width / 2 - 206);
        if (!best || off < best.off) best = { title, off };
      }
      return best?.title;
    };
    const first = await inView();
    // The pause must be long enough for a step to finish, yet too short for the carousel to come
    // round to the first slide again.
    await page.waitForTimeout(5500);
    const second = await inView();
    if (!first || !second || first === second) throw new Error(`carousel did not step: ${first} then ${second}`);
    await page.screenshot({ path: join(artifacts, 'sign-in.png') });

    await page.getByText('Terms and Conditions').click();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Terms of use').waitFor({ timeout: 15000 });
    if (!pagesAsked.includes('/TermsCondition')) throw new Error(`pages asked: ${pagesAsked.join(', ')}`);
    await page.screenshot({ path: join(artifacts, 'terms-page.png') });
  },
};
