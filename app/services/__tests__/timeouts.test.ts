import { delay, http, HttpResponse } from 'msw';

import { everyOperation, REJECTS_ON_FAILURE } from '../../../test/allOperations';
import { server } from '../../../test/msw';
import { clearStorage, storeLoginToken } from '../../../test/wire';
import { storage } from '../../platform/storage';
import { ApiHandler } from '../ApiHandler';
import { REQUEST_TIMEOUT_MS } from '../http';

// A service that never answers: every operation still ends, with what it gives when there is no
// connection, once the request has waited its limit.
const api = ApiHandler();
const operations = Object.entries(everyOperation(api));

type Outcome = { settled: false } | { settled: true; kind: 'resolved' | 'rejected'; value: unknown };

function watch(promise: Promise<unknown>): () => Outcome {
  let outcome: Outcome = { settled: false };
  promise.then(
    (value) => (outcome = { settled: true, kind: 'resolved', value }),
    (value) => (outcome = { settled: true, kind: 'rejected', value }),
  );
  return () => outcome;
}

// The client's words for a request that got no reply, lost or timed out.
const NO_REPLY = /^(Network Error|timeout of \d+ms exceeded)$/;

/** Failures compared by what a caller can tell apart: that it failed, and whether the service answered. */
function shape(value: unknown): unknown {
  if (typeof value === 'string' && NO_REPLY.test(value)) return '(no reply)';
  if (value instanceof Error) return { failed: true, answered: 'response' in value && value.response !== undefined };
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, shape(field)]));
  }
  return value;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:30:00.000Z') });
  await clearStorage();
  await storeLoginToken();
  await storage.setItem('authTokenHRMS', JSON.stringify('tms-token'));
});

afterEach(() => jest.useRealTimers());

async function settle(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

describe.each(operations)('%s against a service that never answers', (name, call) => {
  it(`ends after ${REQUEST_TIMEOUT_MS} ms as it does without a connection`, async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    const offline = watch(call());
    await settle(0);
    const cut = offline();

    server.use(http.all('*', async () => delay('infinite')));
    const outcome = watch(call());
    await settle(REQUEST_TIMEOUT_MS - 10);
    expect(outcome().settled).toBe(false);
    await settle(20);

    const ended = outcome();
    expect(ended.settled).toBe(true);
    expect(cut.settled).toBe(true);
    if (!ended.settled || !cut.settled) return;
    expect(ended.kind).toBe(REJECTS_ON_FAILURE.includes(name) ? 'rejected' : 'resolved');
    expect(shape(ended.value)).toEqual(shape(cut.value));
  });
});
