/*
 * Runs a table of complete records, and copies with one field altered, through the valibot schemas
 * that read service records. ROWS pairs each record with the outcome expected for its fields when
 * null, absent or otherwise unusable, and cases flattens that into one test for each field and
 * value. A case parses a list of three, the altered record between two complete ones, so a refused
 * record shows as a shorter list and a defaulted one as a changed middle element. Where a reader
 * renames fields, the expectation is built under the sent names and renamed last. Reactions
 * answered with an empty body are tested apart from the table.
 */
import * as v from 'valibot';

import { rewardDocumentSchema } from '../documentSchemas';
import { colleagueProfileSchema, employeeIdentitySchema, employeeListItemSchema } from '../employeeSchemas';
import { expenseLineSchema, expenseReportDetailsSchema, expenseReportSummarySchema } from '../expenseSchemas';
import {
  createdPostSchema,
  postingCreditsSchema,
  postMediaSchema,
  postRecordSchema,
  reactionRecordSchema,
  reactionResultSchema,
  singlePostSchema,
  suggestionGroupSchema,
} from '../feedSchemas';
import {
  holidayListBodySchema,
  leaveApprovalListSchema,
  leaveBalanceListSchema,
  leaveCancelOutcomeSchema,
  leaveRequestOutcomeSchema,
  leaveTypeListBodySchema,
  myLeaveRequestListSchema,
} from '../leaveSchemas';
import { listOf, type Schema } from '../replies';
import {
  managedUserDetailsSchema,
  reviewProjectListSchema,
  savedReviewSchema,
  selfReviewResponseSchema,
  teamMemberReviewSchema,
} from '../reviewSchemas';
import {
  combinedStoryDataSchema,
  companyEventSchema,
  employeeProfileSchema,
  storyPersonSchema,
  storyTemplateSchema,
  storyVisualsSchema,
  winAnnouncementSchema,
} from '../storySchemas';
import { hrmsTokenReplySchema, tmsEnvelopeSchema, tmsOutcomeSchema } from '../timesheets';

// Every record the services send, complete as the screens' descriptions give it, with each field
// made null, left out or made unusable. A field a screen shows with a default gives that default and
// keeps its record; a field the record cannot be used without (a key of later requests or of a list,
// a money amount) drops that element alone. The records and their readings are written here from
// what the services send, not from the schemas, so a schema that grows looser or stricter fails.

/** The element is dropped from its list. */
const DROPPED = Symbol('dropped');
type Outcome = unknown;
/**
 * Null and absence are kept apart because some fields treat them differently: the result of
 * TmsEnvelope may be null, but the record is dropped when it is left out. Further values go into
 * also as pairs of sent value and outcome, so ['3', 0] means that the text '3' is read as 0 and
 * not converted.
 */
type Reading = { null: Outcome; absent: Outcome; also?: [unknown, Outcome][] };

/** Null and absence both give this value. */
const gives = (value: Outcome, ...also: [unknown, Outcome][]): Reading => ({ null: value, absent: value, also });
/** Without it the record is of no use. */
const key = (...unusable: unknown[]): Reading => ({
  null: DROPPED,
  absent: DROPPED,
  also: unusable.map((value) => [value, DROPPED]),
});
/** Passed on as it came: null stays null, absence stays absence. */
const asSent: Reading = { null: null, absent: undefined };

/**
 * A row needs either list or element, which the type does not enforce, both being optional. List
 * serves records that sit inside another one, or readers that already cover the whole list, and
 * listOfRow prefers it when both are given.
 */
type Row = {
  complete: Record<string, unknown>;
  fields: Record<string, Reading>;
  /** How the elements are read; a list of the element schema unless given. */
  list?: Schema;
  element?: Schema;
  /** The record as read, for readers that rename its fields. */
  out?: (record: Record<string, unknown>) => unknown;
};

const text = gives('');
const emptyList = gives([]);
/**
 * The expected undefined matches a missing field as well as one set to undefined, because toEqual
 * ignores properties that are undefined. An employee sent with a null active is thus expected back
 * without a value for it and otherwise unchanged.
 */
const noValue = gives(undefined);
/**
 * Refuses an empty text, an object and a boolean, but leaves open whether a non-empty text is
 * taken. Where an id must be a number, the row uses key with the digits as text instead: key('12')
 * demands that '12' drops the record although 12 is accepted.
 */
const id = key('', {}, true);

