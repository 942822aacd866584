/*
 * Draws one month slot as a pressable card. The slot's state goes through slotBadge, and the badge
 * text joins the month name and year in the label, for example "DECEMBER 2025 Add Note Pending";
 * the dashboard's tests find the cards by that label. The last-month flag changes only the name
 * colour and the outer style.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../../constants/AppStrings';
import { ArrowCircleIcon } from '../kit/BadgeIcons';
import { getMonthName } from '../kit/badges';
import { MonthCardShell } from '../kit/MonthCardShell';
import { StatusBadge } from '../kit/StatusBadge';
import { slotBadge, type SelfReviewSlot } from './selfReviewSlots';

type Props = { slot: SelfReviewSlot; onPress: () => void; lastMonth?: boolean };

/** One month of the own review year: name, year, badge and the arrow that opens it. */
export function MonthCard({ slot, onPress, lastMonth = false }: Props) {
  const badge = slotBadge(slot);
  const name = getMonthName(Number(slot.month));
  // On the last-month card the name stays blue even when no action is required.
  const black = !lastMonth && slot.skillRating === AppStrings.NoActionRequired;
  return (
    <MonthCardShell
      label={`${name} ${slot.year} ${badge.text}`}
      name={name}
      year={slot.year}
      nameColor={black ? '#000000' : '#28519E'}
      onPress={onPress}
      style={lastMonth ? styles.lastMonth : null}
    >
      <View style={styles.badge}>
        <StatusBadge badge={badge} />
      </View>
      <ArrowCircleIcon />
    </MonthCardShell>
  );
}

const styles = StyleSheet.create({
  lastMonth: { borderLeftWidth: 4, borderLeftColor: '#FFB81C', marginBottom: 0 },
  badge: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
});
