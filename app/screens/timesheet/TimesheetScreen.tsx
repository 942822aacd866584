/*
 * Shows one week of a timesheet and ties the store, the saved sheet and the sheet's actions
 * together. The week's slots and lines live in the timesheet slice, while the week's ends, the
 * description and the calendar are local state. At opening the slice is emptied and dated for the
 * current week; a saved sheet then replaces week, description and lines once it is read. The rules
 * module decides from title, origin, status and load state which controls appear. The day rows
 * only report presses, which become dispatches or sheet actions here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { CalendarSheet, type CalendarDay } from '../../components/CalendarSheet';
import { SpinnerLayer } from '../../components/SpinnerLayer';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { isoDayOf, localToday } from '../../dates/calendarDays';
import { goBack, openRoute } from '../../navigation/routeHelper';
import type { RootStackParamList, TimesheetScreenParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ApproverBar, OwnerBar } from './ActionBars';
import { TimesheetEntry } from './TimesheetEntry';
import { controlsFor, holdsNoControl, lineForDay, savesAsNew, totalHours } from './timesheetRules';
import {
  removeEntry,
  resetTimesheetState,
  updateHours,
  updateQuantityWithDates,
  updateTimesheetEntry,
} from './timesheetSlice';
import { getWeekDates } from './timesheetWeek';
import { useSavedSheet } from './useSavedSheet';
import { useSheetActions } from './useSheetActions';
import { useWeekSheetLookup } from './useWeekSheetLookup';
import { DatePicker, DescriptionBox, StatusRow, TotalRow } from './WeekParts';

export { handleApiResponse } from './timesheetRules';

/**
 * Used both to open the entry screen and to recognise it when this screen is left, so the two uses
 * have to name the same route.
 */
const ENTRY_ROUTE = 'addTimeSheetEntryScreen';

/**
 * Turns a list of dates into the lookup the calendar takes: 2024-09-01 becomes a key of that name
 * whose value marks it selected. An empty list gives an empty object, so nothing is marked.
 */
function marksFor(dates: readonly string[]) {
  return Object.fromEntries(
    dates.map((date) => [date, { selected: true, selectedColor: AppColors.aprroveColorButton }]),
  );
}

/** One week of a timesheet: a new one to fill in, an own saved one, or one waiting for the approver. */
export function TimesheetScreen() {
  // The sheet to show is described entirely by the route's params; the inner component gets them
  // as a prop and never reads the route itself.
  const { params } = useRoute<RouteProp<RootStackParamList, 'timesheetScreen'>>();
  // Coming back to this screen with other params opens that sheet afresh.
  const key = JSON.stringify([params.title, params.Status, params.TimesheetId, params.origin]);
  // A changed key makes React discard the old component with its week, description and calendar
  // state and mount a new one. A new sheet without an id has null in that place of the key, so it
  // differs from a saved sheet with the same title.
  return <WeekSheet key={key} params={params} />;
}

/**
 * Everything held in state here belongs to one sheet. It relies on being remounted for another
 * sheet and does not clear its local state itself.
 */
