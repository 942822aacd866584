import { Picker } from '@react-native-picker/picker';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { ModalBackdrop } from '../../../platform/modalBackdrop';
import { Overlay } from '../../../platform/overlay';
import { financialYearLabel, type FinancialYear } from './financialYear';
import { pickerColors } from './pickerColors';

export type YearPickerProps = {
  visible: boolean;
  years: readonly FinancialYear[];
  selected: FinancialYear;
  onPick: (year: FinancialYear) => void;
  onClose: () => void;
};

/**
 * The review-year list over a dimmed layer. A tap on the layer closes it without a change; a year
 * other than the selected one is handed to `onPick` (some Android pickers report the selected item
 * again when they open, which must not count as a choice).
 */
export function YearPicker({ visible, years, selected, onPick, onClose }: YearPickerProps) {
  const colors = pickerColors(useColorScheme());
  return (
    <Overlay aria-label="Year list" visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <ModalBackdrop label="Close year list" onPress={onClose} />
        <View style={[styles.box, { backgroundColor: colors.surface }]}>
          {/* The picker keeps its own touches: they must not reach the layer, which closes the list. */}
          <View onStartShouldSetResponder={() => true}>
            <Picker
              accessibilityLabel="Review year"
              selectedValue={selected}
              onValueChange={(value: FinancialYear | string) => {
                // The browser's list hands the value back as text.
                const year = Number(value);
                if (Number.isInteger(year) && year !== selected) onPick(year);
              }}
              dropdownIconColor={colors.item}
              style={{ color: colors.item, backgroundColor: colors.surface }}
            >
              {years.map((year) => (
                <Picker.Item
                  key={year}
                  label={financialYearLabel(year)}
                  value={year}
                  color={colors.item}
                  style={{ backgroundColor: colors.surface }}
                />
              ))}
            </Picker>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '80%', borderRadius: 10, overflow: 'hidden' },
});
