import { readFileSync } from 'node:fs';

import { readSettingsFile } from '../standins/index.mjs';
import { signHs256 } from '../standins/lib/tokens.mjs';

const SETTINGS = readSettingsFile();
const SEEDED = JSON.parse(readFileSync(new URL('../standins/seed/employees.json', import.meta.url), 'utf8'));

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
 * reads only its claims. Its signature is not the stand-in's: use it only where the journey answers
 * the backend's requests itself (stubServices).
 */
export function futureToken(now = new Date(), claims = {}) {
  const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(now.getTime() / 1000) + 25 * 60;
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ exp, EmployeeGuid: 'e2e', ...claims })}.e2e-signature`;
}

/** The settings the journeys' bundle is built with (standins/settings.env). */
export const BUNDLE_SETTINGS = SETTINGS;

/** The addresses the journeys' bundle calls: the stand-ins' (standins/settings.env). */
export const BACKEND = SETTINGS.Zentavo_Base_URL;
export const HRMS = new URL(SETTINGS.BASE_HRMS_URL).origin;
export const DOCUMENTS = new URL(SETTINGS.AZURE_DI_ENDPOINT).origin;
export const ISSUER = `${SETTINGS.issuer_URL_PartOne}${SETTINGS.AZURE_AD_TENANT_ID}/v2.0`;

/** The seeded accounts the journeys sign in with. */
export const EMPLOYEE = { name: 'Meera Iyer', email: 'meera.iyer@zentavo.test', id: 101 };
export const MANAGER = { name: 'Priya Sharma', email: 'priya.sharma@zentavo.test', id: 201 };

/**
 * Starts the page signed in as a seeded account without the sign-in window, for journeys about other
 * screens: the stored entries a sign-in leaves, with a login token the stand-in backend accepts
 * (signed as the app signs it, valid 25 minutes from `now`, the page's clock).
 */
export async function presetSignedIn(page, account = EMPLOYEE, now = new Date()) {
  const seeded = SEEDED.find((e) => e.email === account.email);
  const token = signHs256(
    {
      'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/nameidentifier': String(seeded.id),
      EmployeeGuid: seeded.guid,
      RoleId: String(seeded.roleId),
      PostingRights: String(seeded.rightsId),
      exp: Math.floor(now.getTime() / 1000) + 25 * 60,
      Platform: 'mobile',
    },
    SETTINGS.NEXT_PUBLIC_SECRET,
  );
  await presetStorage(page, { authToken: token, UserId: String(seeded.id), AuthUserEmail: seeded.email });
}

/**
 * Signs in as a person does: the sign-in button, then the account on the stand-in issuer's page in
 * the window that opens. Resolves once the home feed shows.
 */
export async function signIn(page, baseUrl, account = EMPLOYEE) {
  if (!page.url().startsWith(baseUrl)) await page.goto(baseUrl);
  const button = page.getByText('Sign in with Microsoft');
  await button.waitFor({ timeout: 30000 });
  const opened = page.waitForEvent('popup');
  await button.click();
  const popup = await opened;
  await popup.getByRole('button', { name: `Sign in as ${account.name}` }).click({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
}

/**
 * Routes every app-backend and timesheet-service request: one matched by `handlers` (a path, or a
 * function of the URL, with its reply) is answered with that reply; any other goes to `unnamed`.
 * Returns the list of requests seen.
 */
async function routeServices(page, handlers, unnamed) {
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
    return unnamed(route);
  };
  await page.route(`${BACKEND}/**`, answer);
  await page.route(`${HRMS}/**`, answer);
  return seen;
}

/**
 * Answers every app-backend and timesheet-service request. `handlers` maps a path (or a function of
 * the URL) to a reply; anything unnamed gets an empty list, as a service with nothing to show would.
 * Returns the list of requests seen, as "METHOD path?query". No request reaches the stand-ins.
 */
