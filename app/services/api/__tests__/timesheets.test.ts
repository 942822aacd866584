/*
 * Checks the calls to the timesheet service, which go out under a token of their own, and the
 * backend call that obtains this token. The table fixes address, headers, body and outcome for
 * each operation, with the timesheet token stored beforehand. The groups after it cover a missing
 * or unreadable token, the addresses fetchDataForTMS accepts, and replies of the wrong shape.
 * Reads and the token call report a failure as an Error, whereas writes give a plain record with
 * an error text, so expected values are not interchangeable between them.
 */
import {
  BASE,
  TMS,
  clearStorage,
  describeOperations,
  httpFailure,
  networkFailure,
  noTokenFailure,
  recordRequests,
  storeLoginToken,
} from '../../../../test/wire';
import { storage } from '../../../platform/storage';
import { ApiHandler } from '../../ApiHandler';
import type { TimesheetActionBody, TimesheetRecord } from '../timesheets';

const api = ApiHandler();
const HRMS = 'hrms-token-7';
const tmsHeaders = () => ({ authorization: `Bearer ${HRMS}`, 'content-type': 'application/json' });
/**
 * Stored as JSON text, quotes included. The bare text hrms-token-7 is not JSON, so it would count
 * as no token and the requests would carry "Bearer null".
 */
const storeHrmsToken = () => storage.setItem('authTokenHRMS', JSON.stringify(HRMS));

const sheet: TimesheetRecord = {
  beginDate: '2026-01-04T00:00:00',
  endDate: '2026-01-10T00:00:00',
  action: 'Draft',
  description: 'Week 2',
  entries: [
    {
      entryDate: '2026-01-05T00:00:00',
      quantity: 8,
      action: null,
      timeType: null,
      billable: true,
      taskId: 5,
      taskName: 'Build',
      departmentId: 2,
      departmentName: 'Engineering',
      locationId: 1,
      locationName: null,
      projectId: 9,
      projectName: 'Zentavo',
      customerId: 3,
      customerName: 'Acme',
      classId: null,
    },
  ],
};
const decision: TimesheetActionBody = { timesheetId: 44, entryIds: [101, 102], refresh: true };
const done = { success: true };
/**
 * What the five write rows share; each row spreads this first and adds its name, call, address and
 * body. A missing login token does not stop these requests, since they rely on the timesheet token
 * alone.
 */
const tmsWrite = {
  headers: tmsHeaders,
  method: 'POST',
  reply: { json: done },
  result: done,
  on500: { error: 'Request failed with status code 500' },
  offline: { error: 'Network Error' },
  noToken: undefined,
  sendsWithoutLoginToken: true,
};

describeOperations(
  'timesheet-service operations',
  [
    {
      name: 'retrieveHRMSToken',
      // The one row here that goes to the backend and needs the login token, hence a failure
      // without it. The result is the bare access_token text; expires_in is dropped.
      call: () => api.retrieveHRMSToken(),
      method: 'GET',
      url: `${BASE}/api/Authentication/IntactTokenGenerate`,
      reply: { json: { access_token: 'fresh-hrms', expires_in: 86400 } },
      result: 'fresh-hrms',
      on500: httpFailure(500),
      offline: networkFailure(),
      noToken: noTokenFailure(),
    },
    {
      name: 'fetchDataForTMS for a list',
      // The list comes back unwrapped: the caller gets the value under "result", not the body
      // around it.
      call: () => api.fetchDataForTMS({ url: `${TMS}timesheet/list` }),
      method: 'GET',
      url: `${TMS}timesheet/list`,
      headers: tmsHeaders,
      reply: { json: { result: [{ timesheetId: 44 }] } },
      result: [{ timesheetId: 44 }],
      on500: httpFailure(500),
      offline: networkFailure(),
      noToken: undefined,
      sendsWithoutLoginToken: true,
    },
    {
      name: 'fetchDataForTMS for one sheet',
      // The id becomes a further path segment, so timesheet with id 44 is requested as
      // timesheet/44.
      call: () => api.fetchDataForTMS({ url: `${TMS}timesheet`, id: 44 }),
      method: 'GET',
      url: `${TMS}timesheet/44`,
      headers: tmsHeaders,
      reply: { json: { result: { timesheetId: 44 } } },
      result: { timesheetId: 44 },
      on500: httpFailure(500),
      offline: networkFailure(),
      noToken: undefined,
      sendsWithoutLoginToken: true,
    },
    {
      ...tmsWrite,
      name: 'createTimesheet',
      // The sheet itself is the body, without the "data" wrapper of the argument.
      call: () => api.createTimesheet({ data: sheet }),
      url: `${TMS}timesheet/create`,
      body: JSON.stringify(sheet),
    },
    {
      ...tmsWrite,
      name: 'updateTimesheet',
      // The sheet to change is named by timesheetId inside the body; the address carries no id.
      call: () => api.updateTimesheet({ data: { ...sheet, timesheetId: 44 } }),
      url: `${TMS}timesheet/update`,
      body: JSON.stringify({ ...sheet, timesheetId: 44 }),
    },
    {
      ...tmsWrite,
      name: 'deleteTimesheet',
      call: () => api.deleteTimesheet({ timesheetId: 44 }),
      url: `${TMS}timesheet/delete`,
      body: '{"timesheetId":44}',
    },
    {
      ...tmsWrite,
      name: 'approveTimesheet',
      // Approving and declining send the same body, so the address alone tells the service which
      // decision was made.
      call: () => api.approveTimesheet({ data: decision }),
      url: `${TMS}timesheet/approve`,
      body: JSON.stringify(decision),
    },
    {
      ...tmsWrite,
      name: 'declineTimesheet',
      call: () => api.declineTimesheet({ data: decision }),
      url: `${TMS}timesheet/decline`,
      body: JSON.stringify(decision),
    },
  ],
  { prepare: storeHrmsToken },
);

