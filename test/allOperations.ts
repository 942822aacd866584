// One call of every service operation with ordinary arguments, for checks that hold for all of them.
// Typed against ApiHandler, so an operation added there without a row here does not compile.
import type { ApiOperations } from '../app/services/ApiHandler';
import { toFormData } from '../app/services/http';
import { TEST_SETTINGS } from './settings';

/**
 * Leaves getToken out of the required rows; the other keys must appear exactly as spelled in
 * ApiOperations.
 */
type OperationName = Exclude<keyof ApiOperations, 'getToken'>;

/**
 * Each value is a function, so building the table sends nothing. A check can prepare its replies
 * first, then run one operation by name or loop over them all. No row uses another row's result,
 * and the ids are arbitrary.
 */
export function everyOperation(api: ApiOperations): Record<OperationName, () => Promise<unknown>> {
  // Builds a new form for each call, so no two operations share one. The cast lets the same
  // one-field form fit every form parameter.
  const form = () => toFormData([['Content', 'x']]) as never;
  // The base setting already ends in a slash, so the path is added without one.
  const tmsUrl = `${TEST_SETTINGS.BASE_HRMS_URL}timesheet/list`;
  return {
    fetchFeeds: () => api.fetchFeeds(1),
    fetchNewPost: () => api.fetchNewPost(9),
    PostingPost: () => api.PostingPost(form()),
    // The cast turns off type checking of the card, so a change to its fields will not show up
    // here.
    updateFeedCard: () => api.updateFeedCard(9, { content: 'x', isMediaUpdated: false } as never),
    deletePost: () => api.deletePost(9),
    reactOnPost: () => api.reactOnPost(9, 'kind'),
    updateReaction: () => api.updateReaction(3, 'kind'),
    FetchAllReactions: () => api.FetchAllReactions(9),
    getUserCredits: () => api.getUserCredits(4),
    // Also named in REJECTS_ON_FAILURE. That list holds plain strings, so a rename here must be
    // repeated there by hand; the compiler will not notice.
    getKudosSuggestions: () => api.getKudosSuggestions(),
    getTemplateOfShoutOutLoud: () => api.getTemplateOfShoutOutLoud(),
    getTemplateOfShoutOutLoudImage: () => api.getTemplateOfShoutOutLoudImage(),
    getStories: () => api.getStories(),
    getTemplates: () => api.getTemplates(),
    GenerateToken: () => api.GenerateToken('someone@zentavo.test'),
    getEmployeeList: () => api.getEmployeeList(),
    getEmployeeData: () => api.getEmployeeData(4),
    GetUserDetails: () => api.GetUserDetails(),
    DownloadCompanyPolicies: () => api.DownloadCompanyPolicies('policy.pdf'),
    getDocumentsForUser: () => api.getDocumentsForUser(),
    uploadDocuments: () =>
      api.uploadDocuments({ files: [{ uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' }] }),
    deleteMedia: () => api.deleteMedia(7),
    // Takes a full address, unlike DownloadCompanyPolicies and DownloadFile, which are given a
    // bare file name.
    downloadDocumentFile: () => api.downloadDocumentFile('https://files.zentavo.test/reward.pdf'),
    LeaveDashboard: () => api.LeaveDashboard(),
    HolidayList: () => api.HolidayList(),
    fetchLeaveTypeList: () => api.fetchLeaveTypeList(),
    // Dates are given as day, month name and year, and the first input is text, not a number. The
    // sample runs from 2 to 3 March 2026.
    RaiseLeaveRequest: () =>
      api.RaiseLeaveRequest({
        inputValue: '6',
        descriptionValue: 'Family function',
        fromDate: { day: 2, month: 'March', year: 2026 },
        toDate: { day: 3, month: 'March', year: 2026 },
      }),
    fetchLeaveRequests: () => api.fetchLeaveRequests(),
    cancelLeaveRequest: () => api.cancelLeaveRequest(57),
    fetchRemainingBalance: () => api.fetchRemainingBalance(),
    AllRequests: () => api.AllRequests(),
    ApproveRequest: () => api.ApproveRequest(57),
    RejectRequest: () => api.RejectRequest(57),
    DashboardApprovalCount: () => api.DashboardApprovalCount(),
    MyExpense: () => api.MyExpense(),
    MyExpenseDetails: () => api.MyExpenseDetails('E1'),
    DeleteExpense: () => api.DeleteExpense('E1'),
    EditExpense: () => api.EditExpense(form()),
    createExpense: () => api.createExpense(form()),
    retrieveHRMSToken: () => api.retrieveHRMSToken(),
    fetchDataForTMS: () => api.fetchDataForTMS({ url: tmsUrl }),
    // The empty payload is cast past its type, here and in the update, approve and decline rows.
    // Checks using these rows can therefore rely only on behaviour that does not depend on the
    // payload's content.
    createTimesheet: () => api.createTimesheet({ data: {} as never }),
    updateTimesheet: () => api.updateTimesheet({ data: {} as never }),
    deleteTimesheet: () => api.deleteTimesheet({ timesheetId: 5 } as never),
    approveTimesheet: () => api.approveTimesheet({ data: {} as never }),
    declineTimesheet: () => api.declineTimesheet({ data: {} as never }),
    myReview: () => api.myReview(2025),
    TeamReview: () => api.TeamReview(2025),
    FetchSpecificUserDetails: () => api.FetchSpecificUserDetails(4, 2025),
    getProjectName: () => api.getProjectName(4),
    // Another empty payload forced through by a cast, as in the row below.
    SubmitAddReview: () => api.SubmitAddReview({} as never),
    SendReviewEmail: () => api.SendReviewEmail({} as never),
    ReviewEmail: () => api.ReviewEmail('a@zentavo.test', 'A'),
    // This name and the next differ only in the case of one letter. They are separate keys of
    // ApiOperations, so both rows are required.
    ScheduleMeeting: () => api.ScheduleMeeting(3, true),
    Schedulemeeting: () => api.Schedulemeeting(3, true),
    SubmitReview: () => api.SubmitReview(3, 'notes', 'Pending'),
    NotesStatus: () => api.NotesStatus(3, 'approve', 'x'),
    updateNotes: () => api.updateNotes(3, 'x'),
    updateStatus: () => api.updateStatus(3, 'approve'),
    DownloadFile: () => api.DownloadFile('a.pdf'),
  };
}

/** getKudosSuggestions alone rejects on failure; every other operation resolves with its failure value. */
export const REJECTS_ON_FAILURE: readonly string[] = ['getKudosSuggestions'];
