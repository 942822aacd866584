/*
 * Runs the receipt reading against a mocked HTTP service, then checks the mapping and address
 * rules by direct calls. In the first group a test installs handlers, starts `readReceipt`, moves
 * a fake clock where waiting is involved, and compares the outcome and the recorded requests.
 * Handlers must be in place before the reading starts, and a promise that waits on timers settles
 * after the clock is advanced. The second group needs neither server nor clock, since its
 * functions take their input as arguments.
 */
import { File } from 'expo-file-system';
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../../../../test/msw';
import { TEST_SETTINGS } from '../../../../../test/settings';
import { REQUEST_TIMEOUT_MS } from '../../../../services/http';
import { analyzeAddress, isTrustedResultAddress } from '../../../../services/receiptReading';
import { readReceipt } from '../readReceipt';
import { invoiceTotal, mapInvoice } from '../receiptMapping';

const ENDPOINT = TEST_SETTINGS.AZURE_DI_ENDPOINT;
const ANALYZE = `${ENDPOINT}/formrecognizer/documentModels/prebuilt-invoice:analyze?api-version=2023-07-31`;
const RESULT = `${ENDPOINT}/formrecognizer/documentModels/prebuilt-invoice/analyzeResults/op-1?api-version=2023-07-31`;
/**
 * Months count from 0, so this is 10 May 2025, 09:00 local time; forms without an invoice date are
 * expected to show 2025-05-10.
 */
const NOW = new Date(2025, 4, 10, 9, 0);
const RECEIPT = { uri: 'file:///cache/receipt.jpg', type: 'image/jpeg' };
const BYTES = new Uint8Array([0xff, 0xd8, 0x01, 0x02, 0xff, 0xd9]);

type Seen = { method: string; url: string; headers: Record<string, string>; body: Uint8Array; at: number };

/** The reading service: the analyze reply points at `location`; each poll answers the next status. */
function serveReading(location: string | null, polls: (() => unknown)[]) {
  const seen: Seen[] = [];
  const record = async (request: Request) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      // Iterating `Headers` yields lower-case names, so the assertions look them up in lower case.
      headers[name] = value;
    });
    seen.push({
      method: request.method,
      url: request.url,
      headers,
      body: new Uint8Array(await request.arrayBuffer()),
      at: Date.now(),
    });
  };
  server.use(
    http.post(ANALYZE, async ({ request }) => {
      await record(request);
      return new HttpResponse(null, { status: 202, headers: location ? { 'Operation-Location': location } : {} });
    }),
    http.get('*', async ({ request }) => {
      await record(request);
      const next = polls.length > 1 ? polls.shift()! : polls[0];
      return HttpResponse.json(next() as never);
    }),
  );
  return seen;
}

/** A service that takes the request and never answers it. */
function stall(address: string, method: 'get' | 'post') {
  // Handlers added later are tried first, so this one overrides the answer `serveReading` gave for
  // the same address.
  server.use(http[method](address, () => delay('infinite')));
  // The return value lets callers chain this after `serveReading` with `&&`.
  return true;
}

/**
 * Takes the fields first and returns the function that `serveReading` calls for each poll.
 */
const succeeded = (fields: object) => () => ({ status: 'succeeded', analyzeResult: { documents: [{ fields }] } });

beforeEach(() => {
  new File(RECEIPT.uri).write(BYTES);
});

