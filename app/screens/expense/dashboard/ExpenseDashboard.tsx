/*
 * Joins the report loader, the text search and the cards into one screen. useExpenseReports
 * supplies a loading flag and the received list, searchReports narrows that list, and each
 * remaining report becomes a card whose button opens the detail route. The panel shows a spinner,
 * the searchable list, the empty state, or nothing when loading has ended without a list. The
 * button for a new expense lies outside the panel and is there in each of these states.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchIcon } from '../../../components/icons';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { ExpenseReportSummary } from '../../../services/api/expenses';
import { AddExpenseIcon, EmptyExpense } from './dashboardDrawings';
import { searchReports } from './dashboardRules';
import { ExpenseCard } from './ExpenseCard';
import { useExpenseReports } from './useExpenseReports';

export { DASHBOARD_LOAD_DELAY_MS } from './useExpenseReports';

/**
 * The bold Text is nested in the outer one so that its words flow within the same sentence; as
 * siblings in a View they would be laid out as separate blocks.
 */
function EmptyState() {
  return (
    <View style={styles.empty}>
      <EmptyExpense />
      <Text style={styles.emptyTitle}>{AppStrings.NoExpensesYet}</Text>
      <Text style={styles.emptyText}>
        {AppStrings.EmptyExpenseTap}
        <Text style={styles.bold}>{AppStrings.EmptyExpenseAdd}</Text>
        {AppStrings.EmptyExpenseRest}
      </Text>
    </View>
  );
}

/** The employee's own expense reports, loaded afresh on every visit of the tab. */
export function ExpenseDashboard() {
  // A null list differs from an empty one: after loading, null leaves the panel blank, while an
  // empty list brings up the empty state.
  const { loading, received } = useExpenseReports();
  // The focus effect below resets this text. Its callback must keep one identity across renders,
  // because a new function each time would rerun the effect and wipe the text after every
  // keystroke.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchReports(received ?? [], search), [received, search]);

  // Each visit starts with the whole list.
  useFocusEffect(useCallback(() => setSearch(''), []));

  // The detail route receives just the record number and status, not the whole report.
  const openReport = (report: ExpenseReportSummary) =>
    openRoute('ExpenseReportInfo', { recordNo: report.recordNo, state: report.state });

  // Tests the received list rather than the filtered one, so a search without matches keeps the
  // search box on screen and the text can still be changed.
  const hasReports = !loading && received !== null && received.length > 0;

  // The list keys combine record number and index, so rows with the same or a missing number still
  // get distinct keys.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar barStyle="light-content" backgroundColor={AppColors.backgroundColorMain} />
      <Text style={styles.title} role="heading">
        {AppStrings.MyExpensesTitle}
      </Text>
      <View style={styles.panel}>
        {hasReports && (
          <View style={styles.searchBox}>
            <SearchIcon />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={AppStrings.SearchPlaceholder}
              placeholderTextColor={AppColors.secondaryText}
              aria-label={AppStrings.SearchPlaceholder}
              style={styles.searchInput}
            />
          </View>
        )}
        {loading && <LoadingSpinner />}
        {hasReports && (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${String(item.recordNo)}-${index}`}
            renderItem={({ item }) => <ExpenseCard report={item} onOpen={openReport} />}
            contentContainerStyle={styles.list}
          />
        )}
        {!loading && received !== null && received.length === 0 && <EmptyState />}
      </View>
      <Pressable
        role="button"
        aria-label={AppStrings.AddExpense}
        onPress={() => openRoute('AddExpense')}
        style={styles.fab}
      >
        <AddExpenseIcon />
        <Text style={styles.fabText}>{AppStrings.AddExpense}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The list's bottom padding of 90 lets the last card scroll clear of the floating button, which
 * lies over the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColorMain },
  title: { color: AppColors.textColorwhite, fontSize: 18, fontWeight: 'bold', padding: 16 },
  panel: { flex: 1, backgroundColor: '#F2F4F5', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 14, color: AppColors.inactiveTabColor },
  list: { paddingBottom: 90 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: AppColors.inactiveTabColor, marginTop: 16 },
  emptyText: { fontSize: 14, color: AppColors.secondaryText, textAlign: 'center', marginTop: 6 },
  bold: { fontWeight: 'bold' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.aprroveColorButton,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  fabText: { color: AppColors.textColorwhite, fontSize: 15, fontWeight: '600' },
});
