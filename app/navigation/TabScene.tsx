import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps one tab's screen, the page's main region: the tab navigator keeps the other tabs mounted behind the shown one, so
 * their contents are hidden from the screen reader while they are not shown.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View
      role="main"
      style={styles.scene}
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