// Posts (the feed's record of a post, its author and pictures).
const author = { firstName: 'Asha', lastName: 'Rao', profileSasURL: 'https://cdn.zentavo.test/asha.png' };
const noAuthor = { firstName: '', lastName: '', profileSasURL: null };
/**
 * Shared by the PostRecord and single post rows, which differ in where the author sits
 * (userDetails or users), and used by the PostAuthor row as the post wrapped around each author.
 * It must stay a readable post, or that row would lose its authors along with their posts.
 */
const postFields = {
  postId: 9,
  usersId: 4,
  content: 'Kudos to @[Ravi K](12) for the launch',
  timestamp: '2026-01-05T09:00:00',
  media: [{ fileName: 'https://cdn.zentavo.test/p/9.jpg?sig=1' }],
  reactionCount: 3,
  badgeName: 'APPLAUD_1',
  isBadge: true,
};
/**
 * Nothing is converted from text here. A count of '3' becomes 0 rather than 3, an isBadge of
 * 'true' becomes false, and a media that is a text becomes an empty list, while an id sent as '9'
 * costs the whole post.
 */
const postReadings = {
  postId: key('9'),
  usersId: key('4'),
  content: text,
  timestamp: text,
  media: gives([], ['x', []]),
  reactionCount: gives(0, ['3', 0]),
  badgeName: text,
  isBadge: gives(false, ['true', false]),
};

// Leave rows under the service's names, and the names the screens read them by.
const requestRow = {
  leaveRequestId: 57,
  leaveType: 'Casual Leave',
  fromDate: '2026-03-02T00:00:00',
  toDate: '2026-03-03T00:00:00',
  days: 2,
  approver: 'Meera Iyer',
  status: 1,
  reason: 'Family function',
  requestStatus: 'Pending',
};
// Kept as the service sent them (a number, a text or null); anything else is no value.
const scalar: Reading = { null: null, absent: undefined, also: [[{}, undefined]] };
const rowReadings = {
  leaveRequestId: id,
  leaveType: scalar,
  fromDate: scalar,
  toDate: scalar,
  days: scalar,
  approver: scalar,
  status: scalar,
  reason: scalar,
  requestStatus: scalar,
};

/**
 * Serves as the complete ExpenseEntry and as the only line of the ExpenseReportDetails record. A
 * bad amount has a different reach in the two places: with 'n/a' the line alone is dropped from a
 * list of lines, but inside a report it refuses the whole report.
 */
const line = {
  expenseTypeId: 'Travel',
  amount: 250.5,
  paidTo: 'City Cabs',
  paidFor: 'Airport drop',
  expenseDate: '2026-01-02',
  departmentId: 'D-12',
  lineNumber: 3,
  profitCenter: 'Delivery',
  expenseType: 'Travel',
};

/**
 * The row name is part of the test title and also the key by which a case finds its row again. To
 * cover a new record, give its complete form, a reading for each field, and the schema of one
 * element or a list reader. The complete values must be ones the schema returns unchanged, because
 * the first test expects them back as they are, or as out renames them.
 */
