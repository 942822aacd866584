import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../../../constants/AppStrings';
import { ArrowCircleIcon } from '../kit/BadgeIcons';
import { getMonthName } from '../kit/badges';
import { StatusBadge } from '../kit/StatusBadge';
import { slotBadge, type SelfReviewSlot } from './selfReviewSlots';

type Props = { slot: SelfReviewSlot; onPress: () => void; lastMonth?: boolean };

/** One month of the own review year: name, year, badge and the arrow that opens it. */
export function MonthCard({ slot, onPress, lastMonth = false }: Props) {
  const badge = slotBadge(slot);
  const name = getMonthName(Number(slot.month));
  const black = !lastMonth && slot.skillRating === AppStrings.NoActionRequired;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${slot.year} ${badge.text}`}
      onPress={onPress}
      style={[styles.card, lastMonth && styles.lastMonth]}
    >
      <View style={styles.monthColumn}>
        <Text style={[styles.month, black && styles.monthBlack]}>{name}</Text>
        <Text style={styles.year}>{slot.year}</Text>
      </View>
      <View style={styles.badge}>
        <StatusBadge badge={badge} />
      </View>
      <ArrowCircleIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 62,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  lastMonth: { borderLeftWidth: 4, borderLeftColor: '#FFB81C', marginBottom: 0 },
  monthColumn: { width: 125 },
  month: { fontSize: 18, fontWeight: '500', color: '#28519E' },
  monthBlack: { color: '#000000' },
  year: { fontSize: 14, color: '#6D6D6D' },
  badge: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
});
