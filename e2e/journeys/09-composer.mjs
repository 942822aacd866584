import { join } from 'node:path';

import { futureToken, makePost, presetStorage, stubServices } from '../helpers.mjs';

const OWN = { id: 42, firstName: 'Meera', lastName: 'Iyer', profileSasURL: '', location: 'India' };
const EMPLOYEES = [
  { id: 7, firstName: 'Asha', lastName: 'Rao', active: true },
  { id: 9, firstName: 'Bob', lastName: 'Roy', active: true },
];

export const journeys = {
  'write a post with a mention, publish it, and see it at the top of the feed': async ({
    page,
    baseUrl,
    artifacts,
  }) => {
    await presetStorage(page, {
      authToken: futureToken(),
      UserId: '42',
      AuthUserEmail: 'e2e@example.invalid',
      EmployeeDetails: JSON.stringify(OWN),
    });
    let published = null;
    const seen = await stubServices(page, [
      [
        '/api/Post/posts',
        (url) =>
          url.searchParams.get('page') !== '1'
            ? []
            : [...(published ? [published] : []), makePost(1, 'An older post', EMPLOYEES[1])],
      ],
      ['/Mobile/users/combinedData', { employee: OWN, azzureLimit: true }],
      ['/api/Post/credits/42', { credits: 3 }],
      ['/api/User/getAllEmployees', EMPLOYEES],
      [
        (url, request) => request.method() === 'POST' && url.pathname === '/api/Post/posts/',
        () => {
          published = makePost(55, 'Thanks @[Asha Rao ](7)for the launch', OWN);
          return { postId: 55 };
        },
      ],
      ['/api/Post/posts//55', () => published],
    ]);

    await page.goto(baseUrl);
    await page.getByText('An older post').waitFor({ timeout: 30000 });
    await page.getByTestId('compose-post').click();

    const input = page.getByPlaceholder('Describe in words why you want to appreciate...');
    await input.click();
    await input.pressSequentially('Thanks @As', { delay: 30 });
    // Let the last keystroke settle (the input applies changes on the next tick) before choosing, as a person would.
    await page.waitForTimeout(300);
    await page.getByTestId('mention-suggestions').getByText('Asha Rao').click();
    await page.waitForFunction(() => document.querySelector('textarea, input')?.value.includes('Asha Rao'));
    await input.pressSequentially('for the launch', { delay: 30 });
    await page.screenshot({ path: join(artifacts, 'composer.png') });

    await page.getByRole('button', { name: 'Make It Public' }).click();
    for (let i = 0; i < 50 && !published; i++) await page.waitForTimeout(100);
    const sent = seen.find((r) => r.method === 'POST' && r.path === '/api/Post/posts/');
    if (!sent) throw new Error('the post was never sent');
    // The chosen name carries one blank inside the mention, so the text typed on follows it directly.
    if (!sent.body?.includes('Thanks @[Asha Rao ](7)for the launch')) throw new Error(`sent: ${sent.body}`);

    await page.getByText('Back to Home').click({ timeout: 15000 });
    const firstCard = page.locator('[data-testid^="post-card-"]').first();
    await firstCard.getByText('for the launch').waitFor({ timeout: 15000 });
    await firstCard.getByText('Asha Rao').waitFor();
    await page.screenshot({ path: join(artifacts, 'published.png') });
  },
};
