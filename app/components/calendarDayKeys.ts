import type { PressableProps } from 'react-native';

/**
 * A phone's keyboard reaches every day on its own, and the toolkit gives it no key events: the days
 * stay plain buttons.
 */
export function calendarDayKeys(_tabStop: boolean, _onKey: (key: string) => boolean): Partial<PressableProps> {
  return {};
}
