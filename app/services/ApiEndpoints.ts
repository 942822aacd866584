/*
 * Gathers the constant paths, service addresses and colour theme that other modules read. Nothing
 * is requested or joined here: a caller takes a base and a path and concatenates them, as
 * useEntryOptions does with BASE_HRMS_URL, PROJECTS and an encoded id. The values from Settings
 * are read once, when this module is first evaluated, so a later change to Settings does not reach
 * them.
 */
import { Settings } from './AppConfig';

// The named paths of the app backend and the timesheet service. Backend paths begin with "/" and
// are appended to `Zentavo_Base_URL`; timesheet paths begin without "/" and are appended to
// `BASE_HRMS_URL`, whose path ends in "/api/". Addresses are joined as plain text, so a constant
// ending in "/" followed by "/" + id keeps both slashes.

/** The colours of the one template theme. */
export type ThemeColors = {
  brand: string;
  sidebarBackground: string;
  primaryButton: string;
  secondaryButton: string;
  green: string;
  orange: string;
  yellow: string;
  blue: string;
  red: string;
  purple: string;
  mention: string;
  unReadBackground: string;
  mainFont: string;
  secondaryFont: string;
  whiteFont: string;
  link: string;
  blockquoteBorder: string;
  codeInlineBorder: string;
  codeInlineBackground: string;
  darkRed: string;
  raspberry: string;
  white: string;
  gray: string;
  dark: string;
  androidGray: string;
  /**
   * The theme gives this one as an rgba() text with its own opacity, while its other colours are
   * six-digit hex. Code that appends an alpha pair or parses hex digits cannot treat the colours
   * alike.
   */
  blurColor: string;
  royalBlue: string;
  primaryGrey: string;
};

/**
 * The colours are required as a full set, so a further theme that leaves out a key does not
 * compile.
 */
export type Theme = { name: string; colors: ThemeColors };

/**
 * Several keys share a value without being linked: brand and royalBlue are both #002C3F,
 * primaryButton and mention both #28519E, mainFont and primaryGrey both #343435. Changing one
 * leaves its twin as it was, so a recolouring has to visit each key. The Theme annotation also
 * keeps the values typed as plain strings, even inside the constant object below.
 */
const HRMSDefault: Theme = {
  name: 'HRMS default theme',
  colors: {
    brand: '#002C3F',
    sidebarBackground: '#1E325C',
    primaryButton: '#28519E',
    secondaryButton: '#FFFFFF',
    green: '#3DB887',
    orange: '#F5A623',
    yellow: '#FFD470',
    blue: '#1C58D9',
    red: '#D24B4E',
    purple: '#7B61FF',
    mention: '#28519E',
    unReadBackground: '#E8EEF9',
    mainFont: '#343435',
    secondaryFont: '#6B6B6B',
    whiteFont: '#FFFFFF',
    link: '#2389D7',
    blockquoteBorder: '#DDDDDD',
    codeInlineBorder: '#E0E0E0',
    codeInlineBackground: '#F5F5F5',
    darkRed: '#8B0000',
    raspberry: '#E30B5C',
    white: '#FFFFFF',
    gray: '#808080',
    dark: '#1A1A1A',
    androidGray: '#9E9E9E',
    blurColor: 'rgba(128, 128, 128, 0.9)',
    royalBlue: '#002C3F',
    primaryGrey: '#343435',
  },
};

/**
 * Whether a path ends in "/" decides how an id is joined: PROJECTS with 42 gives project/list/42,
 * whereas TIMESHEET_LIST_BY_ID needs a slash from the caller to give timesheet/42. YearQueryParam
 * opens a query with "?", so it fits only an address that has none yet; Get_Feeds already carries
 * one. issuer_URL_PartTwo brings its own leading slash, so the tenant id before it takes none. The
 * closing const assertion makes the keys read-only for the compiler but does not freeze the object
 * at run time.
 */