const ROWS: Record<string, Row> = {
  EmployeeIdentity: {
    element: employeeIdentitySchema,
    complete: { id: 12, guid: '7c1e2f4a-0b9d-4e61-8a3f-5d2c1b0e9f87', roleId: 2, rightsId: '3' },
    fields: { id: key('12'), guid: key(4), roleId: key(), rightsId: key() },
  },
  EmployeeListItem: {
    element: employeeListItemSchema,
    complete: { id: 17, firstName: 'Asha', lastName: 'Rao', active: true },
    fields: { id: key('17'), firstName: text, lastName: text, active: noValue },
  },
  ColleagueProfile: {
    element: colleagueProfileSchema,
    complete: {
      profileSasURL: 'https://cdn.zentavo.test/asha.png',
      firstName: 'Asha',
      lastName: 'Rao',
      name: 'Senior Engineer',
      doj: '2021-05-07T00:00:00',
      dob: '1994-11-02T00:00:00',
      email: 'asha.rao@zentavo.test',
      location: 'India',
    },
    fields: {
      profileSasURL: text,
      firstName: text,
      lastName: text,
      name: text,
      doj: text,
      dob: text,
      email: text,
      location: text,
    },
  },
  RewardDocument: {
    element: rewardDocumentSchema,
    complete: {
      mediaId: 31,
      fileName: 'Spot award.pdf',
      type: 'application/pdf',
      fileUrl: 'https://cdn.zentavo.test/docs/31.pdf',
    },
    // Listed, counted and openable without an id; only its deletion needs one.
    fields: { mediaId: gives(undefined, ['', undefined]), fileName: text, type: text, fileUrl: text },
  },
  PostRecord: {
    element: postRecordSchema,
    complete: { ...postFields, reactionHexCode: '&#x1F44D;', reactionId: 88, userDetails: author },
    fields: { ...postReadings, reactionHexCode: gives(null), reactionId: gives(null), userDetails: gives(noAuthor) },
  },
  'single post': {
    element: singlePostSchema,
    complete: { ...postFields, users: author },
    fields: { ...postReadings, users: gives(noAuthor) },
  },
  PostAuthor: {
    element: postRecordSchema,
    list: v.pipe(
      listOf(v.unknown()),
      v.transform((authors) =>
        v.parse(
          listOf(postRecordSchema),
          authors.map((a) => ({ ...postFields, userDetails: a })),
        ),
      ),
      v.transform((posts) => posts.map((post) => post.userDetails)),
    ),
    complete: author,
    fields: { firstName: text, lastName: text, profileSasURL: gives(null) },
  },
  'post picture': {
    element: postMediaSchema,
    complete: { fileName: 'https://cdn.zentavo.test/p/9.jpg' },
    fields: { fileName: key(7) },
  },
  'created post': { element: createdPostSchema, complete: { postId: 55 }, fields: { postId: key('55') } },
  'reaction record of the viewer': {
    element: reactionResultSchema,
    complete: { reactionId: 88 },
    fields: { reactionId: gives(undefined, ['', undefined]) },
  },
  ReactionRecord: {
    element: reactionRecordSchema,
    complete: {
      reactionTypeId: 'e2a0ce60-4d88-45a2-b015-e3fe47b2e6fe',
      reactionEmoji: 'ThumbsUp',
      fullName: 'Asha Rao',
      designation: 'Senior Engineer',
    },
    fields: { reactionTypeId: text, reactionEmoji: text, fullName: text, designation: text },
  },
  PostingCredits: { element: postingCreditsSchema, complete: { credits: 2 }, fields: { credits: key('2') } },
  KudosSuggestionGroup: {
    element: suggestionGroupSchema,
    complete: { category: 'Teamwork', suggestions: ['Thanks for pulling the team together'] },
    fields: { category: key(3), suggestions: emptyList },
  },
  StoryPerson: {
    element: storyPersonSchema,
    complete: { firstName: 'Ravi', lastName: 'K', profileSasURL: 'https://cdn.zentavo.test/ravi.png' },
    fields: { firstName: text, lastName: text, profileSasURL: text },
  },
  WinAnnouncement: {
    element: winAnnouncementSchema,
    complete: {
      clientName: 'Globex',
      projectName: 'Portal',
      startDate: '2026-01-05T00:00:00',
      endDate: '2026-06-30T00:00:00',
      duration: 6,
    },
    fields: { clientName: text, projectName: text, startDate: text, endDate: text, duration: gives(0) },
  },
  CompanyEvent: {
    element: companyEventSchema,
    complete: {
      heading: 'Town hall',
      description: 'Quarterly update',
      startDate: '2026-01-09T00:00:00',
      time: '16:00:00',
    },
    fields: { heading: text, description: text, startDate: text, time: noValue },
  },
  EmployeeProfile: {
    element: employeeProfileSchema,
    complete: {
      id: 12,
      firstName: 'Ravi',
      lastName: 'K',
      profileSasURL: 'https://cdn.zentavo.test/ravi.png',
      empCode: 'E042',
      designationName: 'Engineer',
      doj: '2022-05-07T00:00:00',
      dob: '1996-02-11T00:00:00',
      email: 'ravi.k@zentavo.test',
      location: 'India',
    },
    // Cached as it came, but a text that is null is left out, so its readers meet a text or nothing.
    fields: {
      id: asSent,
      firstName: noValue,
      lastName: noValue,
      profileSasURL: noValue,
      empCode: noValue,
      designationName: noValue,
      doj: noValue,
      dob: noValue,
      email: noValue,
      location: noValue,
    },
  },
  CombinedStoryData: {
    element: combinedStoryDataSchema,
    complete: {
      employee: { id: 12, firstName: 'Ravi' },
      azzureLimit: true,
      birthdays: [{ firstName: 'Asha', lastName: 'Rao', profileSasURL: '' }],
      workAnniversaries: [],
      winAnnouncements: [],
      events: [],
    },
    fields: {
      employee: noValue,
      azzureLimit: gives(undefined, ['true', undefined]),
      birthdays: emptyList,
      workAnniversaries: emptyList,
      winAnnouncements: emptyList,
      events: emptyList,
    },
  },
  StoryTemplate: {
    element: storyTemplateSchema,
    complete: { key: '002C3F', value: 'https://cdn.zentavo.test/bg/1.png' },
    fields: { key: key(7), value: text },
  },
  StoryVisuals: {
    element: storyVisualsSchema,
    complete: {
      Victories: [{ key: '002C3F', value: '' }],
      Events: [],
      Milestones: [],
      Birthdays: [],
      Holidays: [],
    },
    // A list that is missing leaves its story circle without content.
    fields: { Victories: noValue, Events: noValue, Milestones: noValue, Birthdays: noValue, Holidays: noValue },
  },
  MyLeaveRequest: {
    list: myLeaveRequestListSchema,
    complete: requestRow,
    fields: rowReadings,
    // Takes the sent names, so the same function builds the expectation for complete and altered
    // rows. With days sent as {}, the reading puts undefined in its place and Days comes out
    // undefined; with null, Days stays null.
    out: (r) => ({
      LeaveType: r.leaveType,
      Starting: r.fromDate,
      Ending: r.toDate,
      Days: r.days,
      RequestSentTo: r.approver,
      Status: r.status,
      RequestId: r.leaveRequestId,
      Reason: r.reason,
      RequestStatus: r.requestStatus,
    }),
  },
  LeaveApprovalItem: {
    list: leaveApprovalListSchema,
    complete: { ...requestRow, employeeName: 'Ravi K', createdOn: '2026-02-20T10:00:00' },
    fields: { ...rowReadings, employeeName: scalar, createdOn: scalar },
    // Status comes from requestStatus here, whereas MyLeaveRequest takes it from status: the same
    // sent row gives Status 'Pending' here and 1 there. The sent status does not appear in this
    // result, so altering it must leave the approval item equal to the complete one.
    out: (r) => ({
      EmployeeName: r.employeeName,
      Type: r.leaveType,
      dateCreated: r.createdOn,
      Starting: r.fromDate,
      Ending: r.toDate,
      noOfDays: r.days,
      Status: r.requestStatus,
      Approver: r.approver,
      RequestId: r.leaveRequestId,
      reason: r.reason,
    }),
  },
  LeaveBalanceItem: {
    list: leaveBalanceListSchema,
    complete: { leaveType: 'Casual Leave', total: 12, balance: '8', availed: 'NA' },
    fields: { leaveType: scalar, total: scalar, balance: scalar, availed: scalar },
    // Values keep the type they came in: total 12 stays a number, balance '8' stays a text and
    // availed 'NA' is passed on too, so a reader cannot count on numbers.
    out: (r) => ({ LeaveType: r.leaveType, Total: r.total, Balance: r.balance, Availed: r.availed }),
  },
  LeaveRequestOutcome: {
    element: leaveRequestOutcomeSchema,
    complete: { success: false, error: ['Overlaps an earlier request'] },
    fields: { success: gives(undefined, ['true', undefined]), error: asSent },
  },
  LeaveCancelOutcome: {
    element: leaveCancelOutcomeSchema,
    complete: { success: false, errorMessage: 'Already approved' },
    fields: { success: gives(undefined, ['true', undefined]), errorMessage: asSent },
  },
  'leave-type list': {
    element: leaveTypeListBodySchema,
    complete: { AttendanceStatusList: [{ label: 'Casual Leave', value: '6' }] },
    fields: { AttendanceStatusList: asSent },
  },
  HolidayListBody: {
    element: holidayListBodySchema,
    complete: { holidayList: [{ holidayDate: '2026-01-26T00:00:00', name: 'Republic Day' }] },
    fields: { holidayList: gives(undefined, ['x', undefined]) },
  },
  HolidayEntry: {
    list: v.pipe(
      listOf(v.unknown()),
      v.transform((entries) => v.parse(holidayListBodySchema, { holidayList: entries }).holidayList),
    ),
    complete: { holidayDate: '2026-01-26T00:00:00', name: 'Republic Day' },
    fields: { holidayDate: key(20260126), name: asSent },
  },
  ExpenseReportSummary: {
    element: expenseReportSummarySchema,
    complete: {
      recordNo: 881,
      recordId: 'E042-020120260930',
      totalEntered: '120.50',
      whenPosted: '01/02/2026',
      state: 'Draft',
      currency: 'INR',
    },
    fields: {
      recordNo: id,
      recordId: text,
      totalEntered: key('n/a', {}),
      whenPosted: text,
      state: text,
      currency: text,
    },
  },
  ExpenseReportDetails: {
    element: expenseReportDetailsSchema,
    complete: {
      baseCurrency: 'INR',
      companyName: 'Zentavo India',
      companyId: 'LOC-7',
      expenseDate: '2026-01-02',
      reason: 'Client visit',
      recordNumber: 881,
      reportNumber: 'E042-020120260930',
      total_amount: 250.5,
      files: [{ uri: 'https://cdn.zentavo.test/r/1.jpg', type: 'image/jpeg', name: 'r1.jpg' }],
      expenses: [line],
    },
    fields: {
      baseCurrency: text,
      companyName: text,
      companyId: gives('', ['', '']),
      expenseDate: gives('', [20260102, '20260102']),
      reason: text,
      recordNumber: text,
      reportNumber: gives('', [42, 42]),
      total_amount: { null: 0, absent: 0, also: [['n/a', DROPPED]] },
      // A file stands beside its line by position: one that is no record is an empty placeholder.
      files: gives([], [[null], [{}]]),
      // The lines carry the money: one without an amount refuses the report, never a wrong total.
      expenses: gives(
        [],
        ['x', []],
        [[null], DROPPED],
        [[{ ...line, amount: 'n/a' }], DROPPED],
        [[{ ...line, amount: null }], DROPPED],
      ),
    },
  },
  ExpenseEntry: {
    element: expenseLineSchema,
    complete: line,
    fields: {
      expenseTypeId: text,
      amount: key('n/a', {}, true),
      paidTo: text,
      paidFor: text,
      expenseDate: text,
      departmentId: text,
      lineNumber: noValue,
      profitCenter: noValue,
      expenseType: noValue,
    },
  },
  SelfReviewResponse: {
    element: selfReviewResponseSchema,
    complete: {
      firstName: 'Ravi',
      lastName: 'K',
      userEmail: 'ravi.k@zentavo.test',
      reportingManagerName: 'Meera Iyer',
      reportingManagerEmail: 'meera.iyer@zentavo.test',
      employeeMonthlyReview: [{ month: 4, skillRating: 'No Action Required' }],
    },
    fields: {
      firstName: text,
      lastName: text,
      userEmail: text,
      reportingManagerName: text,
      reportingManagerEmail: text,
      // Without a month list there are no slots at all; an empty list is a year of pending months.
      employeeMonthlyReview: gives(undefined, [[], []], [{}, undefined]),
    },
  },
  'team member': {
    element: teamMemberReviewSchema,
    complete: {
      firstName: 'Asha',
      lastName: 'Rao',
      employeeId: 17,
      managerName: 'Meera Iyer',
      managerEmail: 'meera.iyer@zentavo.test',
      userEmail: 'asha.rao@zentavo.test',
      ratings: [{ year: 2025, month: 12, skillRating: 1 }],
      employeeMonthlyReview: [{ month: 12, status: 'Pending', minutesOfMeeting: '' }],
    },
    fields: {
      firstName: text,
      lastName: text,
      employeeId: id,
      managerName: text,
      managerEmail: text,
      userEmail: text,
      ratings: emptyList,
      employeeMonthlyReview: emptyList,
    },
  },
  ManagedUserDetails: {
    element: managedUserDetailsSchema,
    complete: {
      firstName: 'Asha',
      lastName: 'Rao',
      managerName: 'Meera Iyer',
      managerEmail: 'meera.iyer@zentavo.test',
      reportingManagerName: 'Meera Iyer',
      reportingManagerEmail: 'meera.iyer@zentavo.test',
      userEmail: 'asha.rao@zentavo.test',
      employeeMonthlyReview: [{ month: 4, skillRating: 2 }],
    },
    fields: {
      firstName: text,
      lastName: text,
      managerName: text,
      managerEmail: text,
      reportingManagerName: text,
      reportingManagerEmail: text,
      userEmail: text,
      employeeMonthlyReview: emptyList,
    },
  },
  'saved review': { element: savedReviewSchema, complete: { id: 310 }, fields: { id } },
  ReviewProjectOption: {
    list: reviewProjectListSchema,
    complete: { projectName: 'Portal', id: 5 },
    fields: { projectName: key(''), id },
    // Both fields are required: a project with an empty name or an unusable id is left out of the
    // options instead of appearing with a blank label or value.
    out: (r) => ({ label: r.projectName, value: r.id }),
  },
  TmsOutcome: {
    element: tmsOutcomeSchema,
    complete: { success: false, error: { message: 'Week is locked' } },
    fields: { success: key('true', 1), error: gives(undefined, [{}, {}], ['locked', undefined]) },
  },
  TmsEnvelope: {
    element: tmsEnvelopeSchema,
    complete: { result: { approvalRequests: 2 } },
    fields: { result: { null: null, absent: DROPPED } },
  },
  HrmsToken: {
    element: hrmsTokenReplySchema,
    complete: { access_token: 'hrms-token' },
    fields: { access_token: key('', 7) },
  },
};

