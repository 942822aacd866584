/*
 * Runs the API operations against seeded random replies and judges what they give back. fast-check
 * draws a reply, the mock server serves it to whatever request the call sends, and the result goes
 * with the reply's status to that operation's entry in `CHECKS`. Small type predicates combine
 * into record types, these into success checks, and `either` joins a success check with a failure
 * check. The drawn reply travels through the shared variable `current`, so it must be set before
 * the call, and runs must not overlap.
 */
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { everyOperation, REJECTS_ON_FAILURE } from '../../../../test/allOperations';
import { server } from '../../../../test/msw';
import { clearStorage, storeLoginToken } from '../../../../test/wire';
import { storage } from '../../../platform/storage';
import { ApiHandler } from '../../ApiHandler';
// Every operation is served random replies. Whatever comes back, the call settles with its failure
// value or with a value of the type the services' descriptions give its records (after the readers'
// defaults: a text is a text, a list a list), never with something in between. The types are written
// here on their own, not taken from the schemas, so a schema that lets a wrong value through fails.

jest.setTimeout(120_000);

/**
 * Counts the runs of one operation, not of the whole file. With the fixed seed fast-check draws
 * the same replies each time, so a failure can be repeated; changing a generator changes the
 * replies drawn.
 */
const RUNS = 200;
const SEED = 27;

/** What one call gave, judged with the status it was answered with ("offline": no reply). */
type Check = (result: unknown, status: number | 'offline') => void;

/**
 * "offline" is ruled out first because it cannot be compared as a number. 204 counts as a success,
 * 404 does not.
 */
const succeeded = (status: number | 'offline') => status !== 'offline' && status >= 200 && status < 300;

/**
 * Strict equality also tells a field that is undefined from one that is absent.
 */
const is =
  (expected: unknown): Check =>
  (result) =>
    expect(result).toStrictEqual(expected);

// The record types, as the services' descriptions give them.
type Type = (value: unknown) => boolean;
const isText: Type = (value) => typeof value === 'string';
/**
 * NaN and the infinities have the type "number" too, so they are refused separately.
 */
const isNumber: Type = (value) => typeof value === 'number' && Number.isFinite(value);
const isFlag: Type = (value) => typeof value === 'boolean';
/**
 * 0 passes as an id, the empty text does not.
 */
const isId: Type = (value) => isNumber(value) || (typeof value === 'string' && value !== '');
const isTextOrNumber: Type = (value) => isText(value) || isNumber(value);
/**
 * A missing value passes too, so a field of this type fails when it holds a list or a record.
 */
const isScalar: Type = (value) => value === undefined || value === null || isTextOrNumber(value) || isFlag(value);
/** A money amount: a number, or a text that begins with a number. */
const isMoney: Type = (value) => isNumber(value) || (typeof value === 'string' && /^\s*[+-]?(\d|\.\d)/.test(value));
/**
 * Names a field in a `shape` without judging it; even a missing field passes.
 */
const isAny: Type = () => true;
/**
 * `typeof` gives "object" for null and for lists as well, so both are excluded by hand.
 */
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * `shape` reads an absent field as undefined, so this makes a field optional. null still fails
 * unless the inner type takes it. `orNull` is the reverse: it lets null through but not an absent
 * field.
 */
const orNone =
  (type: Type): Type =>
  (value) =>
    value === undefined || type(value);
const orNull =
  (type: Type): Type =>
  (value) =>
    value === null || type(value);
/**
 * An empty list passes whatever the type, because `every` holds when there are no items.
 */
const listOfType =
  (type: Type): Type =>
  (value) =>
    Array.isArray(value) && value.every(type);
/**
 * The list is checked first, so the length is read from a real list. One item passes, two fail.
 */
const atMostOne =
  (type: Type): Type =>
  (value) =>
    listOfType(type)(value) && (value as unknown[]).length <= 1;
/** A record whose named fields have their types; other fields may come along. */
const shape =
  (fields: Record<string, Type>): Type =>
  (value) =>
    isRecordValue(value) && Object.entries(fields).every(([name, type]) => type(value[name]));
const mapOfTexts: Type = (value) => isRecordValue(value) && Object.values(value).every(isText);

const authorType = shape({ firstName: isText, lastName: isText, profileSasURL: orNull(isText) });
/**
 * Plain fields rather than a finished type, because two types spread them: a feed post has its
 * author under `userDetails`, a new post under `users`.
 */
