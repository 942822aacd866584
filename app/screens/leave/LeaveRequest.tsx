/*
 * Runs the form for raising a leave request, with one form object as the source for the boxes, the
 * day count, the checks and the request sent. Choosing a type, picking a date or typing a reason
 * each replaces that object through a state updater, and the day count is then derived again from
 * its dates and type. Submitting checks the form first, sends it only if nothing is refused, and
 * then either shows the failure or moves on to the requests list. The holidays come in as a route
 * parameter and affect both the count and the checks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { OptionSheet } from '../../components/OptionSheet';
import { SpinnerLayer } from '../../components/SpinnerLayer';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { goBack, openRoute } from '../../navigation/routeHelper';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert as showSystemAlert } from '../../platform/alert';
import type { LeaveDate } from '../../services/api/leave';
import { loadApi } from '../../services/loadApi';
import { CalendarSheet } from './CalendarSheet';
import { canPickToDate, countLeaveDays, formatDayCount, getTodayDate, holidaysOf } from './leaveDates';
import { dateLines, FormBox } from './LeaveRequestBoxes';
import {
  checkLeaveRequest,
  formToSend,
  initialForm,
  outcomeAlert,
  pickDate,
  reasonFits,
  selectLeaveType,
  type DatePicking,
  type LeaveAlert,
} from './leaveRequestRules';
import { isSickType, labelOf, leaveTypeId, shortFormOf } from './leaveTypes';
import { useLeaveTypes } from './useLeaveTypes';

// Scrolling here brings the reason box into view above the keyboard.
const REASON_SCROLL_Y = 220;

/**
 * Unpacks a LeaveAlert into the two arguments the platform alert takes; both a refusal before
 * sending and a failure after it are shown this way.
 */
function showAlert({ title, message }: LeaveAlert): void {
  showSystemAlert(title, message);
}

