/*
 * Pins the requests, results and failure values of listing, reading, deleting, editing and
 * creating expenses. The table runs each call through the normal and failing paths, and the suite
 * below adds unreadable replies and record numbers that need escaping. Edit and create share one
 * set of form parts, built into a fresh FormData per call and compared with what was sent. Failure
 * values vary by call, so callers cannot treat them alike.
 */
import {
  BASE,
  backendHeaders,
  clearStorage,
  describeOperations,
  recordRequests,
  storeLoginToken,
} from '../../../../test/wire';
import { ApiHandler } from '../../ApiHandler';
import { toFormData, type FormPart } from '../../http';

const api = ApiHandler();
const summary = {
  recordNo: 881,
  recordId: 'EXP-0042',
  totalEntered: 120.5,
  whenPosted: '2026-01-02',
  state: 'Draft',
  currency: 'INR',
};
const details = {
  ...summary,
  baseCurrency: 'INR',
  companyName: 'Zentavo India',
  companyId: 3,
  expenseDate: '2026-01-02',
  reason: 'Client visit',
  recordNumber: 881,
  reportNumber: 'EXP-0042',
  total_amount: 120.5,
  files: [],
};
const formParts: FormPart[] = [
  ['supcodeName', 'Travel'],
  ['RecordNumber', '881'],
  ['Currency', 'INR'],
  ['State', 'Submitted'],
  ['expenseString', '[{"amount":120.5}]'],
];
/**
 * Every value above is a string, so the narrower type holds; it would stop holding if a file part
 * were added.
 */
const sentParts = formParts as [string, string][];

describeOperations('expense operations', [
  {
    name: 'MyExpense',
    call: () => api.MyExpense(),
    method: 'GET',
    url: `${BASE}/api/Expense/MyExpenses`,
    reply: { json: [summary] },
    result: [summary],
    on500: { error: 'Request failed with status code 500' },
    offline: { error: 'Network Error' },
    noToken: { error: expect.any(String) },
  },
  {
    name: 'MyExpenseDetails',
    // The reply has no expenses key, and the result gains an empty list, so readers can loop over
    // it without a check.
    call: () => api.MyExpenseDetails(881),
    method: 'GET',
    url: `${BASE}/api/Expense/MyExpenseDetails?RecordNumber=881`,
    reply: { json: [details] },
    result: [{ ...details, expenses: [] }],
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'DeleteExpense',
    call: () => api.DeleteExpense(881),
    method: 'DELETE',
    url: `${BASE}/api/Expense/MyExpense?RecordNumber=881`,
    headers: (token) => backendHeaders(token, 'application/json'),
    reply: { json: { deleted: true } },
    result: { deleted: true },
    on500: { error: 'Request failed with status code 500' },
    offline: { error: 'Network Error' },
    noToken: { error: expect.any(String) },
  },
  {
    name: 'EditExpense',
    call: () => api.EditExpense(toFormData(formParts)),
    method: 'PUT',
    url: `${BASE}/api/Expense/myExpense`,
    headers: (token) => backendHeaders(token, 'multipart/form-data'),
    parts: sentParts,
    reply: { text: 'success' },
    result: 'success',
    on500: { error: 'Request failed with status code 500' },
    offline: { error: 'Network Error' },
    noToken: { error: expect.any(String) },
  },
  {
    name: 'createExpense',
    // The reply text is passed on as it is: a 201 saying "Failed" resolves to "Failed", so callers
    // must read the text and not rely on the status. On a 500, error holds the body of the reply,
    // where the other calls give the message of the failed request. With no reply there is no
    // body, so error is undefined.
    call: () => api.createExpense(toFormData(formParts)),
    method: 'POST',
    url: `${BASE}/api/Expense/CreateNewExpense`,
    headers: (token) => backendHeaders(token, 'multipart/form-data'),
    parts: sentParts,
    reply: { status: 201, text: 'Failed' },
    result: 'Failed',
    on500: { error: { message: 'server down' } },
    offline: { error: undefined },
    noToken: { error: undefined },
  },
]);

describe('expense replies', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  // MyExpenseDetails gives null where the other two give an error record, so a check for an error
  // key alone would miss it.
  it.each([
    [
      'MyExpense with a record',
      () => api.MyExpense(),
      { json: summary },
      { error: 'Unexpected reply from the service' },
    ],
    [
      'MyExpenseDetails with non-JSON',
      () => api.MyExpenseDetails(1),
      { text: 'x', contentType: 'application/json' },
      null,
    ],
    [
      'EditExpense with a record',
      () => api.EditExpense(toFormData(formParts)),
      { json: { ok: 1 } },
      { error: 'Unexpected reply from the service' },
    ],
  ] as const)('%s gives the failure value', async (_case, call, reply, expected) => {
    recordRequests(reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // toEqual treats { error: undefined } and {} as equal, so the table above cannot prove that the
  // key exists. Looking at the keys does, which matters to callers that test for "error" in the
  // result.
  it('createExpense without a reply still gives a record with the error key', async () => {
    recordRequests('offline');
    const result = await api.createExpense(toFormData(formParts));
    expect(Object.keys(result as object)).toEqual(['error']);
  });

  // Unescaped, the "&" in "881&RecordNumber=1" would add a second RecordNumber to the query. A
  // space must become %20, not "+".
  it('encodes a record number as one query value', async () => {
    const sent = recordRequests({ json: [] });
    await api.MyExpenseDetails('881&RecordNumber=1');
    await api.DeleteExpense('881 2');
    expect(sent.map((request) => request.url)).toEqual([
      `${BASE}/api/Expense/MyExpenseDetails?RecordNumber=881%26RecordNumber%3D1`,
      `${BASE}/api/Expense/MyExpense?RecordNumber=881%202`,
    ]);
  });
});
