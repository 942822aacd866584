import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// By its own module path: the library's index brings its agenda, timeline and list calendars too.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { isoDayOf, localToday } from '../dates/calendarDays';
import type { CalendarDay } from './calendarDay';
import { dayForKey, monthOn, monthTitle } from './calendarKeys';
import { CalendarGridContext, GridDay, type CalendarGrid } from './GridDay';
import { ArrowIcon } from './icons';
import { SUB_HEADING } from './webAria';

type Props = { current?: string; markedDates: MarkedDates; onDayPress: (day: CalendarDay) => void };

// The library's own header is a slider without a value and its day names too pale: we draw both.
const NO_HEADER = () => null;
const DAY_NAMES = AppStrings.WEEKDAYS.map((name) => name.slice(0, 3));

/**
 * The month grid of the calendar sheet; its library is large, so the sheet fetches it on its own.
 * The grid is one Tab stop in the browser: the arrow keys move between days, Enter or Space picks.
 */
export function MonthCalendar({ current, markedDates, onDayPress }: Props) {
  const [focusDay, setFocusDay] = useState(() => current ?? isoDayOf(localToday()));
  const focusWanted = useRef(false);

  const grid = useMemo<CalendarGrid>(
    () => ({
      focusDay,
      claimFocus: () => {
        const wanted = focusWanted.current;
        focusWanted.current = false;
        return wanted;
      },
      onKey: (key) => {
        const next = dayForKey(focusDay, key);
        if (next === null) return false;
        focusWanted.current = true;
        setFocusDay(next);
        return true;
      },
    }),
    [focusDay],
  );
  // The month shown is the focused day's: a key past the month's edge turns the page.
  const title = monthTitle(focusDay);
  const turn = (months: number) => setFocusDay((day) => monthOn(day, months) ?? day);

  return (
    <View>
      <View style={styles.header}>
        <MonthArrow label={AppStrings.CalendarPreviousMonth} onPress={() => turn(-1)} />
        <Text role="heading" {...SUB_HEADING} style={styles.month}>
          {title}
        </Text>
        <MonthArrow label={AppStrings.CalendarNextMonth} onPress={() => turn(1)} flip />
      </View>
      <View style={styles.dayNames} aria-hidden>
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      <CalendarGridContext.Provider value={grid}>
        <View role="group" aria-label={title}>
          <Calendar
            // The first of the month, so a move inside the month does not redraw the page.
            initialDate={`${focusDay.slice(0, 7)}-01`}
            hideExtraDays
            disableMonthChange
            markedDates={markedDates}
            customHeader={NO_HEADER}
            dayComponent={GridDay}
            // No Date is made from the pick, so no time zone can move it.
            onDayPress={(day: DateData) => {
              setFocusDay(day.dateString);
              onDayPress({ year: day.year, month: day.month, day: day.day, dateString: day.dateString });
            }}
          />
        </View>
      </CalendarGridContext.Provider>
    </View>
  );
}

function MonthArrow({ label, onPress, flip }: { label: string; onPress: () => void; flip?: boolean }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={8} style={styles.arrow}>
      <ArrowIcon flip={flip} />
    </Pressable>
  );
}

// The calendar's own text colour, kept for the month heading drawn here.
const CALENDAR_TEXT = '#2d4150';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  month: { fontSize: 16, fontWeight: '300', color: CALENDAR_TEXT, margin: 10 },
  arrow: { padding: 6 },
  dayNames: { flexDirection: 'row', marginTop: 4, paddingHorizontal: 5 },
  dayName: { flex: 1, textAlign: 'center', fontSize: 13, color: AppColors.secondaryText },
});
