/*
 * Exercises the performance review calls of ApiHandler against mocked HTTP replies, checking the
 * request that leaves and the value that comes back. One table gives the operations with their
 * outcomes on success, HTTP 500, no connection and no token; the suites after it cover other
 * statuses, the encoding of addresses, the review form, the opening of downloads and incomplete
 * records. Tests there that send requests clear the storage and store a login token first, then
 * set the reply before making the call. Alert is replaced for each test, so the download tests can
 * read its messages.
 */
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { server } from '../../../../test/msw';

import {
  BASE,
  backendHeaders,
  clearStorage,
  describeOperations,
  httpFailure,
  networkFailure,
  noTokenFailure,
  recordRequests,
  storeLoginToken,
} from '../../../../test/wire';
import { ApiHandler } from '../../ApiHandler';
import { reviewFormParts, type MonthlyReviewSubmission } from '../reviews';

const api = ApiHandler();
const REVIEWS = `${BASE}/api/v1/monthly_reviews`;
const self = {
  firstName: 'Ravi',
  lastName: 'K',
  userEmail: 'ravi@zentavo.test',
  reportingManagerName: 'Meera',
  reportingManagerEmail: 'meera@zentavo.test',
  employeeMonthlyReview: [],
};
const managed = { ...self, managerName: 'Vikram', managerEmail: 'vikram@zentavo.test' };
const team = [
  {
    firstName: 'Asha',
    lastName: 'Rao',
    employeeId: 17,
    managerName: 'Meera',
    managerEmail: 'meera@zentavo.test',
    userEmail: 'asha@zentavo.test',
    ratings: [],
    employeeMonthlyReview: [],
  },
];
/**
 * Holds values that are easily lost in a form: an empty comment, a null one and a rating of 0. The
 * author must not reach the form, as textParts has no entry for it.
 */
const review: MonthlyReviewSubmission = {
  effectivenessComments: 'Sharp',
  deliveryComments: '',
  leadershipComments: null,
  growthComments: 'Keep going',
  effectivenessRating: 3,
  deliveryRating: 2,
  leadershipRating: 0,
  growthRating: 1,
  userId: 17,
  year: 2025,
  month: 11,
  ProjectID: 'p-9',
  author: 'not sent',
};
/**
 * The exact parts expected from review, in sending order. The null leadershipComments turns into
 * an empty text, not the word null, and the rating 0 into '0', not an empty text. Lists are
 * compared in order, so moving a field in reviewFormParts fails the form tests.
 */
const textParts: [string, string][] = [
  ['effectivenessComments', 'Sharp'],
  ['deliveryComments', ''],
  ['leadershipComments', ''],
  ['growthComments', 'Keep going'],
  ['effectivenessRating', '3'],
  ['deliveryRating', '2'],
  ['leadershipRating', '0'],
  ['growthRating', '1'],
  ['userId', '17'],
  ['year', '2025'],
  ['month', '11'],
  ['ProjectID', 'p-9'],
];
const jsonHeaders = (token: string) => backendHeaders(token, 'application/json');
/**
 * For the operations that resolve with the whole response and not just its body. Only status and
 * data are checked; the response may carry other properties.
 */