const postFields = {
  postId: isNumber,
  usersId: isNumber,
  content: isText,
  timestamp: isText,
  media: listOfType(shape({ fileName: isText })),
  reactionCount: isNumber,
  badgeName: isText,
  isBadge: isFlag,
};
const postType = shape({
  ...postFields,
  reactionHexCode: orNull(isText),
  reactionId: orNull(isId),
  userDetails: authorType,
});
const suggestionGroup = shape({ category: isText, suggestions: listOfType(isText) });
const person = shape({ firstName: isText, lastName: isText, profileSasURL: isText });
const profileTexts = ['firstName', 'lastName', 'empCode', 'designationName', 'doj', 'dob', 'email', 'location'];
/**
 * Builds the fields from their names, so "doj" becomes `['doj', orNone(isText)]`. A profile may
 * lack any of these texts, while a `person` must have all three of its own, if only as empty
 * texts.
 */
const ownProfile = shape(Object.fromEntries([...profileTexts, 'profileSasURL'].map((f) => [f, orNone(isText)])));
/**
 * The four lists must be present even when a reply leaves them out, so a caller can loop over them
 * without a check. `employee` and `azzureLimit` may be missing.
 */
const stories = shape({
  employee: orNone(ownProfile),
  azzureLimit: orNone(isFlag),
  birthdays: listOfType(person),
  workAnniversaries: listOfType(person),
  winAnnouncements: listOfType(
    shape({ clientName: isText, projectName: isText, startDate: isText, endDate: isText, duration: isNumber }),
  ),
  events: listOfType(shape({ heading: isText, description: isText, startDate: isText, time: orNone(isText) })),
});
const templates = orNone(listOfType(shape({ key: isText, value: isText })));
const visuals = shape(
  Object.fromEntries(['Victories', 'Events', 'Milestones', 'Birthdays', 'Holidays'].map((k) => [k, templates])),
);
const identity = shape({ id: isNumber, guid: isText, roleId: isTextOrNumber, rightsId: isTextOrNumber });
const listedEmployee = shape({ id: isNumber, firstName: isText, lastName: isText, active: orNone(isFlag) });
const colleague = shape(
  Object.fromEntries(
    ['profileSasURL', 'firstName', 'lastName', 'name', 'doj', 'dob', 'email', 'location'].map((f) => [f, isText]),
  ),
);
const rewardDocument = shape({ mediaId: orNone(isId), fileName: isText, type: isText, fileUrl: isText });
/**
 * Turns names into fields to spread into a `shape`: `scalars('Days')` gives `{ Days: isScalar }`.
 */
const scalars = (...names: string[]) => Object.fromEntries(names.map((name) => [name, isScalar]));
/**
 * These are the names the operation gives, not those of the reply: the sample rows say `leaveType`
 * where this says `LeaveType`. The other fields may be missing, but a row without a usable
 * `RequestId` fails.
 */
const myLeave = shape({
  ...scalars('LeaveType', 'Starting', 'Ending', 'Days', 'RequestSentTo', 'Status', 'Reason', 'RequestStatus'),
  RequestId: isId,
});
const approvalItem = shape({
  ...scalars('EmployeeName', 'Type', 'dateCreated', 'Starting', 'Ending', 'noOfDays', 'Status', 'Approver', 'reason'),
  RequestId: isId,
});
const balance = shape(scalars('LeaveType', 'Total', 'Balance', 'Availed'));
/**
 * `totalEntered` may stay a text such as "10.5", but the null that one sample reply carries must
 * not get through.
 */
const expenseSummary = shape({
  recordNo: isId,
  recordId: isText,
  totalEntered: isMoney,
  whenPosted: isText,
  state: isText,
  currency: isText,
});
const expenseLine = shape({
  ...{ expenseTypeId: isText, amount: isMoney, paidTo: isText, paidFor: isText, expenseDate: isText },
  ...{ departmentId: isTextOrNumber, lineNumber: orNone(isNumber) },
  ...{ profitCenter: orNone(isText), expenseType: orNone(isText) },
});
/**
 * A reply can bring `files` as null, yet the result must hold a list.
 */
