/*
 * Draws one month as a pressable card, placing a rating chip and an arrow inside MonthCardShell.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ArrowCircleIcon } from '../kit/BadgeIcons';
import { getMonthName } from '../kit/badges';
import { MonthCardShell } from '../kit/MonthCardShell';
import { getStatusStyle, type ManagedMonthReview } from './showDetailsLogic';

/** One month of a member's year with its rating chip. */
export function DetailsMonthCard({ slot, onPress }: { slot: ManagedMonthReview; onPress: () => void }) {
  // This getStatusStyle comes from showDetailsLogic and takes the skill rating itself. The
  // function of the same name in appreciationView takes a rating label and returns other fields,
  // so the two cannot be swapped.
  const chip = getStatusStyle(slot.skillRating);
  // Used for both the visible name and the label, which also carries the year and the chip text.
  const name = getMonthName(slot.month);
  return (
    <MonthCardShell label={`${name} ${slot.year} ${chip.text}`} name={name} year={slot.year} onPress={onPress}>
      <View style={styles.right}>
        <View style={[styles.chip, { backgroundColor: chip.color }]}>
          <Text style={[styles.chipText, { color: chip.ink }]}>{chip.text}</Text>
        </View>
        <ArrowCircleIcon />
      </View>
    </MonthCardShell>
  );
}

const styles = StyleSheet.create({
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 13, fontWeight: '500' },
});
