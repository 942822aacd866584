import { join } from 'node:path';

import { futureToken, makePost, presetStorage, stubServices } from '../helpers.mjs';

const THUMBS_UP = 'e2a0ce60-4d88-45a2-b015-e3fe47b2e6fe';
const STAR_EYE = '4ca1d5f4-4cc0-4ae8-9562-44d37556c236';

const post = makePost(31, 'Shipped the new release', { id: 502, firstName: 'Ravi', lastName: 'Menon' });

async function waitForRequest(seen, test) {
  for (let i = 0; i < 50; i++) {
    const hit = seen.find(test);
    if (hit) return hit;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('request never sent');
}

export const journeys = {
  'react to a post, change the reaction, and open who reacted': async ({ page, baseUrl, artifacts }) => {
    await presetStorage(page, { authToken: futureToken(), UserId: '1', AuthUserEmail: 'e2e@example.invalid' });
    const seen = await stubServices(page, [
      ['/api/Post/posts', (url) => (url.searchParams.get('page') === '1' ? [post] : [])],
      ['/api/Post/Reaction', { reactionId: 77 }],
      ['/api/Post/77', { updated: true }],
      [
        '/api/Post/AllReaction/31',
        [{ reactionTypeId: STAR_EYE, reactionEmoji: 'StarEye', fullName: 'Asha Rao', designation: 'Engineer' }],
      ],
    ]);
    await page.goto(baseUrl);
    await page.getByText('Shipped the new release').waitFor({ timeout: 30000 });

    await page.getByRole('button', { name: 'React', exact: true }).click();
    await page.getByRole('button', { name: 'ThumbsUp', exact: true }).click();
    const added = await waitForRequest(seen, (r) => r.method === 'POST' && r.path === '/api/Post/Reaction');
    const addBody = JSON.parse(added.body);
    if (addBody.postId !== 31 || addBody.reactionTypeId !== THUMBS_UP) throw new Error(`added: ${added.body}`);
    await page.getByRole('button', { name: 'ThumbsUp Reacted' }).waitFor();

    await page.getByRole('button', { name: 'ThumbsUp Reacted' }).click();
    await page.getByRole('button', { name: 'StarEye', exact: true }).click();
    const changed = await waitForRequest(seen, (r) => r.method === 'PUT' && r.path === '/api/Post/77');
    if (JSON.parse(changed.body).ReactionTypeId !== STAR_EYE) throw new Error(`changed: ${changed.body}`);
    await page.getByRole('button', { name: 'StarEye Reacted' }).waitFor();
    await page.screenshot({ path: join(artifacts, 'reacted.png') });

    await page.getByRole('link').filter({ hasText: '1' }).first().click();
    await page.getByText('Asha Rao').waitFor({ timeout: 10000 });
    await page.screenshot({ path: join(artifacts, 'who-reacted.png') });
  },
};