const expenseDetails = shape({
  ...{ baseCurrency: isText, companyName: isText, companyId: isTextOrNumber, expenseDate: isText, reason: isText },
  ...{ recordNumber: isTextOrNumber, reportNumber: isTextOrNumber, total_amount: isMoney },
  ...{ files: listOfType(isRecordValue), expenses: listOfType(expenseLine) },
});
/**
 * `error` may be absent or a record. null is refused here, although one sample reply sends it.
 */
const tmsOutcome = shape({ success: isFlag, error: orNone(shape({ message: orNone(isText) })) });
const monthList = listOfType(isRecordValue);
const reviewTexts = (...names: string[]) => Object.fromEntries(names.map((name) => [name, isText]));
/**
 * The month list may be absent from a person's own review; `teamMember` and `managedUser` require
 * it, even if it is empty.
 */
const selfReview = shape({
  ...reviewTexts('firstName', 'lastName', 'userEmail', 'reportingManagerName', 'reportingManagerEmail'),
  employeeMonthlyReview: orNone(monthList),
});
const teamMember = shape({
  ...reviewTexts('firstName', 'lastName', 'managerName', 'managerEmail', 'userEmail'),
  employeeId: isId,
  ratings: monthList,
  employeeMonthlyReview: monthList,
});
const managedUser = shape({
  ...reviewTexts('firstName', 'lastName', 'managerName', 'managerEmail', 'userEmail'),
  ...reviewTexts('reportingManagerName', 'reportingManagerEmail'),
  employeeMonthlyReview: monthList,
});

/** A success value of its type. */
const typed =
  (type: Type): Check =>
  (result) =>
    expect(type(result) ? 'of its type' : result).toBe('of its type');

/** The whole reply of a success: status, statusText and data only, data as its schema reads it. */
const whole =
  (data: Check = () => undefined): Check =>
  (result, status) => {
    expect(succeeded(status)).toBe(true);
    // Sorted because the order of the keys does not matter. The exact list also catches extras,
    // such as headers or request settings handed on with the reply.
    expect(Object.keys(result as object).sort()).toEqual(['data', 'status', 'statusText']);
    const reply = result as { status: number; data: unknown };
    expect(reply.status).toBe(status);
    data(reply.data, status);
  };

/**
 * The Error is a returned value here; a call that rejects does not reach its check.
 */
const failureRecord: Check = (result) => expect(result).toBeInstanceOf(Error);
/**
 * Without a reply there is no response status, and undefined does not equal "offline". An Error
 * given back while offline therefore fails this check.
 */
const answeredFailure: Check = (result, status) => {
  failureRecord(result, status);
  expect((result as { response?: { status: number } }).response?.status).toBe(status);
};
const errorText: Check = (result) => expect(result).toStrictEqual({ error: expect.any(String) });
/**
 * Leaves the value unjudged. The run still demands that the call settles, and that a rejection is
 * one the operation may give.
 */
const anything: Check = () => undefined;

/** Success values only for a success status; failure values at any status. */
function either(failure: Check, success: Check): Check {
  // The failure check goes first, and its thrown expectation is the signal to go on. At status 500
  // that error is thrown again, so the report shows the failure value that was expected; at 200
  // the success check decides. A failure value passes at 200 too, since a successful reply can
  // still hold a body the operation cannot use.
  return (result, status) => {
    try {
      failure(result, status);
    } catch (notFailure) {
      if (!succeeded(status)) throw notFailure;
      success(result, status);
    }
  };
}

/**
 * The key type makes the compiler demand an entry for each operation and refuse a name that is not
 * one.
 */
