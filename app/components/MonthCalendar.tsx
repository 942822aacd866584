import { StyleSheet, Text } from 'react-native';
// By its own module path: the library's index brings its agenda, timeline and list calendars too.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import type { CalendarDay } from './calendarDay';
import { SUB_HEADING } from './webAria';

type Props = { current?: string; markedDates: MarkedDates; onDayPress: (day: CalendarDay) => void };

/** The month grid of the calendar sheet; its library is large, so the sheet fetches it on its own. */
export function MonthCalendar({ current, markedDates, onDayPress }: Props) {
  return (
    <Calendar
      current={current}
      hideExtraDays
      markedDates={markedDates}
      // The month's name as a heading of the sheet (the library's own sets a level on a plain block).
      renderHeader={(month?: { toString: (format: string) => string }) => (
        <Text role="heading" {...SUB_HEADING} style={styles.month}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
      )}
      // No Date is made from the pick, so no time zone can move it.
      onDayPress={(day: DateData) =>
        onDayPress({ year: day.year, month: day.month, day: day.day, dateString: day.dateString })
      }
    />
  );
}

// The calendar's own text colour, kept for the month heading drawn here.
const CALENDAR_TEXT = '#2d4150';

const styles = StyleSheet.create({
  month: { fontSize: 16, fontWeight: '300', color: CALENDAR_TEXT, margin: 10 },
});
