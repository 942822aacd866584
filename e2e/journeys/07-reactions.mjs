import { join } from 'node:path';

import { EMPLOYEE, signIn, waitForRequest, watchServices } from '../helpers.mjs';

const THUMBS_UP = 'e2a0ce60-4d88-45a2-b015-e3fe47b2e6fe';
const STAR_EYE = '4ca1d5f4-4cc0-4ae8-9562-44d37556c236';

export const journeys = {
  'react to a post, change the reaction, and open who reacted': async ({ page, baseUrl, artifacts, standins }) => {
    const seen = await watchServices(page);
    await signIn(page, baseUrl, EMPLOYEE);
    // Sara's post about the test lab, which only Priya has reacted to.
    const card = page.getByTestId('post-card-1008');
    await card.getByText('Our test lab has a new home', { exact: false }).waitFor({ timeout: 30000 });

    await card.getByRole('button', { name: 'React', exact: true }).click();
    await page.getByRole('button', { name: 'Thumbs up', exact: true }).click();
    const added = await waitForRequest(seen, (r) => r.method === 'POST' && r.path === '/api/Post/Reaction');
    const addBody = JSON.parse(added.body);
    if (addBody.postId !== 1008 || addBody.reactionTypeId !== THUMBS_UP) throw new Error(`added: ${added.body}`);
    await card.getByRole('button', { name: 'Thumbs up Reacted' }).waitFor();

    await card.getByRole('button', { name: 'Thumbs up Reacted' }).click();
    await page.getByRole('button', { name: 'Star-struck', exact: true }).click();
    // Looked up once the card shows the reaction, because the change request carries this record's
    // reactionId in its path.
    const record = standins.state().reactions.find((r) => r.postId === 1008 && r.employeeId === EMPLOYEE.id);
    const changed = await waitForRequest(
      seen,
      (r) => r.method === 'PUT' && r.path === `/api/Post/${record?.reactionId}`,
    );
    if (JSON.parse(changed.body).ReactionTypeId !== STAR_EYE) throw new Error(`changed: ${changed.body}`);
    await card.getByRole('button', { name: 'Star-struck Reacted' }).waitFor();
    for (let i = 0; i < 50 && record.typeId !== STAR_EYE; i++) await page.waitForTimeout(100);
    if (record.typeId !== STAR_EYE) throw new Error('the stand-in kept the first reaction');
    await page.screenshot({ path: join(artifacts, 'reacted.png') });

    // The count on the card is 2 by now, Priya's reaction and the employee's own, and its link
    // opens the list.
    await card.getByRole('link').filter({ hasText: '2' }).first().click();
    await page.getByText('Reactions', { exact: true }).waitFor({ timeout: 10000 });
    await page.locator('text=Meera Iyer >> visible=true').first().waitFor();
    await page.locator('text=Priya Sharma >> visible=true').first().waitFor();
    // Every tab fits a phone's width, named as a person reads the kind, in a typeface that loaded.
    const lastTab = page.getByRole('tab', { name: 'Raising hands, 0' });
    const box = await lastTab.boundingBox();
    // In a window 400 wide, a tab at x 350 and 60 wide ends at 410 and counts as cut off.
    if (!box || box.x + box.width > page.viewportSize().width)
      throw new Error(`the fifth kind's tab is cut off: ${JSON.stringify(box)}`);
    await page.getByRole('tab', { name: 'Star-struck, 2' }).waitFor();
    const family = await lastTab
      .locator('div[dir="auto"]')
      .last()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    // A family named in the style may still be drawn in a fallback, so the browser is also asked
    // whether the font is ready for use.
    const loaded = await page.evaluate((f) => document.fonts.check(`bold 14px ${f}`), family);
    if (!family.includes('Roboto Flex') || !loaded) throw new Error(`tab text in ${family} (loaded: ${loaded})`);
    await page.screenshot({ path: join(artifacts, 'who-reacted.png') });
  },
};