const whole = (data: unknown) => expect.objectContaining({ status: 200, data });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Linking is a shared mock of the React Native preset: start each test with no recorded calls.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The failure values are part of each operation's contract and differ between them: undefined,
// null, false, an empty list, a text or an object. Changing one means checking how its callers
// recognise a failure.
describeOperations('performance review operations', [
  {
    name: 'myReview',
    call: () => api.myReview(2025),
    method: 'GET',
    url: `${REVIEWS}/self-review?Year=2025`,
    reply: { json: self },
    result: self,
    on500: undefined,
    offline: undefined,
    noToken: undefined,
  },
  {
    name: 'TeamReview',
    // An HTTP 500 resolves with an object carrying a message, while no connection and no token
    // give undefined. A caller has to check for a list to know that it holds a team.
    call: () => api.TeamReview(2025),
    method: 'GET',
    url: `${REVIEWS}/managed-users?Year=2025`,
    reply: { json: team },
    result: team,
    on500: { message: 'server down' },
    offline: undefined,
    noToken: undefined,
  },
  {
    name: 'FetchSpecificUserDetails',
    call: () => api.FetchSpecificUserDetails(17, 2025),
    method: 'GET',
    url: `${REVIEWS}/managed-users/17?Year=2025`,
    reply: { json: [managed] },
    result: [managed],
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'getProjectName',
    // Four projects are sent and two options come back: the one with an empty name and the one
    // without an id are dropped. The values keep their types, 4 as a number and 'p-6' as a text.
    call: () => api.getProjectName(17),
    method: 'GET',
    url: `${REVIEWS}/active-projects-monthly-reviews?employeeId=17`,
    reply: {
      json: [
        { id: 4, projectName: 'Zentavo' },
        { id: 5, projectName: '' },
        { projectName: 'No id' },
        { id: 'p-6', projectName: 'Atlas' },
      ],
    },
    result: [
      { label: 'Zentavo', value: 4 },
      { label: 'Atlas', value: 'p-6' },
    ],
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'SubmitAddReview',
    call: () => api.SubmitAddReview(review),
    method: 'POST',
    url: REVIEWS,
    headers: (token) => backendHeaders(token, 'multipart/form-data'),
    parts: textParts,
    reply: { status: 201, json: { id: 310 } },
    result: { id: 310 },
    on500: null,
    offline: undefined,
    noToken: undefined,
  },
  {
    name: 'SendReviewEmail for the manager',
    // The caller's ReceiverType goes out under the key ReceiverTypes, so the argument and the body
    // have to be kept apart when either is renamed.
    call: () => api.SendReviewEmail({ Email: 'lead@zentavo.test', Name: 'Lead', ReceiverType: 'Manager', Id: 310 }),
    method: 'POST',
    url: `${REVIEWS}/ReviewEmails`,
    headers: jsonHeaders,
    body: '{"Email":"lead@zentavo.test","Name":"Lead","ReceiverTypes":"Manager","Id":310}',
    reply: { json: { sent: true } },
    result: { sent: true },
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'ReviewEmail',
    call: () => api.ReviewEmail('asha@zentavo.test', 'Asha'),
    method: 'POST',
    url: `${REVIEWS}/ReviewEmails`,
    headers: jsonHeaders,
    body: '{"Email":"asha@zentavo.test","Name":"Asha"}',
    reply: { json: { sent: true } },
    result: { sent: true },
    on500: [],
    offline: [],
    noToken: [],
  },
  {
    name: 'ScheduleMeeting',
    // The body is the bare JSON value, not an object around it. The boolean result tells whether
    // the update was accepted, unlike that of Schedulemeeting, which sends the same kind of
    // request and gives undefined on success and failure alike.
    call: () => api.ScheduleMeeting(310, true),
    method: 'PUT',
    url: `${REVIEWS}/310/schedule-meeting`,
    headers: jsonHeaders,
    body: 'true',
    reply: { json: {} },
    result: true,
    on500: false,
    offline: false,
    noToken: false,
  },
  {
    name: 'Schedulemeeting',
    call: () => api.Schedulemeeting(310, false),
    method: 'PUT',
    url: `${REVIEWS}/310/schedule-meeting`,
    headers: jsonHeaders,
    body: 'false',
    reply: { json: {} },
    result: undefined,
    on500: undefined,
    offline: undefined,
    noToken: undefined,
  },
  {
    name: 'SubmitReview',
    call: () => api.SubmitReview(310, 'We met on Monday', 'Pending'),
    method: 'POST',
    url: `${REVIEWS}/310/notes`,
    headers: jsonHeaders,
    body: '{"minutesOfMeeting":"We met on Monday","status":"Pending"}',
    reply: { status: 201, json: { minutesofMeetingId: 55 } },
    result: { minutesofMeetingId: 55 },
    on500: httpFailure(500),
    offline: networkFailure(),
    noToken: noTokenFailure(),
  },
  {
    name: 'NotesStatus',
    call: () => api.NotesStatus(55, 'status', 'reject'),
    method: 'PUT',
    url: `${REVIEWS}/notes/55?action=status`,
    headers: jsonHeaders,
    body: '{"dataToBeUpdated":"reject"}',
    reply: { json: { ok: true } },
    result: whole({ ok: true }),
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'updateNotes',
    // Success gives the whole response and a failure gives a text, so a caller has to look at the
    // type of the result. Without a token only that type is checked, not the wording.
    call: () => api.updateNotes(55, 'Revised notes'),
    method: 'PUT',
    url: `${REVIEWS}/notes/55?action=minutesofmeeting`,
    headers: jsonHeaders,
    body: '{"dataToBeUpdated":"Revised notes"}',
    reply: { json: { ok: true } },
    result: whole({ ok: true }),
    on500: 'Request failed with status code 500',
    offline: 'Network Error',
    noToken: expect.any(String),
  },
  {
    name: 'updateStatus',
    call: () => api.updateStatus(55, 'Pending'),
    method: 'PUT',
    url: `${REVIEWS}/notes/55?action=status`,
    headers: jsonHeaders,
    body: '{"dataToBeUpdated":"Pending"}',
    reply: { json: { ok: true } },
    result: whole({ ok: true }),
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'DownloadFile',
    // The result is undefined on success and failure alike, so this entry can pin down little more
    // than the encoded address; the DownloadFile suite checks what is opened and which alert
    // appears.
    call: () => api.DownloadFile('notes 11.pdf'),
    method: 'GET',
    url: `${REVIEWS}/DownloadFileOfReview/notes%2011.pdf`,
    reply: { text: 'https://files.zentavo.test/notes%2011.pdf' },
    result: undefined,
    on500: undefined,
    offline: undefined,
    noToken: undefined,
  },
]);