/**
 * Stands for leaving the field out of the sent record. A symbol keeps it distinct from undefined,
 * which the table uses as an expected outcome, and from DROPPED, which describes a result and not
 * an input.
 */
const ABSENT = Symbol('absent');

/**
 * Builds both sides of a test: the record sent, with the bad value in place, and the record
 * expected back, with the outcome in that place. The copy matters, since changing complete itself
 * would spoil the neighbours in the same list and the cases that follow.
 */
function variant(complete: Record<string, unknown>, field: string, value: unknown): Record<string, unknown> {
  const copy = { ...complete };
  if (value === ABSENT) delete copy[field];
  else copy[field] = value;
  return copy;
}

/**
 * A reading yields a null case, an absent case and one for each extra value. For TmsOutcome,
 * success has key('true', 1) and so gives four: null, absent, "true" and 1, each expected to drop
 * the record. The JSON form only serves the title, where its quotes tell the text "true" from a
 * boolean; the value itself travels next to it.
 */
const cases = Object.entries(ROWS).flatMap(([name, row]) =>
  Object.entries(row.fields).flatMap(([field, reading]) =>
    [
      ['null', null, reading.null] as const,
      ['absent', ABSENT, reading.absent] as const,
      ...(reading.also ?? []).map(([value, outcome]) => [JSON.stringify(value), value, outcome] as const),
    ].map(([shown, value, outcome]) => [name, field, shown, value, outcome] as const),
  ),
);

