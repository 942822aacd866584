import type { ComponentType } from 'react';

import { homeTabs, loginScreen } from './firstScreens';
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './SplashScreen';
import type { StackRouteName } from './types';

/**
 * A route and how its screen is had. Screens load when first opened:
 * `{ name: 'x', getComponent: lazyScreen(() => import('../screens/x/X'), 'X') }` (the export's name).
 * Only the splash and the small placeholder are imported up front: `getComponent: () => X`.
 */
export type RouteEntry = { name: StackRouteName; getComponent: () => ComponentType };

// Always registered.
export const PUBLIC_ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Splash', getComponent: () => SplashScreen },
  { name: 'Login', getComponent: loginScreen },
  { name: 'WebViewScreen', getComponent: lazyScreen(() => import('./WebViewScreen'), 'default') },
];

// Registered only while signed in, in this order.
export const SIGNED_IN_ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'leaveRequest', getComponent: lazyScreen(() => import('../screens/leave/LeaveRequest'), 'LeaveRequest') },
  {
    name: 'AllReaction',
    getComponent: lazyScreen(() => import('../screens/feed/reactions/AllReaction'), 'AllReaction'),
  },
  {
    name: 'CapturedImage',
    getComponent: lazyScreen(() => import('../screens/expense/gallery/CapturedImage'), 'CapturedImage'),
  },
  { name: 'Profile', getComponent: lazyScreen(() => import('../screens/profile/Profile'), 'Profile') },
  {
    name: 'profiledetails',
    getComponent: lazyScreen(() => import('../screens/profile/ProfileDetails'), 'ProfileDetails'),
  },
  {
    name: 'companyPolicies',
    getComponent: lazyScreen(() => import('../screens/profile/CompanyPolicies'), 'CompanyPolicies'),
  },
  { name: 'holidayList', getComponent: lazyScreen(() => import('../screens/profile/HolidayList'), 'HolidayList') },
  { name: 'addReview', getComponent: lazyScreen(() => import('../screens/review/addReview/AddReview'), 'AddReview') },
  {
    name: 'monthlyReviewToogleSwitch',
    getComponent: lazyScreen(() => import('../screens/review/MonthlyReviewToggleSwitch'), 'MonthlyReviewToggleSwitch'),
  },
  {
    name: 'shoutoutLoud',
    getComponent: lazyScreen(() => import('../screens/feed/composer/ShoutoutLoud'), 'ShoutoutLoud'),
  },
  {
    name: 'writingSuggestionScreen',
    getComponent: lazyScreen(
      () => import('../screens/feed/suggestions/WritingSuggestionScreen'),
      'WritingSuggestionScreen',
    ),
  },
  { name: 'HomePage', getComponent: homeTabs },
  {
    name: 'rewards',
    getComponent: lazyScreen(
      () => import('../screens/profile/rewards/RewardsnRecognitionScreen'),
      'RewardsnRecognitionScreen',
    ),
  },
  { name: 'TeamReviewDashboard', getComponent: homeTabs },
  {
    name: 'browseTemplate',
    getComponent: lazyScreen(() => import('../screens/feed/templates/BrowseTemplate'), 'BrowseTemplate'),
  },
  { name: 'successScreen', getComponent: lazyScreen(() => import('../components/SuccessScreen'), 'SuccessScreen') },
  {
    name: 'AppreciationScreen',
    getComponent: lazyScreen(() => import('../screens/review/appreciation/AppreciationScreen'), 'AppreciationScreen'),
  },
  {
    name: 'ShowDetails',
    getComponent: lazyScreen(() => import('../screens/review/details/ShowDetails'), 'ShowDetails'),
  },
  {
    name: 'rejectionStatusScreen',
    getComponent: lazyScreen(
      () => import('../screens/review/rejection/RejectionStatusScreen'),
      'RejectionStatusScreen',
    ),
  },
  { name: 'myRequests', getComponent: lazyScreen(() => import('../screens/leave/MyRequests'), 'MyRequests') },
  {
    name: 'addTimeSheetEntryScreen',
    getComponent: lazyScreen(() => import('../screens/timesheet/AddTimeSheetEntryScreen'), 'AddTimeSheetEntryScreen'),
  },
  {
    name: 'timesheetScreen',
    getComponent: lazyScreen(() => import('../screens/timesheet/TimesheetScreen'), 'TimesheetScreen'),
  },
  { name: 'myTimeSheets', getComponent: lazyScreen(() => import('../screens/timesheet/MyTimeSheets'), 'MyTimeSheets') },
  { name: 'userProfile', getComponent: lazyScreen(() => import('../screens/profile/UserProfile'), 'UserProfile') },
  { name: 'updateFeed', getComponent: lazyScreen(() => import('../screens/feed/edit/UpdateFeed'), 'UpdateFeed') },
  {
    name: 'addReviewSuccess',
    getComponent: lazyScreen(
      () => import('../screens/review/success/AddReviewSuccessScreen'),
      'AddReviewSuccessScreen',
    ),
  },
  { name: 'logout', getComponent: lazyScreen(() => import('./LogoutScreen'), 'default') },
  { name: 'oneOnOneScreen', getComponent: lazyScreen(() => import('../screens/review/oneOnOne/OneOnOne'), 'OneOnOne') },
  { name: 'BalanceLeave', getComponent: lazyScreen(() => import('../screens/leave/BalanceLeave'), 'BalanceLeave') },
  {
    name: 'LeaveApprovalScreen',
    getComponent: lazyScreen(() => import('../screens/leave/LeaveApproval'), 'LeaveApproval'),
  },
  {
    name: 'storyModal',
    getComponent: lazyScreen(() => import('../screens/feed/story/StoryModal.chunk'), 'StoryModal'),
  },
  { name: 'AddExpense', getComponent: lazyScreen(() => import('../screens/expense/editor/Expense'), 'Expense') },
  {
    name: 'ExpenseReportInfo',
    getComponent: lazyScreen(() => import('../screens/expense/report/ExpenseReportInfo'), 'ExpenseReportInfo'),
  },
  { name: 'ExpenseDashboard', getComponent: homeTabs },
];
