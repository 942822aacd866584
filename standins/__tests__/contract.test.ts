import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import axios from 'axios';
import { Alert, Linking } from 'react-native';

import { AppStrings } from '../../app/constants/AppStrings';
import { formatDate } from '../../app/screens/expense/report/reportViewLogic';
import { isKudosCategory } from '../../app/screens/feed/kudosCategory';
import { getDisplayText } from '../../app/screens/review/kit/badges';
import { storage } from '../../app/platform/storage';
import { ApiHandler as appApiHandler, type ApiOperations } from '../../app/services/ApiHandler';
import { toFormData } from '../../app/services/http';
import { saveToken } from '../../app/services/hrmsToken';
import { genToken, NAME_IDENTIFIER_CLAIM } from '../../app/services/loginToken';
import { signJwt } from '../../app/services/jwt';
import { contractSettings } from './contractSettings';
import { loopbackAdapter, send, sendLarge } from './loopbackHttp';

// The app's own operations against the running stand-ins, over loopback: each gets its success value.
// The app is built with the stand-ins' settings here (their own free ports).

jest.mock('expo-constants', () => {
  const { contractSettings: settingsOf } = jest.requireActual('./contractSettings');
  const constants = { expoConfig: { name: 'Zentavo', slug: 'zentavo', extra: settingsOf() } };
  // The same constants are offered as the default export and as named ones, so either style of
  // import finds expoConfig.
  return { __esModule: true, default: constants, ...constants };
});

const SETTINGS = contractSettings();
const BACKEND = SETTINGS.Zentavo_Base_URL;
/**
 * Paths are joined to this address without a slash of their own ('timesheet/list'), so it has to
 * end in one. Paths joined to BACKEND begin with the slash instead.
 */
const TMS = SETTINGS.BASE_HRMS_URL;
/**
 * The employee is user 101 in the seed. The manager's team list holds 101, 102 and 103, which is
 * why the manager can open the employee's reviews, leave and timesheets below.
 */
const EMPLOYEE = 'meera.iyer@zentavo.test';
const MANAGER = 'priya.sharma@zentavo.test';
/**
 * Reaction ids, not names: the feed test puts the first on a post, changes it to the second, and
 * then expects the reactions list to show it by the name StarEye.
 */
const THUMBS_UP = 'e2a0ce60-4d88-45a2-b015-e3fe47b2e6fe';
const STAR_EYE = '4ca1d5f4-4cc0-4ae8-9562-44d37556c236';

// A week well clear of the seeded ones, which lie around today.
const sunday = new Date(Date.now() + 140 * 86_400_000);
// getUTCDay is 0 on Sunday, so subtracting it steps back to the Sunday that opens the week: a
// Wednesday the 17th gives 17 - 3 = 14. A result below 1 rolls into the month before. As 140 days
// are 20 whole weeks, the Sunday lies 134 to 140 days ahead.
sunday.setUTCDate(sunday.getUTCDate() - sunday.getUTCDay());
const SUNDAY_AHEAD = sunday.toISOString().slice(0, 10);
/**
 * Six days of fixed length reach the Saturday of the same week; in UTC no clock change can shift
 * the date that toISOString prints.
 */
const SATURDAY_AHEAD = new Date(sunday.getTime() + 6 * 86_400_000).toISOString().slice(0, 10);

// Every operation the tests call is noted, so the last check can tell that none was left out.
const called = new Set<string>();
/**
 * Gives the app's handler with each operation replaced by one that notes its name and passes the
 * arguments and result through. Object.entries lists the pairs before any is replaced, so a
 * wrapper calls the app's operation and not itself. The name is noted before the call, so an
 * operation that fails still counts as called. Tests that use appApiHandler directly add nothing
 * to the set.
 */
function ApiHandler(): ApiOperations {
  const api = appApiHandler();
  for (const [name, operation] of Object.entries(api)) {
    (api as Record<string, unknown>)[name] = (...args: unknown[]) => {
      called.add(name);
      return (operation as (...a: unknown[]) => unknown)(...args);
    };
  }
  return api;
}

let standins: ChildProcess;

