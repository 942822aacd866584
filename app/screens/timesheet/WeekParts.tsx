/*
 * Provides the pieces of the week page around its day rows: the date boxes, the status, the total
 * and the description. All of them draw what they are given and report presses or text through
 * callbacks, so week, total and description stay with the parent. Only the description box keeps
 * something of its own, a reference to its scroller, which it uses to follow the text.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DropdownIcon } from '../../components/icons';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { AddIcon } from './timesheetIcons';
import { statusColors } from './timesheetRules';
import { dateBoxParts } from './timesheetWeek';

/**
 * The caller opens its calendar from onPress; the box itself never changes the date it shows.
 */
type DatePickerProps = { label: string; selectedDate: string; enabled: boolean; onPress: () => void };

/** One date box: the label and chevron, the day and month, and the year below. */
export function DatePicker({ label, selectedDate, enabled, onPress }: DatePickerProps) {
  // The date is split once, so the visible lines and the button's spoken name show the same parts.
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

/**
 * The status text serves as the label, as the spoken name and as the key to its colours, so it
 * must arrive in the form the colour lookup knows.
 */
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

/**
 * The total arrives already summed. The add button is left out altogether, not just disabled, when
 * showAdd is false.
 */
type TotalRowProps = { total: number; showAdd: boolean; onAdd: () => void };

/**
 * Label and number are joined without a separator, so any space between them has to come from the
 * label string. The hit slop widens the small icon's press area by 8 on each side.
 */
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

/**
 * The text is controlled: what is typed appears only after the parent has stored it and passed it
 * back as value.
 */
type DescriptionBoxProps = { value: string; editable: boolean; onChangeText: (text: string) => void };

/**
 * The sheet's description: a box of fixed height whose input grows inside it. The box scrolls to the
 * end of the text whenever the text changes or grows, so the line being typed stays in view.
 */
export function DescriptionBox({ value, editable, onChangeText }: DescriptionBoxProps) {
  const scroller = useRef<ScrollView>(null);
  // Does nothing while the scroller is not mounted. The jump is not animated, so the view keeps up
  // with quick typing instead of trailing behind it.
  const toEnd = () => scroller.current?.scrollToEnd({ animated: false });
  return (
    <>
      <Text style={styles.descriptionLabel}>{AppStrings.Description}</Text>
      <ScrollView
        ref={scroller}
        testID="description-box"
        style={styles.descriptionBox}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={toEnd}
      >
        <TextInput
          aria-label={AppStrings.Description}
          aria-disabled={!editable}
          value={value}
          onChangeText={(text) => {
            // The parent gets the text first, then the box scrolls. A new line makes the content
            // taller only after the next layout, which is why the size change scrolls a second
            // time; this call covers edits that leave the height as it was.
            onChangeText(text);
            toEnd();
          }}
          editable={editable}
          placeholder={AppStrings.DescriptionPlaceholder}
          multiline
          numberOfLines={4}
          scrollEnabled={false}
          style={styles.descriptionInput}
        />
      </ScrollView>
    </>
  );
}

/**
 * The description's inner height follows from its box: 120 high, less 8 of padding and 1 of border
 * at top and bottom, leaves 102. A change to the box's height, padding or border therefore calls
 * for a new minHeight on the input.
 */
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
  descriptionLabel: { marginTop: 16, color: AppColors.blackColor, fontSize: 15, fontWeight: '600' },
  descriptionBox: {
    height: 120,
    flexGrow: 0,
    marginTop: 6,
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 8,
  },
  // At least the box's inner height, so a press anywhere in the box reaches the input.
  descriptionInput: { minHeight: 102, textAlignVertical: 'top', color: AppColors.blackColor },
});
