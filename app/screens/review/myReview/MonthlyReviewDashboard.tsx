/*
 * Shows one review year at a time and leads from a month to the one-on-one screen. useSelfReview
 * supplies the loaded year, the reply, the slots and the day of the load; the screen derives the
 * last-month card and the list from them on each render and keeps only the picker's visibility
 * itself. A picked year goes back through pick, which stores it and leads to the next load. With
 * no slots, just the year button and the heading remain.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { CustomStatusBar } from '../CustomStatusBar';
import { offeredFinancialYears, type FinancialYear } from '../kit/financialYear';
import { YearButton } from '../kit/YearButton';
import { YearPicker } from '../kit/YearPicker';
import { MonthCard } from './MonthCard';
import { ReviewInfoContainer } from './ReviewInfoContainer';
import { lastMonthSlot, listView, oneOnOneParams, type SelfReviewSlot } from './selfReviewSlots';
import { useSelfReview } from './useSelfReview';

export const NO_PREVIOUS_REVIEWS =
  'No previous reviews are available for this financial year. Please use the year picker to view data from previous financial years.';

/** The employee's own reviews, one review year at a time; reloaded each time the screen gains focus. */
export function MonthlyReviewDashboard() {
  const { loading, year, reply, slots, today, pick } = useSelfReview();
  const [pickerShown, setPickerShown] = useState(false);

  // The visibility state lives outside the loading branch, so without closing it here the picker
  // would still be open once the new year is shown.
  const handlePickerChange = (fy: FinancialYear) => {
    pick(fy);
    setPickerShown(false);
  };

  // The reply may be null; oneOnOneParams then fills the people's names and addresses with empty
  // strings.
  const open = (slot: SelfReviewSlot) => openRoute('oneOnOneScreen', oneOnOneParams(slot, reply));
  // Must come before the list: listView leaves out this very slot object, so that the month on the
  // card is not listed twice.
  const card = lastMonthSlot(slots, today);
  const list = listView(slots, card);

  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      {loading ? (
        <LoadingSpinner />
      ) : (
        <>
          <ReviewInfoContainer slot={card} onPress={open} />
          <View style={styles.panel}>
            <YearButton year={year} onPress={() => setPickerShown(true)} />
            <Text style={styles.heading}>{AppStrings.PreviousMonth}</Text>
            <ScrollView contentContainerStyle={styles.list}>
              {slots.length === 0 ? null : list.kind === 'noPrevious' ? (
                <Text style={styles.noPrevious}>{NO_PREVIOUS_REVIEWS}</Text>
              ) : (
                list.slots.map((slot) => (
                  <MonthCard key={`${slot.year}-${slot.month}`} slot={slot} onPress={() => open(slot)} />
                ))
              )}
            </ScrollView>
          </View>
          <YearPicker
            visible={pickerShown}
            years={offeredFinancialYears(today)}
            selected={year}
            onPick={handlePickerChange}
            onClose={() => setPickerShown(false)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: '#F0F0F0',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    marginTop: 12,
  },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#6D6D6D', marginVertical: 12 },
  list: { paddingBottom: 24 },
  noPrevious: { color: '#000000', fontSize: 14 },
});
