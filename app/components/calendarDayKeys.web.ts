import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

/**
 * In the browser the month grid is one Tab stop: only the focused day is in the Tab order, and the
 * arrow keys (and Home, End, Page Up, Page Down) move between days. Enter and Space stay the
 * button's own press.
 */
export function calendarDayKeys(tabStop: boolean, onKey: (key: string) => boolean): Partial<PressableProps> {
  const keys = {
    tabIndex: tabStop ? 0 : -1,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      // The key moved the focus: the page must not scroll as well.
      if (onKey(event.key)) event.preventDefault();
    },
  };
  return keys as unknown as Partial<PressableProps>;
}