beforeAll(async () => {
  // The child runs on the same Node binary as the tests. Its environment is the parent's plus the
  // settings as JSON, so it listens on the ports the app was given. Output is piped because the
  // start-up line is read from it.
  standins = spawn(process.execPath, [join(__dirname, '..', 'start.mjs')], {
    env: { ...process.env, STANDIN_SETTINGS: JSON.stringify(SETTINGS) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Holds every test back until the child prints its ready line; a request sent earlier could find
  // no listener. A child that prints nothing and keeps running is ended by the hook's limit of 20
  // seconds.
  await new Promise<void>((resolve, reject) => {
    let errors = '';
    standins.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Stand-in services on loopback')) resolve();
    });
    // Kept only for the message below, so that a child that stops during start-up tells why.
    standins.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    // Once the ready line has resolved the promise, a later reject has no effect, so the kill
    // after the tests is not reported as a failure.
    standins.on('exit', (code) => reject(new Error(`the stand-ins stopped (${code}): ${errors}`)));
  });
}, 20_000);

// The variable is still unset if spawn itself threw, and the optional call keeps this hook from
// adding a second error.
afterAll(() => {
  standins?.kill();
});

/**
 * Read while the module loads, before the hook below replaces it, so that afterAll can put the
 * same adapter back.
 */
const adapter = axios.defaults.adapter;
beforeAll(() => {
  axios.defaults.adapter = loopbackAdapter;
});
afterAll(() => {
  axios.defaults.adapter = adapter;
});

// React Native's form data reads a file part's address; here a part of that shape becomes the bytes.
const append = FormData.prototype.append as (
  this: FormData,
  name: string,
  value: string | Blob,
  fileName?: string,
) => void;
beforeAll(() => {
  FormData.prototype.append = function appendPart(this: FormData, name: string, value: unknown, fileName?: string) {
    if (typeof value === 'object' && value !== null && 'uri' in value) {
      const part = value as { uri: string; type: string; name: string };
      return append.call(this, name, new Blob([`bytes of ${part.uri}`], { type: part.type }), part.name);
    }
    // Three arguments are for a file only.
    return fileName === undefined
      ? append.call(this, name, value as string)
      : append.call(this, name, value as Blob, fileName);
  } as typeof FormData.prototype.append;
});
afterAll(() => {
  FormData.prototype.append = append as typeof FormData.prototype.append;
});

/** Signs in as the app does after the issuer: look-up, login token, timesheet token. */
async function signInAs(email: string) {
  // The counting handler is used here, so each sign-in notes GenerateToken and retrieveHRMSToken;
  // this is the only place where the tests call the second one.
  const api = ApiHandler();
  const identity = await api.GenerateToken(email);
  if (!identity) throw new Error(`no identity for ${email}`);
  const token = await genToken(identity);
  // Storage is the session: the tests that send raw requests read the login token back from here
  // for their Authorization header. All three entries are overwritten at each sign-in, so none of
  // the previous person's remains.
  await storage.setItem(AppStrings.authToken, token ?? '');
  await storage.setItem(AppStrings.AuthUserEmail, email);
  await storage.setItem(AppStrings.UserId, String(identity.id));
  const hrms = await api.retrieveHRMSToken();
  // Anything but a string counts as a failed sign-in. Stopping here names the cause, where
  // otherwise some later timesheet call would fail for no clear reason.
  if (typeof hrms !== 'string') throw new Error('no timesheet token');
  await saveToken(hrms);
  return identity;
}

/**
 * Gives the first weekday at or after the day asked for, in the day, month and year form that
 * RaiseLeaveRequest takes. If that day is Saturday 31 October, the loop moves to Sunday 1 and then
 * Monday 2 November. The month is looked up after the loop, so it is November's entry; MONTHS is
 * indexed from 0.
 */
const nextWeekday = (daysAhead: number) => {
  const d = new Date(Date.now() + daysAhead * 86_400_000);
  while (d.getUTCDay() === 0 || d.getUTCDay() === 6) d.setUTCDate(d.getUTCDate() + 1);
  return { day: d.getUTCDate(), month: AppStrings.MONTHS[d.getUTCMonth()], year: d.getUTCFullYear() };
};

/** The review year whose months the seeded reviews fall in: the one holding last month. */
function currentReviewYear(): number {
  // Review years start in April (month index 3) and are named by the year they start in. In May
  // 2026 last month is April, giving 2026; in April it is March, giving 2025. In January, month -1
  // rolls back to December of the year before. The day is fixed at 1 because, on the 31st, the
  // month before may have no such day and the date would spill forward again.
  const now = new Date();
  const last = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
  return last.getUTCMonth() >= 3 ? last.getUTCFullYear() : last.getUTCFullYear() - 1;
}

// Before any operation writes: the seed as the services would send it, in the forms the screens read.
describe('the seed, as the services send it', () => {
  jest.setTimeout(30_000);
  // The first pattern is closed at both ends and takes a bare day only. The second is open at its
  // end, so fractions of a second or a time zone may follow.
  const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
  const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

  it('kudos templates and writing suggestions are grouped by the five kudos categories', async () => {
    await signInAs(EMPLOYEE);
    // The app's handler is used without the counting wrapper in these seed tests, so reading the
    // seed doesn't make an operation count as covered.
    const api = appApiHandler();
    const templates = ((await api.getTemplateOfShoutOutLoud())?.data ?? []) as { category: string }[];
    const suggestions = ((await api.getKudosSuggestions()) ?? []) as { category: string }[];
    for (const groups of [templates, suggestions]) {
      // An empty list would pass the category check below without testing anything.
      expect(groups.length).toBeGreaterThan(0);
      // Comparing the unknown categories with an empty list makes a failure print their names.
      expect(groups.map((g) => g.category).filter((c) => !isKudosCategory(c))).toEqual([]);
    }
  });

  it('story events carry hours, minutes and seconds; wins and events date-times', async () => {
    await signInAs(EMPLOYEE);
    const stories = await appApiHandler().getStories();
    // getStories can also answer with an array in place of the stories object. This turns that
    // case into a failure and narrows the type for the lines below.
    if (Array.isArray(stories)) throw new Error('no story data');
    // At least one event is required. Win announcements may be absent, in which case their loop
    // checks nothing.
    expect(stories.events?.length).toBeGreaterThan(0);
    for (const event of stories.events ?? []) {
      // Accepts 00:00:00 to 23:59:59. "9:30:00", "09:30" and "24:00:00" all fail.
      expect(event.time).toMatch(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
      expect(event.startDate).toMatch(ISO_DATE_TIME);
    }
    for (const win of stories.winAnnouncements ?? []) {
      expect([win.startDate, win.endDate]).toEqual([
        expect.stringMatching(ISO_DATE_TIME),
        expect.stringMatching(ISO_DATE_TIME),
      ]);
    }
  });

  it('offices are "India" or another place, and the default companies are ids of the company list', async () => {
    await signInAs(EMPLOYEE);
    const api = appApiHandler();
    const locations: unknown[] = [];
    // Awaited one at a time, so the answers stand in the order of the ids: the first four belong
    // to India and the last, 301, to another place.
    for (const id of [101, 102, 103, 201, 301]) locations.push((await api.getEmployeeData(id))?.data.location);
    expect(locations).toEqual(['India', 'India', 'India', 'India', expect.any(String)]);
    // Ignores case, so "INDIA" or a longer text containing the word would also fail as the other
    // place.
    expect(locations[4]).not.toMatch(/india/i);
    const companies = JSON.parse(
      (
        await send(`${BACKEND}/api/Expense/CompanyName`, 'GET', {
          OriginValue: SETTINGS.OriginValue,
          Authorization: `Bearer ${await storage.getItem(AppStrings.authToken)}`,
        })
      ).body.toString(),
    ) as { locationId: string }[];
    // Both default companies from the settings have to be among the listed ids. Order and further
    // companies don't matter.
    expect(companies.map((c) => c.locationId)).toEqual(
      expect.arrayContaining([SETTINGS.EXPENSE_DEFAULT_COMPANY_INDIA, SETTINGS.EXPENSE_DEFAULT_COMPANY_OTHER]),
    );
  });

  it('a report shows the same date filed on the list and on its page; receipt dates are year-month-day', async () => {
    await signInAs(EMPLOYEE);
    const api = appApiHandler();
    const reports = (await api.MyExpense()) as { recordNo: number; whenPosted: string }[];
    expect(reports.length).toBeGreaterThan(0);
    for (const report of reports) {
      // The page answers with a list, and its first element is the report. With no element, page
      // is undefined and the next line throws, which fails the test.
      const [page] = (await api.MyExpenseDetails(report.recordNo)) ?? [];
      expect(page.expenseDate).toMatch(ISO_DAY);
      // The list turns every "/" into "-"; the page writes an Indian office's date day first.
      expect(report.whenPosted.replaceAll('/', '-')).toBe(formatDate(page.expenseDate, 'India'));
      for (const line of page.expenses as { expenseDate: unknown }[]) expect(line.expenseDate).toMatch(ISO_DAY);
    }
  });

  it('months in a notes state are rated below 2 (1 for the manager), and every notes badge can be reached', async () => {
    const year = currentReviewYear();
    await signInAs(EMPLOYEE);
    let api = appApiHandler();
    // The seeded months can straddle the April boundary, so two review years are read and joined;
    // one alone could miss some states.
    const months = [
      ...((await api.myReview(year))?.employeeMonthlyReview ?? []),
      ...((await api.myReview(year - 1))?.employeeMonthlyReview ?? []),
    ];
    const notesStates = ['Add Notes', 'Notes Added', 'NotesInDraft'];
    for (const m of months) {
      const withNotes = notesStates.includes(String(m.skillRating));
      // Only the third element is really compared; month and withNotes are equal on both sides and
      // are there to show in a failure. It works both ways: a month in a notes state must be below
      // 2, and any other month must not be. "No Action Required" with 1.5 gives true against false
      // and fails. A missing average becomes NaN, which is not below 2, so it passes only outside
      // the notes states.
      expect([m.month, withNotes, Number(m.averageSkillRating) < 2]).toEqual([m.month, withNotes, withNotes]);
    }
    // A month with a status takes its badge from status and rating together, one without from the
    // rating alone. The set only needs each expected badge once; other badges may be present.
    const badges = new Set(
      months.map((m) => (m.status ? getDisplayText(m.status, m.skillRating) : getDisplayText(m.skillRating))),
    );
    for (const badge of ['Add Note Pending', 'Notes Added', 'Notes Approved', 'Note Rejected', 'Notes In Draft']) {
      expect(badges).toContain(badge);
    }

    await signInAs(MANAGER);
    api = appApiHandler();
    const seen = [
      ...((await api.FetchSpecificUserDetails(101, year))?.[0].employeeMonthlyReview ?? []),
      ...((await api.FetchSpecificUserDetails(101, year - 1))?.[0].employeeMonthlyReview ?? []),
    ];
    // A month counts as decided once it has a minutesofMeetingId, whether the field is otherwise
    // null or left out. For these months the manager gets the number 1 as skillRating, where the
    // employee gets the name of a state.
    const decided = seen.filter((m) => m.minutesofMeetingId !== null && m.minutesofMeetingId !== undefined);
    expect(decided.length).toBeGreaterThan(0);
    expect(decided.map((m) => m.skillRating)).toEqual(decided.map(() => 1));
  });
});

describe('every operation against the stand-ins', () => {
  jest.setTimeout(30_000);

  it('feed, stories, directory and composer operations as the employee', async () => {
    const me = await signInAs(EMPLOYEE);
    expect(me).toEqual(expect.objectContaining({ id: 101, guid: expect.any(String) }));
    const api = ApiHandler();

    const page1 = await api.fetchFeeds(1);
    // A page holds four posts, newest first: 1009 leads here, and the post made below has to take
    // its place at the top.
    expect(page1).toHaveLength(4);
    expect(page1[0]).toEqual(
      expect.objectContaining({
        postId: 1009,
        media: [expect.objectContaining({ fileName: expect.stringContaining(BACKEND) })],
      }),
    );
    expect(await api.fetchNewPost(1009)).toEqual(
      expect.objectContaining({ postId: 1009, users: expect.objectContaining({ firstName: 'Priya' }) }),
    );

    // A mention is written into the text as @[name](user id), here user 102. Form values are
    // strings, the flags and the id included.
    const form = toFormData([
      ['UsersId', '101'],
      ['Content', 'Contract post for @[Arjun Nair](102)'],
      ['BadgeName', 'Rockstar'],
      ['isBadge', 'true'],
      ['isMediaUpdated', 'false'],
    ]);
    const created = await api.PostingPost(form);
    expect(created).toEqual(expect.objectContaining({ postId: expect.any(Number) }));
    const postId = (created as { postId: number }).postId;
    expect((await api.fetchFeeds(1))[0].postId).toBe(postId);

    const edited = await api.updateFeedCard(postId, {
      UsersId: '101',
      Content: 'Edited contract post',
      Timestamp: new Date().toISOString(),
      isMediaUpdaed: 'false',
    });
    expect(edited).toEqual(expect.objectContaining({ status: 200 }));
    expect(await api.fetchNewPost(postId)).toEqual(expect.objectContaining({ content: 'Edited contract post' }));
    expect(await api.deletePost(postId)).toEqual(expect.objectContaining({ status: 200 }));
    // For a post that is gone, the operation gives undefined and doesn't throw, so this shows that
    // the deletion took effect and was not merely accepted.
    expect(await api.fetchNewPost(postId)).toBeUndefined();

    const reaction = await api.reactOnPost(1008, THUMBS_UP);
    expect(reaction).toEqual(expect.objectContaining({ reactionId: expect.any(Number) }));
    const reactionId = (reaction as { reactionId: number }).reactionId;
    // The same reactionId has to come back: the reaction is changed in place, not removed and
    // added again.
    expect(await api.updateReaction(reactionId, STAR_EYE)).toEqual(expect.objectContaining({ reactionId }));
    expect(await api.FetchAllReactions(1008)).toEqual(
      expect.arrayContaining([expect.objectContaining({ fullName: 'Meera Iyer', reactionEmoji: 'StarEye' })]),
    );

    expect((await api.getUserCredits(101))?.data.credits).toBe(2);
    expect(await api.getKudosSuggestions()).toEqual(
      expect.arrayContaining([expect.objectContaining({ category: 'Applaud Performance' })]),
    );
    expect((await api.getTemplateOfShoutOutLoud())?.data.length).toBeGreaterThan(0);
    expect((await api.getTemplateOfShoutOutLoudImage())?.data.Rockstar).toContain('/media/pictures/Rockstar.svg');

    expect(await api.getStories()).toEqual(
      expect.objectContaining({ employee: expect.objectContaining({ firstName: 'Meera' }), azzureLimit: true }),
    );
    // Sorted first, so the order of the groups in the reply doesn't matter, while a missing or
    // extra group fails.
    expect(Object.keys(await api.getTemplates()).sort()).toEqual([
      'Birthdays',
      'Events',
      'Holidays',
      'Milestones',
      'Victories',
    ]);
    expect((await api.getEmployeeList())?.data.length).toBe(5);
    expect((await api.getEmployeeData(102))?.data).toEqual(
      expect.objectContaining({ firstName: 'Arjun', name: 'Senior Software Engineer' }),
    );
    expect(await api.GetUserDetails()).toEqual(expect.objectContaining({ email: EMPLOYEE }));
  });

  it('documents, policies and expenses as the employee', async () => {
    await signInAs(EMPLOYEE);
    const api = ApiHandler();
    // The download reports its success through an alert and returns undefined, so the spy is the
    // only way to tell that it worked. The empty implementation keeps a dialog from being opened.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    expect(await api.DownloadCompanyPolicies('India Leave Policy_V.1.3.pdf')).toBeUndefined();
    expect(alert).toHaveBeenCalledWith(
      AppStrings.DownloadSuccessfulTitle,
      expect.stringContaining('India Leave Policy_V.1.3.pdf'),
    );

    const docs = await api.getDocumentsForUser();
    // The document from the old portal has no media id and is still listed.
    expect(docs).toHaveLength(4);
    expect(docs?.filter((doc) => doc.mediaId === undefined).map((doc) => doc.fileName)).toEqual([
      'Hackathon Winner 2021.svg',
    ]);
    // The first listed document has to be a PDF, as its first five bytes are compared with the
    // "%PDF-" mark. Should the download give nothing, the buffer is empty and the comparison
    // fails.
    const pdf = await api.downloadDocumentFile(docs?.[0].fileUrl ?? '');
    expect(
      Buffer.from(pdf ?? [])
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    const uploaded = await api.uploadDocuments({
      files: [{ uri: 'file:///award.pdf', type: 'application/pdf', name: 'award.pdf' }],
    });
    expect(uploaded).toEqual([expect.objectContaining({ fileName: 'award.pdf', type: 'application/pdf' })]);
    const mediaId = (uploaded as { mediaId: number }[])[0].mediaId;
    // The uploaded file is taken away again, which brings the list back to the four documents
    // counted above; later tests read the same list.
    expect(await api.deleteMedia(mediaId)).toEqual({ success: true });
    expect(await api.getDocumentsForUser()).toHaveLength(4);

    const reports = await api.MyExpense();
    // One report in each of the six states. This has to come before createExpense, which would add
    // a second Draft. If the reply isn't an array, the expression is false and fails the
    // comparison.
    expect(Array.isArray(reports) && reports.map((r) => r.state).sort()).toEqual([
      'Approved',
      'Declined',
      'Draft',
      'Paid',
      'Partially Approved',
      'Submitted',
    ]);
    const details = await api.MyExpenseDetails(3101);
    expect(details?.[0]).toEqual(
      expect.objectContaining({ recordNumber: 3101, expenses: [expect.objectContaining({ paidTo: 'City Cabs' })] }),
    );

    // Builds the form shared by creating and editing; only the extra fields differ. A new report
    // brings its ReportNumber, an edit the RecordNumber of an existing one. The total of 250
    // equals the amount of the single line, which travels as JSON inside one form field.
    const expenseForm = (extra: [string, string][]) =>
      toFormData([
        ['files', { uri: 'file:///receipt.jpg', type: 'image/jpeg', name: 'receipt_0.jpg' }],
        ...extra,
        ['Currency', 'INR'],
        ['BaseCurr', 'INR'],
        ['DateCreated.Year', '2026'],
        ['DateCreated.Month', '06'],
        ['DateCreated.Day', '09'],
        ['State', 'Draft'],
        ['Description', 'Contract report'],
        ['er_total', '250'],
        ['Locationid', 'ZT-IN'],
        [
          'expenseString',
          JSON.stringify([
            {
              expenseTypeId: 'Meals and Entertainment',
              amount: '250',
              expenseDate: { year: 2026, month: 6, day: 9 },
              paidTo: 'Cafe',
              paidFor: 'Lunch',
              departmentId: 'PC-QA',
            },
          ]),
        ],
      ]);
    expect(
      await api.createExpense(
        expenseForm([
          ['supcodeName', 'MI9_10:30'],
          ['ReportNumber', 'EXP-1042-0099'],
        ]),
      ),
    ).toBe('success');
    // Creating answers only 'success', so the new report is found by the number it was given. That
    // yields recordNo, which editing and deleting need; recordId is the readable number.
    const created = ((await api.MyExpense()) as { recordId: string; recordNo: number }[]).find(
      (r) => r.recordId === 'EXP-1042-0099',
    );
    expect(created).toBeDefined();
    expect(await api.EditExpense(expenseForm([['RecordNumber', String(created?.recordNo)]]))).toBe('success');
    expect(await api.DeleteExpense(created?.recordNo ?? 0)).toBe('success');
    alert.mockRestore();
  });

  it('leave as the employee, then the manager decides', async () => {
    await signInAs(EMPLOYEE);
    let api = ApiHandler();
    // The answer is a list of three groups: the person's own totals, the requests waiting for
    // their approval (0, as the employee decides none) and one more object.
    expect((await api.LeaveDashboard())?.data).toEqual([
      [expect.objectContaining({ TotalOpen: 1 })],
      [{ TotalForApproval: 0 }],
      [expect.any(Object)],
    ]);
    const holidays = await api.HolidayList();
    expect('data' in holidays && holidays.data.holidayList?.length).toBeGreaterThan(0);
    expect(await api.fetchLeaveTypeList()).toEqual(
      expect.objectContaining({ AttendanceStatusList: expect.arrayContaining([{ value: '6', text: 'Casual Leave' }]) }),
    );
    const day = nextWeekday(60);
    expect(
      await api.RaiseLeaveRequest({ inputValue: '6', descriptionValue: 'Contract leave', fromDate: day, toDate: day }),
    ).toEqual({ success: true, error: [] });
    const mine = await api.fetchLeaveRequests();
    // The text sent as descriptionValue comes back as Reason, which identifies the new request.
    // Its RequestId is used by the manager below, so both halves belong in one test.
    const raised = mine?.find((r) => r.Reason === 'Contract leave');
    expect(raised).toEqual(expect.objectContaining({ RequestStatus: 'Open', Status: 1 }));
    expect((await api.cancelLeaveRequest(5101))?.data).toEqual({ success: true });
    expect(await api.fetchRemainingBalance()).toEqual(
      expect.arrayContaining([{ LeaveType: 'Casual Leave', Total: 12, Balance: 8, Availed: 4 }]),
    );

    await signInAs(MANAGER);
    api = ApiHandler();
    // The three waiting requests include the one raised above, listed as Meera Iyer's. In the
    // manager's list Status is the text 'Open', while the employee's own list has the number 1
    // there and the text in RequestStatus.
    expect(await api.DashboardApprovalCount()).toEqual({ TotalForApproval: 3 });
    const waiting = await api.AllRequests();
    expect(
      waiting
        ?.filter((r) => r.Status === 'Open')
        .map((r) => r.EmployeeName)
        .sort(),
    ).toEqual(['Arjun Nair', 'Meera Iyer', 'Sara Khan']);
    expect((await api.ApproveRequest(raised?.RequestId ?? 0))?.status).toBe(200);
    expect((await api.RejectRequest(5201))?.status).toBe(200);
    // One approval and one rejection each take a request off the count: 3 - 2 = 1.
    expect(await api.DashboardApprovalCount(12)).toEqual({ TotalForApproval: 1 });
  });

  it('timesheets: the employee saves and deletes a week, the manager decides a submitted one', async () => {
    await signInAs(EMPLOYEE);
    let api = ApiHandler();
    const own = (await api.fetchDataForTMS({ url: TMS + 'timesheet/list' })) as {
      data: { id: number; action: string }[];
    };
    // Requires each of these states at least once and allows further sheets.
    expect(own.data.map((s) => s.action)).toEqual(
      expect.arrayContaining(['Draft', 'Submitted', 'Approved', 'Partially Approved', 'Declined']),
    );
    expect(await api.fetchDataForTMS({ url: TMS + 'timesheet', id: 7105 })).toEqual(
      expect.objectContaining({ entries: expect.any(Array), description: 'This week so far.' }),
    );
    const customers = (await api.fetchDataForTMS({ url: TMS + 'customer/getcustomersbyemployee' })) as unknown[];
    expect(customers.length).toBe(3);
    // The entry screen's option lists append the parent's id to the path itself.
    expect(await api.fetchDataForTMS({ url: TMS + 'project/list/C-NWT' })).toEqual([
      expect.objectContaining({ projectId: 801, projectName: 'Warehouse Mobile', departmentId: 11 }),
      expect.objectContaining({ projectId: 802 }),
    ]);
    expect(await api.fetchDataForTMS({ url: TMS + 'task/list/801' })).toEqual([
      expect.objectContaining({ taskId: 9001, billable: true, classId: 31 }),
      expect.objectContaining({ taskId: 9002 }),
    ]);
    expect(await api.fetchDataForTMS({ url: TMS + 'department/list' })).toHaveLength(3);
    expect(await api.fetchDataForTMS({ url: TMS + 'timesheet/dashboard' })).toEqual(
      expect.objectContaining({ approvalRequests: 0 }),
    );

    // The ids fit together as the option lists above gave them: customer C-NWT has project 801 in
    // department 11, and that project has task 9001 with class 31. The date is the Sunday that
    // opens the week below, so it lies inside the week's range.
    const entry = {
      entryDate: `${SUNDAY_AHEAD}T00:00:00`,
      quantity: 8,
      action: null,
      timeType: null,
      billable: true,
      taskId: 9001,
      taskName: 'Feature development',
      departmentId: 11,
      departmentName: 'Engineering',
      locationId: 1,
      locationName: null,
      projectId: 801,
      projectName: 'Warehouse Mobile',
      customerId: 'C-NWT',
      customerName: 'Northwind Traders',
      classId: 31,
    };
    const week = {
      beginDate: SUNDAY_AHEAD,
      endDate: SATURDAY_AHEAD,
      action: 'Draft' as const,
      description: 'Contract week',
      entries: [entry],
    };
    expect(await api.createTimesheet({ data: week })).toEqual({ success: true });
    // Creating gives no id back, so the sheet is found by its description. The update sends the
    // same week with that id and 6 hours in place of 8, and the delete then removes it.
    const saved = (
      (await api.fetchDataForTMS({ url: TMS + 'timesheet/list' })) as { data: { id: number; description: string }[] }
    ).data.find((s) => s.description === 'Contract week');
    expect(
      await api.updateTimesheet({ data: { ...week, timesheetId: saved?.id, entries: [{ ...entry, quantity: 6 }] } }),
    ).toEqual({ success: true });
    expect(await api.deleteTimesheet({ timesheetId: saved?.id ?? 0 })).toEqual({ success: true });

    await signInAs(MANAGER);
    api = ApiHandler();
    expect(await api.fetchDataForTMS({ url: TMS + 'timesheet/dashboard' })).toEqual(
      expect.objectContaining({ approvalRequests: 5 }),
    );
    const approvals = (await api.fetchDataForTMS({ url: TMS + 'timesheet/approval/list' })) as {
      data: { id: number }[];
    };
    // sort() without a comparer orders numbers as text. That agrees with their numeric order here
    // because all the ids have four digits.
    expect(approvals.data.map((s) => s.id).sort()).toEqual([7101, 7103, 7201, 7301, 7302]);
    const sheet = (await api.fetchDataForTMS({ url: TMS + 'timesheet/approval', id: 7101 })) as {
      entries: { recordNo: number }[];
    };
    // Splits the sheet's entries: the first is declined, the rest are approved. With each entry
    // decided the sheet no longer waits, so the manager's count goes from 5 to 4 below.
    const [first, ...rest] = sheet.entries.map((e) => e.recordNo);
    expect(await api.declineTimesheet({ data: { timesheetId: 7101, entryIds: [first], refresh: true } })).toEqual({
      success: true,
    });
    expect(await api.approveTimesheet({ data: { timesheetId: 7101, entryIds: rest, refresh: true } })).toEqual({
      success: true,
    });
    expect(await api.fetchDataForTMS({ url: TMS + 'timesheet/dashboard' })).toEqual(
      expect.objectContaining({ approvalRequests: 4 }),
    );
  });

  it('reviews: the manager reviews a month, the employee writes notes, the manager approves them', async () => {
    const year = currentReviewYear();
    await signInAs(MANAGER);
    let api = ApiHandler();
    const team = (await api.TeamReview(year)) as { employeeId: number }[];
    expect(team.map((m) => m.employeeId).sort()).toEqual([101, 102, 103]);
    const details = await api.FetchSpecificUserDetails(101, year);
    expect(details?.[0]).toEqual(
      expect.objectContaining({ firstName: 'Meera', employeeMonthlyReview: expect.any(Array) }),
    );
    // A seeded month's attached file is listed as a record with the name it is stored under.
    const yearBefore = await api.FetchSpecificUserDetails(101, year - 1);
    // reviewDocs is not a list for every month, and an entry may lack a file name, so both are
    // filtered out before the count. Exactly one attachment has to remain over the two years.
    const docs = [...(details?.[0].employeeMonthlyReview ?? []), ...(yearBefore?.[0].employeeMonthlyReview ?? [])]
      .flatMap((m) => (Array.isArray(m.reviewDocs) ? m.reviewDocs : []))
      .filter((d): d is { fileName: string } => typeof d?.fileName === 'string');
    expect(docs).toEqual([{ fileName: expect.stringMatching(/-Offline_sync_plan\.pdf$/) }]);
    expect(await api.getProjectName(101)).toEqual([
      { label: 'Warehouse Mobile', value: 801 },
      { label: 'Patient Portal', value: 803 },
    ]);
    // January of next year lies ahead of today, so this review is no seeded month, and it is
    // written for user 102, not for the employee whose months are checked below. The id it returns
    // is used by the email and meeting calls that follow.
    const saved = await api.SubmitAddReview({
      effectivenessComments: 'Good',
      deliveryComments: 'On time',
      leadershipComments: 'Helpful',
      growthComments: 'Learning',
      effectivenessRating: 3,
      deliveryRating: 2,
      leadershipRating: 3,
      growthRating: 2,
      userId: 102,
      year: new Date().getUTCFullYear() + 1,
      month: 1,
      ProjectID: 802,
      files: [{ uri: 'file:///notes.pdf', type: 'application/pdf', name: 'notes.pdf' }],
    });
    expect(saved).toEqual(expect.objectContaining({ id: expect.any(Number) }));
    expect(
      await api.SendReviewEmail({
        Email: 'arjun.nair@zentavo.test',
        Name: 'Arjun Nair',
        ReceiverType: 'Reviewee',
        Id: saved?.id,
      }),
    ).toEqual(expect.objectContaining({ success: true }));
    expect(await api.ReviewEmail('arjun.nair@zentavo.test', 'Arjun Nair')).toEqual(
      expect.objectContaining({ success: true }),
    );
    expect(await api.ScheduleMeeting(saved?.id ?? 0, true)).toBe(true);
    // A separate operation from the line above, differing only in the case of one letter: this one
    // resolves to undefined, the other to true. Both have to be called for the last test to pass.
    await expect(api.Schedulemeeting(saved?.id ?? 0, false)).resolves.toBeUndefined();

    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    // The service stores the file under a name of its own that ends in the one sent, so the
    // download has to use the name from the reply and not 'notes.pdf'.
    const [{ fileName: file }] = (saved as unknown as { reviewDocs: { fileName: string }[] }).reviewDocs;
    expect(file).toMatch(/-notes\.pdf$/);
    await api.DownloadFile(file);
    expect(open).toHaveBeenCalledWith(`${BACKEND}/media/files/${file}`);
    // The earlier mocked answer was good for one call only, so the second download needs another.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    await api.DownloadFile(docs[0].fileName);
    expect(open).toHaveBeenLastCalledWith(`${BACKEND}/media/files/${encodeURIComponent(docs[0].fileName)}`);

    await signInAs(EMPLOYEE);
    api = ApiHandler();
    const own = await api.myReview(year);
    // The seeded year of months reaches back into the review year before.
    const before = await api.myReview(year - 1);
    const states = new Set(
      [...(own?.employeeMonthlyReview ?? []), ...(before?.employeeMonthlyReview ?? [])].map((m) => m.skillRating),
    );
    // The set drops repeats, so this says which states occur over both years, not how often.
    expect([...states].sort()).toEqual(['Add Notes', 'No Action Required', 'Notes Added', 'NotesInDraft']);
    const toNote = own?.employeeMonthlyReview?.find((m) => m.skillRating === 'Add Notes');
    // The id of these notes links the rest of the test: the employee revises them by it, and the
    // manager then comments on and approves the same notes.
    const notes = (await api.SubmitReview(toNote?.reviewId as number, 'Contract notes', 'Pending')) as { id: number };
    expect(notes).toEqual(expect.objectContaining({ id: expect.any(Number) }));
    expect((await api.updateNotes(notes.id, 'Contract notes, revised')) as { status: number }).toEqual(
      expect.objectContaining({ status: 200 }),
    );

    await signInAs(MANAGER);
    api = ApiHandler();
    expect((await api.NotesStatus(notes.id, 'comment', 'Looks good'))?.status).toBe(200);
    expect((await api.updateStatus(notes.id, 'approve'))?.status).toBe(200);
  });

  it("the slices' own requests: expense option lists, and a receipt read by the document service", async () => {
    await signInAs(EMPLOYEE);
    const auth = {
      OriginValue: SETTINGS.OriginValue,
      Authorization: `Bearer ${await storage.getItem(AppStrings.authToken)}`,
    };
    // These lists are requested directly with the login token, not through ApiHandler, so they
    // don't count towards the last test. An empty list fails too, as its first row would be
    // undefined.
    for (const [path, field] of [
      ['/api/Expense/ExpenseTypeList', 'accountLabel'],
      ['/api/Expense/CompanyName', 'locationId'],
      ['/api/Expense/ProfitCenter', 'departmentId'],
    ]) {
      const reply = await send(BACKEND + path, 'GET', auth);
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.body.toString())[0]).toHaveProperty(field);
    }

    const analyze = `${SETTINGS.AZURE_DI_ENDPOINT}formrecognizer/documentModels/prebuilt-invoice:analyze?api-version=2023-07-31`;
    const key = { 'Ocp-Apim-Subscription-Key': SETTINGS.AZURE_DI_KEY };
    expect(
      (
        await send(
          analyze,
          'POST',
          { 'Content-Type': 'image/jpeg', 'Ocp-Apim-Subscription-Key': 'wrong' },
          Buffer.from('x'),
        )
      ).status,
    ).toBe(401);
    const started = await send(analyze, 'POST', { 'Content-Type': 'image/jpeg', ...key }, Buffer.from('receipt bytes'));
    // The service accepts the receipt with 202 and no result yet; the operation-location header
    // holds the address to ask for it.
    expect(started.status).toBe(202);
    const statuses: string[] = [];
    let result: {
      analyzeResult?: { documents: { fields: Record<string, { content?: string; valueDate?: string }> }[] };
    } = {};
    // Asks until the reading has succeeded, five times at most, so a service stuck on 'running'
    // can't hold the test up. After the loop, result is the last reply.
    while (statuses.length < 5 && statuses.at(-1) !== 'succeeded') {
      result = JSON.parse((await send(started.headers['operation-location'], 'GET', key)).body.toString());
      statuses.push((result as { status: string }).status);
    }
    // Each status before the last must be 'running', and three requests must be enough: running,
    // running, succeeded passes. Five times 'running' passes the first half but fails on the
    // count.
    expect(statuses.slice(0, -1).every((s) => s === 'running') && statuses.length <= 3).toBe(true);
    const fields = result.analyzeResult?.documents[0].fields;
    expect(fields?.VendorName.content).toBe('City Cabs');
    expect(fields?.InvoiceDate.valueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('the token check: a bad or expired signature, or no origin header, gets 401', async () => {
    const { id, guid } = (await ApiHandler().GenerateToken(EMPLOYEE)) ?? { id: 0, guid: '' };
    const claims = {
      [NAME_IDENTIFIER_CLAIM]: String(id),
      EmployeeGuid: guid,
      RoleId: '3',
      PostingRights: '2',
      Platform: 'mobile',
    };
    // exp is in milliseconds here, as Date.now() gives them: 600_000 is ten minutes ahead, and the
    // expired case below lies one second back.
    const good = signJwt({ ...claims, exp: Date.now() + 600_000 }, SETTINGS.NEXT_PUBLIC_SECRET);
    // The first case shows that these claims are accepted. The others each leave out or change one
    // thing, so a 401 can be put down to that. The first text only labels the case and is skipped
    // by the loop.
    const cases: [string, Record<string, string>, number][] = [
      ['a good token', { OriginValue: SETTINGS.OriginValue, Authorization: `Bearer ${good}` }, 200],
      ['no origin header', { Authorization: `Bearer ${good}` }, 401],
      [
        'a signature by another key',
        {
          OriginValue: SETTINGS.OriginValue,
          Authorization: `Bearer ${signJwt({ ...claims, exp: Date.now() + 600_000 }, 'another-key')}`,
        },
        401,
      ],
      ['a changed token', { OriginValue: SETTINGS.OriginValue, Authorization: `Bearer ${good.slice(0, -2)}xx` }, 401],
      [
        'an expired token',
        {
          OriginValue: SETTINGS.OriginValue,
          Authorization: `Bearer ${signJwt({ ...claims, exp: Date.now() - 1000 }, SETTINGS.NEXT_PUBLIC_SECRET)}`,
        },
        401,
      ],
      ['no token', { OriginValue: SETTINGS.OriginValue }, 401],
    ];
    for (const [, headers, status] of cases) {
      expect((await send(`${BACKEND}/api/Post/posts?page=1&pageSize=4`, 'GET', headers)).status).toBe(status);
    }
    // 'Bearer null' is what a template string makes of a token that isn't there.
    expect((await send(`${TMS}timesheet/list`, 'GET', { Authorization: 'Bearer null' })).status).toBe(401);
    // The login token that the backend accepts is refused here: the timesheet service needs the
    // token it issued itself.
    expect((await send(`${TMS}timesheet/list`, 'GET', { Authorization: `Bearer ${good}` })).status).toBe(401);
  });

  it('a body is read only after the checks, and only up to its limit: 401 unread, 413 past 16 MB', async () => {
    await signInAs(EMPLOYEE);
    const token = (await storage.getItem(AppStrings.authToken)) ?? '';
    const upload = `${BACKEND}/Mobile/uploadDocuments`;
    const json = { 'Content-Type': 'application/json' };
    const signedIn = { ...json, OriginValue: SETTINGS.OriginValue, Authorization: `Bearer ${token}` };
    // One byte above the limit: 16 * 1024 * 1024 + 1 = 16,777,217.
    const overLimit = 16 * 1024 * 1024 + 1;

    // Four times the limit and still 401, not 413, which shows that the token is checked before
    // the size. The next lines expect the same with only the origin header, and from the other
    // services.
    expect(await sendLarge(upload, json, 64 * 1024 * 1024)).toBe(401);
    expect(await sendLarge(upload, { ...json, OriginValue: SETTINGS.OriginValue }, overLimit)).toBe(401);
    expect(await sendLarge(`${TMS}timesheet/create`, json, overLimit)).toBe(401);
    expect(await sendLarge(`${SETTINGS.AZURE_DI_ENDPOINT}formrecognizer/x`, {}, overLimit)).toBe(401);
    expect(await sendLarge(upload, signedIn, overLimit)).toBe(413);
    // The limit has to hold both when the length is declared beforehand and when it isn't.
    expect(await sendLarge(upload, signedIn, overLimit, { declareLength: true })).toBe(413);
    // The stand-in is still there for the next request.
    expect((await send(`${BACKEND}/Mobile/documents`, 'GET', signedIn)).status).toBe(200);
  });

  it('answers only requests addressed to a loopback name', async () => {
    const services = [`${BACKEND}/Mobile/documents`, `${TMS}timesheet/list`, SETTINGS.issuer_URL_PartOne];
    for (const url of [...services, SETTINGS.AZURE_DI_ENDPOINT]) {
      const { port } = new URL(url);
      for (const host of [`rebound.example:${port}`, 'rebound.example', `127.0.0.1.rebound.example:${port}`]) {
        const refused = await send(url, 'GET', { Host: host });
        // The address and host are on both sides so that a failure names the pair; 421 is the HTTP
        // status for a misdirected request.
        expect([url, host, refused.status]).toEqual([url, host, 421]);
      }
      for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
        // These requests carry no token, so a 401 is fine here. Only a refusal because of the host
        // name would fail.
        expect((await send(url, 'GET', { Host: host })).status).not.toBe(421);
      }
    }
  });

  it('seeded documents sit under unguessable addresses, read without a token; a numbered guess finds nothing', async () => {
    await signInAs(EMPLOYEE);
    const docs = (await ApiHandler().getDocumentsForUser()) ?? [];
    expect(docs.length).toBeGreaterThan(0);
    for (const doc of docs) {
      expect(doc.fileUrl).toMatch(/\/media\/files\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}-/);
      // Sent with no headers at all: the address alone has to be enough to read the file.
      const file = await send(String(doc.fileUrl), 'GET', {});
      expect(file.status).toBe(200);
      if (doc.type === 'application/pdf') expect(file.body.subarray(0, 5).toString()).toBe('%PDF-');
      // The address that a media id would suggest. For the document without an id it becomes
      // reward-undefined.pdf, which must be absent as well.
      const guessed = await send(`${BACKEND}/media/files/reward-${String(doc.mediaId)}.pdf`, 'GET', {});
      expect(guessed.status).toBe(404);
    }
    // A reviewed month's seeded attachment too: its key is random, not the review's number.
    await signInAs(MANAGER);
    const year = currentReviewYear();
    // Both review years are read, as the attachment may fall in either. The review added earlier
    // belongs to user 102, so it doesn't appear among these.
    const attached = (await Promise.all([year, year - 1].map((y) => ApiHandler().FetchSpecificUserDetails(101, y))))
      .flatMap((details) => details?.[0]?.employeeMonthlyReview ?? [])
      .flatMap((m) => (Array.isArray(m.reviewDocs) ? (m.reviewDocs as { fileName: string }[]) : []));
    expect(attached.length).toBeGreaterThan(0);
    for (const { fileName } of attached) {
      expect(fileName).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}-/);
      expect((await send(`${BACKEND}/media/files/${encodeURIComponent(fileName)}`, 'GET', {})).status).toBe(200);
    }
  });

  it('left no operation of ApiHandler out', () => {
    // getToken is the one name exempt from the check. The set is filled by the tests above, so
    // this one has to stay last and fails when run by itself. A new operation in the app's handler
    // makes it fail, by name, until some test calls it through the counting wrapper.
    const all = Object.keys(appApiHandler()).filter((name) => name !== 'getToken');
    expect(all.filter((name) => !called.has(name))).toEqual([]);
  });
});
