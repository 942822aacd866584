import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DropdownIcon } from '../../components/icons';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { AddIcon } from './timesheetIcons';
import { statusColors } from './timesheetRules';
import { dateBoxParts } from './timesheetWeek';

type DatePickerProps = { label: string; selectedDate: string; enabled: boolean; onPress: () => void };

/** One date box: the label and chevron, the day and month, and the year below. */
export function DatePicker({ label, selectedDate, enabled, onPress }: DatePickerProps) {
  const { dayMonth, year } = dateBoxParts(selectedDate);
  return (
    <Pressable
      role="button"
      aria-label={`${label} ${dayMonth} ${year}`}
      aria-disabled={!enabled}
      // A sheet that can no longer change keeps its week: the box then does nothing.
      disabled={!enabled}
      onPress={onPress}
      style={styles.dateBox}
    >
      <View style={styles.dateLabelRow}>
        <Text style={styles.dateLabel}>{label}</Text>
        <DropdownIcon />
      </View>
      <Text style={styles.dateDay}>{dayMonth}</Text>
      <Text style={styles.dateYear}>{year}</Text>
    </Pressable>
  );
}

export function StatusRow({ status }: { status: string }) {
  const colors = statusColors(status);
  return (
    <View style={styles.statusRow}>
      <Text style={styles.statusLabel}>{AppStrings.StatusText}</Text>
      <View style={[styles.statusBox, { backgroundColor: colors.background }]} aria-label={`status ${status}`}>
        <Text style={[styles.statusText, { color: colors.text }]}>{status}</Text>
      </View>
    </View>
  );
}

type TotalRowProps = { total: number; showAdd: boolean; onAdd: () => void };

export function TotalRow({ total, showAdd, onAdd }: TotalRowProps) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalText}>{`${AppStrings.TotalHrs}${total}`}</Text>
      {showAdd ? (
        <Pressable role="button" aria-label={AppStrings.AddTimesheetEntry} onPress={onAdd} hitSlop={8}>
          <AddIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dateBox: {
    flex: 1,
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 10,
  },
  dateLabelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateLabel: { color: AppColors.blackColor, fontSize: 13 },
  dateDay: { color: AppColors.blackColor, fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  dateYear: { color: AppColors.blackColor, fontSize: 13 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  statusLabel: { color: AppColors.blackColor, fontSize: 15 },
  statusBox: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 6 },
  statusText: { fontWeight: '600' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  totalText: { color: AppColors.blackColor, fontSize: 16, fontWeight: 'bold' },
});
