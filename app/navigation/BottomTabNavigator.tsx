import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAppSelector } from '../store/hooks';
import { TabBarIcon } from './TabBarIcon';
import { TAB_TABLE } from './tabTable';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const FOCUSED_TINT = '#28519E';
const UNFOCUSED_TINT = '#343435';

/** The five-tab container; every instance opens on "HomeTab". */
export default function BottomTabNavigator() {
  const leaveCount = useAppSelector((state) => state.ApprovalCount.leaveCount);
  const timeSheetCount = useAppSelector((state) => state.ApprovalCount.timeSheetCount);

  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false, tabBarActiveTintColor: FOCUSED_TINT, tabBarInactiveTintColor: UNFOCUSED_TINT }}
    >
      {TAB_TABLE.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon kind={tab.kind} focused={focused} leaveCount={leaveCount} timeSheetCount={timeSheetCount} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
