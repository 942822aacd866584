import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import * as v from 'valibot';

import { everyOperation, REJECTS_ON_FAILURE } from '../../../../test/allOperations';
import { server } from '../../../../test/msw';
import { clearStorage, storeLoginToken } from '../../../../test/wire';
import { storage } from '../../../platform/storage';
import { ApiHandler } from '../../ApiHandler';
import { dashboardApprovalTotalSchema } from '../approvals';
import { rewardDocumentSchema } from '../documentSchemas';
import {
  colleagueProfileSchema,
  employeeIdentitySchema,
  employeeListItemSchema,
  userDetailsSchema,
} from '../employeeSchemas';
import { expenseReportDetailsSchema, expenseReportSummarySchema, expenseSaveResultSchema } from '../expenseSchemas';
import {
  createdPostSchema,
  kudosTemplateImagesSchema,
  postingCreditsSchema,
  postRecordSchema,
  reactionRecordSchema,
  reactionResultSchema,
  singlePostSchema,
  suggestionGroupSchema,
} from '../feedSchemas';
import {
  holidayListBodySchema,
  leaveApprovalItemSchema,
  leaveBalanceItemSchema,
  leaveCancelOutcomeSchema,
  leaveRequestOutcomeSchema,
  leaveTypeListBodySchema,
  myLeaveRequestSchema,
} from '../leaveSchemas';
import type { Schema } from '../replies';
import {
  managedUserDetailsSchema,
  reviewProjectOptionSchema,
  savedReviewSchema,
  selfReviewResponseSchema,
  teamMemberReviewSchema,
} from '../reviewSchemas';
import { combinedStoryDataSchema, storyVisualsSchema } from '../storySchemas';
import { tmsOutcomeSchema } from '../timesheets';

// Every operation is served random replies. Whatever comes back, the call settles with its failure
// value or with a value that its schema accepts as it stands, never with something in between.

jest.setTimeout(120_000);

const RUNS = 200;
const SEED = 27;

/** What one call gave, judged with the status it was answered with ("offline": no reply). */
type Check = (result: unknown, status: number | 'offline') => void;

const succeeded = (status: number | 'offline') => status !== 'offline' && status >= 200 && status < 300;

const is =
  (expected: unknown): Check =>
  (result) =>
    expect(result).toStrictEqual(expected);

/** A value its schema reads back into the very same value. */
const value =
  (schema: Schema): Check =>
  (result) => {
    const parsed = v.safeParse(schema, result);
    expect(parsed.success).toBe(true);
    expect(result).toEqual(parsed.output);
  };

const list =
  (element: Schema): Check =>
  (result) => {
    expect(Array.isArray(result)).toBe(true);
    (result as unknown[]).forEach((item) => value(element)(item, 200));
  };

/** The whole reply of a success: status, statusText and data only, data as its schema reads it. */
const whole =
  (data: Check = () => undefined): Check =>
  (result, status) => {
    expect(succeeded(status)).toBe(true);
    expect(Object.keys(result as object).sort()).toEqual(['data', 'status', 'statusText']);
    const reply = result as { status: number; data: unknown };
    expect(reply.status).toBe(status);
    data(reply.data, status);
  };

const failureRecord: Check = (result) => expect(result).toBeInstanceOf(Error);
const answeredFailure: Check = (result, status) => {
  failureRecord(result, status);
  expect((result as { response?: { status: number } }).response?.status).toBe(status);
};
const errorText: Check = (result) => expect(result).toStrictEqual({ error: expect.any(String) });
const anything: Check = () => undefined;

/** Success values only for a success status; failure values at any status. */
function either(failure: Check, success: Check): Check {
  return (result, status) => {
    try {
      failure(result, status);
    } catch (notFailure) {
      if (!succeeded(status)) throw notFailure;
      success(result, status);
    }
  };
}

