import type { Route } from '@react-navigation/native';

import { AppStrings } from '../constants/AppStrings';

// Titles of the screens that show no header bar of their own; the others name themselves after
// their header's title.
const TITLES: Partial<Record<string, string>> = {
  Splash: AppStrings.SplashLogoLabel,
  Login: AppStrings.Welcome_Text,
  HomeTab: AppStrings.Home,
  ExpenseTab: 'Expenses',
  TimeManagementTab: AppStrings.TimeSheet,
  MonthlyReviewTab: AppStrings.Performance,
  LeaveDashboardTab: AppStrings.Leaves,
  shoutoutLoud: AppStrings.Write_A_Shoutout,
  updateFeed: AppStrings.UpdatePost,
  logout: AppStrings.LogoutButton,
};

function pageName(route: Route<string> | undefined): string | undefined {
  const params = route?.params;
  if (params && typeof params === 'object' && 'PageName' in params && typeof params.PageName === 'string') {
    return params.PageName || undefined;
  }
  return undefined;
}

/** The browser's page title for the shown screen: its own title, else the app's name. */
export function screenTitle(ownTitle: string | undefined, route: Route<string> | undefined): string {
  return ownTitle || pageName(route) || (route ? TITLES[route.name] : undefined) || AppStrings.SplashLogoLabel;
}