/** Raising a leave request: type, dates on a calendar, a reason, the day count and the checks. */
export function LeaveRequest() {
  const route = useRoute<RouteProp<RootStackParamList, 'leaveRequest'>>();
  // Memoised because the day count below depends on it: a new array on every render would repeat
  // the count, and with it the alert effect.
  const holidays = useMemo(() => holidaysOf(route.params), [route.params]);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);

  // The initialiser is a function, so today's date is read on mount and not on each render.
  const [form, setForm] = useState(() => initialForm(getTodayDate()));
  // What the user typed, held apart from the form's descriptionValue because a sick type puts its
  // own reason there. Keeping the typed text here lets it be offered again when another type is
  // chosen.
  const [boxText, setBoxText] = useState('');
  // Doubles as the calendar's open flag: null means closed, otherwise it names the date a pressed
  // day will go to.
  const [picking, setPicking] = useState<DatePicking | null>(null);
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);
  const [raising, setRaising] = useState(false);
  // The type chosen on opening brings its own rules as a picked one does: a sick type's forced
  // reason (its box is hidden, so nothing could be typed), a fixed span's to-date.
  const types = useLeaveTypes((chosen) =>
    setForm((current) => selectLeaveType(current, chosen, current.descriptionValue, holidays)),
  );
  const { options } = types;
  // Either kind of waiting unmounts the whole form, which also rules out a second press on Submit.
  // The entered values survive because they live in this component's state, not in the inputs.
  const busy = types.loading || raising;

  // Derived from the form on each render rather than stored, so it cannot fall out of step with
  // the chosen type.
  const typeId = leaveTypeId(form.inputValue);
  const counted = useMemo(
    () => countLeaveDays(form.fromDate, form.toDate, typeId, holidays),
    [form.fromDate, form.toDate, typeId, holidays],
  );

  // An alert is a side effect, so it waits for an effect instead of firing during render. It
  // depends on the whole result, not just the error text, so a new result with the same error
  // alerts again.
  useEffect(() => {
    if (counted.error !== undefined) showSystemAlert(AppStrings.ErrorCalculatingDaysDifference, counted.error);
  }, [counted]);

  // Subscribes once, and reads the ref when the keyboard appears rather than now. The optional
  // call matters because the scroll view is absent while the screen is busy.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      scrollRef.current?.scrollTo({ y: REASON_SCROLL_Y, animated: true }),
    );
    // Without the removal, the listener would outlive the screen and go on firing for keyboards
    // opened elsewhere.
    return () => subscription.remove();
  }, []);

  // Passes boxText, not the form's descriptionValue: after a sick type the latter may hold the
  // forced reason, which should not follow the user to another type.
  const chooseType = (value: string) => {
    setForm((current) => selectLeaveType(current, value, boxText, holidays));
    setTypeSheetOpen(false);
  };

  const onDayPress = (date: LeaveDate) => {
    // The updater uses the picking value captured by this render, so clearing the state right
    // after, which closes the sheet, does not lose which date was meant.
    if (picking) setForm((current) => pickDate(current, picking, date, holidays));
    setPicking(null);
  };

  const changeReason = (text: string) => {
    // Returning before either setter leaves the controlled input on its previous text, so an edit
    // that is too long, such as a large paste, is dropped whole and not cut to fit.
    if (!reasonFits(text)) {
      showSystemAlert(AppStrings.CharacterLimitReached, AppStrings.CharacterLimitMessage);
      return;
    }
    // Both copies must change together: the box and its counter show this one, while the form's
    // copy is the one checked and sent.
    setBoxText(text);
    setForm((current) => ({ ...current, descriptionValue: text }));
  };

  const raiseRequest = async () => {
    // Checks the same count the days box shows. A refusal ends here, before the spinner or the
    // network is involved, and the form stays as it was.
    const refusal = checkLeaveRequest(form, counted.count, holidays);
    if (refusal) {
      showAlert(refusal);
      return;
    }
    setRaising(true);
    // The API module is obtained first and the request made on it; formToSend turns the form into
    // what is sent, so the state itself is not altered for the wire.
    const outcome = await (await loadApi()).RaiseLeaveRequest(formToSend(form));
    setRaising(false);
    // No alert means the request went through, and only then does the screen move on. After a
    // failure the form is mounted again with its values intact, ready for another try.
    const failure = outcomeAlert(outcome, typeId);
    if (failure) showAlert(failure);
    else openRoute('myRequests', {});
  };

  // Spread into the date boxes as their above, large and lines props: day 7 of a month shows the
  // month name, then "07", then the year.
  const from = dateLines(form.fromDate);
  const to = dateLines(form.toDate);
  // Some types do not let the user pick the end date; the to-date box is then disabled and
  // selectLeaveType settles that date instead.
  const toPickable = canPickToDate(typeId);

  // The days box gets no onPress, so FormBox draws it as a plain group and not a button. The
  // reason box is left out for sick types. Keyboard avoidance pads the form on iOS only; elsewhere
  // the behaviour is left undefined.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <BreadCrumbNavigation title={AppStrings.LeaveRequestScreen} />
      {busy ? null : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.row}>
              <FormBox
                label="leave type"
                header={AppStrings.LeaveRequestScreen}
                large={shortFormOf(form.inputValue)}
                lines={[labelOf(form.inputValue) ?? AppStrings.UnknownLeaveType]}
                onPress={() => setTypeSheetOpen(true)}
              />
              <FormBox
                label="days"
                header={AppStrings.NoOfDays}
                white
                large={formatDayCount(typeId, counted.count)}
                lines={[AppStrings.DaysApplied]}
              />
            </View>
            <View style={styles.row}>
              <FormBox
                label="from date"
                header={AppStrings.FromDate}
                {...from}
                onPress={() => setPicking(AppStrings.from)}
              />
              <FormBox
                label="to date"
                header={AppStrings.ToDate}
                {...to}
                disabled={!toPickable}
                onPress={() => setPicking(AppStrings.to)}
              />
            </View>
            {isSickType(typeId) ? null : (
              <View style={styles.reason}>
                <Text style={styles.reasonLabel}>
                  {AppStrings.Reason}
                  <Text style={styles.required}>{AppStrings.RequiredMark}</Text>
                </Text>
                <View style={[styles.reasonBox, { maxHeight: height * 0.22 }]}>
                  <TextInput
                    aria-label="reason"
                    multiline
                    numberOfLines={4}
                    textAlignVertical="top"
                    placeholder={AppStrings.EnterTextHere}
                    placeholderTextColor={AppColors.notSelectedText}
                    value={boxText}
                    onChangeText={changeReason}
                    style={[styles.reasonInput, { height: height * 0.19 }]}
                  />
                  <Text style={styles.counter}>
                    {`${AppStrings.ReasonCountPrefix}${boxText.length}${AppStrings.ReasonCountSuffix}`}
                  </Text>
                </View>
              </View>
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={goBack} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>{AppStrings.Cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => void raiseRequest()}
              style={[styles.button, styles.submit]}
            >
              <Text style={styles.buttonText}>{AppStrings.Submit}</Text>
            </Pressable>
          </View>
          <OptionSheet
            visible={typeSheetOpen}
            title={AppStrings.SelectLeaveType}
            options={options.map((option) => ({ value: option.value, label: option.text }))}
            selected={String(form.inputValue)}
            onSelect={chooseType}
            onClose={() => setTypeSheetOpen(false)}
            closeLabel={AppStrings.Close}
          />
          <CalendarSheet
            visible={picking !== null}
            form={form}
            onPick={onDayPress}
            onClose={() => setPicking(null)}
            label={picking === AppStrings.to ? 'to date' : 'from date'}
          />
        </KeyboardAvoidingView>
      )}
      {busy ? <SpinnerLayer top={insets.top} /> : null}
    </View>
  );
}

export default LeaveRequest;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  fill: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  reason: { marginTop: 4 },
  reasonLabel: { fontSize: 16, fontWeight: 'bold', color: AppColors.blackColor, marginBottom: 6 },
  required: { color: AppColors.Rejected },
  reasonBox: { borderRadius: 12, borderWidth: 1, borderColor: AppColors.borderGreyColor, padding: 8 },
  reasonInput: { fontSize: 15, color: AppColors.blackColor },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: AppColors.secondaryText },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, marginBottom: 25 },
  button: { width: '49%', height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: AppColors.cancel },
  submit: { backgroundColor: AppColors.aprroveColorButton },
  buttonText: { color: AppColors.textColorwhite, fontWeight: 'bold', fontSize: 16 },
});
