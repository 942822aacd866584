/*
 * Holds the leave calls of the API handler to the requests they send and the values they give
 * back. The table covers each operation's good reply and its three kinds of failure; the edge
 * cases then cover refused input, encoded ids and malformed replies. Several operations rebuild
 * the reply under other field names, so the samples below show the service's names and the table
 * the names callers read. Storage supplies the login token and the employee id, and is cleared
 * before each edge case.
 */
import {
  BASE,
  backendHeaders,
  clearStorage,
  describeOperations,
  recordRequests,
  storeLoginToken,
} from '../../../../test/wire';
import { storage } from '../../../platform/storage';
import { ApiHandler } from '../../ApiHandler';
import type { LeaveRequestForm } from '../leave';

const api = ApiHandler();

/**
 * The type id is a text here, yet it must be sent as the number 6, and in two fields.
 */
const form: LeaveRequestForm = {
  inputValue: '6',
  descriptionValue: 'Family function',
  fromDate: { day: 1, month: 'March', year: 2024 },
  toDate: { day: 3, month: 'March', year: 2024 },
};
/**
 * Written out by hand and not derived from the form, so that the expected text does not depend on
 * the conversion under test. Day 1 gains a leading zero and March becomes 03.
 */
const sentBody =
  '{"attendanceStatusId":6,"leaveType":6,"reason":"Family function",' +
  '"fromDate":"2024-03-01T00:00:00.000Z","toDate":"2024-03-03T00:00:00.000Z"}';

/**
 * The field "extra" is absent from the expected result: only known fields are carried over.
 */
const ownRequest = {
  leaveType: 'Casual Leave',
  fromDate: 'Mar 03, 2025',
  toDate: 'Mar 04, 2025',
  days: 2,
  approver: 'Meera Iyer',
  status: 1,
  leaveRequestId: 57,
  reason: 'Travel',
  requestStatus: 'Open',
  extra: 'dropped',
};
/**
 * Has no approver, which is why AllRequests is expected to give Approver as undefined.
 */
const waitingRequest = {
  employeeName: 'Ravi Kumar',
  leaveType: 'Sick Leave',
  createdOn: '2025-03-01T09:00:00',
  fromDate: 'Mar 05, 2025',
  toDate: 'Mar 05, 2025',
  days: 1,
  requestStatus: 'Open',
  leaveRequestId: 81,
  reason: 'Fever',
};
const holidays = { holidayList: [{ holidayDate: '2025-03-14T00:00:00', name: 'Holi' }] };
const dashboard = [[{ TotalOpen: 1 }], [{ TotalForApproval: 2 }], [{ TotalCasualLeave: 3 }]];
/**
 * For operations that return the full response with the body under data, as opposed to those that
 * return the body itself.
 */
const whole = (data: unknown) => expect.objectContaining({ status: 200, data });
/**
 * HolidayList is the one operation here whose failure keeps a message for the caller.
 */
const holidayFailure = (message: unknown) => ({ success: false, message });

