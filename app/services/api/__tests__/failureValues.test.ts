import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { everyOperation, REJECTS_ON_FAILURE } from '../../../../test/allOperations';
import { server } from '../../../../test/msw';
import { clearStorage, storeLoginToken } from '../../../../test/wire';
import { storage } from '../../../platform/storage';
import { ApiHandler } from '../../ApiHandler';

// A failure value may be logged, kept in a screen's state or shown; whatever it holds, it never holds
// a bearer the request carried: not the login token, not the timesheet token, not "Bearer " itself.

const HRMS_TOKEN = 'hrms-token-3f9c1a';

/** Every text inside a value, own keys of every kind included (an Error's are not enumerable). */
function everyText(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  if (value instanceof Headers) return [...value.entries()].flat();
  return Reflect.ownKeys(value).flatMap((key) => {
    let field: unknown;
    try {
      field = (value as Record<PropertyKey, unknown>)[key];
    } catch {
      return [];
    }
    return [String(key), ...everyText(field, seen)];
  });
}

const FAILURES: [string, () => Response][] = [
  ['an HTTP 500 with a JSON body', () => HttpResponse.json({ message: 'server down' }, { status: 500 })],
  ['an HTTP 401 with a text body', () => new HttpResponse('Unauthorized', { status: 401 })],
  ['no connection', () => HttpResponse.error()],
  ['a 200 of the wrong shape', () => HttpResponse.json({ unexpected: true })],
  ['a 200 that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
];

const calls = everyOperation(ApiHandler());
let loginToken = '';

beforeAll(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());
beforeEach(async () => {
  await clearStorage();
  loginToken = await storeLoginToken();
  await storage.setItem('authTokenHRMS', JSON.stringify(HRMS_TOKEN));
});

describe.each(FAILURES)('every failure value for %s', (_case, reply) => {
  it.each(Object.entries(calls))('%s holds no bearer', async (name, call) => {
    const bearers: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        const sent = request.headers.get('Authorization');
        if (sent) bearers.push(sent);
        return reply();
      }),
    );
    let value: unknown;
    try {
      value = await call();
    } catch (error) {
      expect(REJECTS_ON_FAILURE).toContain(name);
      value = error;
    }
    // The request did carry one, so finding none in the value is no accident of a call never sent.
    if (name !== 'GenerateToken' && name !== 'downloadDocumentFile') expect(bearers.length).toBeGreaterThan(0);
    const leaked = everyText(value).filter(
      (text) => text.includes(loginToken) || text.includes(HRMS_TOKEN) || text.includes('Bearer '),
    );
    expect(leaked).toEqual([]);
  });
});
