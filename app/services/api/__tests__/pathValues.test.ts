import { clearStorage, recordRequests, storeLoginToken, TMS } from '../../../../test/wire';
import { ApiHandler } from '../../ApiHandler';

// Every operation that puts a caller's value into its address. Whatever the value holds, it stays
// one path segment or one query value: it never adds a segment, climbs the path, starts a query or
// cuts the address at a "#". A value that cannot be an id at all sends nothing.
const api = ApiHandler();
const MARKER = 'VALUEMARKER';

type Call = (value: string) => Promise<unknown>;
const OPERATIONS: [string, Call][] = [
  ['fetchNewPost', (v) => api.fetchNewPost(v)],
  ['updateFeedCard', (v) => api.updateFeedCard(v, { content: 'x', isMediaUpdated: false } as never)],
  ['deletePost', (v) => api.deletePost(v)],
  ['updateReaction', (v) => api.updateReaction(v, 'kind')],
  ['FetchAllReactions', (v) => api.FetchAllReactions(v)],
  ['getUserCredits', (v) => api.getUserCredits(v)],
  ['getEmployeeData', (v) => api.getEmployeeData(v)],
  ['MyExpenseDetails', (v) => api.MyExpenseDetails(v)],
  ['DeleteExpense', (v) => api.DeleteExpense(v)],
  ['deleteMedia', (v) => api.deleteMedia(v)],
  ['DownloadCompanyPolicies', (v) => api.DownloadCompanyPolicies(v)],
  ['ApproveRequest', (v) => api.ApproveRequest(v)],
  ['RejectRequest', (v) => api.RejectRequest(v)],
  ['cancelLeaveRequest', (v) => api.cancelLeaveRequest(v)],
  ['FetchSpecificUserDetails (employee)', (v) => api.FetchSpecificUserDetails(v, 2025)],
  ['FetchSpecificUserDetails (year)', (v) => api.FetchSpecificUserDetails(17, v)],
  ['myReview', (v) => api.myReview(v)],
  ['TeamReview', (v) => api.TeamReview(v)],
  ['fetchDataForTMS', (v) => api.fetchDataForTMS({ url: `${TMS}timesheet`, id: v })],
  ['getProjectName', (v) => api.getProjectName(v)],
  ['ScheduleMeeting', (v) => api.ScheduleMeeting(v, true)],
  ['Schedulemeeting', (v) => api.Schedulemeeting(v, true)],
  ['SubmitReview', (v) => api.SubmitReview(v, 'notes', 'Pending')],
  ['NotesStatus', (v) => api.NotesStatus(v, 'approve', 'x')],
  ['updateNotes', (v) => api.updateNotes(v, 'x')],
  ['updateStatus', (v) => api.updateStatus(v, 'approve')],
  ['DownloadFile', (v) => api.DownloadFile(v)],
];

async function addressFor(call: Call, value: string): Promise<string[]> {
  const sent = recordRequests({ status: 500 });
  await call(value);
  return sent.map((request) => request.url);
}

/** Where the marker stood, read back from the address sent with the odd value. */
function valueAt(markerAddress: URL, sentAddress: URL): string | null {
  const markerPath = markerAddress.pathname.split('/');
  const sentPath = sentAddress.pathname.split('/');
  if (markerPath.length !== sentPath.length || sentAddress.hash !== '') return null;
  const at = markerPath.findIndex((segment) => segment.includes(MARKER));
  if (at >= 0) {
    const [before, after] = markerPath[at].split(MARKER);
    const segment = decodeURIComponent(sentPath[at]);
    const others = markerPath.every((segment, i) => i === at || segment === sentPath[i]);
    if (!others || !segment.startsWith(before) || !segment.endsWith(after)) return null;
    return segment.slice(before.length, segment.length - after.length);
  }
  if (markerPath.join('/') !== sentPath.join('/')) return null;
  const markerKeys = [...markerAddress.searchParams.keys()];
  if (markerKeys.join('&') !== [...sentAddress.searchParams.keys()].join('&')) return null;
  const key = markerKeys.find((name) => markerAddress.searchParams.get(name) === MARKER);
  return key === undefined ? null : sentAddress.searchParams.get(key);
}

beforeEach(async () => {
  await clearStorage();
  await storeLoginToken();
});

// A policy is saved under the last element of its name, so a name ending in ".." names no file.
const NAMES_NO_FILE: Record<string, string[]> = { DownloadCompanyPolicies: ['a/..'] };

// An empty id asks for the list address itself rather than for one sheet.
const EMPTY_ASKS_ITSELF: Record<string, string> = { fetchDataForTMS: `${TMS}timesheet` };

describe.each(OPERATIONS)('%s with an odd value', (name, call) => {
  it.each(['a/b', '?x', '#x', '%', '%2F', 'a b', '../x', 'a/..', 'ü€😀'])('keeps %j in its place', async (value) => {
    const [marker] = await addressFor(call, MARKER);
    const sent = await addressFor(call, value);
    if (NAMES_NO_FILE[name]?.includes(value)) {
      expect(sent).toEqual([]);
      return;
    }
    expect(sent).toHaveLength(1);
    expect(valueAt(new URL(marker), new URL(sent[0]))).toBe(value);
  });

  it.each(['', '.', '..'])('sends nothing for %j', async (value) => {
    if (value === '' && name in EMPTY_ASKS_ITSELF) {
      expect(await addressFor(call, value)).toEqual([EMPTY_ASKS_ITSELF[name]]);
      return;
    }
    expect(await addressFor(call, value)).toEqual([]);
  });
});
