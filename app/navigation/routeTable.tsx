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
import { CompanyPolicies } from '../screens/profile/CompanyPolicies';
import { HolidayList } from '../screens/profile/HolidayList';
import { Profile } from '../screens/profile/Profile';
import { ProfileDetails } from '../screens/profile/ProfileDetails';
import { RewardsnRecognitionScreen } from '../screens/profile/rewards/RewardsnRecognitionScreen';
import { UserProfile } from '../screens/profile/UserProfile';
import { AddReview } from '../screens/review/addReview/AddReview';
import { AppreciationScreen } from '../screens/review/appreciation/AppreciationScreen';
import { ShowDetails } from '../screens/review/details/ShowDetails';
import { MonthlyReviewToggleSwitch } from '../screens/review/MonthlyReviewToggleSwitch';
import { OneOnOne } from '../screens/review/oneOnOne/OneOnOne';
import { RejectionStatusScreen } from '../screens/review/rejection/RejectionStatusScreen';
import { AddReviewSuccessScreen } from '../screens/review/success/AddReviewSuccessScreen';
import { AddTimeSheetEntryScreen } from '../screens/timesheet/AddTimeSheetEntryScreen';
import { MyTimeSheets } from '../screens/timesheet/MyTimeSheets';
import { TimesheetScreen } from '../screens/timesheet/TimesheetScreen';
import { SuccessScreen } from '../components/SuccessScreen';
import BottomTabNavigator from './BottomTabNavigator';
import LoginSSO from './LoginSSO';
import LogoutScreen from './LogoutScreen';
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
  { name: 'Profile', component: Profile },
  { name: 'profiledetails', component: ProfileDetails },
  { name: 'companyPolicies', component: CompanyPolicies },
  { name: 'holidayList', component: HolidayList },
  { name: 'addReview', component: AddReview },
  { name: 'monthlyReviewToogleSwitch', component: MonthlyReviewToggleSwitch },
  { name: 'shoutoutLoud', component: ShoutoutLoud },
  { name: 'writingSuggestionScreen', component: WritingSuggestionScreen },
  { name: 'HomePage', component: BottomTabNavigator },
  { name: 'rewards', component: RewardsnRecognitionScreen },
  { name: 'TeamReviewDashboard', component: BottomTabNavigator },
  { name: 'browseTemplate', component: BrowseTemplate },
  { name: 'successScreen', component: SuccessScreen },
  { name: 'AppreciationScreen', component: AppreciationScreen },
  { name: 'ShowDetails', component: ShowDetails },
  { name: 'rejectionStatusScreen', component: RejectionStatusScreen },
  { name: 'myRequests', component: MyRequests },
  { name: 'addTimeSheetEntryScreen', component: AddTimeSheetEntryScreen },
  { name: 'timesheetScreen', component: TimesheetScreen },
  { name: 'myTimeSheets', component: MyTimeSheets },
  { name: 'userProfile', component: UserProfile },
  { name: 'updateFeed', component: UpdateFeed },
  { name: 'addReviewSuccess', component: AddReviewSuccessScreen },
  { name: 'logout', component: LogoutScreen },
  { name: 'oneOnOneScreen', component: OneOnOne },
  { name: 'BalanceLeave', component: BalanceLeave },
  { name: 'LeaveApprovalScreen', component: LeaveApproval },
  { name: 'storyModal', component: StoryModal },
  { name: 'AddExpense', component: Expense },
  { name: 'ExpenseReportInfo', component: ExpenseReportInfo },
  { name: 'ExpenseDashboard', component: BottomTabNavigator },
];
