import type { ComponentType } from 'react';

import { CapturedImage } from '../screens/expense/gallery/CapturedImage';
import { ExpenseReportInfo } from '../screens/expense/report/ExpenseReportInfo';
import { ShoutoutLoud } from '../screens/feed/composer/ShoutoutLoud';
import { UpdateFeed } from '../screens/feed/edit/UpdateFeed';
import { AllReaction } from '../screens/feed/reactions/AllReaction';
import { StoryModal } from '../screens/feed/story/StoryModal';
import { WritingSuggestionScreen } from '../screens/feed/suggestions/WritingSuggestionScreen';
import { BrowseTemplate } from '../screens/feed/templates/BrowseTemplate';
import { BalanceLeave } from '../screens/leave/BalanceLeave';
import { LeaveApproval } from '../screens/leave/LeaveApproval';
import { LeaveRequest } from '../screens/leave/LeaveRequest';
import { MyRequests } from '../screens/leave/MyRequests';
import { SuccessScreen } from '../components/SuccessScreen';
import BottomTabNavigator from './BottomTabNavigator';
import LoginSSO from './LoginSSO';
import LogoutScreen from './LogoutScreen';
import { PlaceholderScreen } from './placeholders';
import { SplashScreen } from './SplashScreen';
import type { StackRouteName } from './types';
import WebViewScreen from './WebViewScreen';
import { Expense } from '../screens/expense/editor/Expense';

export type RouteEntry = { name: StackRouteName; component: ComponentType };

// Always registered.
export const PUBLIC_ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Splash', component: SplashScreen },
  { name: 'Login', component: LoginSSO },
  { name: 'WebViewScreen', component: WebViewScreen },
];

// Registered only while signed in, in this order.
export const SIGNED_IN_ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'leaveRequest', component: LeaveRequest },
  { name: 'AllReaction', component: AllReaction },
  { name: 'CapturedImage', component: CapturedImage },
  { name: 'Profile', component: PlaceholderScreen },
  { name: 'profiledetails', component: PlaceholderScreen },
  { name: 'companyPolicies', component: PlaceholderScreen },
  { name: 'holidayList', component: PlaceholderScreen },
  { name: 'addReview', component: PlaceholderScreen },
  { name: 'monthlyReviewToogleSwitch', component: PlaceholderScreen },
  { name: 'shoutoutLoud', component: ShoutoutLoud },
  { name: 'writingSuggestionScreen', component: WritingSuggestionScreen },
  { name: 'HomePage', component: BottomTabNavigator },
  { name: 'rewards', component: PlaceholderScreen },
  { name: 'TeamReviewDashboard', component: BottomTabNavigator },
  { name: 'browseTemplate', component: BrowseTemplate },
  { name: 'successScreen', component: SuccessScreen },
  { name: 'AppreciationScreen', component: PlaceholderScreen },
  { name: 'ShowDetails', component: PlaceholderScreen },
  { name: 'rejectionStatusScreen', component: PlaceholderScreen },
  { name: 'myRequests', component: MyRequests },
  { name: 'addTimeSheetEntryScreen', component: PlaceholderScreen },
  { name: 'timesheetScreen', component: PlaceholderScreen },
  { name: 'myTimeSheets', component: PlaceholderScreen },
  { name: 'userProfile', component: PlaceholderScreen },
  { name: 'updateFeed', component: UpdateFeed },
  { name: 'addReviewSuccess', component: PlaceholderScreen },
  { name: 'logout', component: LogoutScreen },
  { name: 'oneOnOneScreen', component: PlaceholderScreen },
  { name: 'BalanceLeave', component: BalanceLeave },
  { name: 'LeaveApprovalScreen', component: LeaveApproval },
  { name: 'storyModal', component: StoryModal },
  { name: 'AddExpense', component: Expense },
  { name: 'ExpenseReportInfo', component: ExpenseReportInfo },
  { name: 'ExpenseDashboard', component: BottomTabNavigator },
];
