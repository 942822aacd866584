/*
 * Turns a table of tab entries into a bottom tab navigator and wraps the library's own bar in a
 * labelled navigation region. The container reads the approval counts from the store and hands
 * them down through the icon options, so the tabs' badges follow the store while the tab is open.
 */
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { useAppSelector } from '../store/hooks';
import { tabBarRegion } from './tabBarFocus';
import { TabBarIcon } from './TabBarIcon';
import { TabScene } from './TabScene';
import { TAB_TABLE, type TabEntry } from './tabTable';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The tab bar is the page's navigation region. */
function TabBar(props: BottomTabBarProps) {
  // The ref gives tabBarFocus a handle on this view, which the skip button needs to move the focus
  // here.
  return (
    <View ref={tabBarRegion} role="navigation" aria-label={AppStrings.TabsLabel}>
      <BottomTabBar {...props} />
    </View>
  );
}

/** Builds a five-tab container over the given tab screens (tests pass stand-ins). */
export function makeBottomTabNavigator(tabs: readonly TabEntry[]) {
  // Call the factory once at module level, as below: each call returns a new component type, and
  // React would remount the tabs if that happened during a render.
  return function BottomTabs() {
    const leaveCount = useAppSelector((state) => state.ApprovalCount.leaveCount);
    const timeSheetCount = useAppSelector((state) => state.ApprovalCount.timeSheetCount);

    return (
      <Tab.Navigator
        initialRouteName="HomeTab"
        screenLayout={({ children }) => <TabScene>{children}</TabScene>}
        tabBar={TabBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: AppColors.textColorMonth,
          tabBarInactiveTintColor: AppColors.inactiveTabColor,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={tab.getComponent}
            options={{
              tabBarLabel: tab.label,
              // Both counts go to each icon; TabBarIcon picks the one that fits the tab's kind.
              tabBarIcon: ({ focused }) => (
                <TabBarIcon kind={tab.kind} focused={focused} leaveCount={leaveCount} timeSheetCount={timeSheetCount} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

/** The five-tab container; every instance opens on "HomeTab". */
const BottomTabNavigator = makeBottomTabNavigator(TAB_TABLE);
export default BottomTabNavigator;
