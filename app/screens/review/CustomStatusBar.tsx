import { StatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../constants/AppColors';

export type CustomStatusBarProps = {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  translucent?: boolean;
};

/** The coloured strip under the system status bar at the top of the review dashboards. */
export function CustomStatusBar({
  backgroundColor = AppColors.backgroundColorMain,
  barStyle = 'light-content',
  translucent = false,
}: CustomStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} translucent={translucent} />
    </View>
  );
}