describe('review replies by status', () => {
  beforeEach(async () => {
    // The order matters: clearing after storing would remove the token, and the calls would end in
    // their no-token outcome.
    await clearStorage();
    await storeLoginToken();
  });

  // Success is bound to exact statuses: a valid self review sent with 201 still gives undefined,
  // and ScheduleMeeting gives false for 201 and 204. For getProjectName a record in place of the
  // list is a failure, null, while an empty list is a real answer and stays [].
  it.each([
    ['myReview answered 204', () => api.myReview(2025), { status: 204 }, undefined],
    ['myReview answered 201', () => api.myReview(2025), { status: 201, json: self }, undefined],
    ['TeamReview answered 204', () => api.TeamReview(2025), { status: 204 }, undefined],
    ['TeamReview with a record', () => api.TeamReview(2025), { json: self }, undefined],
    ['ScheduleMeeting answered 204', () => api.ScheduleMeeting(310, true), { status: 204 }, false],
    ['ScheduleMeeting answered 201', () => api.ScheduleMeeting(310, true), { status: 201, json: {} }, false],
    ['SubmitAddReview with text', () => api.SubmitAddReview(review), { text: 'saved' }, undefined],
    ['getProjectName with a record', () => api.getProjectName(17), { json: {} }, null],
    ['getProjectName with an empty list', () => api.getProjectName(17), { json: [] }, []],
  ] as const)('%s gives %j', async (_case, call, reply, expected) => {
    recordRequests(reply);
    await expect(call()).resolves.toEqual(expected);
  });

  it('ScheduleMeeting sends a meeting called off as the bare JSON "false"', async () => {
    const sent = recordRequests({ json: {} });
    // True although false was sent: the result reports that the change was taken, not whether a
    // meeting is planned.
    await expect(api.ScheduleMeeting(310, false)).resolves.toBe(true);
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe(`${REVIEWS}/310/schedule-meeting`);
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].body).toBe('false');
  });

  it('SendReviewEmail for the employee sends Email and Name only', async () => {
    const sent = recordRequests({ json: {} });
    await api.SendReviewEmail({ Email: 'asha@zentavo.test', Name: 'Asha' });
    expect(sent[0].body).toBe('{"Email":"asha@zentavo.test","Name":"Asha"}');
  });

  // Reserved characters have to stay inside their own path segment or query value. In
  // '2025&Year=1' the & becomes %26 and the = becomes %3D, so the address carries one Year and not
  // two; in '../310' the slash becomes %2F, so the id remains one segment. Dots are left as they
  // are.
  it.each([
    ['myReview', () => api.myReview('2025&Year=1'), `${REVIEWS}/self-review?Year=2025%26Year%3D1`],
    ['TeamReview', () => api.TeamReview('2025#x'), `${REVIEWS}/managed-users?Year=2025%23x`],
    [
      'getProjectName',
      () => api.getProjectName('17&employeeId=1'),
      `${REVIEWS}/active-projects-monthly-reviews?employeeId=17%26employeeId%3D1`,
    ],
    ['ScheduleMeeting', () => api.ScheduleMeeting('../310', true), `${REVIEWS}/..%2F310/schedule-meeting`],
    ['SubmitReview', () => api.SubmitReview('310?x=1', 'n', 'Pending'), `${REVIEWS}/310%3Fx%3D1/notes`],
    ['updateNotes', () => api.updateNotes('55/../1', 't'), `${REVIEWS}/notes/55%2F..%2F1?action=minutesofmeeting`],
    ['updateStatus', () => api.updateStatus('55#', 'Pending'), `${REVIEWS}/notes/55%23?action=status`],
    [
      'DownloadFile',
      () => api.DownloadFile('../../secret?x=1#y'),
      `${REVIEWS}/DownloadFileOfReview/..%2F..%2Fsecret%3Fx%3D1%23y`,
    ],
  ])('%s encodes what it puts into the address', async (_name, call, url) => {
    const sent = recordRequests({ json: [] });
    await call();
    expect(sent.map((request) => request.url)).toEqual([url]);
  });

  it('encodes ids, years and actions as single path segments and query values', async () => {
    const sent = recordRequests({ json: [] });
    await api.FetchSpecificUserDetails('17/../../admin', '2025&Year=1');
    await api.NotesStatus('55?x', 'status&action=comment', 'approve');
    expect(sent.map((request) => request.url)).toEqual([
      `${REVIEWS}/managed-users/17%2F..%2F..%2Fadmin?Year=2025%26Year%3D1`,
      `${REVIEWS}/notes/55%3Fx?action=status%26action%3Dcomment`,
    ]);
  });
});

