import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SkipToTabs } from './SkipToTabs';

// Hidden, not removed: the tab keeps its layout (and its lists their scroll) while out of reach.
const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * Wraps one tab's screen, the page's main region: the tab navigator keeps the other tabs mounted behind the shown one, so
 * in the browser their controls are taken out of the Tab order and the accessibility tree. Its first Tab stop leads to the tab bar.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View role="main" style={[styles.scene, focused ? null : HIDDEN]} aria-hidden={!focused}>
      <SkipToTabs />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
