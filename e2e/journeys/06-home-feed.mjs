/*
 * Signs an employee in, checks that the feed first asks for page 1, then scrolls until page 2 is
 * asked for and on to the oldest card. The watcher starts before the sign-in so that the very
 * first feed request is in its list. Paging is judged by the recorded query strings, the layout at
 * the end by the boxes of the last card and the compose button.
 */
import { join } from 'node:path';

import { EMPLOYEE, signIn, watchServices } from '../helpers.mjs';

export const journeys = {
  'a signed-in start opens the home feed, and scrolling to the end asks for page 2': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    const seen = await watchServices(page);
    await signIn(page, baseUrl, EMPLOYEE);
    await page.getByText('payments release out a day early', { exact: false }).waitFor({ timeout: 30000 });
    await page.screenshot({ path: join(artifacts, 'home-feed.png') });
    // The header writes the app's own name beside its mark.
    await page.getByRole('img', { name: 'Zentavo' }).locator('text').getByText('Zentavo').waitFor();

    // A function, because the list of seen requests keeps growing and each check needs the current
    // one.
    const pages = () => seen.filter((r) => r.path === '/api/Post/posts').map((r) => r.search);
    if (pages()[0] !== '?page=1&pageSize=4') throw new Error(`first page request was ${pages()[0]}`);

    // Wheel events go to whatever lies under the pointer, so it is first moved over the feed.
    await page.mouse.move(200, 500);
    for (let i = 0; i < 10 && !pages().includes('?page=2&pageSize=4'); i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
    }
    if (!pages().includes('?page=2&pageSize=4')) throw new Error(`page 2 never asked for: ${pages().join(' ')}`);
    // The fifth newest post of the seed is the first of page 2.
    await page.getByText('planning session that actually ended early', { exact: false }).waitFor({ timeout: 10000 });

    // At the very end the last card clears the round "+" button, reaction count included.
    const last = page.getByTestId('post-card-1001');
    for (let i = 0; i < 20 && !(await last.isVisible()); i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    // Playwright calls an element visible even below the window's edge, so a few more turns of the
    // wheel bring the feed to its real end before measuring.
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    const card = await last.boundingBox();
    const fab = await page.getByTestId('compose-post').boundingBox();
    // A card at y 500 and 180 high ends at 680: it passes with the button at 700 and fails with it
    // at 670.
    if (!card || !fab || card.y + card.height > fab.y) {
      throw new Error(`the last card ends at ${card && card.y + card.height}, under the button from ${fab?.y}`);
    }
    await page.screenshot({ path: join(artifacts, 'home-feed-end.png') });
  },
};