describe('the review form', () => {
  it('holds the twelve text fields in order and nothing else without an attachment', () => {
    expect(reviewFormParts(review)).toEqual(textParts);
  });

  it('adds the attachments as "files" parts after the text fields, naming a nameless one by position', () => {
    const files = [
      { uri: 'file:///picked/scan', type: 'image/jpeg' },
      { uri: 'file:///picked/notes.pdf', type: 'application/pdf', name: 'notes.pdf' },
    ];
    // A file without a name gets one from its index, file_0 for the first. Both files use the part
    // name 'files', which is why the form is a list of pairs: an object keyed by name would keep
    // only one of them.
    expect(reviewFormParts({ ...review, files })).toEqual([
      ...textParts,
      ['files', { uri: 'file:///picked/scan', type: 'image/jpeg', name: 'file_0' }],
      ['files', { uri: 'file:///picked/notes.pdf', type: 'application/pdf', name: 'notes.pdf' }],
    ]);
  });

  it('sends the file part after the twelve text fields', async () => {
    await clearStorage();
    await storeLoginToken();
    const sent = recordRequests({ json: { id: 1 } });
    await api.SubmitAddReview({ ...review, files: [{ uri: 'file:///picked/scan', type: 'image/jpeg' }] });
    // Jest's FormData is Node's, which writes a React Native file part as text.
    expect(sent[0].parts).toEqual([...textParts, ['files', '[object Object]']]);
  });

  it('sends a picked file that carries its content as a file part with its bytes and name', async () => {
    await clearStorage();
    await storeLoginToken();
    const received: { name: string; type: string; text: string }[] = [];
    // This handler reads the multipart body itself. A part that arrives as text fails the Blob
    // check and adds nothing to received, so the comparison at the end fails instead of accepting
    // the wrong kind of part.
    server.use(
      http.post(`${BASE}/api/v1/monthly_reviews`, async ({ request }) => {
        const file = ((await request.formData()) as unknown as { get(name: string): unknown }).get('files');
        if (file instanceof Blob) {
          received.push({ name: (file as File).name, type: file.type, text: await file.text() });
        }
        return HttpResponse.json({ id: 7 });
      }),
    );
    const content = new Blob(['%PDF-1.4 plan'], { type: 'application/pdf' });
    const saved = await api.SubmitAddReview({
      ...review,
      files: [{ uri: 'blob:http://127.0.0.1/9f', type: 'application/pdf', name: 'plan.pdf', content }],
    });
    expect(saved).toEqual({ id: 7 });
    expect(received).toEqual([{ name: 'plan.pdf', type: 'application/pdf', text: '%PDF-1.4 plan' }]);
  });
});