describe('the timesheet token', () => {
  beforeEach(async () => {
    await clearStorage();
  });

  // The writes' form of a 401; the read in the first row gives a failure record instead.
  const refused = { error: 'Request failed with status code 401' };
  it.each([
    ['fetchDataForTMS', () => api.fetchDataForTMS({ url: `${TMS}timesheet/dashboard` }), httpFailure(401)],
    ['createTimesheet', () => api.createTimesheet({ data: sheet }), refused],
    ['updateTimesheet', () => api.updateTimesheet({ data: sheet }), refused],
    ['deleteTimesheet', () => api.deleteTimesheet({ timesheetId: 1 }), refused],
    ['approveTimesheet', () => api.approveTimesheet({ data: decision }), refused],
    ['declineTimesheet', () => api.declineTimesheet({ data: decision }), refused],
  ] as const)(
    '%s sends "Bearer null" and no OriginValue when no timesheet token is stored',
    async (_name, call, failure) => {
      // A signed-in employee: the login token must not stand in for the missing timesheet token.
      await storeLoginToken();
      const sent = recordRequests({ status: 401, json: { message: 'Unauthorized' } });
      await expect(call()).resolves.toEqual(failure);
      // Exactly one request: it goes out even without a token, and the 401 triggers neither a
      // second try nor a token call.
      expect(sent).toHaveLength(1);
      // Compares the whole header record, so an added OriginValue or the login token in
      // authorization would fail here.
      expect(sent[0].headers).toEqual({ authorization: 'Bearer null', 'content-type': 'application/json' });
    },
  );

  it('a stored text that is not JSON counts as no token: "Bearer null", and none of the text leaves', async () => {
    await storage.setItem('authTokenHRMS', 'secret-part{');
    // The reply is a success, so the header check below does not depend on failure handling.
    const sent = recordRequests({ json: done });
    await api.createTimesheet({ data: sheet });
    expect(sent.map((request) => request.headers.authorization)).toEqual(['Bearer null']);
  });
});