const CHECKS: Record<keyof ReturnType<typeof everyOperation>, Check> = {
  fetchFeeds: either(is([]), typed(listOfType(postType))),
  fetchNewPost: either(is(undefined), typed(shape({ ...postFields, users: authorType }))),
  PostingPost: either(is([]), typed(shape({ postId: isNumber }))),
  updateFeedCard: either(failureRecord, whole()),
  deletePost: either(failureRecord, whole()),
  reactOnPost: either(is([]), typed(shape({ reactionId: orNone(isId) }))),
  updateReaction: anything,
  FetchAllReactions: either(
    is(null),
    typed(listOfType(shape(reviewTexts('reactionTypeId', 'reactionEmoji', 'fullName', 'designation')))),
  ),
  getUserCredits: either(is(null), whole(typed(shape({ credits: isNumber })))),
  getKudosSuggestions: typed(listOfType(suggestionGroup)),
  getTemplateOfShoutOutLoud: either(is(null), whole(typed(listOfType(suggestionGroup)))),
  getTemplateOfShoutOutLoudImage: either(is(null), whole(typed(mapOfTexts))),
  getStories: either(is([]), typed(stories)),
  getTemplates: either(failureRecord, typed(visuals)),
  GenerateToken: either(is(null), typed(identity)),
  getEmployeeList: either(is(null), whole(typed(listOfType(listedEmployee)))),
  getEmployeeData: either(is(null), whole(typed(colleague))),
  GetUserDetails: either(is(undefined), typed(isRecordValue)),
  // Nothing once done or when nothing came back; the failure record of a refusal.
  DownloadCompanyPolicies: (result, status) => (result === undefined ? undefined : answeredFailure(result, status)),
  getDocumentsForUser: either(is(null), typed(listOfType(rewardDocument))),
  uploadDocuments: either(errorText, typed(listOfType(rewardDocument))),
  deleteMedia: either(is({ success: false, message: expect.any(String) }), is({ success: true })),
  downloadDocumentFile: either(is(null), (result) => expect(result).toBeInstanceOf(Uint8Array)),
  LeaveDashboard: either(is(null), whole()),
  HolidayList: either(
    is({ success: false, message: expect.any(String) }),
    whole(typed(shape({ holidayList: orNone(listOfType(shape({ holidayDate: isText }))) }))),
  ),
  fetchLeaveTypeList: either(is([]), typed(isRecordValue)),
  RaiseLeaveRequest: either(is(null), typed(shape({ success: orNone(isFlag), error: isAny }))),
  fetchLeaveRequests: either(is(null), typed(listOfType(myLeave))),
  cancelLeaveRequest: either(is(null), whole(typed(shape({ success: orNone(isFlag), errorMessage: isAny })))),
  fetchRemainingBalance: either(is(undefined), typed(listOfType(balance))),
  AllRequests: either(is(null), typed(listOfType(approvalItem))),
  ApproveRequest: either(is(null), whole()),
  RejectRequest: either(is(null), whole()),
  DashboardApprovalCount: either(is(null), typed(shape({ TotalForApproval: orNone(isNumber) }))),
  MyExpense: either(errorText, typed(listOfType(expenseSummary))),
  MyExpenseDetails: either(is(null), typed(atMostOne(expenseDetails))),
  DeleteExpense: anything,
  EditExpense: either(errorText, typed(isText)),
  createExpense: either((result) => expect(Object.keys(result as object)).toEqual(['error']), typed(isText)),
  retrieveHRMSToken: either(failureRecord, typed(isId)),
  fetchDataForTMS: anything,
  createTimesheet: either(errorText, typed(tmsOutcome)),
  updateTimesheet: either(errorText, typed(tmsOutcome)),
  deleteTimesheet: either(errorText, typed(tmsOutcome)),
  approveTimesheet: either(errorText, typed(tmsOutcome)),
  declineTimesheet: either(errorText, typed(tmsOutcome)),
  myReview: either(is(undefined), typed(selfReview)),
  // At a refusal or without a connection any value passes. At a success the result must be
  // undefined or a list of team members.
  TeamReview: (result, status) =>
    succeeded(status) ? either(is(undefined), typed(listOfType(teamMember)))(result, status) : undefined,
  FetchSpecificUserDetails: either(is(null), typed(atMostOne(managedUser))),
  getProjectName: either(is(null), typed(listOfType(shape({ label: isText, value: isId })))),
  SubmitAddReview: either((result) => expect([null, undefined]).toContain(result), typed(shape({ id: isId }))),
  SendReviewEmail: anything,
  ReviewEmail: anything,
  // Narrower than `succeeded`: 200 must give true, while 201, 204 and no reply at all must give
  // false.
  ScheduleMeeting: (result, status) => expect(result).toBe(status === 200),
  Schedulemeeting: is(undefined),
  SubmitReview: anything,
  NotesStatus: either(is(null), whole()),
  updateNotes: either((result) => expect(typeof result).toBe('string'), whole()),
  updateStatus: either(is(null), whole()),
  DownloadFile: is(undefined),
};

