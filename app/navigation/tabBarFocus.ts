import { createRef } from 'react';
import type { View } from 'react-native';

import { moveFocus } from '../platform/focus';

/** The tab bar's navigation region, for the skip link at the top of each tab. */
export const tabBarRegion = createRef<View>();

/** Puts the keyboard focus on the tab bar's first tab. */
export function focusTabBar(): void {
  moveFocus(tabBarRegion.current);
}
