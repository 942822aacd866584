import { CalendarSheet as MonthSheet } from '../../components/CalendarSheet';
import type { LeaveDate, LeaveRequestForm } from '../../services/api/leave';
import { isoDay, leaveDateOf } from './leaveDates';
import { markedDatesFor } from './leaveRequestRules';

type CalendarSheetProps = {
  visible: boolean;
  form: LeaveRequestForm;
  onPick: (date: LeaveDate) => void;
  onClose: () => void;
  /** Which date is being picked, for the sheet's spoken name. */
  label: string;
};

/** The month calendar in a sheet, opened on the from-date's month with both dates marked. */
export function CalendarSheet({ visible, form, onPick, onClose, label }: CalendarSheetProps) {
  return (
    <MonthSheet
      visible={visible}
      current={isoDay(form.fromDate)}
      markedDates={markedDatesFor(form)}
      onDayPress={(day) => onPick(leaveDateOf(day.year, day.month, day.day))}
      onClose={onClose}
      label={label}
    />
  );
}
