import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { AppStrings } from '../../constants/AppStrings';
import type { LeaveDate, LeaveRequestForm } from '../../services/api/leave';
import { isoDay, leaveDateOf } from './leaveDates';
import { markedDatesFor } from './leaveRequestRules';
import { SheetModal } from '../../components/SheetModal';

type CalendarSheetProps = {
  visible: boolean;
  form: LeaveRequestForm;
  onPick: (date: LeaveDate) => void;
  onClose: () => void;
};

/** The month calendar in a sheet, opened on the from-date's month with both dates marked. */
export function CalendarSheet({ visible, form, onPick, onClose }: CalendarSheetProps) {
  return (
    <SheetModal visible={visible} onClose={onClose} closeLabel={AppStrings.Close} panelStyle={styles.panel}>
      <Calendar
        current={isoDay(form.fromDate)}
        hideExtraDays
        markedDates={markedDatesFor(form)}
        // The calendar reports the picked day as year, month and day: no Date, so no time zone.
        onDayPress={(day: DateData) => onPick(leaveDateOf(day.year, day.month, day.day))}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', padding: 12 },
});
