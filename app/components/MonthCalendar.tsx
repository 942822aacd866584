import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import type { CalendarDay } from './CalendarSheet';

type Props = { current: string; markedDates: MarkedDates; onDayPress: (day: CalendarDay) => void };

/** The month grid of the calendar sheet; its library is large, so the sheet fetches it on its own. */
export function MonthCalendar({ current, markedDates, onDayPress }: Props) {
  return (
    <Calendar
      current={current}
      hideExtraDays
      markedDates={markedDates}
      // No Date is made from the pick, so no time zone can move it.
      onDayPress={(day: DateData) =>
        onDayPress({ year: day.year, month: day.month, day: day.day, dateString: day.dateString })
      }
    />
  );
}
