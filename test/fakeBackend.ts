// A stand-in for the app backend at the msw edge: answers by method and path, records what arrived.
import { http, HttpResponse } from 'msw';

import { server } from './msw';
import type { SentRequest } from './wire';

export type FakeReply = { status?: number; json?: unknown } | 'offline';
/** Keys are "METHOD /path" (query left out), e.g. "GET /api/Post/credits/42". */
export type FakeRoutes = Record<string, FakeReply>;

async function record(request: Request): Promise<SentRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = name === 'content-type' ? value.split(';')[0] : value;
  });
  const entry: SentRequest = { method: request.method, url: request.url, headers, body: '' };
  if (headers['content-type'] === 'multipart/form-data') {
    // Node's FormData under Jest: it can be walked as name-value pairs.
    const form = (await request.clone().formData()) as unknown as Iterable<[string, unknown]>;
    entry.parts = Array.from(form, ([name, value]) => [name, typeof value === 'string' ? value : '[file]']);
  }
  entry.body = await request.text();
  return entry;
}

/** Answers each request by its route; a request without one gets status 599, so a test sees it. */
export function fakeBackend(routes: FakeRoutes): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      sent.push(await record(request));
      const reply = routes[`${request.method} ${url.pathname}`];
      if (reply === undefined) return new HttpResponse(null, { status: 599 });
      if (reply === 'offline') return HttpResponse.error();
      return reply.json === undefined
        ? new HttpResponse(null, { status: reply.status ?? 200 })
        : HttpResponse.json(reply.json as never, { status: reply.status ?? 200 });
    }),
  );
  return sent;
}

/** The requests to one route, in order. */
export function sentTo(sent: readonly SentRequest[], method: string, path: string): SentRequest[] {
  return sent.filter((request) => request.method === method && new URL(request.url).pathname === path);
}