describeOperations('leave operations', [
  {
    name: 'LeaveDashboard',
    // The employee id has to be in storage before the call, because LeaveDashboard takes no
    // argument and reads it from there for its userid header.
    call: async () => {
      await storage.setItem('UserId', '42');
      return api.LeaveDashboard();
    },
    method: 'GET',
    url: `${BASE}/Mobile/RawDashboardData`,
    headers: (token) => ({ ...backendHeaders(token), userid: '42' }),
    reply: { json: dashboard },
    result: whole(dashboard),
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'HolidayList',
    call: () => api.HolidayList(),
    method: 'GET',
    url: `${BASE}/api/Leave/HolidayList`,
    reply: { json: holidays },
    result: whole(holidays),
    on500: holidayFailure('Request failed with status code 500'),
    offline: holidayFailure('Network Error'),
    noToken: holidayFailure(expect.any(String)),
  },
  {
    name: 'fetchLeaveTypeList',
    // Success is a record holding AttendanceStatusList, but failure is a bare empty list, on which
    // that field is undefined.
    call: () => api.fetchLeaveTypeList(),
    method: 'GET',
    url: `${BASE}/api/Leave/LeaveTypeList`,
    reply: { json: { AttendanceStatusList: [{ value: '6', text: 'Casual Leave' }] } },
    result: { AttendanceStatusList: [{ value: '6', text: 'Casual Leave' }] },
    on500: [],
    offline: [],
    noToken: [],
  },
  {
    name: 'RaiseLeaveRequest',
    call: () => api.RaiseLeaveRequest(form),
    method: 'POST',
    url: `${BASE}/api/Leave/RaiseLeaveRequest`,
    headers: (token) => backendHeaders(token, 'application/json'),
    body: sentBody,
    reply: { json: { success: true, error: [] } },
    result: { success: true, error: [] },
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'fetchLeaveRequests',
    // Status and RequestStatus are separate here: the number 1 comes from status, the text 'Open'
    // from requestStatus.
    call: () => api.fetchLeaveRequests(),
    method: 'GET',
    url: `${BASE}/Mobile/LeaveRequests`,
    reply: { json: [ownRequest] },
    result: [
      {
        LeaveType: 'Casual Leave',
        Starting: 'Mar 03, 2025',
        Ending: 'Mar 04, 2025',
        Days: 2,
        RequestSentTo: 'Meera Iyer',
        Status: 1,
        RequestId: 57,
        Reason: 'Travel',
        RequestStatus: 'Open',
      },
    ],
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'cancelLeaveRequest',
    call: () => api.cancelLeaveRequest(57),
    method: 'POST',
    url: `${BASE}/api/Leave/CancelRequest?id=57`,
    reply: { json: { success: true } },
    result: whole({ success: true }),
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'fetchRemainingBalance',
    // Values pass through without conversion: the balance '8' stays a text and 'NA' stays 'NA', so
    // callers cannot do arithmetic on them unchecked. The id is dropped.
    call: () => api.fetchRemainingBalance(),
    method: 'GET',
    url: `${BASE}/api/Leave/RemainingBalance`,
    reply: { json: [{ leaveType: 'Casual Leave', total: 12, balance: '8', availed: 'NA', id: 3 }] },
    result: [{ LeaveType: 'Casual Leave', Total: 12, Balance: '8', Availed: 'NA' }],
    on500: undefined,
    offline: undefined,
    noToken: undefined,
  },
  {
    name: 'AllRequests',
    // Status is filled from requestStatus here, so it holds the text 'Open', whereas the Status of
    // fetchLeaveRequests is a number.
    call: () => api.AllRequests(),
    method: 'GET',
    url: `${BASE}/Mobile/AllRequests`,
    reply: { json: [waitingRequest] },
    result: [
      {
        EmployeeName: 'Ravi Kumar',
        Type: 'Sick Leave',
        dateCreated: '2025-03-01T09:00:00',
        Starting: 'Mar 05, 2025',
        Ending: 'Mar 05, 2025',
        noOfDays: 1,
        Status: 'Open',
        Approver: undefined,
        RequestId: 81,
        reason: 'Fever',
      },
    ],
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'ApproveRequest',
    call: () => api.ApproveRequest(81),
    method: 'POST',
    url: `${BASE}/api/Leave/ApproveLeaveRequest?requestDetailId=81`,
    reply: { json: true },
    result: whole(true),
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'RejectRequest',
    // A reply with status 200 and no body is still a success.
    call: () => api.RejectRequest(81),
    method: 'POST',
    url: `${BASE}/api/Leave/RejectLeaveRequest?requestDetailId=81`,
    reply: { status: 200 },
    result: expect.objectContaining({ status: 200 }),
    on500: null,
    offline: null,
    noToken: null,
  },
]);

