import type { ComponentType } from 'react';

import { AppStrings } from '../constants/AppStrings';
import { ExpenseDashboard } from '../screens/expense/dashboard/ExpenseDashboard';
import { LeaveDashboardScreen } from '../screens/leave/LeaveDashboardScreen';
import { HomePage } from '../screens/feed/HomePage';
import { MonthlyReviewToggleSwitch } from '../screens/review/MonthlyReviewToggleSwitch';
import { TimesheetDashboardScreen } from '../screens/timesheet/TimesheetDashboardScreen';
import type { TabName } from './types';

export type TabKind = 'home' | 'expense' | 'timesheet' | 'review' | 'leave';
export type TabEntry = { name: TabName; component: ComponentType; label: string; kind: TabKind };

// The five tabs in order; labels as the tab bar shows them ("Expenses" has no table entry).
export const TAB_TABLE: readonly TabEntry[] = [
  { name: 'HomeTab', component: HomePage, label: AppStrings.Home, kind: 'home' },
  { name: 'ExpenseTab', component: ExpenseDashboard, label: 'Expenses', kind: 'expense' },
  { name: 'TimeManagementTab', component: TimesheetDashboardScreen, label: AppStrings.TimeSheet, kind: 'timesheet' },
  { name: 'MonthlyReviewTab', component: MonthlyReviewToggleSwitch, label: AppStrings.Performance, kind: 'review' },
  { name: 'LeaveDashboardTab', component: LeaveDashboardScreen, label: AppStrings.Leaves, kind: 'leave' },
];
