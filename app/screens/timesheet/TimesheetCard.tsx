/*
 * Draws one sheet of a list as a card. The sheet's action is turned into a flag's label and
 * colours, and its begin and end dates into display text, before the markup is built. The card
 * holds no state of its own: a press on the date row only calls onOpen, so the caller decides
 * where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StatusFlag } from '../../components/StatusFlag';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { ArrowCircleIcon } from './timesheetIcons';
import { flagFor } from './timesheetLists';
import type { TimesheetSummary } from './timesheetTypes';
import { cardDate } from './timesheetWeek';

type TimesheetCardProps = { sheet: TimesheetSummary; title: string; onOpen: () => void };

/** One sheet of a list: its title and status flag, then its dates as the button that opens it. */
export function TimesheetCard({ sheet, title, onOpen }: TimesheetCardProps) {
  const flag = flagFor(sheet.action);
  // Each date is formatted once and used twice, in the visible row and in the button's spoken
  // name. That name also repeats the title, because the title's text lies outside the button.
  const from = cardDate(sheet.beginDate);
  const to = cardDate(sheet.endDate);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <StatusFlag status={flag.label} colors={flag.colors} width="40%" />
      </View>
      <Pressable
        role="button"
        aria-label={`${title} ${AppStrings.FromLabel} ${from} ${AppStrings.ToLabel} ${to}`}
        onPress={onOpen}
        style={styles.dates}
      >
        <Text style={styles.dateText}>
          {AppStrings.FromLabel} <Text style={styles.bold}>{from}</Text>
        </Text>
        <Text style={styles.dateText}>
          {AppStrings.ToLabel} <Text style={styles.bold}>{to}</Text>
        </Text>
        <ArrowCircleIcon />
      </Pressable>
    </View>
  );
}

/**
 * Title and flag share the header's width, 60% and 40%, so a long title is cut to its one line
 * instead of pushing the flag out. The hidden overflow clips the header to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    marginBottom: 12,
    overflow: 'hidden',
  },
  header: { height: 31, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '60%', paddingLeft: 12, fontWeight: 'bold', color: AppColors.cardTitle },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  dateText: { color: AppColors.blackColor },
  bold: { fontWeight: 'bold' },
});