function WeekSheet({ params }: { params: TimesheetScreenParams }) {
  const { title, Status: status, TimesheetId: timesheetId, origin } = params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const entries = useAppSelector((state) => state.timesheet.data.entries);
  const slots = useAppSelector((state) => state.timesheet.quantity);
  const scrollRef = useRef<ScrollView>(null);

  const [week, setWeek] = useState(() => getWeekDates());
  // The calendar's marks have their own state, which starts with the current week and is replaced
  // when a day is picked.
  const [marked, setMarked] = useState<string[]>(week.weekDates);
  const [calendarDay, setCalendarDay] = useState(() => isoDayOf(localToday()));
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [description, setDescription] = useState('');

  // The slots always carry the dates of the week shown.
  const showWeek = useCallback(
    (startOfWeek: string, endOfWeek: string) => {
      // The updater form reads the current week from React instead of from the closure, so
      // showWeek depends on dispatch alone and keeps its identity between renders.
      setWeek((current) => ({ ...current, startOfWeek, endOfWeek }));
      dispatch(updateQuantityWithDates({ beginDate: startOfWeek }));
    },
    [dispatch],
  );

  useEffect(() => {
    // Lines of an earlier sheet must never show in, or be saved with, this one.
    dispatch(resetTimesheetState());
    // Effects run in the order they are declared, so the reset and these dates come before the
    // effects of the hooks called further down. If this effect stood after the saved sheet's read,
    // it could wipe what that read had put in the store.
    dispatch(updateQuantityWithDates({ beginDate: getWeekDates().startOfWeek }));
  }, [timesheetId, dispatch]);
  // The sheet's own read, and a send of the sheet's actions, each hold the screen.
  const [acting, setActing] = useState(false);
  // Applies a saved sheet once it is read. The slots must take the sheet's own week, because a
  // line is shown only in the row whose date it matches. A sheet without a week leaves the week
  // shown as it is.
  const saved = useSavedSheet(origin, timesheetId, (sheet) => {
    if (sheet.week) showWeek(sheet.week.startOfWeek, sheet.week.endOfWeek);
    setDescription(sheet.description);
    dispatch(updateTimesheetEntry(sheet.entries));
  });
  const { loaded } = saved;
  // Two separate flags are combined, so the end of the read cannot lift the spinner while an
  // action is still being sent, nor the other way round.
  const busy = saved.busy || acting;

  useEffect(() => {
    const height = Dimensions.get('window').height;
    // Brings the description into view above the keyboard.
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      scrollRef.current?.scrollTo({ y: height * 8, animated: true }),
    );
    // The listener is global to the app, so it has to go with the screen; otherwise it would keep
    // firing for a page that is no longer there.
    return () => subscription.remove();
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Leaving drops the sheet's lines from the store, except when the entry screen is the last
        // route, since that screen works on the same slice. Without any known routes the name is
        // undefined, so the reset still happens.
        const routes = navigation.getState()?.routes ?? [];
        if (routes[routes.length - 1]?.name !== ENTRY_ROUTE) dispatch(resetTimesheetState());
      }),
    [navigation, dispatch],
  );

  const checkingWeek = useWeekSheetLookup(savesAsNew(title, timesheetId), week.startOfWeek);
  const controls = controlsFor({ title, origin, status, loaded });
  // Derived from the same controls that are drawn below, so the page becomes a focusable region
  // exactly when the rules report that no control is left.
  const readOnly = holdsNoControl(controls);
  const total = useMemo(() => totalHours(entries), [entries]);
  const actions = useSheetActions({
    title,
    timesheetId,
    beginDate: week.startOfWeek,
    endDate: week.endOfWeek,
    description,
    entries,
    setBusy: setActing,
  });

  // Picking any day selects its whole week. The lines of the week before are dropped first, and
  // the slots then get the new dates; the description is kept. Marks and calendar day are updated
  // too, so the calendar reopens on the choice.
  const handleDayPress = (day: CalendarDay) => {
    const picked = getWeekDates(day.dateString);
    dispatch(resetTimesheetState());
    showWeek(picked.startOfWeek, picked.endOfWeek);
    setMarked(picked.weekDates);
    setCalendarDay(day.dateString);
  };

  const openCalendar = () => setCalendarOpen(true);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <BreadCrumbNavigation title={title} />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // A sheet only to read holds no Tab stop, so the page itself takes one to be scrolled by keys.
        {...(readOnly ? { tabIndex: 0, role: 'region', 'aria-label': title } : {})}
      >
        <View style={styles.dates}>
          <DatePicker
            label={AppStrings.BeginDate}
            selectedDate={week.startOfWeek}
            enabled={controls.canPickWeek}
            onPress={openCalendar}
          />
          <DatePicker
            label={AppStrings.EndDate}
            selectedDate={week.endOfWeek}
            enabled={controls.canPickWeek}
            onPress={openCalendar}
          />
        </View>
        <StatusRow status={status} />
        <TotalRow total={total} showAdd={controls.addIcon} onAdd={() => openRoute(ENTRY_ROUTE)} />
        {controls.ownerBar ? (
          <OwnerBar
            firstButton={controls.firstButton}
            canSave={entries.length > 0}
            onFirst={() => {
              // The owner's first button has two meanings. As Delete it removes the sheet through
              // the actions; with any other label it only discards the lines held in the store and
              // goes back.
              if (controls.firstButton === 'Delete') {
                void actions.remove();
              } else {
                dispatch(resetTimesheetState());
                goBack();
              }
            }}
            onDraft={() => void actions.save('Draft')}
            onSubmit={() => void actions.save('Submitted')}
          />
        ) : null}
        {controls.approverBar ? (
          <ApproverBar
            onDecline={() => void actions.decideSheet('decline')}
            onApprove={() => void actions.decideSheet('approve')}
          />
        ) : null}
        {slots.map((slot) => (
          <TimesheetEntry
            key={slot.day}
            day={slot.day}
            date={slot.date}
            month={slot.month}
            line={lineForDay(entries, slot.date)}
            editable={controls.lineEditing}
            decidable={controls.lineDecisions}
            onDelete={(line) => dispatch(removeEntry(line.entryDate))}
            onHours={(line, hours) => dispatch(updateHours({ hours, entryDate: line.entryDate }))}
            onDecide={(line, decision) => void actions.decideLine(line, decision)}
          />
        ))}
        <DescriptionBox value={description} editable={controls.canPickWeek} onChangeText={setDescription} />
      </ScrollView>
      <CalendarSheet
        visible={calendarOpen}
        current={calendarDay}
        markedDates={marksFor(marked)}
        onDayPress={handleDayPress}
        onClose={() => setCalendarOpen(false)}
        label={AppStrings.BeginDate}
      />
      {busy || checkingWeek ? <SpinnerLayer /> : null}
    </View>
  );
}

export default TimesheetScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.listBackground },
  content: { padding: 16, paddingBottom: 40 },
  dates: { flexDirection: 'row', gap: 12 },
});
