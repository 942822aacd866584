import { fireEvent, screen } from '@testing-library/react-native';

import { advance, flush } from '../../../../../test/timers';

/** Types `text` into the mention input found by its placeholder, the cursor at `cursor`, and lets the 0 ms debounce run. */
export async function typeInto(placeholder: string, text: string, cursor = text.length): Promise<void> {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: cursor, end: cursor } } });
  await advance(0);
}

/** Presses the named button and lets the request it sends and its reply settle. */
export async function pressAndSettle(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
  await flush();
  await flush();
}
