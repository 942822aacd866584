import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { focusTabBar } from './tabBarFocus';

/**
 * The first Tab stop of a tab in the browser: the feed puts dozens of controls between the top and the tab bar.
 * Out of sight until the keyboard reaches it. A button, not a link: it goes nowhere, and Enter and Space both work.
 */
export function SkipToTabs() {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      role="button"
      onPress={focusTabBar}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
    >
      <Text style={styles.text}>{AppStrings.SkipToTabs}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: AppColors.textColorwhite,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  // Kept in the page, only moved off it, so the keyboard can still reach it.
  hidden: { transform: [{ translateY: -200 }] },
  shown: { borderWidth: 2, borderColor: AppColors.blackColor },
  text: { color: AppColors.blackColor, fontSize: 15, fontWeight: '600' },
});