export function stubServices(page, handlers = []) {
  return routeServices(page, handlers, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
}

/**
 * Watches every app-backend and timesheet-service request while the stand-ins answer them; a
 * request matched by `handlers` (as in stubServices) is answered by the journey instead, for a fault
 * the stand-ins do not give. Returns the list of requests seen, as stubServices does.
 */
export function watchServices(page, handlers = []) {
  return routeServices(page, handlers, (route) => route.fallback());
}

/** Waits until a request that passes `test` is in `seen`; gives it. */
export async function waitForRequest(seen, test, timeout = 10000) {
  for (const started = Date.now(); Date.now() - started < timeout;) {
    const hit = seen.find(test);
    if (hit) return hit;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('request never sent');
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

/**
 * From the home feed, the own picture in the header opens the profile menu. The picture opens it only
 * once the header knows the own picture address, and the profile screen may still be fetching its
 * code (it covers the header once it shows), so the picture is pressed again only until it has come.
 */
export async function openOwnProfile(page) {
  const ownPicture = page.getByTestId('profile-icon').first();
  await ownPicture.waitFor({ timeout: 30000 });
  for (let i = 0; i < 50; i++) {
    await ownPicture.click({ timeout: 2000 }).catch(() => undefined);
    const opened = await page
      .getByText('My Details')
      .waitFor({ timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
    if (opened) return;
  }
}

/**
 * Fixes the page's clock at `today` and stores a login token fresh at that moment for employee 1:
 * a signed-in start for a journey that answers the services itself (stubServices).
 */
export async function signedInAt(page, today, entries = {}) {
  await page.clock.install({ time: today });
  await presetStorage(page, {
    authToken: futureToken(today),
    UserId: '1',
    AuthUserEmail: 'e2e@example.invalid',
    ...entries,
  });
}

/** The stored entries of an employee in India with an employee code, as the expense editor reads them. */
export const EXPENSE_EMPLOYEE = {
  EmployeeDetails: JSON.stringify({ firstName: 'Asha', lastName: 'Rao', location: 'India', empCode: 'E042' }),
};

/** The timesheet service's token, stored as a sign-in leaves it, good for an hour from `today`. */
export function timesheetToken(today) {
  return { authTokenHRMS: JSON.stringify('tms-e2e'), tokenExpiry: String(today.getTime() + 3_600_000) };
}

/** The timesheet services a new week's lines need: two customers, one project, two tasks; a draft is taken. */
export const TIMESHEET_SERVICES = [
  ['/api/Authentication/IntactTokenGenerate', { access_token: 'tms-e2e' }],
  ['/api/timesheet/dashboard', { result: { approvalRequests: 0 } }],
  ['/api/department/list', { result: [{ departmentId: 11, departmentName: 'Delivery' }] }],
  [
    '/api/customer/getcustomersbyemployee',
    {
      result: [
        { customerId: 7, customerName: 'Acme' },
        { customerId: 8, customerName: 'Globex' },
      ],
    },
  ],
  ['/api/project/list/7', { result: [{ projectId: 21, projectName: 'Portal', locationId: 2, departmentId: 11 }] }],
  [
    '/api/task/list/21',
    {
      result: [
        { taskId: 31, taskName: 'Build', billable: true, classId: 4 },
        { taskId: 32, taskName: 'Meetings', billable: false, classId: 5 },
      ],
    },
  ],
  ['/api/timesheet/create', { success: true }],
];

/** A team member without ratings or reviews yet, as the managed-users list of the review service gives one. */
export const REVIEW_MEMBER = {
  firstName: 'Asha',
  lastName: 'Rao',
  employeeId: 315,
  managerName: 'Meera Iyer',
  managerEmail: 'meera@example.invalid',
  userEmail: 'asha@example.invalid',
  ratings: [],
  employeeMonthlyReview: [],
};

export const MONTH_NAMES = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

/** The seeded month `monthsAgo` before this one, as the stand-ins count it (UTC), with its review year. */
export function seededMonth(monthsAgo) {
  const now = new Date();
  const index = now.getUTCFullYear() * 12 + now.getUTCMonth() - monthsAgo;
  const year = Math.floor(index / 12);
  const month = index % 12;
  const start = month >= 3 ? year : year - 1;
  return { label: `${MONTH_NAMES[month]} ${year}`, reviewYear: `${start}-${String(start + 1).slice(2)}` };
}

/** Shows the review year of `target` when the screen opened on another one. */
export async function showReviewYearOf(page, target) {
  const shown = page.getByRole('button', { name: /^Review year / });
  await shown.waitFor({ timeout: 20000 });
  if ((await shown.getAttribute('aria-label')) === `Review year ${target.reviewYear}`) return;
  await shown.click();
  await page.getByLabel('Review year', { exact: true }).selectOption({ label: target.reviewYear });
  await page.getByRole('button', { name: `Review year ${target.reviewYear}` }).waitFor({ timeout: 15000 });
}

/** Chooses an option in one of the timesheet entry screen's picker boxes. */
export async function choosePickerOption(page, box, label) {
  await page.getByRole('button', { name: box }).click();
  const list = page.locator('select').last();
  await list.locator('option', { hasText: label }).waitFor({ state: 'attached' });
  await list.selectOption({ label });
  await page.getByRole('button', { name: box }).filter({ hasText: label }).waitFor();
}

/** A receipt as the reading service reads it: Blue Cafe, Rs. 1,480.50 for a team lunch on 28 November 2026. */
export const BLUE_CAFE_INVOICE = {
  status: 'succeeded',
  analyzeResult: {
    documents: [
      {
        fields: {
          VendorName: { content: 'Blue Cafe' },
          InvoiceTotal: { content: 'Rs. 1,480.50' },
          Items: { valueArray: [{ valueObject: { Description: { content: 'Team lunch' } } }] },
          InvoiceDate: { valueDate: '2026-11-28' },
        },
      },
    ],
  },
};

// A one-pixel PNG: the receipt picked through the browser's file input.
export const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const resultAt = (n) =>
  `${DOCUMENTS.replace(/\/+$/, '')}/formrecognizer/documentModels/prebuilt-invoice/analyzeResults/e2e-${n}?api-version=2023-07-31`;

/**
 * Answers the document-reading service with `invoice`: the nth analyze request points at result n. The first result is
 * ready at once; every later one keeps running, so its reading ends without a result.
 */
export async function stubReading(page, invoice) {
  const seen = [];
  let analyzed = 0;
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Expose-Headers': 'operation-location',
  };
  await page.route(`${DOCUMENTS.replace(/\/+$/, '')}/**`, async (route) => {
    const request = route.request();
    seen.push({
      method: request.method(),
      url: request.url(),
      headers: request.headers(),
      size: request.postDataBuffer()?.length ?? 0,
    });
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    if (request.method() === 'POST') {
      analyzed += 1;
      return route.fulfill({ status: 202, headers: { ...cors, 'operation-location': resultAt(analyzed) }, body: '' });
    }
    const ready = request.url().includes('/analyzeResults/e2e-1?');
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify(ready ? invoice : { status: 'running' }),
    });
  });
  return seen;
}