describe('DownloadFile', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  it('opens the address the backend gives', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The surrounding space and line break must be gone by the time the address reaches openURL.
    recordRequests({ text: ' https://files.zentavo.test/a.pdf\n' });
    await api.DownloadFile('a.pdf');
    expect(open).toHaveBeenCalledWith('https://files.zentavo.test/a.pdf');
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts "Cannot open the file URL." when no app can open it', async () => {
    // The address is an ordinary web address, so here it is the platform's answer that stops it
    // before openURL is called.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    recordRequests({ text: 'https://files.zentavo.test/a.pdf' });
    await api.DownloadFile('a.pdf');
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Cannot open the file URL.');
  });

  it.each([
    ['an address that is not a web address', 'intent://settings#Intent;end'],
    ['a JavaScript address', 'javascript:alert(1)'],
  ])('alerts "Cannot open the file URL." for %s, without asking the platform', async (_case, text) => {
    // The platform is set to agree, so the refusal can only come from a check of the address
    // itself. That check has to run first, because a device may well have an app for such a
    // scheme.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL');
    recordRequests({ text });
    await api.DownloadFile('a.pdf');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Cannot open the file URL.');
  });

  it.each([
    ['an HTTP 500', { status: 500, json: {} }],
    ['no connection', 'offline'],
  ] as const)('alerts "Failed to download the file." for %s and opens nothing', async (_case, reply) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL');
    recordRequests(reply);
    await expect(api.DownloadFile('a.pdf')).resolves.toBeUndefined();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to download the file.');
  });

  it('alerts "Failed to download the file." when opening fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The address was fetched and accepted here, yet a rejection from openURL shares the download
    // message and not the one about the file URL.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    recordRequests({ text: 'https://files.zentavo.test/a.pdf' });
    await api.DownloadFile('a.pdf');
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to download the file.');
  });
});

describe('review records that are incomplete', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  it('an own review without the manager reads the missing texts as empty', async () => {
    recordRequests({ json: { firstName: 'Ravi', employeeMonthlyReview: [{ month: 4 }] } });
    await expect(api.myReview(2025)).resolves.toEqual({
      firstName: 'Ravi',
      lastName: '',
      userEmail: '',
      reportingManagerName: '',
      reportingManagerEmail: '',
      employeeMonthlyReview: [{ month: 4 }],
    });
  });

  // A wrong text costs only its own field, which becomes empty. The month list is the exception,
  // with undefined as its default; toEqual would reject [] in its place.
  it.each([
    ['a name that is not a text', { ...self, firstName: 7 }, { ...self, firstName: '' }],
    ['a null manager name', { ...self, reportingManagerName: null }, { ...self, reportingManagerName: '' }],
    // No month list is told apart from an empty one: the dashboard then shows no slots at all.
    [
      'months that are not a list',
      { ...self, employeeMonthlyReview: {} },
      { ...self, employeeMonthlyReview: undefined },
    ],
    ['null months', { ...self, employeeMonthlyReview: null }, { ...self, employeeMonthlyReview: undefined }],
  ])('an own review with %s is read with its defaults', async (_case, body, expected) => {
    recordRequests({ json: body });
    await expect(api.myReview(2025)).resolves.toEqual(expected);
  });

  it('a team member without an id is dropped on its own; one with null names or lists is kept', async () => {
    const [member] = team;
    const nulls = { ...member, lastName: null, ratings: null, employeeMonthlyReview: null };
    // Four elements go in and two come out: the one with a null id and the text 'x' are dropped,
    // while the last keeps its id and gets '' and [] for its nulls.
    recordRequests({ json: [member, { ...member, employeeId: null }, 'x', nulls] });
    await expect(api.TeamReview(2025)).resolves.toEqual([
      member,
      { ...member, lastName: '', ratings: [], employeeMonthlyReview: [] },
    ]);
  });

  it("reads the member's year from the first element alone", async () => {
    const year = { ...self, managerName: 'Meera', managerEmail: null };
    // Reading this reply element by element would let a second record into the result, and for the
    // later reply it would drop 'x' and present the next record as the member asked for. Taking
    // the first element alone rules out both.
    recordRequests({ json: [year, { firstName: 'Other' }] });
    await expect(api.FetchSpecificUserDetails(17, 2025)).resolves.toEqual([{ ...year, managerEmail: '' }]);
    // A first element that is no record is the failure, never the second one in its place.
    recordRequests({ json: ['x', year] });
    await expect(api.FetchSpecificUserDetails(17, 2025)).resolves.toBeNull();
  });

  it('a saved review without an id is no saved review', async () => {
    recordRequests({ status: 201, json: { id: false } });
    await expect(api.SubmitAddReview(review)).resolves.toBeUndefined();
  });
});
