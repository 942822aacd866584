import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { AppStrings } from '../constants/AppStrings';
import { SheetModal } from './SheetModal';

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
});
