/*
 * Draws the small controls of the expense editor: a hint pill, a round check mark with or without
 * its own press area, and a dropdown. The checked state and the chosen value belong to the caller,
 * which passes them in and hears of a change through a callback. The dropdown keeps one piece of
 * state itself, whether its list is open. Roles and aria props sit on the pressable parts, so
 * screen readers and tests can find them by name.
 */
import { useId, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoIcon } from '../../../components/icons';
import { controls, LISTBOX } from '../../../components/webAria';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { moveFocus } from '../../../platform/focus';
import type { ExpenseOption } from './editorRules';

/** A rounded pill with the info drawing and a hint. */
export function InfoLabel({ label }: { label: string }) {
  // The pill stays as wide as its content, because its style opts out of the parent's stretching.
  return (
    <View style={styles.info}>
      <InfoIcon />
      <Text style={styles.infoText}>{label}</Text>
    </View>
  );
}

/**
 * `onToggle` carries no value: the caller holds `checked` and flips it.
 */
type BulletCheckboxProps = { checked: boolean; onToggle: () => void; label: string };

/** The round mark alone, for a choice whose whole row is the control. */
export function BulletMark({ checked }: { checked: boolean }) {
  // Hidden from screen readers, since the row around it is the control and states the choice.
  return (
    <View style={styles.ring} aria-hidden>
      {checked && <View style={styles.dot} />}
    </View>
  );
}

/** A round checkbox; its label is only spoken. */
export function BulletCheckbox({ checked, onToggle, label }: BulletCheckboxProps) {
  // The ring is 20 points wide; the hit slop of 6 on each side makes 32 points pressable.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={onToggle}
      style={styles.ring}
      hitSlop={6}
    >
      {checked && <View style={styles.dot} />}
    </Pressable>
  );
}

type CustomDropdownProps = {
  items: readonly ExpenseOption[];
  /**
   * Null, undefined and "" count as nothing chosen.
   */
  value: string | number | null | undefined;
  /**
   * Gets the option's own value in its own type: picking an option with value 12 passes the number
   * 12, even if the text "12" was held before.
   */
  onChange: (value: string | number) => void;
  placeholder?: string;
  /** The field's spoken name. */
  label: string;
};

/** A box that opens a short scrolling list of options below it. */
export function CustomDropdown({
  items,
  value,
  onChange,
  placeholder = AppStrings.DropdownPlaceholder,
  label,
}: CustomDropdownProps) {
  // Kept apart from the value, so opening and closing the list does not call `onChange`.
  const [open, setOpen] = useState(false);
  const box = useRef<View>(null);
  // `useId` differs for each dropdown, so two on one page do not share a list id. The same id goes
  // to the box and to its list, which ties them together.
  const listId = `options-${useId()}`;
  // The backend may send an id as a number where the setting holds it as text: compare as text.
  const isChosen = (item: ExpenseOption) =>
    value !== null && value !== undefined && String(item.value) === String(value);
  // The first match wins; without one the box shows the placeholder.
  const chosen = items.find(isChosen);
  // Decides the text colour. 0 counts as set, unlike "".
  const isSet = value !== null && value !== undefined && value !== '';
  return (
    <View>
      <Pressable
        ref={box}
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        {...controls(listId)}
        onPress={() => {
          // Puts the keyboard away, which could otherwise cover the list that opens below the box.
          Keyboard.dismiss();
          // Flips the latest state, so the same press opens the list and closes it.
          setOpen((was) => !was);
        }}
        style={styles.box}
      >
        <Text style={[styles.boxText, { color: isSet ? AppColors.blackColor : AppColors.placeholderTextColor }]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open && (
        <ScrollView
          nativeID={listId}
          {...LISTBOX}
          aria-label={label}
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {items.map((item) => (
            <Pressable
              key={String(item.value)}
              role="option"
              aria-label={item.label}
              aria-selected={isChosen(item)}
              onPress={() => {
                // The caller hears of the choice first, then the list closes. Picking the option
                // already chosen calls `onChange` again.
                onChange(item.value);
                setOpen(false);
                // The picked option leaves the page: the focus goes back to the box, not to the page body.
                moveFocus(box.current);
              }}
              style={styles.row}
            >
              <Text style={styles.rowText}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * One colour for the ring and its dot.
 */
const BLUE = AppColors.aprroveColorButton;

/**
 * The ring's border of 2 leaves 16 points inside; the dot of 12 sits centred with a gap of 2 all
 * round. The list grows to 150 points at most and scrolls beyond that.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    backgroundColor: '#B8DDE1',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 16,
  },
  infoText: { fontSize: 14, color: '#343435' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BLUE },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#B2B2B3',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.textColorwhite,
  },
  boxText: { fontSize: 14, flex: 1 },
  arrow: { fontSize: 12, color: '#343435' },
  list: {
    maxHeight: 150,
    borderWidth: 1,
    borderColor: '#E9ECEB',
    borderRadius: 6,
    backgroundColor: AppColors.textColorwhite,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { color: '#6D6D6D', fontSize: 14 },
});