// Field names the services use, so that random records sometimes come close to a real one.
const FIELDS = [
  ...['postId', 'usersId', 'content', 'timestamp', 'media', 'fileName', 'reactionCount', 'reactionHexCode'],
  ...['reactionId', 'badgeName', 'isBadge', 'userDetails', 'users', 'firstName', 'lastName', 'profileSasURL'],
  ...['reactionTypeId', 'reactionEmoji', 'fullName', 'designation', 'credits', 'category', 'suggestions'],
  ...['employee', 'azzureLimit', 'birthdays', 'events', 'key', 'value', 'Victories', 'Events', 'Milestones'],
  ...['Birthdays', 'Holidays', 'id', 'guid', 'roleId', 'rightsId', 'active', 'mediaId', 'type', 'fileUrl'],
  ...['holidayList', 'AttendanceStatusList', 'success', 'error', 'message', 'errorMessage', 'leaveRequestId'],
  ...['leaveType', 'fromDate', 'toDate', 'days', 'reason', 'requestStatus', 'total', 'balance', 'availed'],
  ...['totalForApproval', 'recordNo', 'recordId', 'totalEntered', 'whenPosted', 'state', 'currency'],
  ...['access_token', 'result', 'userEmail', 'employeeMonthlyReview', 'employeeId', 'projectName'],
  ...['reportingManagerName', 'expenses', 'files', 'amount', 'reportNumber', 'total_amount', 'ratings'],
];

/**
 * Draws a leaf, a list of up to three values or a record of up to eight known fields, each built
 * the same way again. `depthSize` keeps the nesting shallow, and `withCrossShrink` lets a failing
 * nested value shrink to a simple leaf. null and the empty text have branches of their own, so
 * they come up often.
 */
const { node: wireValue } = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), fc.boolean(), fc.constant(null), fc.constant('')),
    fc.array(tie('node'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...FIELDS), tie('node'), { maxKeys: 8 }),
  ),
}));

// Bodies that a service could really send, to be served whole or with fields dropped or changed.
const author = { firstName: 'A', lastName: 'R', profileSasURL: '' };
const post = {
  ...{ postId: 9, usersId: 4, content: 'x', timestamp: '2026-01-05T09:00:00', media: [{ fileName: 'a' }] },
  ...{ reactionCount: 1, reactionHexCode: null, reactionId: 3, badgeName: '', isBadge: false },
};
const leaveRow = { leaveRequestId: 57, leaveType: 'Casual', fromDate: 'a', toDate: 'b', days: 1, status: 1 };
/**
 * A record may mix fields of several services, which brings it close to a valid reply for more
 * than one operation.
 */
const REAL: Record<string, unknown>[] = [
  { ...post, userDetails: author },
  { ...post, users: author },
  { id: 1, guid: 'g', roleId: 2, rightsId: '3', firstName: 'A', lastName: 'R', credits: 2, reactionId: 5 },
  { mediaId: 12, fileName: 'a.pdf', type: 'application/pdf', fileUrl: 'https://cdn.zentavo.test/a.pdf' },
  { category: 'Teamwork', suggestions: ['a'], reactionTypeId: 'r', reactionEmoji: 'e', fullName: 'f' },
  { employee: { firstName: 'A' }, azzureLimit: true, birthdays: [author] },
  { Victories: [{ key: 'k', value: 'v' }], Events: [], Milestones: [], Birthdays: [], Holidays: [] },
  { ...leaveRow, employeeName: 'E', createdOn: 'c', total: 12, balance: '8', availed: 'NA' },
  { recordNo: 1, recordId: 'E', totalEntered: 1, whenPosted: 'w', state: 'Draft', currency: 'INR' },
  { success: true, error: { message: 'm' }, access_token: 't', result: { approvalRequests: 2 } },
  { firstName: 'A', employeeId: 17, employeeMonthlyReview: [{ month: 4 }], id: 310, projectName: 'P' },
  { holidayList: [{ holidayDate: 'd' }], AttendanceStatusList: [], totalForApproval: 3, designation: 'd' },
  // Records with the fields the services send as null.
  { firstName: 'A', lastName: null, profileSasURL: null, dob: null, employeeId: 17, employeeMonthlyReview: null },
  { reportingManagerName: null, mediaId: null, fileName: null, fileUrl: null, success: true, error: null },
  { ...{ baseCurrency: 'INR', reason: null, reportNumber: 42, companyId: '', recordNumber: 881, total_amount: 10 } },
  { expenses: [{ amount: '10.5', paidTo: null }], files: null, recordNo: 2, totalEntered: null, reactionId: null },
];