describe('receipt reading against the service', () => {
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, so the recorded `at` values differ by exactly the
    // time advanced.
    jest.useFakeTimers({ now: NOW });
  });

  it('sends the bytes with the key to the configured endpoint and maps the first document', async () => {
    const fields = {
      VendorName: { content: 'Cafe Blue' },
      InvoiceTotal: { content: '$1,234.56' },
      Items: {
        valueArray: [
          { valueObject: { Description: { content: 'Lunch' } } },
          { valueObject: { Description: { content: 'Tea' } } },
        ],
      },
      InvoiceDate: { valueDate: '2025-05-08' },
    };
    const seen = serveReading(RESULT, [() => ({ status: 'running' }), succeeded(fields)]);

    const outcome = readReceipt(RECEIPT, true, () => NOW);
    // Two polls fit into 2000 ms because the first goes out without a wait: "running" at 0,
    // "succeeded" at 2000.
    await jest.advanceTimersByTimeAsync(2000);

    expect(await outcome).toEqual({
      kind: 'filled',
      fields: { paidTo: 'Cafe Blue', amount: 1234.56, paidFor: 'Lunch', expenseDate: '2025-05-08', total: 1234.56 },
    });
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${ANALYZE}`, `GET ${RESULT}`, `GET ${RESULT}`]);
    expect(seen[0].headers['content-type']).toBe('image/jpeg');
    expect(seen[0].headers['ocp-apim-subscription-key']).toBe(TEST_SETTINGS.AZURE_DI_KEY);
    expect(Array.from(seen[0].body)).toEqual(Array.from(BYTES));
    expect(seen[1].headers['ocp-apim-subscription-key']).toBe(TEST_SETTINGS.AZURE_DI_KEY);
    expect(seen[2].at - seen[1].at).toBe(2000);
  });

  it.each(['running', 'failed'])('polls a result stuck on %p exactly ten times, 2000 ms apart', async (status) => {
    const seen = serveReading(RESULT, [() => ({ status })]);
    const outcome = readReceipt(RECEIPT, true, () => NOW);
    // Ten polls span nine gaps, 18,000 ms. The remaining time would expose an eleventh poll at
    // 20,000.
    await jest.advanceTimersByTimeAsync(25_000);
    expect(await outcome).toEqual({ kind: 'noResult' });
    const polls = seen.filter((r) => r.method === 'GET');
    expect(polls).toHaveLength(10);
    // After `slice(1)`, index `i` points at the preceding poll in the full list, so each
    // difference is one gap.
    expect(polls.slice(1).map((r, i) => r.at - polls[i].at)).toEqual(Array(9).fill(2000));
  });

  it.each([
    ['another host', 'https://elsewhere.test/formrecognizer/analyzeResults/op-1'],
    ['plain http on the same host', RESULT.replace('https://', 'http://')],
    ['no address at all', null],
  ])('sends the key nowhere else: a result address on %s fails without a poll', async (_, location) => {
    // The result would be ready at once, so a poll sent to a refused address would show up as a
    // GET in `seen`.
    const seen = serveReading(location, [() => ({ status: 'succeeded' })]);
    expect(await readReceipt(RECEIPT, true, () => NOW)).toEqual({ kind: 'failed' });
    expect(seen.map((r) => r.method)).toEqual(['POST']);
  });

  it('fails on a refused analyze request, an empty document list and an unreadable file', async () => {
    server.use(http.post(ANALYZE, () => HttpResponse.json({ error: 'denied' }, { status: 401 })));
    expect(await readReceipt(RECEIPT, true, () => NOW)).toEqual({ kind: 'failed' });

    // This registers a new analyze handler ahead of the 401 above, so the request now gets through
    // and the empty list decides the outcome.
    serveReading(RESULT, [() => ({ status: 'succeeded', analyzeResult: { documents: [] } })]);
    expect(await readReceipt(RECEIPT, true, () => NOW)).toEqual({ kind: 'failed' });
    expect(await readReceipt({ uri: 'file:///nowhere.jpg', type: 'image/jpeg' }, true, () => NOW)).toEqual({
      kind: 'failed',
    });
  });

  it.each([
    ['the analyze request', () => serveReading(RESULT, [() => ({ status: 'succeeded' })]) && stall(ANALYZE, 'post')],
    ['a poll', () => serveReading(RESULT, [() => ({ status: 'running' })]) && stall(RESULT, 'get')],
  ])('ends %s that gets no answer after 30 s, as a failure', async (_, serve) => {
    serve();
    let outcome: unknown;
    // Awaiting here would block the test, because the promise settles after the clock moves; the
    // callback stores the outcome instead.
    void readReceipt(RECEIPT, true, () => NOW).then((read) => (outcome = read));
    // Stops 10 ms before the limit, then passes it by 10 ms, so both a timeout that is too short
    // and one that is too long fail.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 10);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(20);
    expect(outcome).toEqual({ kind: 'failed' });
  });

  it('sends nothing when reading is switched off', async () => {
    const seen = serveReading(RESULT, [succeeded({})]);
    expect(await readReceipt(RECEIPT, false, () => NOW)).toEqual({ kind: 'failed' });
    expect(seen).toEqual([]);
  });
});

describe('the mapping into the form', () => {
  // The dot in "Rs." must not count as a decimal point, and the last separator decides: "1.234,56"
  // gives 1234.56, while "1,480" with three digits after the comma gives 1480. Text without digits
  // gives undefined, not 0.
  it.each([
    ['$1,234.56', 1234.56],
    ['Rs. 500', 500],
    ['₹ 99.90', 99.9],
    ['1.234,56', 1234.56],
    ['Rs. 1.234,56', 1234.56],
    ['Rs. 1,480.50', 1480.5],
    ['1,480', 1480],
    ['total', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the total %p as %p', (content, total) => {
    expect(invoiceTotal(content)).toBe(total);
  });

  // A zero or absent total leaves `amount` as an empty string, which `isComplete` rejects, so the
  // employee has to enter it; `total` is still 0, adding nothing to the running total.
  it.each([
    [{}, { paidTo: '', amount: '', paidFor: '', expenseDate: '2025-05-10', total: 0 }],
    [
      { InvoiceTotal: { content: '0.00' } },
      { paidTo: '', amount: '', paidFor: '', expenseDate: '2025-05-10', total: 0 },
    ],
    [
      {
        VendorName: { content: 'Cab Co' },
        InvoiceTotal: { content: 'Rs. 500' },
        InvoiceDate: { valueDate: '2025-05-01' },
      },
      { paidTo: 'Cab Co', amount: 500, paidFor: '', expenseDate: '2025-05-01', total: 500 },
    ],
  ])('maps %p', (fields, form) => {
    expect(mapInvoice({ documents: [{ fields }] }, NOW)).toEqual(form);
  });

  it('counts a result without documents as no mapping, and a document without fields as empty', () => {
    expect(mapInvoice({ documents: [] }, NOW)).toBeNull();
    expect(mapInvoice({}, NOW)).toBeNull();
    expect(mapInvoice({ documents: [{}] }, NOW)).toMatchObject({ paidTo: '', expenseDate: '2025-05-10' });
  });

  it('joins the endpoint and the model path with exactly one "/" and trusts only its own https host', () => {
    expect(analyzeAddress('https://di.example.test/')).toBe(
      'https://di.example.test/formrecognizer/documentModels/prebuilt-invoice:analyze?api-version=2023-07-31',
    );
    expect(() => analyzeAddress('http://di.example.test/')).toThrow();
    expect(isTrustedResultAddress('https://di.example.test/x', 'https://di.example.test/')).toBe(true);
    // The host must match as a whole: this one merely begins with the configured name.
    expect(isTrustedResultAddress('https://di.example.test.evil.test/x', 'https://di.example.test/')).toBe(false);
  });

  // A local stand-in of the service on the device itself is reached over plain http; nothing else is.
  it.each([
    ['http://127.0.0.1:4713/', true],
    ['http://localhost:4713/', true],
    ['http://[::1]:4713/', true],
    ['http://127.0.0.1.evil.test/', false],
    ['http://10.0.0.2:4713/', false],
  ])('takes the endpoint %s over http: %p', (endpoint, taken) => {
    if (taken) {
      expect(analyzeAddress(endpoint)).toMatch(/^http:\/\//);
      expect(isTrustedResultAddress(`${endpoint}result`, endpoint)).toBe(true);
      // `host` includes the port, so only the scheme differs here, and that alone is enough to
      // refuse the result address.
      expect(isTrustedResultAddress(`https://${new URL(endpoint).host}/result`, endpoint)).toBe(false);
    } else {
      expect(() => analyzeAddress(endpoint)).toThrow();
    }
  });
});
