import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say `text` (a toast, which takes no focus). */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
