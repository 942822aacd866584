import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { SearchBar } from '../../components/SearchBar';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { loadApi } from '../../services/loadApi';
import { TimesheetCard } from './TimesheetCard';
import { ApprovalSearchIcon } from './timesheetIcons';
import { cardTitle, emptyText, isApprovals, listAddress, readSummaries, shownSummaries } from './timesheetLists';
import type { TimesheetSummary } from './timesheetTypes';

/** The list is read this long after the screen comes into view. */
export const LIST_WAIT_MS = 2000;

/** The own timesheets, or those waiting for the signed-in approver, read anew at every focus. */
export function MyTimeSheets() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'myTimeSheets'>>();
  const title = params?.title ?? AppStrings.myTimesheets;
  const approvals = isApprovals(title);
  const insets = useSafeAreaInsets();
  const [sheets, setSheets] = useState<TimesheetSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [searchShown, setSearchShown] = useState(false);
  const [search, setSearch] = useState('');

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setLoading(true);
      const wait = setTimeout(() => {
        void (async () => {
          const result = await (await loadApi()).fetchDataForTMS({ url: listAddress(title) });
          // A reply for a view the employee has left answers an older list.
          if (!live) return;
          const { sheets: received, failed } = readSummaries(result);
          if (failed) showAlert(AppStrings.FetchTimesheetsFailed);
          setSheets(received);
          setLoading(false);
        })();
      }, LIST_WAIT_MS);
      return () => {
        live = false;
        clearTimeout(wait);
      };
    }, [title]),
  );

  const shown = useMemo(() => shownSummaries(sheets, approvals, search), [sheets, approvals, search]);

  const openSheet = (sheet: TimesheetSummary) => {
    setSheets([]);
    setSearchShown(false);
    openRoute('timesheetScreen', {
      title: AppStrings.viewTimesheet,
      Status: sheet.action,
      TimesheetId: sheet.id,
      origin: title,
    });
  };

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.listBackground },
  searchToggle: { position: 'absolute', right: 15, top: 10, padding: 8 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  empty: { textAlign: 'center', marginTop: 40, color: AppColors.blackColor, fontSize: 16 },
});