export const ApiEndpoints = {
  // App backend
  Download_Company_Policies: '/CompanyPolicy/download',
  Get_User_Details: '/api/User/MyProfileDetails',
  GetUserId: '/api/User/getUserGuid',
  GET_USER_CREDITS: '/api/Post/credits',
  GET_USER_KUDOS_SUGGESTIONS: '/api/v1/monthly_reviews/kudos_Details',
  Get_My_Reviews: '/api/v1/monthly_reviews/self-review',
  // A template: the literal "${page}" is replaced by the page number.
  Get_Feeds: '/api/Post/posts?page=${page}&pageSize=4',
  React_On_Post: '/api/Post/Reaction',
  Update_Reaction: '/api/Post/',
  Get_AllReactions_Data: '/api/Post/AllReaction/',
  Get_My_Team_Review: '/api/v1/monthly_reviews/managed-users',
  FetchSpecificUserDetailslink: '/api/v1/monthly_reviews/managed-users/',
  YearQueryParam: '?Year=',
  SUBMIT_REVIEW: '/api/v1/monthly_reviews',
  DELETE_FEEDS: '/api/Post/posts/',
  UPDATE_FEEDS: '/api/Post/edit/',
  getAllEmployeesList: '/api/User/getAllEmployees',
  SEND_EMAIL: '/api/v1/monthly_reviews/ReviewEmails',
  Meeting_Scheduled: '/schedule-meeting',
  Note_Status: '/api/v1/monthly_reviews/notes/',
  Notes: '/notes',
  AttachFile: '/api/v1/monthly_reviews/DownloadFileOfReview/',
  Kudos_Templates_Details: '/api/v1/monthly_reviews/kudos_templates',
  Kudos_Templates_Images: '/api/Post/kudosTemplate',
  GetEmployeeData: '/api/User/getEmployee/',
  HRMS_TOKEN_URL: '/api/Authentication/IntactTokenGenerate',
  RaiseRequest: '/api/Leave/RaiseLeaveRequest',
  LeaveRequest: '/Mobile/LeaveRequests',
  remainingBalance: '/api/Leave/RemainingBalance',
  allRequest: '/Mobile/AllRequests',
  ApproveLeaverequest: '/api/Leave/ApproveLeaveRequest',
  RejectLeaveRequest: '/api/Leave/RejectLeaveRequest',
  LeaveDashBoard: '/Mobile/RawDashboardData',
  Get_Stories_Data: '/Mobile/users/combinedData',
  STORY_TEMPLATES: '/Mobile/users/StoryVisuals',
  GET_EXPENSE_PROFIT_CENTER: '/api/Expense/ProfitCenter',
  GET_EXPENSE_COMPANY_NAME: '/api/Expense/CompanyName',
  GET_EXPENSE_TYPE_LIST: '/api/Expense/ExpenseTypeList',

  // Timesheet service
  BASE_HRMS_URL: Settings.BASE_HRMS_URL,
  DASHBOARD_TIMESHEET_REQUEST: 'timesheet/dashboard',
  MY_TIMESHEETS: 'timesheet/list',
  APPROVALS: 'timesheet/approval/list',
  TIMESHEET_LIST_BY_ID: 'timesheet',
  GET_TIMESHEET_ENTRY_DATA_FOR_APPROVAL: 'timesheet/approval',
  CUSTOMERS: 'customer/getcustomersbyemployee',
  PROJECTS: 'project/list/',
  TASKS: 'task/list/',
  GET_DEPARTMENT_LIST: 'department/list',
  CREATE_TIMESHEET_REQUEST: 'timesheet/create',
  UPDATE_TIMESHEET_REQUEST: 'timesheet/update',
  DELETE_TIMESHEET_REQUEST: 'timesheet/delete',
  APPROVE_TIMESHEET_REQUEST: 'timesheet/approve',
  REJECT_TIMESHEET_REQUEST: 'timesheet/decline',

  // Sign-in issuer (PartOne + tenant id + PartTwo) and the payroll portal
  issuer_URL_PartOne: Settings.issuer_URL_PartOne,
  issuer_URL_PartTwo: '/v2.0',
  PAYSLIP_URL: Settings.PAYSLIP_URL,

  THEMES: { HRMSDefault },
} as const;

/**
 * The same object as the named export, so both import styles share one set of values.
 */
export default ApiEndpoints;
