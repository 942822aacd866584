/*
 * Collects one customer, project and task plus hours per day, and adds them to the timesheet held
 * in the store. The day slots come from the store and the choices from useEntryOptions, while the
 * typed hours stay in this component until Add is pressed. Add checks the input first, then
 * dispatches the hours, then the chosen line, and goes back. Cancel goes back without dispatching
 * anything.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { goBack } from '../../navigation/routeHelper';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { DropDownContainer } from './DropDownContainer';
import { billableText, entryProblem } from './entryRules';
import { addEntries, setQuantity } from './timesheetSlice';
import { entryDateLabel } from './timesheetWeek';
import { useEntryOptions } from './useEntryOptions';
import { useWholeHours, WholeHoursNote, wholeHoursAria } from './WholeHoursNote';

/** Lines for the week: a customer, one of its projects, one of the project's tasks, and hours per day. */
export function AddTimeSheetEntryScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The store's slots decide which day cards appear and in what order; their day names are the
  // keys of the hours typed below.
  const slots = useAppSelector((state) => state.timesheet.quantity);
  const isLoading = useAppSelector((state) => state.timesheet.isLoading);
  // Holds the three option lists, the current choices and their setters, so the pickers below keep
  // no selection of their own.
  const choices = useEntryOptions();
  const { customer, project, task } = choices;
  // Raw text by day name. A day that was never typed in has no key, which is why reads fall back
  // to ''.
  const [hours, setHours] = useState<Record<string, string>>({});
  // Its noted value is compared with a day name, so the note appears under one day card at a time.
  const wholeHours = useWholeHours();

  // The hook gets both the text held so far and the new text, and what it returns is stored, not
  // the raw typing. The input is controlled, so the box shows that returned text.
  const changeHours = (day: string, typed: string) => {
    const text = wholeHours.change(day, hours[day] ?? '', typed);
    // The updater form builds on the latest state, so a change to one day keeps the hours of the
    // others.
    setHours((held) => ({ ...held, [day]: text }));
  };

  const handleAddEntries = () => {
    // The check runs before any dispatch; when it finds a problem, the alert shows it and the
    // screen stays open with choices and hours intact.
    const problem = entryProblem({ customer, project, task, hours });
    if (problem) {
      showAlert(AppStrings.TimesheetError, problem);
      return;
    }
    // Narrows the three choices for the compiler, which cannot learn from entryProblem that they
    // are set; the dispatch below needs them non-null.
    if (!customer || !project || !task) return;
    // Only days that were typed in are sent: { Monday: '8' } becomes [{ day: 'Monday', text: '8'
    // }]. The text goes as it is, with no conversion to a number here.
    dispatch(setQuantity(Object.entries(hours).map(([day, text]) => ({ day, text }))));
    // This payload carries no hours, so setQuantity has to be dispatched first for the store to
    // have them when the line is added.
    dispatch(addEntries({ selectedCustomer: customer, selectedProject: project, selectedTask: task }));
    goBack();
    // Empties the local hours, so that they cannot be added a second time from this component's
    // state.
    setHours({});
  };

  // Pickers and buttons sit outside the ScrollView, so only the day cards scroll. The top and
  // bottom insets are added by hand to keep the content clear of the system bars. With
  // keyboardShouldPersistTaps set to "handled", a tap on another hours box reaches it while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.screen, { paddingTop: insets.top }]}>
      <BreadCrumbNavigation title={AppStrings.AddTimesheetEntry} />
      <View style={styles.pickers}>
        <DropDownContainer
          label={AppStrings.ChooseCustomer}
          options={choices.customerOptions}
          selectedValue={customer?.value ?? ''}
          onValueChange={choices.chooseCustomer}
          isLoading={isLoading}
        />
        <DropDownContainer
          label={AppStrings.ChooseProject}
          options={choices.projectOptions}
          selectedValue={project?.value ?? ''}
          onValueChange={choices.chooseProject}
          isLoading={isLoading}
        />
        <DropDownContainer
          label={AppStrings.ChooseTask}
          options={choices.taskOptions}
          selectedValue={task?.value ?? ''}
          onValueChange={choices.chooseTask}
          isLoading={isLoading}
        />
        <Text style={styles.billable}>
          {AppStrings.BillableText}
          <Text style={styles.bold}>{billableText(task)}</Text>
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.days} keyboardShouldPersistTaps="handled">
        {slots.map((slot) => (
          <View key={slot.day} style={styles.dayCard}>
            <View style={styles.dayRow}>
              <View>
                <Text style={styles.dayName}>{slot.day}</Text>
                <Text style={styles.bold}>{entryDateLabel(slot.date)}</Text>
              </View>
              <TextInput
                aria-label={`hours ${slot.day}`}
                {...wholeHoursAria(`hours-note-${slot.day}`, wholeHours.noted === slot.day)}
                value={hours[slot.day] ?? ''}
                onChangeText={(typed) => changeHours(slot.day, typed)}
                keyboardType="numeric"
                maxLength={2}
                style={styles.hoursInput}
              />
            </View>
            {wholeHours.noted === slot.day ? <WholeHoursNote noteId={`hours-note-${slot.day}`} /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable role="button" onPress={goBack} style={[styles.button, styles.cancel]}>
          <Text style={styles.buttonText}>{AppStrings.CancelText}</Text>
        </Pressable>
        <Pressable role="button" onPress={handleAddEntries} style={[styles.button, styles.add]}>
          <Text style={styles.buttonText}>{AppStrings.AddText}</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

export default AddTimeSheetEntryScreen;

/**
 * The hours box is narrow because maxLength limits each entry to two characters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.listBackground },
  pickers: { paddingHorizontal: 16 },
  billable: { marginTop: 14, color: AppColors.blackColor, fontSize: 15 },
  bold: { fontWeight: 'bold', color: AppColors.blackColor },
  days: { padding: 16 },
  dayCard: {
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 12,
    marginBottom: 8,
  },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayName: { color: AppColors.blackColor, fontSize: 13 },
  hoursInput: {
    width: 60,
    borderBottomWidth: 1,
    borderColor: AppColors.blackColor,
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 4,
    color: AppColors.blackColor,
  },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  button: { flex: 1, borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#CC1A07' },
  add: { backgroundColor: '#28519E' },
  buttonText: { color: AppColors.textColorwhite, fontSize: 16, fontWeight: '600' },
});
