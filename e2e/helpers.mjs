// Records, from the first moment of the page, every test id that ever appears, so short-lived views
// (the start-up spinner) can be asserted after the fact.
export async function recordTestIds(page) {
  await page.addInitScript(() => {
    const seen = [];
    window.__seenTestIds = seen;
    const note = (el) => {
      const id = el.getAttribute && el.getAttribute('data-testid');
      if (id && !seen.includes(id)) seen.push(id);
    };
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        for (const node of m.addedNodes) {
          if (node.nodeType !== 1) continue;
          note(node);
          node.querySelectorAll?.('[data-testid]').forEach(note);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function seenTestIds(page) {
  return page.evaluate(() => window.__seenTestIds ?? []);
}

/** Puts entries into the app's key-value store before it starts (the browser build keeps it in localStorage). */
export async function presetStorage(page, entries) {
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) window.localStorage.setItem(`zentavo\\${key}`, value);
  }, Object.entries(entries));
}

/**
 * A login token that expires 25 minutes after `now` (the page's clock), as a fresh one would; the app
 * reads only its claims, and the backend is stubbed.
 */
export function futureToken(now = new Date(), claims = {}) {
  const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(now.getTime() / 1000) + 25 * 60;
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ exp, EmployeeGuid: 'e2e', ...claims })}.e2e-signature`;
}

export const BACKEND = 'https://backend.example.invalid';
export const HRMS = 'https://timesheets.example.invalid';

/**
 * Answers every app-backend and timesheet-service request. `handlers` maps a path (or a function of
 * the URL) to a reply; anything unnamed gets an empty list, as a service with nothing to show would.
 * Returns the list of requests seen, as "METHOD path?query".
 */
export async function stubServices(page, handlers = []) {
  const seen = [];
  const answer = async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    seen.push({ method: request.method(), path: url.pathname, search: url.search, body: request.postData() });
    for (const [match, reply] of handlers) {
      const hit = typeof match === 'function' ? match(url, request) : url.pathname === match;
      if (!hit) continue;
      const value = typeof reply === 'function' ? await reply(url, request) : reply;
      const { status = 200, json } = value && value.__reply ? value : { json: value };
      return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(json ?? null) });
    }
    return route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
  };
  await page.route(`${BACKEND}/**`, answer);
  await page.route(`${HRMS}/**`, answer);
  return seen;
}

export function reply(status, json) {
  return { __reply: true, status, json };
}

/** A post as the backend sends it in a feed page. */
export function makePost(postId, content, author = { id: 500 + postId, firstName: 'Asha', lastName: `Rao${postId}` }) {
  const who = { firstName: author.firstName, lastName: author.lastName, profileSasURL: '' };
  return {
    postId,
    usersId: author.id,
    content,
    timestamp: '2026-12-29T09:30:00',
    media: [],
    reactionCount: 0,
    reactionHexCode: null,
    reactionId: null,
    badgeName: '',
    isBadge: false,
    userDetails: who,
    // The single-post reply names the author here instead.
    users: who,
  };
}

/** The text parts of a multipart request body, as [name, value] in order (file parts keep their name). */
export function textParts(body) {
  const parts = [];
  const pattern = /name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  for (let match = pattern.exec(body); match; match = pattern.exec(body)) parts.push([match[1], match[2]]);
  return parts;
}
