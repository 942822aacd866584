import { futureToken, makePost, presetStorage, reply, stubServices } from '../helpers.mjs';

// Long enough that four posts fill the 860-pixel-high window below the header.
const LONG =
  ' The team shipped the release on time, answered every support ticket, and still found time to help the new joiners settle in. Thank you all.';

const FAILING_PAGE = 2;

export const expectedConsole = [
  {
    journey: 'at the bottom of the feed, a page that keeps failing is asked again only after growing pauses',
    pattern: /^Failed to load resource: the server responded with a status of 503 /,
    reason: 'the browser reports each answer to page 2, which the journey fails with 503 on purpose',
  },
];

/** When each request for the failing page arrived, in ms. */
const failedAt = [];

/** A feed of `pages` full pages of four long posts; every later page answers empty, `failing` fails. */
function serveFeed(pages, failing = 0) {
  return [
    '/api/Post/posts',
    (url) => {
      const n = Number(url.searchParams.get('page'));
      if (n === failing) {
        failedAt.push(Date.now());
        return reply(503, { message: 'offline' });
      }
      if (n > pages) return [];
      return [1, 2, 3, 4].map((i) => makePost((n - 1) * 4 + i, `Feed post ${(n - 1) * 4 + i}.${LONG}`));
    },
  ];
}

async function signedInFeed(page, baseUrl, pages, failing = 0) {
  await presetStorage(page, { authToken: futureToken(), UserId: '1', AuthUserEmail: 'e2e@example.invalid' });
  const seen = await stubServices(page, [serveFeed(pages, failing)]);
  await page.goto(baseUrl);
  await page.getByText(/^Feed post 1\./).waitFor({ timeout: 30000 });
  const pagesAsked = () =>
    seen.filter((r) => r.path === '/api/Post/posts').map((r) => Number(new URLSearchParams(r.search).get('page')));
  return pagesAsked;
}

async function scrollDown(page) {
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
}

export const journeys = {
  'at the bottom of the feed, a page that keeps failing is asked again only after growing pauses': async ({
    page,
    baseUrl,
  }) => {
    const pagesAsked = await signedInFeed(page, baseUrl, 3, FAILING_PAGE);
    for (let i = 0; i < 10 && !pagesAsked().includes(FAILING_PAGE); i++) await scrollDown(page);
    if (!pagesAsked().includes(FAILING_PAGE)) throw new Error(`page 2 never asked for: ${pagesAsked().join()}`);

    // Staying at the bottom without scrolling: asked at 0, 2 and 6 s, not at every change of the list.
    await page.waitForTimeout(7000);
    const gaps = failedAt.slice(1).map((at, i) => at - failedAt[i]);
    if (gaps.length < 1 || gaps.length > 2 || gaps.some((gap, i) => gap < [1800, 3800][i])) {
      throw new Error(`page 2 asked again after ${gaps.join(', ')} ms`);
    }
  },

  'a first page that fills the screen asks no page 2 until the employee scrolls': async ({ page, baseUrl }) => {
    const pagesAsked = await signedInFeed(page, baseUrl, 3);
    // Post 4 lies below the fold: the first page really fills the screen.
    const fourth = await page.getByText(/^Feed post 4\./).boundingBox();
    const viewport = page.viewportSize();
    if (!fourth || !viewport || fourth.y < viewport.height) {
      throw new Error(`the first page does not fill the screen (post 4 at ${fourth?.y})`);
    }
    await page.waitForTimeout(3000);
    if (pagesAsked().join() !== '1') throw new Error(`before any scroll the feed asked pages ${pagesAsked().join()}`);

    for (let i = 0; i < 10 && !pagesAsked().includes(2); i++) await scrollDown(page);
    if (!pagesAsked().includes(2)) throw new Error(`page 2 never asked for: ${pagesAsked().join()}`);
    await page.getByText(/^Feed post 5\./).waitFor({ timeout: 10000 });
  },

  'scrolling to the end of a three-page feed asks pages 2, 3 and 4 once each, then nothing at the bottom': async ({
    page,
    baseUrl,
  }) => {
    await scrollThreePages(page, baseUrl);
  },

  'a browser that grants the page no idle time still draws every page as the employee scrolls': async ({
    page,
    baseUrl,
  }) => {
    // Idle callbacks are asked for and never called, as when the browser gives the page no idle
    // period (seen in headless Chromium from about a second after the load on).
    await page.addInitScript(() => {
      let id = 0;
      window.requestIdleCallback = () => ++id;
      window.cancelIdleCallback = () => undefined;
    });
    await scrollThreePages(page, baseUrl);
  },
};

/** Scrolls a three-page feed to its end: pages 2, 3 and 4 asked once each, all 12 posts drawn. */
async function scrollThreePages(page, baseUrl) {
  const pagesAsked = await signedInFeed(page, baseUrl, 3);
  for (let i = 0; i < 40 && !pagesAsked().includes(4); i++) await scrollDown(page);
  if (!pagesAsked().includes(4)) throw new Error(`page 4 never asked for: ${pagesAsked().join()}`);
  await page.getByText(/^Feed post 12\./).waitFor({ timeout: 10000 });

  // Staying at the bottom, still pushing down, for five seconds.
  for (let i = 0; i < 10; i++) await scrollDown(page).then(() => page.waitForTimeout(200));
  if (pagesAsked().join() !== '1,2,3,4') throw new Error(`pages asked: ${pagesAsked().join()}`);
  const shown = await page.getByText(/^Feed post \d+\./).count();
  if (shown !== 12) throw new Error(`${shown} posts shown, 12 expected`);
}
