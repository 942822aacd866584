/*
 * Lets the user browse years and report one month, while the chosen month itself stays with the
 * parent. The component holds just the year being browsed, so the arrows change what is displayed
 * without changing the selection. Pressing a month or closing the sheet calls the same callback,
 * with a month or with null. Neither hides the sheet: the parent has to turn visible off in answer
 * to the report.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowIcon } from '../../../components/icons';
import { SheetModal } from '../../../components/SheetModal';
import { SUB_HEADING } from '../../../components/webAria';
import { isBefore, type CalendarMonth } from '../kit/financialYear';

type Props = {
  visible: boolean;
  value: CalendarMonth;
  earliest: CalendarMonth;
  latest: CalendarMonth;
  /** A chosen month, or null when the picker was dismissed. */
  onReport: (month: CalendarMonth | null) => void;
};

/**
 * Month numbers run from 1 to 12 as in CalendarMonth, not from 0 as in Date.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * The label follows the device's locale; month 1 of 2026 becomes Date(2026, 0, 1), which reads JAN
 * in English.
 */
function shortName(year: number, month: number): string {
  return new Date(year, month - 1, 1).toLocaleString(undefined, { month: 'short' }).toLocaleUpperCase();
}

/** A year with its twelve months in a grid; months outside the range cannot be chosen. */
export function MonthYearPicker({ visible, value, earliest, latest, onReport }: Props) {
  // The year on display, which may differ from value.year until a month is pressed.
  const [year, setYear] = useState(value.year);
  // Each opening starts on the year of the current value.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before anything is painted, so an opening
  // sheet does not flash the year browsed last time. Recording the new visibility first is what
  // ends the repetition; without it this branch would run on every pass.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setYear(value.year);
  }

  const dismiss = () => onReport(null);
  const outside = (month: CalendarMonth) => isBefore(month, earliest) || isBefore(latest, month);

  // The arrows stop at the years of the two limits, and the months of those years are still
  // checked one by one. With April 2024 as earliest, 2024 can be displayed but its first three
  // months are disabled.
  return (
    <SheetModal visible={visible} onClose={dismiss} label="Month picker" panelStyle={styles.panel}>
      <View style={styles.yearRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous year"
          aria-disabled={year <= earliest.year}
          disabled={year <= earliest.year}
          onPress={() => setYear(year - 1)}
          style={[styles.arrow, year <= earliest.year && styles.off]}
        >
          <ArrowIcon />
        </Pressable>
        <Text style={styles.year} accessibilityRole="header" {...SUB_HEADING}>
          {year}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next year"
          aria-disabled={year >= latest.year}
          disabled={year >= latest.year}
          onPress={() => setYear(year + 1)}
          style={[styles.arrow, year >= latest.year && styles.off]}
        >
          <ArrowIcon flip />
        </Pressable>
      </View>
      <View style={styles.grid} role="radiogroup" aria-label={`${year}`}>
        {MONTHS.map((month) => {
          const off = outside({ year, month });
          // Both parts must match, so browsing from January 2026 to 2025 leaves no month checked.
          const chosen = value.year === year && value.month === month;
          const name = shortName(year, month);
          return (
            <Pressable
              key={month}
              role="radio"
              accessibilityLabel={`${name} ${year}`}
              aria-disabled={off}
              aria-checked={chosen}
              disabled={off}
              onPress={() => onReport({ year, month })}
              style={[styles.cell, chosen && styles.chosen, off && styles.off]}
            >
              <Text style={[styles.cellText, chosen && styles.chosenText]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '85%', padding: 16 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  arrow: { padding: 8 },
  year: { fontSize: 18, fontWeight: 'bold', color: '#343435' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '30%', paddingVertical: 12, marginBottom: 8, borderRadius: 6, alignItems: 'center' },
  chosen: { backgroundColor: '#28519E' },
  chosenText: { color: '#FFFFFF' },
  off: { opacity: 0.35 },
  cellText: { fontSize: 14, fontWeight: '600', color: '#343435' },
});