/**
 * The cast holds only while a row without a list gives an element. PostAuthor's own list puts each
 * author into a post, reads the posts and takes the authors out again, and HolidayEntry does the
 * same with the holiday list body, so nested records are tested through the schema that holds
 * them.
 */
const listOfRow = (row: Row): Schema => row.list ?? listOf(row.element as Schema);
const outOf = (row: Row, record: Record<string, unknown>) => (row.out ? row.out(record) : record);

describe('record schemas', () => {
  it.each(Object.entries(ROWS))('%s: the complete record is read as it came', (_name, row) => {
    expect(v.parse(listOfRow(row), [row.complete])).toEqual([outOf(row, row.complete)]);
    // Every field of the record has its reading in the table, and nothing else.
    expect(Object.keys(row.fields).sort()).toEqual(Object.keys(row.complete).sort());
  });

  it.each(cases)('%s with %s %s', (name, field, _shown, value, outcome) => {
    const row = ROWS[name];
    const read = v.parse(listOfRow(row), [row.complete, variant(row.complete, field, value), row.complete]);
    const whole = outOf(row, row.complete);
    if (outcome === DROPPED) {
      expect(read).toEqual([whole, whole]);
    } else {
      // The expectation is the complete record with the outcome written into the field: for an
      // expense report sent with a null companyName, the same report with companyName ''. Renaming
      // comes after that, so renamed fields carry the default too.
      expect(read).toEqual([whole, outOf(row, variant(row.complete, field, outcome)), whole]);
    }
  });

  it('a reaction answered with an empty body was still taken, without an id', () => {
    // The schema is applied to the body itself here, not to a list. An empty text and null are
    // read as a record without an id, while the text 'OK' is refused, so a reply with unexpected
    // words does not count as a reaction.
    expect(v.parse(reactionResultSchema, '')).toEqual({});
    expect(v.parse(reactionResultSchema, null)).toEqual({});
    expect(v.safeParse(reactionResultSchema, 'OK').success).toBe(false);
  });
});
