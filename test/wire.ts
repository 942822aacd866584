// What a service call really put on the wire, seen through msw, and the stored tokens it reads.
import { http, HttpResponse } from 'msw';

import { storage } from '../app/platform/storage';
import { signJwt } from '../app/services/jwt';
import { server } from './msw';
import { TEST_SETTINGS } from './settings';

/** One request as it left the app. Header names are lower case; the client's own defaults are dropped. */
export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as text ("" when none); multipart boundaries are left in. */
  body: string;
  /** The multipart parts as msw read them, in order (text values as sent; a file part as its text). */
  parts?: [string, string][];
};

/** How msw answers: a JSON body, a text body, raw bytes, or no connection at all. */
export type WireReply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { status?: number; bytes: Uint8Array }
  | { status: number }
  | 'offline';

const CLIENT_DEFAULTS = new Set(['accept', 'user-agent', 'accept-encoding', 'content-length', 'connection', 'host']);

function toResponse(reply: WireReply): Response {
  if (reply === 'offline') return HttpResponse.error();
  const status = reply.status ?? 200;
  if ('json' in reply) return HttpResponse.json(reply.json as never, { status });
  if ('text' in reply) {
    return new HttpResponse(reply.text, { status, headers: { 'Content-Type': reply.contentType ?? 'text/plain' } });
  }
  if ('bytes' in reply) {
    return new HttpResponse(reply.bytes, { status, headers: { 'Content-Type': 'application/octet-stream' } });
  }
  return new HttpResponse(null, { status });
}

/** Answers every request with `reply` and records each one as it arrived. */
export function recordRequests(reply: WireReply): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        if (!CLIENT_DEFAULTS.has(name)) headers[name] = name === 'content-type' ? value.split(';')[0] : value;
      });
      const entry: SentRequest = { method: request.method, url: request.url, headers, body: '' };
      if (headers['content-type'] === 'multipart/form-data') {
        // Node's FormData here, not React Native's: it can be walked as name-value pairs.
        const form = (await request.clone().formData()) as unknown as Iterable<[string, unknown]>;
        entry.parts = Array.from(form, ([name, value]) => [name, typeof value === 'string' ? value : '[file]']);
      }
      entry.body = await request.text();
      sent.push(entry);
      return toResponse(reply);
    }),
  );
  return sent;
}

/**
 * Holds every request until `release` is called, then answers each with `reply`; `arrived` counts
 * the requests that reached the service.
 */
export function holdRequests(reply: WireReply): { release: () => void; arrived: () => number } {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let count = 0;
  server.use(
    http.all('*', async () => {
      count += 1;
      await gate;
      return toResponse(reply);
    }),
  );
  return { release, arrived: () => count };
}

export const BASE = TEST_SETTINGS.Zentavo_Base_URL;
export const TMS = TEST_SETTINGS.BASE_HRMS_URL;

/** Stores a login token that is valid for the next 30 minutes and returns it. */
export async function storeLoginToken(): Promise<string> {
  const token = signJwt({ EmployeeGuid: 'guid-1', exp: Date.now() + 1_800_000, Platform: 'mobile' }, 'test-key');
  await storage.setItem('authToken', token);
  return token;
}

/** Removes every stored entry, as after a sign-out. */
export async function clearStorage(): Promise<void> {
  await storage.multiRemove(await storage.getAllKeys());
}

/** The header set of an app-backend request with the stored login token. */
export function backendHeaders(token: string, contentType?: string): Record<string, string> {
  const headers: Record<string, string> = {
    originvalue: TEST_SETTINGS.OriginValue,
    authorization: `Bearer ${token}`,
  };
  if (contentType) headers['content-type'] = contentType;
  return headers;
}

/** One operation's row of a wire table: what it sends, what it gives on success and on each failure. */
export type OperationCase = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /** The full address as sent. */
  url: string;
  /** The expected header set (lower-case names); by default the backend set with the login token. */
  headers?: (token: string) => Record<string, string>;
  /** The body text as sent ("" for none); leave out for a multipart body and give `parts`. */
  body?: string;
  parts?: [string, string][];
  reply: WireReply;
  result: unknown;
  /** Failure values for an HTTP 500, no connection and no stored login token. */
  on500: unknown;
  offline: unknown;
  noToken: unknown;
  /** The employee lookup and the timesheet service send without a login token. */
  sendsWithoutLoginToken?: boolean;
};

/** Every text inside a value, however deep (keys included), for checks that something is not in it. */
export function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  if (value instanceof Headers) return [...value.entries()].flat();
  return Object.entries(value).flatMap(([key, field]) => [key, ...textsIn(field, seen)]);
}

/** Runs the four wire cases of every row: success, HTTP 500, no connection, no stored login token. */
export function describeOperations(
  title: string,
  cases: OperationCase[],
  options: { prepare?: () => Promise<void> } = {},
): void {
  describe(title, () => {
    let token = '';
    beforeEach(async () => {
      await clearStorage();
      token = await storeLoginToken();
      await options.prepare?.();
    });

    it.each(cases)('$name sends its request and gives its result', async (row) => {
      const sent = recordRequests(row.reply);
      const result = await row.call();
      expect(result).toEqual(row.result);
      // What an operation hands on may be logged or kept; the bearer it sent is never part of it.
      expect(textsIn(result).filter((text) => text.includes(token))).toEqual([]);
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect(request.method).toBe(row.method);
      expect(request.url).toBe(row.url);
      expect(request.headers).toEqual((row.headers ?? backendHeaders)(token));
      if (row.parts) expect(request.parts).toEqual(row.parts);
      else expect(request.body).toBe(row.body ?? '');
    });

    it.each(cases)('$name gives its failure value for an HTTP 500', async (row) => {
      recordRequests({ status: 500, json: { message: 'server down' } });
      await expect(row.call()).resolves.toEqual(row.on500);
    });

    it.each(cases)('$name gives its failure value without a connection', async (row) => {
      recordRequests('offline');
      await expect(row.call()).resolves.toEqual(row.offline);
    });

    it.each(cases)('$name without a stored login token', async (row) => {
      await storage.removeItem('authToken');
      const sent = recordRequests(row.reply);
      const result = await row.call();
      if (row.sendsWithoutLoginToken) {
        expect(sent).toHaveLength(1);
      } else {
        expect(sent).toHaveLength(0);
        expect(result).toEqual(row.noToken);
      }
    });
  });
}

/** The failure record of an HTTP error reply. */
export const httpFailure = (status: number) =>
  expect.objectContaining({
    message: `Request failed with status code ${status}`,
    response: expect.objectContaining({ status }),
  });
/** A failure that carries no reply: an Error with a message (this one, when given) and no `response`. */
function failureWithoutReply(message?: string) {
  return {
    asymmetricMatch: (value: unknown) =>
      value instanceof Error &&
      (value as { response?: unknown }).response === undefined &&
      (message === undefined ? value.message.length > 0 : value.message === message),
    toAsymmetricMatcher: () => `FailureWithoutReply(${message ?? 'any message'})`,
  };
}

/** The failure record of a request that got no reply. */
export const networkFailure = () => failureWithoutReply('Network Error');
/** The failure of a backend request prepared without a login token. */
export const noTokenFailure = () => failureWithoutReply();
