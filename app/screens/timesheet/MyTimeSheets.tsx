/*
 * Shows a list of timesheets in one of two modes, the user's own or those awaiting approval,
 * chosen by the route's title. The title also goes to useSheetList, which supplies the sheets and
 * the loading flag. The sheets are then narrowed by mode and search text into the cards shown.
 * Opening a card clears the list, hides the search bar and passes the title on as the origin.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { SearchBar } from '../../components/SearchBar';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import type { RootStackParamList } from '../../navigation/types';
import { TimesheetCard } from './TimesheetCard';
import { ApprovalSearchIcon } from './timesheetIcons';
import { cardTitle, emptyText, isApprovals, shownSummaries } from './timesheetLists';
import type { TimesheetSummary } from './timesheetTypes';

import { useSheetList } from './useSheetList';

export { LIST_WAIT_MS } from './useSheetList';

/** The own timesheets, or those waiting for the signed-in approver, read anew at every focus. */
export function MyTimeSheets() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'myTimeSheets'>>();
  // Opened without params, the screen shows the user's own timesheets.
  const title = params?.title ?? AppStrings.myTimesheets;
  // The mode hangs on the title text, so a changed title can change which list, search controls
  // and card titles appear.
  const approvals = isApprovals(title);
  const insets = useSafeAreaInsets();
  const { loading, sheets, clear } = useSheetList(title);
  const [searchShown, setSearchShown] = useState(false);
  const [search, setSearch] = useState('');

  // Recomputed only when the sheets, the mode or the search text change; toggling the search bar
  // alone reuses the last result.
  const shown = useMemo(() => shownSummaries(sheets, approvals, search), [sheets, approvals, search]);

  // The list is cleared and the search bar hidden before navigating, because this screen can stay
  // mounted beneath the one it opens and would keep its state.
  const openSheet = (sheet: TimesheetSummary) => {
    clear();
    setSearchShown(false);
    // Status is filled from the sheet's action field. The origin tells the opened screen which of
    // the two lists it was reached from.
    openRoute('timesheetScreen', {
      title: AppStrings.viewTimesheet,
      Status: sheet.action,
      TimesheetId: sheet.id,
      origin: title,
    });
  };

  // Each card's title is given the sheet's position in the full list, not in the filtered one, so
  // a search does not renumber cards: the third of five sheets keeps index 2 even when it is the
  // only match. The key falls back to the shown index for a sheet without an id. While loading,
  // the spinner replaces both the cards and the empty text.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View>
        <BreadCrumbNavigation title={title} />
        {approvals ? (
          <Pressable
            role="button"
            aria-label="search"
            aria-expanded={searchShown}
            onPress={() => setSearchShown((shownNow) => !shownNow)}
            style={styles.searchToggle}
          >
            <ApprovalSearchIcon />
          </Pressable>
        ) : null}
      </View>
      {approvals && searchShown ? (
        <SearchBar label="search timesheets" value={search} onChangeText={setSearch} slideIn />
      ) : null}
      {loading ? (
        <View style={styles.spinner} testID="list-loading">
          <LoadingSpinner />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {shown.length === 0 ? <Text style={styles.empty}>{emptyText(approvals)}</Text> : null}
          {shown.map((sheet, index) => (
            <TimesheetCard
              key={String(sheet.id ?? index)}
              sheet={sheet}
              title={cardTitle(sheet, sheets.indexOf(sheet), sheets.length, approvals)}
              onOpen={() => openSheet(sheet)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export default MyTimeSheets;

/**
 * The search toggle is positioned absolutely over the title bar, so it needs the View that wraps
 * the two as its frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.listBackground },
  searchToggle: { position: 'absolute', right: 15, top: 10, padding: 8 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  empty: { textAlign: 'center', marginTop: 40, color: AppColors.blackColor, fontSize: 16 },
});