describe('leave operations, edge cases', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  // The header is sent even without an id, as an empty text. It is looked up as "userid" because
  // header names are recorded in lower case.
  it('LeaveDashboard without a stored employee id sends an empty "userId"', async () => {
    const sent = recordRequests({ json: dashboard });
    await api.LeaveDashboard();
    expect(sent[0].headers.userid).toBe('');
  });

  // The form is checked before anything is sent, so bad input and a failed request look the same
  // to the caller: null. The double cast is needed because the type does not allow a missing
  // to-date.
  it.each([
    ['a type id without leading digits', { ...form, inputValue: 'CL' }],
    ['the type id 0', { ...form, inputValue: 0 }],
    ['an empty reason', { ...form, descriptionValue: '' }],
    ['no to-date', { ...form, toDate: undefined } as unknown as LeaveRequestForm],
  ])('RaiseLeaveRequest with %s gives null and sends nothing', async (_name, bad) => {
    const sent = recordRequests({ json: { success: true } });
    await expect(api.RaiseLeaveRequest(bad)).resolves.toBeNull();
    expect(sent).toHaveLength(0);
  });

  // A refusal by the service, success false with its errors, is passed on as it came. It must not
  // turn into null, or the caller would lose the reason 'Overlap'.
  it.each([6, '6', '6 '])('RaiseLeaveRequest sends the type id %p as the number 6', async (inputValue) => {
    const sent = recordRequests({ json: { success: false, error: ['Overlap'] } });
    await expect(api.RaiseLeaveRequest({ ...form, inputValue })).resolves.toEqual({
      success: false,
      error: ['Overlap'],
    });
    expect(JSON.parse(sent[0].body)).toMatchObject({ attendanceStatusId: 6, leaveType: 6 });
  });

  it('writes a month name it does not know as "00"', async () => {
    const sent = recordRequests({ json: { success: true } });
    await api.RaiseLeaveRequest({ ...form, toDate: { day: 3, month: 'Marzo', year: 2024 } });
    expect(JSON.parse(sent[0].body).toDate).toBe('2024-00-03T00:00:00.000Z');
  });

  // In '5&admin=1 x' the "&" and "=" become %26 and %3D and the space a "+", so the query keeps
  // its single id. A raw "#" would cut off the rest of the id.
  it.each([
    [
      'cancelLeaveRequest',
      () => api.cancelLeaveRequest('5&admin=1 x'),
      `${BASE}/api/Leave/CancelRequest?id=5%26admin%3D1+x`,
    ],
    [
      'ApproveRequest',
      () => api.ApproveRequest('5&x=/..'),
      `${BASE}/api/Leave/ApproveLeaveRequest?requestDetailId=5%26x%3D%2F..`,
    ],
    ['RejectRequest', () => api.RejectRequest('5#x'), `${BASE}/api/Leave/RejectLeaveRequest?requestDetailId=5%23x`],
  ])('%s encodes the id so it cannot change the address', async (_name, call, url) => {
    const sent = recordRequests({ json: { success: true } });
    await call();
    expect(sent[0].url).toBe(url);
  });

  // The values match the table's failure values, so an unreadable reply needs no handling of its
  // own.
  it.each([
    ['fetchLeaveRequests with a record', () => api.fetchLeaveRequests(), { json: { leaveRequestId: 1 } }, null],
    ['AllRequests with text', () => api.AllRequests(), { text: 'oops' }, null],
    ['fetchRemainingBalance with a number', () => api.fetchRemainingBalance(), { json: 3 }, undefined],
    ['fetchLeaveTypeList with a list', () => api.fetchLeaveTypeList(), { json: [1] }, []],
    ['RaiseLeaveRequest with text', () => api.RaiseLeaveRequest(form), { text: 'ok' }, null],
    ['HolidayList with text', () => api.HolidayList(), { text: 'holidays' }, holidayFailure(expect.any(String))],
  ] as const)('%s gives the failure value', async (_name, call, reply, expected) => {
    recordRequests(reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // A request without a usable leaveRequestId is dropped, whether the id is absent or empty.
  // Balance rows have no id to check, so the bad element there is a text in place of a record.
  it.each([
    ['fetchLeaveRequests', () => api.fetchLeaveRequests(), ownRequest, { leaveType: 'CL' }, 'RequestId', 57],
    [
      'AllRequests',
      () => api.AllRequests(),
      waitingRequest,
      { employeeName: 'No id', leaveRequestId: '' },
      'RequestId',
      81,
    ],
    [
      'fetchRemainingBalance',
      () => api.fetchRemainingBalance(),
      { leaveType: 'Casual Leave', total: 12, balance: 'NA', availed: 2 },
      'a text row',
      'LeaveType',
      'Casual Leave',
    ],
  ] as const)(
    '%s drops one bad element and keeps the good ones in order',
    async (_name, call, good, bad, field, value) => {
      // Five elements go in and two come out: the bad one, null and 7 are dropped without failing
      // the whole list, and the repeated good one is kept twice.
      recordRequests({ json: [good, bad, null, 7, good] });
      const items = ((await call()) ?? []) as readonly Record<string, unknown>[];
      expect(items.map((item) => item[field])).toEqual([value, value]);
    },
  );

  // A record where a text belongs is read as undefined, but the request itself stays in the list.
  it('keeps only plain values of a reply element', async () => {
    recordRequests({ json: [{ ...ownRequest, reason: { text: 'nested' } }] });
    const [first] = (await api.fetchLeaveRequests()) ?? [];
    expect(first.Reason).toBeUndefined();
  });
});
