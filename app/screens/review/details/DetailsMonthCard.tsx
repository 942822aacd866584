import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowCircleIcon } from '../kit/BadgeIcons';
import { getMonthName } from '../kit/badges';
import { getStatusStyle, type ManagedMonthReview } from './showDetailsLogic';

/** One month of a member's year with its rating chip. */
export function DetailsMonthCard({ slot, onPress }: { slot: ManagedMonthReview; onPress: () => void }) {
  const chip = getStatusStyle(slot.skillRating);
  const name = getMonthName(slot.month);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${slot.year} ${chip.text}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.monthColumn}>
        <Text style={styles.month}>{name}</Text>
        <Text style={styles.year}>{slot.year}</Text>
      </View>
      <View style={styles.right}>
        <View style={[styles.chip, { backgroundColor: chip.color }]}>
          <Text style={[styles.chipText, { color: chip.ink }]}>{chip.text}</Text>
        </View>
        <ArrowCircleIcon />
      </View>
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
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  monthColumn: { width: 125 },
  month: { fontSize: 18, fontWeight: '500', color: '#28519E' },
  year: { fontSize: 14, color: '#6D6D6D' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 13, fontWeight: '500' },
});
