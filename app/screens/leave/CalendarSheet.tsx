import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import Modal from 'react-native-modal';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import type { LeaveDate, LeaveRequestForm } from '../../services/api/leave';
import { isoDay, leaveDateOf } from './leaveDates';
import { markedDatesFor } from './leaveRequestRules';

type CalendarSheetProps = {
  visible: boolean;
  form: LeaveRequestForm;
  onPick: (date: LeaveDate) => void;
  onClose: () => void;
};

/** The month calendar in a sheet, opened on the from-date's month with both dates marked. */
export function CalendarSheet({ visible, form, onPick, onClose }: CalendarSheetProps) {
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      backdropOpacity={0.5}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.panel}>
        <Calendar
          current={isoDay(form.fromDate)}
          hideExtraDays
          markedDates={markedDatesFor(form)}
          // The calendar reports the picked day as year, month and day: no Date, so no time zone.
          onDayPress={(day: DateData) => onPick(leaveDateOf(day.year, day.month, day.day))}
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>{AppStrings.Close}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  panel: { width: '90%', backgroundColor: AppColors.textColorwhite, borderRadius: 10, padding: 12 },
  close: {
    marginTop: 12,
    backgroundColor: AppColors.aprroveColorButton,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  closeText: { color: AppColors.textColorwhite, fontSize: 16 },
});
