import { Keyboard, type GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/** Takes the focus from the text field that has it. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Whether a press began on a text field. In the browser the text field leaves its presses to the
 * areas around it, which would take the focus back from it on release.
 */
export function touchStartsInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
