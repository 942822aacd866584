import { createContext, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

import { AppColors } from '../constants/AppColors';
import { calendarDayKeys } from './calendarDayKeys';
import { dayLabel } from './calendarKeys';

/** What the days of one month grid share: the day that holds the grid's Tab stop, and its keys. */
export type CalendarGrid = {
  focusDay: string;
  /** Moves the focused day for a key; false when the key is not one of the grid's. */
  onKey: (key: string) => boolean;
  /** True once after a key move: the newly focused day then takes the keyboard focus as it is drawn. */
  claimFocus: () => boolean;
};

export const CalendarGridContext = createContext<CalendarGrid | null>(null);

type Props = DayProps & { date?: DateData };

/** One day of the month calendar, drawn by us so that the grid can be one Tab stop with arrow keys. */
export function GridDay({ date, state, marking, onPress, disableAllTouchEventsForDisabledDays }: Props) {
  const grid = useContext(CalendarGridContext);
  const ref = useRef<View>(null);
  const dateString = date?.dateString ?? '';
  const tabStop = grid?.focusDay === dateString;

  useEffect(() => {
    if (tabStop && grid?.claimFocus()) ref.current?.focus();
  }, [tabStop, grid]);

  if (!date) return null;
  const selected = marking?.selected === true || state === 'selected';
  const today = marking?.today ?? state === 'today';
  const disabled = marking?.disabled ?? state === 'disabled';
  // As the library's own day: a disabled day is still pressed unless told otherwise.
  const noPress = marking?.disableTouchEvent ?? (disabled && disableAllTouchEventsForDisabledDays === true);
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={dayLabel(dateString, { today, selected })}
      aria-disabled={disabled || noPress}
      disabled={noPress}
      onPress={() => onPress?.(date)}
      style={[styles.day, selected && { backgroundColor: marking?.selectedColor ?? AppColors.textColorMonth }]}
      {...calendarDayKeys(tabStop, (key) => grid?.onKey(key) ?? false)}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          today && styles.today,
          disabled && styles.disabled,
          selected && { color: marking?.selectedTextColor ?? WHITE },
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

const WHITE = '#FFFFFF';
// The library's own look: dark blue-grey numbers, today in blue; disabled days greyed, still 4.5:1 on white.
const styles = StyleSheet.create({
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '300', color: '#2d4150', marginTop: 2 },
  today: { color: '#00719E', fontWeight: '500' },
  disabled: { color: '#707070' },
});
