import { join } from 'node:path';

import { futureToken, makePost, presetStorage, stubServices } from '../helpers.mjs';

export const journeys = {
  'a signed-in start opens the home feed, and scrolling to the end asks for page 2': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    await presetStorage(page, { authToken: futureToken(), UserId: '1', AuthUserEmail: 'e2e@example.invalid' });
    const seen = await stubServices(page, [
      [
        '/api/Post/posts',
        (url) => {
          const n = Number(url.searchParams.get('page'));
          return n <= 2 ? [1, 2, 3, 4].map((i) => makePost((n - 1) * 4 + i, `Feed post ${(n - 1) * 4 + i}`)) : [];
        },
      ],
    ]);
    await page.goto(baseUrl);
    await page.getByText('Feed post 1', { exact: true }).waitFor({ timeout: 30000 });
    await page.screenshot({ path: join(artifacts, 'home-feed.png') });

    const pages = () => seen.filter((r) => r.path === '/api/Post/posts').map((r) => r.search);
    if (pages()[0] !== '?page=1&pageSize=4') throw new Error(`first page request was ${pages()[0]}`);

    await page.mouse.move(200, 500);
    for (let i = 0; i < 10 && !pages().includes('?page=2&pageSize=4'); i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
    }
    if (!pages().includes('?page=2&pageSize=4')) throw new Error(`page 2 never asked for: ${pages().join(' ')}`);
    await page.getByText('Feed post 5', { exact: true }).waitFor({ timeout: 10000 });
  },
};
