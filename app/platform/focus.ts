import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to `target` (a heading, a sheet's first control). */
export function moveFocus(target: HostInstance | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
