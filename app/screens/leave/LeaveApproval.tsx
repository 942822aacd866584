/*
 * Shows the leave requests an approver decides on, with the data and the decisions kept in
 * useLeaveApprovals and only view choices held here. The loaded requests pass through
 * shownRequests with the current filter, query and sort, and the result becomes the cards. A
 * card's buttons call decide with the request's id, not its position, so reordering the list
 * cannot redirect a decision. Two option sheets change the filter and the sort, and a spinner is
 * drawn last, over everything, while the hook is busy.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { SearchIcon } from '../../components/icons';
import { OptionSheet } from '../../components/OptionSheet';
import { SearchBar } from '../../components/SearchBar';
import { SpinnerLayer } from '../../components/SpinnerLayer';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import type { LeaveApprovalItem } from '../../services/api/leave';
import { ApprovalCard } from './ApprovalCard';
import { shownRequests, SORT_KEYS, STATUS_FILTERS, type SortKey, type StatusFilter } from './leaveApprovalsLogic';
import { cardStyles } from './RequestCard';
import { useLeaveApprovals } from './useLeaveApprovals';

/**
 * Taken from the wire type so the open card's id and the ids it is compared with keep the same
 * type if the API's changes.
 */
type RequestId = LeaveApprovalItem['RequestId'];

/**
 * Value and label are the same string, so what a sheet hands back on selection is a member of the
 * list it was given. The casts in the two onSelect handlers rest on that.
 */
const asOptions = (values: readonly string[]) => values.map((value) => ({ value, label: value }));

/** The approver's list: filter, search and sort, and each open request approved or rejected at once. */
export function LeaveApproval() {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { busy, requests, lastLoad, decide } = useLeaveApprovals();
  // The open card is the request's id, so a filter, sort or reload never opens another request.
  const [openId, setOpenId] = useState<RequestId | null>(null);
  // The list starts on open requests with no sort chosen. Both values also serve as the text on
  // the filter bar, so they are display strings as well as keys.
  const [filter, setFilter] = useState<StatusFilter>(AppStrings.Open);
  const [sort, setSort] = useState<SortKey>(AppStrings.None);
  // One state serves both sheets, so at most one can be visible; null means neither is.
  const [sheet, setSheet] = useState<'filter' | 'sort' | null>(null);
  // Kept apart from the query: toggling only mounts or unmounts the bar, so text already typed
  // still goes to shownRequests and is there again when the bar returns.
  const [searchShown, setSearchShown] = useState(false);
  const [query, setQuery] = useState('');
  // Recomputed only when one of its four inputs changes; opening a card or a sheet reuses the last
  // result.
  const shown = useMemo(() => shownRequests(requests, filter, query, sort), [requests, filter, query, sort]);

  // lastLoad picks the message, not the length of the shown list. 'failed' puts a notice above
  // whatever requests the hook still holds, while 'empty' replaces the cards altogether. A filter
  // or search that matches nothing therefore gives a blank list, without the "no approvals" text.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View>
        <BreadCrumbNavigation title={AppStrings.ApprovalsText} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="search"
          onPress={() => setSearchShown((shownNow) => !shownNow)}
          style={styles.searchToggle}
        >
          <SearchIcon />
        </Pressable>
      </View>
      {searchShown ? (
        <SearchBar label="search requests" value={query} onChangeText={setQuery} height={height * 0.05} />
      ) : null}
      <View style={styles.filterBar}>
        <Pressable accessibilityRole="button" onPress={() => setSheet('filter')} style={styles.filterHalf}>
          <Text style={styles.filterText}>{`${AppStrings.Filter} ${filter}`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setSheet('sort')} style={styles.sortHalf}>
          <Text style={styles.filterText}>{`${AppStrings.Sort} ${sort}`}</Text>
        </Pressable>
      </View>
      <ScrollView
        style={cardStyles.list}
        contentContainerStyle={cardStyles.listContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {lastLoad === 'failed' ? <Text style={cardStyles.empty}>{AppStrings.ApprovalsNotRefreshed}</Text> : null}
        {lastLoad === 'empty' ? (
          <Text style={cardStyles.empty}>{AppStrings.NoApprovalsToShow}</Text>
        ) : (
          shown.map((item, index) => (
            <ApprovalCard
              key={`${item.RequestId}-${index}`}
              item={item}
              open={openId === item.RequestId}
              onToggle={() => setOpenId((current) => (current === item.RequestId ? null : item.RequestId))}
              onApprove={() => void decide('approve', item.RequestId)}
              onReject={() => void decide('reject', item.RequestId)}
            />
          ))
        )}
      </ScrollView>
      <OptionSheet
        visible={sheet === 'filter'}
        title={AppStrings.SelectFilter}
        options={asOptions(STATUS_FILTERS)}
        selected={filter}
        onSelect={(value) => {
          // The sheet reports a plain string; the cast holds because its options are built from
          // STATUS_FILTERS.
          setFilter(value as StatusFilter);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
        closeLabel={AppStrings.Done}
      />
      <OptionSheet
        visible={sheet === 'sort'}
        title={AppStrings.SelectSort}
        options={asOptions(SORT_KEYS)}
        selected={sort}
        onSelect={(value) => {
          // As with the filter, the options come from SORT_KEYS, so the value is one of its keys.
          // Choosing also closes the sheet, without waiting for the Done button.
          setSort(value as SortKey);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
        closeLabel={AppStrings.Done}
      />
      {busy ? <SpinnerLayer /> : null}
    </View>
  );
}

export default LeaveApproval;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  searchToggle: { position: 'absolute', right: 15, top: 10, padding: 8 },
  filterBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.textColorwhite,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.cardBorder,
  },
  filterHalf: { width: '45%', padding: 12 },
  sortHalf: { width: '50%', padding: 12, borderLeftWidth: 1, borderLeftColor: AppColors.shadowColor },
  filterText: { fontSize: 16, color: AppColors.darkTextColor },
});
