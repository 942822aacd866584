import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { goBack, openRoute, popScreens } from '../navigation/routeHelper';
import type { RouteName, RouteParams } from '../navigation/types';
import { useScreenHeading } from '../navigation/useScreenHeading';
import { backActionFor, type BackRule } from './breadCrumbBack';
import { ArrowIcon, Cancel } from './icons';

export type BreadCrumbNavigationProps = BackRule & {
  title?: string;
  /** Any truthy value shows the close cross in place of the back arrow. */
  backIcon?: unknown;
  /** Replaces the rules above: a screen that must ask before leaving decides what the press does. */
  onBackPress?: () => void;
};

function runBack(rule: BackRule): void {
  const action = backActionFor(rule);
  switch (action.kind) {
    case 'closeTwo':
      popScreens(2);
      return;
    case 'open':
      openRoute(action.name, action.params as RouteParams<RouteName>);
      return;
    case 'back':
      goBack();
  }
}

/** The header bar of the secondary screens: back arrow (or close cross) at the left, centred title. */
export function BreadCrumbNavigation({
  title,
  showNotes,
  targetScreen,
  backIcon,
  param,
  onBackPress,
}: BreadCrumbNavigationProps) {
  const cross = Boolean(backIcon);
  const heading = useScreenHeading(title);
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.navbarGreyColor} />
      <Pressable
        role="button"
        aria-label={cross ? AppStrings.Cancel : AppStrings.Back}
        onPress={onBackPress ?? (() => runBack({ showNotes, targetScreen, param }))}
        style={styles.backTarget}
      >
        {cross ? <Cancel /> : <ArrowIcon />}
      </Pressable>
      <Text ref={heading} accessibilityRole="header" style={styles.title}>
        {title ?? ''}
      </Text>
      {/* Balances the touch target so that the title stays centred across the whole bar. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: AppColors.navbarGreyColor,
  },
  backTarget: { width: 80, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: AppColors.blackColor,
  },
  balance: { width: 80 },
});