const CHECKS: Record<keyof ReturnType<typeof everyOperation>, Check> = {
  fetchFeeds: either(is([]), list(postRecordSchema)),
  fetchNewPost: either(is(undefined), value(singlePostSchema)),
  PostingPost: either(is([]), value(createdPostSchema)),
  updateFeedCard: either(failureRecord, whole()),
  deletePost: either(failureRecord, whole()),
  reactOnPost: either(is([]), value(reactionResultSchema)),
  updateReaction: anything,
  FetchAllReactions: either(is(null), list(reactionRecordSchema)),
  getUserCredits: either(is(null), whole(value(postingCreditsSchema))),
  getKudosSuggestions: list(suggestionGroupSchema),
  getTemplateOfShoutOutLoud: either(is(null), whole(list(suggestionGroupSchema))),
  getTemplateOfShoutOutLoudImage: either(is(null), whole(value(kudosTemplateImagesSchema))),
  getStories: either(is([]), value(combinedStoryDataSchema)),
  getTemplates: either(failureRecord, value(storyVisualsSchema)),
  GenerateToken: either(is(null), value(employeeIdentitySchema)),
  getEmployeeList: either(is(null), whole(list(employeeListItemSchema))),
  getEmployeeData: either(is(null), whole(value(colleagueProfileSchema))),
  GetUserDetails: either(is(undefined), value(userDetailsSchema)),
  // Nothing once done or when nothing came back; the failure record of a refusal.
  DownloadCompanyPolicies: (result, status) => (result === undefined ? undefined : answeredFailure(result, status)),
  getDocumentsForUser: either(is(null), list(rewardDocumentSchema)),
  uploadDocuments: either(errorText, list(rewardDocumentSchema)),
  deleteMedia: either(is({ success: false, message: expect.any(String) }), is({ success: true })),
  downloadDocumentFile: either(is(null), (result) => expect(result).toBeInstanceOf(Uint8Array)),
  LeaveDashboard: either(is(null), whole()),
  HolidayList: either(is({ success: false, message: expect.any(String) }), whole(value(holidayListBodySchema))),
  fetchLeaveTypeList: either(is([]), value(leaveTypeListBodySchema)),
  RaiseLeaveRequest: either(is(null), value(leaveRequestOutcomeSchema)),
  fetchLeaveRequests: either(is(null), list(myLeaveRequestSchema)),
  cancelLeaveRequest: either(is(null), whole(value(leaveCancelOutcomeSchema))),
  fetchRemainingBalance: either(is(undefined), list(leaveBalanceItemSchema)),
  AllRequests: either(is(null), list(leaveApprovalItemSchema)),
  ApproveRequest: either(is(null), whole()),
  RejectRequest: either(is(null), whole()),
  DashboardApprovalCount: either(is(null), value(dashboardApprovalTotalSchema)),
  MyExpense: either(errorText, list(expenseReportSummarySchema)),
  MyExpenseDetails: either(is(null), list(expenseReportDetailsSchema)),
  DeleteExpense: anything,
  EditExpense: either(errorText, value(expenseSaveResultSchema)),
  createExpense: either((result) => expect(Object.keys(result as object)).toEqual(['error']), value(v.string())),
  retrieveHRMSToken: either(failureRecord, value(v.pipe(v.string(), v.minLength(1)))),
  fetchDataForTMS: anything,
  createTimesheet: either(errorText, value(tmsOutcomeSchema)),
  updateTimesheet: either(errorText, value(tmsOutcomeSchema)),
  deleteTimesheet: either(errorText, value(tmsOutcomeSchema)),
  approveTimesheet: either(errorText, value(tmsOutcomeSchema)),
  declineTimesheet: either(errorText, value(tmsOutcomeSchema)),
  myReview: either(is(undefined), value(selfReviewResponseSchema)),
  TeamReview: (result, status) =>
    succeeded(status) ? either(is(undefined), list(teamMemberReviewSchema))(result, status) : undefined,
  FetchSpecificUserDetails: either(is(null), list(managedUserDetailsSchema)),
  getProjectName: either(is(null), list(reviewProjectOptionSchema)),
  SubmitAddReview: either((result) => expect([null, undefined]).toContain(result), value(savedReviewSchema)),
  SendReviewEmail: anything,
  ReviewEmail: anything,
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
];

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
];

const nearlyReal = fc.constantFrom(...REAL).chain((record) =>
  fc
    .record({
      drop: fc.subarray(Object.keys(record), { maxLength: 2 }),
      change: fc.dictionary(fc.constantFrom(...Object.keys(record)), wireValue, { maxKeys: 1 }),
    })
    .map(({ drop, change }) => {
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

type Served =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; body: string }
  | { kind: 'bytes'; status: number; body: Uint8Array }
  | { kind: 'none'; status: number }
  | { kind: 'offline' };

const status = fc.oneof(
  fc.constantFrom(200, 200, 201, 204),
  fc.integer({ min: 200, max: 299 }),
  fc.integer({ min: 400, max: 599 }),
);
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
let current: Served = { kind: 'offline' };

beforeAll(async () => {
  await clearStorage();
  await storeLoginToken();
  await storage.setItem('authTokenHRMS', JSON.stringify('hrms-token'));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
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
          expect(REJECTS_ON_FAILURE).toContain(name);
          expect(error).toBeInstanceOf(Error);
          return;
        }
        check(result, replyStatus);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
