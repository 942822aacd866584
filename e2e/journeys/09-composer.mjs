import { join } from 'node:path';

import { EMPLOYEE, signIn, waitForRequest, watchServices } from '../helpers.mjs';

export const journeys = {
  'write a post with a mention, publish it, and see it at the top of the feed': async ({
    page,
    baseUrl,
    artifacts,
    standins,
  }) => {
    const seen = await watchServices(page);
    await signIn(page, baseUrl, EMPLOYEE);
    await page.getByText('payments release out a day early', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByTestId('compose-post').click();

    // Typed with the keyboard after a mouse click, as a person does: the text goes where the click put the focus.
    const input = page.getByPlaceholder('Describe in words why you want to appreciate...');
    await input.click();
    await page.keyboard.type('Thanks @Ar', { delay: 30 });
    // Let the last keystroke settle (the input applies changes on the next tick) before choosing, as a person would.
    await page.waitForTimeout(300);
    await page.getByTestId('mention-suggestions').getByText('Arjun Nair').click();
    await page.waitForFunction(() => document.querySelector('textarea, input')?.value.includes('Arjun Nair'));
    await input.click();
    await page.keyboard.press('End');
    await page.keyboard.type('for the launch', { delay: 30 });
    await page.screenshot({ path: join(artifacts, 'composer.png') });

    await page.getByRole('button', { name: 'Make It Public' }).click();
    const sent = await waitForRequest(seen, (r) => r.method === 'POST' && r.path === '/api/Post/posts/');
    // The chosen name carries one blank inside the mention, so the text typed on follows it directly.
    if (!sent.body?.includes('Thanks @[Arjun Nair ](102)for the launch')) throw new Error(`sent: ${sent.body}`);

    await page.getByText('Back to Home').click({ timeout: 15000 });
    const firstCard = page.locator('[data-testid^="post-card-"]').first();
    await firstCard.getByText('for the launch').waitFor({ timeout: 15000 });
    await firstCard.getByText('Arjun Nair').waitFor();
    await firstCard.getByText('Meera Iyer').waitFor();
    const stored = standins.state().posts.find((p) => p.content.includes('for the launch'));
    if (stored?.authorId !== EMPLOYEE.id) throw new Error('the stand-in did not keep the post under its author');
    await page.screenshot({ path: join(artifacts, 'published.png') });

    // The edit box too takes what is typed after a click into it.
    const postId = stored.postId;
    await page.getByTestId(`post-menu-${postId}`).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const box = page.getByPlaceholder('Type your message here');
    await box.waitFor({ timeout: 15000 });
    await box.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' and the demo', { delay: 30 });
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    const edit = await waitForRequest(seen, (r) => r.method === 'PUT' && r.path.startsWith('/api/Post/edit/'));
    const content = new URLSearchParams(edit.search).get('Content');
    if (!content?.endsWith('for the launch and the demo')) throw new Error(`edit sent: ${edit.search}`);
    await page.getByText('Back to Home').click({ timeout: 15000 });
    await page
      .locator(`[data-testid="post-card-${postId}"]`)
      .getByText('and the demo', { exact: false })
      .waitFor({ timeout: 15000 });
  },
};
