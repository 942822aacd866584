import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DropdownIcon } from '../../components/icons';
import { SheetModal } from '../../components/SheetModal';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import type { TmsId } from './timesheetTypes';

export type DropDownOption = { label: string; value: TmsId };

type DropDownContainerProps<T extends DropDownOption> = {
  /** The placeholder shown while nothing is chosen. */
  label: string;
  options: readonly T[];
  onValueChange: (option: T | null) => void;
  /** The chosen option's value, or "" for none. */
  selectedValue: TmsId | '';
  isLoading: boolean;
};

// Items are keyed by position: ids come in any type and a picker's values are compared as given.
const NONE = '';
const keyOf = (index: number) => `option-${index}`;

/** A picker box: the chosen label (or the placeholder) opens a sheet with the list and "Close". */
export function DropDownContainer<T extends DropDownOption>({
  label,
  options,
  onValueChange,
  selectedValue,
  isLoading,
}: DropDownContainerProps<T>) {
  const [open, setOpen] = useState(false);
  const chosenIndex = selectedValue === '' ? -1 : options.findIndex((option) => option.value === selectedValue);
  const chosen = chosenIndex >= 0 ? options[chosenIndex] : undefined;

  const pick = (key: unknown) => {
    const index = options.findIndex((_, i) => keyOf(i) === key);
    onValueChange(index >= 0 ? options[index] : null);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label={chosen ? `${label}: ${chosen.label}` : label}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={[styles.boxText, chosen ? styles.chosenText : null]} numberOfLines={1}>
          {chosen ? chosen.label : label}
        </Text>
        <DropdownIcon />
      </Pressable>
      <SheetModal
        visible={open}
        onClose={() => setOpen(false)}
        closeLabel={AppStrings.Close}
        label={label}
        panelStyle={styles.panel}
      >
        <Picker
          aria-label={`${label} list`}
          selectedValue={chosenIndex >= 0 ? keyOf(chosenIndex) : NONE}
          onValueChange={pick}
        >
          {options.length === 0 ? (
            <Picker.Item label={isLoading ? AppStrings.LoadingOptions : AppStrings.NoOptionAvailable} value={NONE} />
          ) : (
            [
              // A first item without a value, so that every option is a change the picker reports.
              <Picker.Item key="none" label={label} value={NONE} />,
              ...options.map((option, i) => <Picker.Item key={keyOf(i)} label={option.label} value={keyOf(i)} />),
            ]
          )}
        </Picker>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginTop: 12,
  },
  // The placeholder's grey, dark enough to read on white.
  boxText: { flex: 1, color: AppColors.secondaryText, fontSize: 15 },
  chosenText: { color: AppColors.blackColor },
  panel: { width: '80%', padding: 16 },
});