describe('fetchDataForTMS', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeHrmsToken();
  });

  // Both count as no id: the address must not gain a trailing "/" or a "null" segment.
  it.each([
    ['an empty id', ''],
    ['a null id', null],
  ])('asks for the address itself with %s', async (_case, id) => {
    const sent = recordRequests({ json: { result: [] } });
    await api.fetchDataForTMS({ url: `${TMS}timesheet/approval/list`, id });
    expect(sent[0].url).toBe(`${TMS}timesheet/approval/list`);
  });

  it('encodes the id as one path segment', async () => {
    const sent = recordRequests({ json: { result: {} } });
    await api.fetchDataForTMS({ url: `${TMS}timesheet`, id: '44/../delete' });
    // Each "/" of the id turns into %2F, so the dots cannot act as a path step. Left as it is,
    // 44/../delete under timesheet would resolve to timesheet/delete, a different operation.
    expect(sent[0].url).toBe(`${TMS}timesheet/44%2F..%2Fdelete`);
  });

  // The token may go only to addresses under the service path, judged after the address is
  // resolved. For example, timesheet/../../admin/list climbs out of /api/ and ends at /admin/list.
  // URL parsing also reads %2e%2e as ".." and, for https, a backslash as "/", so a plain text
  // comparison of the beginning would let those rows through.
  it.each([
    ['another host', 'https://evil.zentavo.test/api/timesheet/list'],
    ['a host that only begins like the service', 'https://hrms.zentavo.test.evil.test/api/timesheet/list'],
    ['the backend', `${BASE}/api/timesheet/list`],
    ['a relative path', 'timesheet/list'],
    ['another scheme', 'http://hrms.zentavo.test/api/timesheet/list'],
    ['".." out of the service path', `${TMS}../admin`],
    ['".." deeper down', `${TMS}timesheet/../../admin/list`],
    ['encoded dots', `${TMS}%2e%2e/admin`],
    ['encoded dots in capitals', `${TMS}timesheet/%2E%2E/%2E%2E/secret`],
    ['backslashes', `${TMS}timesheet\\..\\..\\admin`],
    ['a path that only begins like the service path', 'https://hrms.zentavo.test/apix/timesheet/list'],
    ['the service path without its last "/"', 'https://hrms.zentavo.test/api'],
  ])('refuses %s without sending the timesheet token', async (_case, url) => {
    const sent = recordRequests({ json: { result: [] } });
    const result = await api.fetchDataForTMS({ url });
    expect(result).toBeInstanceOf(Error);
    // The refusal comes before any request and is returned as a value rather than thrown.
    expect(sent).toHaveLength(0);
  });

  // Dots alone are no reason to refuse. timesheet/%2e%2e/approval/list resolves to approval/list,
  // still under the service path, and the resolved form is what gets sent.
  it.each([
    ['a "." segment', `${TMS}timesheet/./list`, `${TMS}timesheet/list`],
    ['a ".." that stays under the service path', `${TMS}timesheet/x/../list`, `${TMS}timesheet/list`],
    ['encoded dots that stay under it', `${TMS}timesheet/%2e%2e/approval/list`, `${TMS}approval/list`],
  ])('sends %s as the address it resolves to', async (_case, url, sentTo) => {
    const sent = recordRequests({ json: { result: [] } });
    await expect(api.fetchDataForTMS({ url })).resolves.toEqual([]);
    expect(sent.map((request) => request.url)).toEqual([sentTo]);
  });

  // Three ways to lack a "result": a record without the key, a list in place of the record, and
  // text labelled as JSON.
  it.each([
    ['a body without result', { json: { items: [] } }],
    ['a list', { json: [] }],
    ['non-JSON', { text: 'gateway', contentType: 'application/json' }],
  ] as const)('gives a failure record without content for %s', async (_case, reply) => {
    recordRequests(reply);
    const result = await api.fetchDataForTMS({ url: `${TMS}timesheet/dashboard` });
    expect(result).toBeInstanceOf(Error);
    expect(result).not.toHaveProperty('approvalRequests');
  });
});

describe('retrieveHRMSToken replies', () => {
  beforeEach(async () => {
    await clearStorage();
    // retrieveHRMSToken needs the login token; without it these cases would end in the no-token
    // failure before any reply is read.
    await storeLoginToken();
  });

  // The empty token is the subtle case: it is a string, yet it must not pass as a token.
  it.each([
    ['no access_token', { json: { token: 'x' } }],
    ['an empty token', { json: { access_token: '' } }],
    ['text', { text: 'token' }],
  ] as const)('gives a failure record, not a token, for %s', async (_case, reply) => {
    recordRequests(reply);
    const result = await api.retrieveHRMSToken();
    // Success is a plain string, so a caller can tell the outcomes apart by type.
    expect(typeof result).not.toBe('string');
    expect(result).toBeInstanceOf(Error);
  });

  it('timesheet writes give the failure value for a reply that is not a record', async () => {
    // This group's setup stores the login token only, so the write's own token is added here.
    await storeHrmsToken();
    recordRequests({ text: 'ok' });
    await expect(api.approveTimesheet({ data: decision })).resolves.toEqual({
      error: 'Unexpected reply from the service',
    });
  });
});