/**
 * `chain` draws the record first, because the names to drop or change depend on it. At most two
 * fields go and one gets a random value, so a reply is often wrong in a single place.
 */
const nearlyReal = fc.constantFrom(...REAL).chain((record) =>
  fc
    .record({
      drop: fc.subarray(Object.keys(record), { maxLength: 2 }),
      change: fc.dictionary(fc.constantFrom(...Object.keys(record)), wireValue, { maxKeys: 1 }),
    })
    .map(({ drop, change }) => {
      // The copy keeps `delete` away from the shared `REAL` records. Changes go in before the
      // drops, so a field drawn for both ends up missing.
      const copy: Record<string, unknown> = { ...record, ...change };
      drop.forEach((name) => delete copy[name]);
      return copy;
    }),
);
const body = fc.oneof(
  wireValue,
  nearlyReal,
  fc.array(fc.oneof(nearlyReal, wireValue), { maxLength: 4 }),
  fc.string({ maxLength: 12 }),
);

/**
 * `kind` decides which fields exist: "none" has a status but no body, "offline" has neither.
 */
type Served =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; body: string }
  | { kind: 'bytes'; status: number; body: Uint8Array }
  | { kind: 'none'; status: number }
  | { kind: 'offline' };

/**
 * The three groups are equally likely, so about two thirds of the statuses are successes. 200 is
 * listed twice to make up half of the first group. No 3xx status is drawn.
 */
const status = fc.oneof(
  fc.constantFrom(200, 200, 201, 204),
  fc.integer({ min: 200, max: 299 }),
  fc.integer({ min: 400, max: 599 }),
);
/**
 * The weights add up to 10: six replies in ten are JSON, and text, bytes, an empty reply and no
 * reply get one each.
 */
const served: fc.Arbitrary<Served> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('json' as const), status, body }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('text' as const), status, body: fc.string() }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('bytes' as const),
      status,
      body: fc.oneof(fc.uint8Array({ maxLength: 8 }), fc.constant(new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]))),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('none' as const), status }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'offline' as const }) },
);

function respond(reply: Served): Response {
  if (reply.kind === 'offline') return HttpResponse.error();
  // A 204 or 205 reply cannot carry a body.
  if (reply.kind === 'none' || reply.status === 204 || reply.status === 205) {
    // Applies whatever kind was drawn: a JSON reply with status 204 goes out empty, and the check
    // still judges the result by 204.
    return new HttpResponse(null, { status: reply.status });
  }
  if (reply.kind === 'json') return HttpResponse.json(reply.body as never, { status: reply.status });
  if (reply.kind === 'text') return new HttpResponse(reply.body, { status: reply.status });
  return new HttpResponse(reply.body, {
    status: reply.status,
    headers: { 'Content-Type': 'application/octet-stream' },
  });
}

const api = ApiHandler();
const calls = everyOperation(api);
/**
 * Holds the reply for the run in progress. An operation that sends several requests gets this same
 * reply for each of them.
 */
let current: Served = { kind: 'offline' };

beforeAll(async () => {
  // Clearing has to come before the tokens are stored, or it would remove them again.
  await clearStorage();
  await storeLoginToken();
  await storage.setItem('authTokenHRMS', JSON.stringify('hrms-token'));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The handler reads `current` when a request arrives, not when it is registered, so one
// registration serves all the runs of a test.
beforeEach(() => server.use(http.all('*', () => respond(current))));
afterAll(() => jest.restoreAllMocks());

describe.each(Object.entries(calls))('%s with random replies', (name, call) => {
  const check = CHECKS[name as keyof typeof CHECKS];

  it('settles with its failure value or a value its schema accepts', async () => {
    await fc.assert(
      fc.asyncProperty(served, async (reply) => {
        current = reply;
        const replyStatus = reply.kind === 'offline' ? 'offline' : reply.status;
        let result: unknown;
        try {
          result = await call();
        } catch (error) {
          // A rejection passes only for an operation listed as rejecting, and only with an Error.
          // The return then skips the check, which is meant for returned values.
          expect(REJECTS_ON_FAILURE).toContain(name);
          expect(error).toBeInstanceOf(Error);
          return;
        }
        // Stays outside the `try`, so that a failed expectation is not mistaken for a rejection of
        // the call.
        check(result, replyStatus);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
