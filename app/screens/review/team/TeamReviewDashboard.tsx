/*
 * Holds the selected month, the search text and the pending switch, and derives the rest of the
 * screen from them on each render. The hook supplies the last reply kept together with its
 * financial year; that reply is reduced to the selected month, counted for the header and then
 * filtered for the cards. The month picker reports back into the selection, which is what the hook
 * loads by. Card buttons leave for the review form or the year details with parameters built from
 * the member and the month.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { CalendarIcon, SearchIcon } from '../../../components/icons';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { CustomStatusBar } from '../CustomStatusBar';
import { financialYearOf, previousCalendarMonth, sameMonth, type CalendarMonth } from '../kit/financialYear';
import { MonthYearPicker } from './MonthYearPicker';
import { TeamMemberCard } from './TeamMemberCard';
import { TeamReviewHeaderComp } from './TeamReviewHeaderComp';
import {
  addReviewParams,
  calculateTotals,
  filterEmployees,
  monthFieldText,
  padCount,
  showDetailsParams,
  transformResponse,
} from './teamReviewLogic';
import { useTeamReviews } from './useTeamReviews';

/**
 * Lower limit of the picker: January to March 2024 are displayed but disabled.
 */
const EARLIEST: CalendarMonth = { year: 2024, month: 4 };

/** The manager's view of the managed members for one month; loaded on focus and after a month change. */
export function TeamReviewDashboard() {
  // The initializer runs once, at mount, so a later render does not move the selection. Opened on
  // 21 January 2026, the screen starts on December 2025.
  const [selected, setSelected] = useState<CalendarMonth>(() => previousCalendarMonth(new Date()));
  // The picker does not hide itself, so this flag has to be cleared after each report.
  const [pickerShown, setPickerShown] = useState(false);
  const [search, setSearch] = useState('');
  const [pendingOnly, setPendingOnly] = useState(false);
  // A failed load can leave an older reply in kept, so kept being present does not mean that the
  // selected month was loaded. reload repeats the request for the same selection.
  const { loading, kept, today, reload } = useTeamReviews(selected);

  // Closes the picker first, whatever was reported; null then leaves the selection alone. Choosing
  // the month already selected is ignored too, since React would treat the new object as a change
  // even with equal contents.
  const onValueChange = (chosen: CalendarMonth | null) => {
    setPickerShown(false);
    if (chosen && !sameMonth(chosen, selected)) setSelected(chosen);
  };

  // Another financial year's reply never stands in for this month's: it cannot hold its reviews.
  const shown = kept && kept.fy === financialYearOf(selected) ? kept.list : null;
  // Without a usable reply the list is empty, so the header shows zeros while the failure message
  // is displayed below it.
  const members = shown ? transformResponse(shown, selected) : [];
  // Counted before filtering, so the header describes the whole team whatever is typed or switched
  // on.
  const totals = calculateTotals(members);
  // The search and the switch apply together, and the total above the list counts this result. Of
  // four members, a search matching three of which one is pending gives a total of 01 with the
  // switch on, while the header still adds up to four.
  const cards = filterEmployees(members, search, pendingOnly);

  // The spinner replaces the header and panel during a load, but the search text and switch
  // survive because their state lives in this component. The picker sits outside that branch and
  // stays mounted; its upper limit is the month before today, so the running month cannot be
  // chosen. If nothing usable was loaded, the Retry panel takes the place of the list alone,
  // leaving the month field within reach. Card keys include the index, so two entries with the
  // same employeeId still get distinct keys.
  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      {loading ? (
        <LoadingSpinner />
      ) : (
        <>
          <TeamReviewHeaderComp completedCount={padCount(totals.completed)} pendingCount={padCount(totals.pending)} />
          <View style={styles.panel}>
            <View style={styles.fieldRow}>
              <View style={styles.search}>
                <SearchIcon />
                <TextInput
                  aria-label={AppStrings.SearchByName}
                  placeholder={AppStrings.SearchByName}
                  placeholderTextColor="#6D6D6D"
                  value={search}
                  onChangeText={setSearch}
                  style={styles.searchInput}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Month ${monthFieldText(selected)}`}
                onPress={() => setPickerShown(true)}
                style={styles.monthField}
              >
                <Text style={styles.monthText}>{monthFieldText(selected)}</Text>
                <CalendarIcon />
              </Pressable>
            </View>
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>{AppStrings.ShowPendingReviewOnly}</Text>
              <Switch
                aria-label={AppStrings.ShowPendingReviewOnly}
                value={pendingOnly}
                onValueChange={setPendingOnly}
                trackColor={{ true: '#4CD964', false: '#B2B2B3' }}
                thumbColor="#FFFFFF"
              />
            </View>
            <View style={styles.totalRow}>
              <Text style={styles.caption}>{AppStrings.Reviewee}</Text>
              <Text style={styles.caption}>{`${AppStrings.Total} ${padCount(cards.length)}`}</Text>
            </View>
            {shown ? (
              <ScrollView contentContainerStyle={styles.list}>
                {cards.map((member, index) => (
                  <TeamMemberCard
                    key={`${member.employeeId}-${index}`}
                    member={member}
                    selected={selected}
                    today={today}
                    onAddReview={() => openRoute('addReview', addReviewParams(member, selected))}
                    onShowDetails={() => openRoute('ShowDetails', showDetailsParams(member, selected))}
                  />
                ))}
              </ScrollView>
            ) : (
              <View style={styles.failed}>
                <Text style={styles.failedText}>{AppStrings.ReviewsNotLoaded}</Text>
                <Pressable accessibilityRole="button" onPress={reload} style={styles.retry}>
                  <Text style={styles.retryText}>{AppStrings.Retry}</Text>
                </Pressable>
              </View>
            )}
          </View>
        </>
      )}
      <MonthYearPicker
        visible={pickerShown}
        value={selected}
        earliest={EARLIEST}
        latest={previousCalendarMonth(today)}
        onReport={onValueChange}
      />
    </View>
  );
}

/**
 * The search box takes the width left over by the month field, and both are 40 high so that they
 * line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColorMain },
  panel: {
    flex: 1,
    backgroundColor: '#F8F8F8',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  fieldRow: { flexDirection: 'row', gap: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E9ECEB',
    borderRadius: 4,
  },
  searchInput: { flex: 1, fontSize: 14, color: '#343435', padding: 0 },
  monthField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E9ECEB',
    borderRadius: 4,
  },
  monthText: { fontSize: 14, fontWeight: 'bold', color: '#343435' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  switchLabel: { fontSize: 14, color: '#343435' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  caption: { fontSize: 13, fontWeight: 'bold', color: '#6D6D6D' },
  list: { paddingBottom: 24 },
  failed: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  failedText: { fontSize: 14, color: '#343435', textAlign: 'center' },
  retry: { borderWidth: 1, borderColor: '#28519E', borderRadius: 4, paddingHorizontal: 24, paddingVertical: 8 },
  retryText: { color: '#28519E', fontSize: 14, fontWeight: '600' },
});
