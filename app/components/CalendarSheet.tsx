import { StyleSheet, Text } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { AppStrings } from '../constants/AppStrings';
import { SheetModal } from './SheetModal';

// The calendar's own text colour, kept for the month heading drawn here.
const CALENDAR_TEXT = '#2d4150';

export type CalendarDay = { year: number; month: number; day: number; dateString: string };

type CalendarSheetProps = {
  visible: boolean;
  /** "YYYY-MM-DD" of a day in the month shown. */
  current: string;
  markedDates: MarkedDates;
  onDayPress: (day: CalendarDay) => void;
  onClose: () => void;
  /** The sheet's spoken name: what the picked day is for. */
  label: string;
};

/** A month calendar in a sheet with a "Close" button; the picked day comes as year, month and day. */
export function CalendarSheet({ visible, current, markedDates, onDayPress, onClose, label }: CalendarSheetProps) {
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      closeLabel={AppStrings.Close}
      label={label}
      panelStyle={styles.panel}
    >
      <Calendar
        current={current}
        hideExtraDays
        markedDates={markedDates}
        // The month's name as a heading of the sheet (the library's own sets a level on a plain block).
        renderHeader={(month?: { toString: (format: string) => string }) => (
          <Text role="heading" style={styles.month}>
            {month?.toString('MMMM yyyy') ?? ''}
          </Text>
        )}
        // No Date is made from the pick, so no time zone can move it.
        onDayPress={(day: DateData) =>
          onDayPress({ year: day.year, month: day.month, day: day.day, dateString: day.dateString })
        }
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', padding: 12 },
  month: { fontSize: 16, fontWeight: '300', color: CALENDAR_TEXT, margin: 10 },
});
