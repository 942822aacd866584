/*
 * Pins what DashboardApprovalCount sends and resolves to. A table handed to describeOperations
 * covers the request with and without a month plus the failure values, and a second suite feeds
 * odd 200 bodies through recordRequests. The lower-case key of the reply comes back as
 * TotalForApproval, and other keys are dropped.
 */
import { BASE, clearStorage, describeOperations, recordRequests, storeLoginToken } from '../../../../test/wire';
import { ApiHandler } from '../../ApiHandler';

const api = ApiHandler();

describeOperations('approval-count operations', [
  {
    name: 'DashboardApprovalCount without a month',
    call: () => api.DashboardApprovalCount(),
    method: 'GET',
    url: `${BASE}/Mobile/DashboardApprovalCount`,
    reply: { json: { totalForApproval: 3, other: 'dropped' } },
    result: { TotalForApproval: 3 },
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'DashboardApprovalCount for a month',
    call: () => api.DashboardApprovalCount(4),
    method: 'GET',
    url: `${BASE}/Mobile/DashboardApprovalCount?month=4`,
    reply: { json: { totalForApproval: 0 } },
    result: { TotalForApproval: 0 },
    on500: null,
    offline: null,
    noToken: null,
  },
]);

describe('DashboardApprovalCount replies', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  // A missing or null count still yields a record, while a wrongly typed count or body yields
  // null. A count of 0 is a real answer, not a failure.
  it.each([
    ['a body without the count', { json: {} }, { TotalForApproval: undefined }],
    ['a null count', { json: { totalForApproval: null } }, { TotalForApproval: undefined }],
    ['a count that is not a number', { json: { totalForApproval: 'three' } }, null],
    ['a list', { json: [3] }, null],
    ['non-JSON', { text: 'busy', contentType: 'application/json' }, null],
  ] as const)('%s gives %j', async (_case, reply, expected) => {
    recordRequests(reply);
    await expect(api.DashboardApprovalCount()).resolves.toEqual(expected);
  });
});
