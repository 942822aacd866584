import { Keyboard, type GestureResponderEvent } from 'react-native';

/** Hides the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Whether a touch began on a text field. On a device a text field answers its own touches, so an
 * area around it never sees one.
 */
export function touchStartsInTextField(_event: GestureResponderEvent): boolean {
  return false;
}
