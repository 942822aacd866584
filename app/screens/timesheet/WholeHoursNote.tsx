import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { announce } from '../../platform/announce';
import { filterHours, hasFraction } from './timesheetRules';

/**
 * An hours field's rule: a change with a decimal mark is refused (the field keeps what it held) and
 * its note says the hours are whole, to the eye and to the screen reader, until a change is taken.
 * `noted` is the field whose last change was refused.
 */
export function useWholeHours() {
  const [noted, setNoted] = useState<string | null>(null);
  /** The field's next text: `previous` for a refused change, else the typed digits. */
  const change = (field: string, previous: string, typed: string): string => {
    if (hasFraction(typed)) {
      setNoted(field);
      announce(AppStrings.WholeHoursOnly);
      return previous;
    }
    setNoted((held) => (held === field ? null : held));
    return filterHours(previous, typed);
  };
  const clear = () => setNoted(null);
  return { noted, change, clear };
}

/** The field's state props: invalid and described by its note while the note shows. */
export function wholeHoursAria(noteId: string, shown: boolean) {
  return { 'aria-invalid': shown, 'aria-describedby': shown ? noteId : undefined };
}

export function WholeHoursNote({ noteId }: { noteId: string }) {
  return (
    <Text nativeID={noteId} style={styles.note}>
      {AppStrings.WholeHoursOnly}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 6, color: AppColors.darkred, fontSize: 13 },
});
