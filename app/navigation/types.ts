// The one place route names and their parameters live. Screens read their params through these types.

import type { HolidayListBody } from '../services/api/leaveSchemas';
import type { EmployeeProfile } from '../services/cache';

// Records the services read, passed on as route parameters.
export type { HolidayEntry, HolidayListBody } from '../services/api/leaveSchemas';
export type { EmployeeProfile } from '../services/cache';

/** Set by a push-message tap: reload the feed, or show the own-review view. */
export type RefreshPageParams = { refreshPage?: boolean };

export type WebViewParams = { url: string; PageName: string };

/** The leave request screen's params: the dashboard's last holiday body, or an empty list before one loaded. */
export type LeaveRequestParams = { holidayList: HolidayListBody | [] };

export type CapturedImageParams = {
  initialReceipts?: { uri: string; type?: string; name?: string | null }[];
  handleNextStep?: () => void;
};

export type AddReviewParams = Record<string, unknown>;
export type AppreciationParams = Record<string, unknown>;
export type ShowDetailsParams = { data?: number | string; Year?: number | string };
export type RejectionParams = Record<string, unknown>;
export type AddReviewSuccessParams = { employeeName?: string; id?: number | string };
export type OneOnOneParams = Record<string, unknown>;

/** The composer's params; absent fields count as empty. */
export type ShoutoutLoudParams = {
  /** A writing suggestion to append to the draft. */
  suggestion?: string;
  /** The chosen template's key, sent as the post's badge name. */
  imageKey?: string;
  /** The chosen template's picture address; shown only, never sent. */
  imageUrl?: string;
  employeeName?: string;
  employeeId?: number | string;
  addReview?: boolean;
  [field: string]: unknown;
};

/** What the shared success screen shows and where its buttons lead. */
export type SuccessScreenData = {
  title?: string;
  additionalText1?: string;
  /** Shown only when non-empty. */
  additionalText2?: string;
  buttonLabel?: string;
  /** The outlined second button shows only when this is non-empty. */
  buttonLabel2?: string;
  /** Route the main button opens, with `params` (an empty record when absent). */
  navigateToScreen?: RouteName;
  /** Route the second button opens, always without parameters. */
  navigateToScreen2?: RouteName;
  params?: Record<string, unknown>;
};

export type SuccessScreenParams = {
  data: SuccessScreenData;
  /** True: the main button reveals the notes view instead of opening a route. */
  showComponent?: boolean;
  /** Only an absent value shows the top cross; false or null hide it. */
  showCancelButton?: boolean | null;
  minutesOfMeeting?: string;
  month?: string;
  year?: number | string;
  textMsg?: string;
};

export type TimesheetScreenParams = {
  title: string;
  Status: string;
  TimesheetId?: number | string;
  origin: string;
};
export type MyTimeSheetsParams = { title: string };

export type UserProfileParams = { userId: number | string };
export type UpdateFeedParams = { post: string; id: number | string; imageUrl?: string | null };

export type AddExpenseParams = {
  isEdit?: boolean;
  action?: string;
  state?: string;
  /** The success screen sends the text "true". */
  pageRefresh?: boolean | string;
  expenseCard?: number;
  navigateBack?: boolean;
  /** Handed on by the receipts gallery; the editor does not read it. */
  updatedReceipts?: { uri: string; type?: string; name?: string | null }[];
};
export type ExpenseReportInfoParams = { recordNo?: number | string; state?: string };

export type TabParamList = {
  HomeTab: RefreshPageParams | undefined;
  ExpenseTab: undefined | Record<string, unknown>;
  TimeManagementTab: undefined | Record<string, unknown>;
  MonthlyReviewTab: RefreshPageParams | undefined;
  LeaveDashboardTab: undefined | Record<string, unknown>;
};
export type TabName = keyof TabParamList;
export const TAB_NAMES: readonly TabName[] = [
  'HomeTab',
  'ExpenseTab',
  'TimeManagementTab',
  'MonthlyReviewTab',
  'LeaveDashboardTab',
];

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  WebViewScreen: WebViewParams;
  leaveRequest: LeaveRequestParams;
  AllReaction: { data: number | string };
  CapturedImage: CapturedImageParams | undefined;
  Profile: undefined | Record<string, unknown>;
  profiledetails: { employeeDetails: EmployeeProfile | null };
  companyPolicies: undefined;
  holidayList: undefined;
  addReview: AddReviewParams;
  monthlyReviewToogleSwitch: RefreshPageParams | undefined;
  shoutoutLoud: ShoutoutLoudParams | undefined;
  writingSuggestionScreen: undefined;
  HomePage: undefined | Record<string, unknown>;
  rewards: undefined;
  TeamReviewDashboard: undefined | Record<string, unknown>;
  browseTemplate: undefined;
  successScreen: SuccessScreenParams;
  AppreciationScreen: AppreciationParams;
  ShowDetails: ShowDetailsParams;
  rejectionStatusScreen: RejectionParams;
  myRequests: Record<string, never> | undefined;
  addTimeSheetEntryScreen: undefined;
  timesheetScreen: TimesheetScreenParams;
  myTimeSheets: MyTimeSheetsParams;
  userProfile: UserProfileParams;
  updateFeed: UpdateFeedParams;
  addReviewSuccess: AddReviewSuccessParams;
  logout: undefined;
  oneOnOneScreen: OneOnOneParams;
  BalanceLeave: undefined;
  LeaveApprovalScreen: undefined;
  storyModal: undefined;
  AddExpense: AddExpenseParams | undefined;
  ExpenseReportInfo: ExpenseReportInfoParams;
  ExpenseDashboard: undefined | Record<string, unknown>;
};
export type StackRouteName = keyof RootStackParamList;

/** Any name a screen or a push message may open: a stack route or a tab. */
export type RouteName = StackRouteName | TabName;
export type RouteParams<N extends RouteName> = N extends StackRouteName
  ? RootStackParamList[N]
  : N extends TabName
    ? TabParamList[N]
    : never;

/** The stack routes that show a tab container. */
export const TAB_CONTAINER_ROUTES = ['HomePage', 'TeamReviewDashboard', 'ExpenseDashboard'] as const;
export type TabContainerRoute = (typeof TAB_CONTAINER_ROUTES)[number];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
