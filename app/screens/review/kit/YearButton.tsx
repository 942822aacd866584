/*
 * Draws the pressable chip for the chosen review year and passes a tap to its parent; it keeps no
 * state, so the year on it changes only when the parent hands in another one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CalendarIcon } from '../../../components/icons';
import { financialYearLabel, type FinancialYear } from './financialYear';

/** The review year on show (2024-25) with the calendar drawing; a tap opens the year list. */
export function YearButton({ year, onPress }: { year: FinancialYear; onPress: () => void }) {
  // One label feeds both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const label = financialYearLabel(year);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Review year ${label}`}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>{label}</Text>
      <CalendarIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E9ECEB',
    borderRadius: 4,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: '#343435' },
});
