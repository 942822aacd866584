import type { ComponentType } from 'react';

import { AppStrings } from '../constants/AppStrings';
import { homeFeed } from './homeFeed';
import { lazyScreen } from './lazyScreen';
import type { TabName } from './types';

export type TabKind = 'home' | 'expense' | 'timesheet' | 'review' | 'leave';
/** A tab; its screen loads when the tab is first shown, as a route's does (see RouteEntry). */
export type TabEntry = { name: TabName; getComponent: () => ComponentType; label: string; kind: TabKind };

// The five tabs in order; labels as the tab bar shows them ("Expenses" has no table entry).
export const TAB_TABLE: readonly TabEntry[] = [
  {
    name: 'HomeTab',
    getComponent: homeFeed,
    label: AppStrings.Home,
    kind: 'home',
  },
  {
    name: 'ExpenseTab',
    getComponent: lazyScreen(() => import('../screens/expense/dashboard/ExpenseDashboard'), 'ExpenseDashboard'),
    label: 'Expenses',
    kind: 'expense',
  },
  {
    name: 'TimeManagementTab',
    getComponent: lazyScreen(() => import('../screens/timesheet/TimesheetDashboardScreen'), 'TimesheetDashboardScreen'),
    label: AppStrings.TimeSheet,
    kind: 'timesheet',
  },
  {
    name: 'MonthlyReviewTab',
    getComponent: lazyScreen(() => import('../screens/review/MonthlyReviewToggleSwitch'), 'MonthlyReviewToggleSwitch'),
    label: AppStrings.Performance,
    kind: 'review',
  },
  {
    name: 'LeaveDashboardTab',
    getComponent: lazyScreen(() => import('../screens/leave/LeaveDashboardScreen'), 'LeaveDashboardScreen'),
    label: AppStrings.Leaves,
    kind: 'leave',
  },
];
