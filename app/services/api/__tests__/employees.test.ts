/*
 * Pins the requests and results of the employee lookups and of the call that turns an email into
 * an identity. The operation table covers the normal reply and the standard failures; the suite
 * after it covers replies with a wrong status or shape, and the encoding of ids. Failures resolve
 * to a value and do not reject: null for three of the calls, undefined for GetUserDetails.
 */
import { TEST_SETTINGS } from '../../../../test/settings';
import { BASE, describeOperations, recordRequests, storeLoginToken, clearStorage } from '../../../../test/wire';
import { ApiHandler } from '../../ApiHandler';

const api = ApiHandler();
const identity = { id: 42, guid: '0f8fad5b-d9cb-469f-a165-70867728950e', roleId: 2, rightsId: '1' };
const colleague = { firstName: 'Asha', lastName: 'Rao', email: 'asha@zentavo.test' };

describeOperations('employee operations', [
  {
    name: 'GenerateToken',
    // Marked as sending without a login token, so the expected headers are the origin value and
    // the email instead of the usual backend set.
    call: () => api.GenerateToken('ravi.k@zentavo.test'),
    method: 'GET',
    url: `${BASE}/api/User/getUserGuid`,
    headers: () => ({ originvalue: TEST_SETTINGS.OriginValue, email: 'ravi.k@zentavo.test' }),
    reply: { json: identity },
    result: identity,
    on500: null,
    offline: null,
    noToken: null,
    sendsWithoutLoginToken: true,
  },
  {
    name: 'getEmployeeList',
    call: () => api.getEmployeeList(),
    method: 'GET',
    url: `${BASE}/api/User/getAllEmployees`,
    reply: { json: [{ id: 1, firstName: 'Asha', lastName: 'Rao', active: true }] },
    result: expect.objectContaining({
      status: 200,
      data: [{ id: 1, firstName: 'Asha', lastName: 'Rao', active: true }],
    }),
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'getEmployeeData',
    // The double slash before the id is part of the expected address, so tidying the path would
    // break this case.
    call: () => api.getEmployeeData(17),
    method: 'GET',
    url: `${BASE}/api/User/getEmployee//17`,
    reply: { json: colleague },
    // The fields the record lacks read as empty texts.
    result: expect.objectContaining({
      status: 200,
      data: { ...colleague, profileSasURL: '', name: '', doj: '', dob: '', location: '' },
    }),
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'GetUserDetails',
    call: () => api.GetUserDetails(),
    method: 'GET',
    url: `${BASE}/api/User/MyProfileDetails`,
    reply: { json: colleague },
    result: colleague,
    on500: undefined,
    offline: undefined,
    noToken: undefined,
  },
]);

describe('employee replies that cannot be read', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  // A guid alone is not a usable identity, since the id is required. GetUserDetails accepts only a
  // 200, so a 201 with a complete record still gives undefined.
  it.each([
    ['GenerateToken without an id', () => api.GenerateToken('a@zentavo.test'), { json: { guid: 'g' } }, null],
    ['GenerateToken with text', () => api.GenerateToken('a@zentavo.test'), { text: 'oops' }, null],
    ['getEmployeeList with a record', () => api.getEmployeeList(), { json: { id: 1 } }, null],
    [
      'getEmployeeData with non-JSON',
      () => api.getEmployeeData(3),
      { text: '<html>', contentType: 'application/json' },
      null,
    ],
    ['GetUserDetails for 201', () => api.GetUserDetails(), { status: 201, json: colleague }, undefined],
    ['GetUserDetails with a list', () => api.GetUserDetails(), { json: [colleague] }, undefined],
  ] as const)('%s gives the failure value', async (_name, call, reply, expected) => {
    recordRequests(reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // The slashes, "?" and "=" are escaped, so "7/../admin?x=1" can neither leave the getEmployee
  // path nor add a query.
  it('encodes an employee id as one path segment', async () => {
    const sent = recordRequests({ json: colleague });
    await api.getEmployeeData('7/../admin?x=1');
    expect(sent[0].url).toBe(`${BASE}/api/User/getEmployee//7%2F..%2Fadmin%3Fx%3D1`);
  });
});
