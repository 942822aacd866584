/*
 * Renders one receipt as a controlled form: values come in through `form`, and each edit goes up
 * through `onField` with the field's name, to return as a new `form`. The only state kept here is
 * whether the calendar is open. Optional props decide which extras appear, so the same component
 * serves the normal step and an edit page.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CalendarSheet } from '../../../components/CalendarSheet';
import { CustomButton } from '../../../components/CustomButton';
import { AttachIcon, CalendarIcon } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { currencySign } from '../expenseAmounts';
import { ReceiptDrawing } from '../report/reportDrawings';
import type { ExpenseOption, ReceiptForm } from './editorRules';
import { CustomDropdown } from './EditorWidgets';
import { FieldLabel, fieldStyles } from './FieldLabel';
import { StepButtons, type StepButton } from './StepButtons';

/**
 * The optional members are switches as well as data: leaving one out removes its part of the
 * screen.
 */
export type ReceiptStepProps = {
  form: ReceiptForm;
  currency: string | null;
  /**
   * Shown twice, as the number of the receipt on screen and as the count of receipts added, so the
   * receipt on screen carries the highest number.
   */
  receiptCount: number;
  types: readonly ExpenseOption[];
  centres: readonly ExpenseOption[];
  /**
   * The value is `unknown` because its type depends on the field: text inputs send strings,
   * dropdowns send an option's value and the calendar sends a date string. The receiver has to
   * store it under the right key.
   */
  onField: (field: keyof ReceiptForm & string, value: unknown) => void;
  onAmountEnd: () => void;
  /** The bin, eye and circular arrow; none on an edit page. */
  icons?: ReactNode;
  /** "Add Another Receipt" and the total box; none on an edit page. */
  onAddAnother?: () => void;
  /**
   * An object and not a bare number, since a plain 0 is falsy and would hide the box at a total of
   * 0.
   */
  total?: { runningTotal: number };
  left: StepButton;
  right: StepButton;
};

/**
 * Turns a form value into text for an input: null and undefined become an empty string, 0 becomes
 * "0" and 12.5 becomes "12.5". Without the check an unset field would show the word "null".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Step 2: the receipt on screen with its six fields. */
export function ReceiptStep(props: ReceiptStepProps) {
  const { form, currency, receiptCount, onField } = props;
  const [calendarOpen, setCalendarOpen] = useState(false);
  const sign = currencySign(currency);
  // One string serves as the visible text, the calendar's current day and the key of the marked
  // day. When it is empty, the calendar gets no current day and no mark.
  const date = shown(form.expenseDate);

  // A function that returns elements, called during render, and not a component. A component
  // defined in here would be a new type on each render, so React would remount the input and the
  // keyboard would lose its focus after every character.
  const textField = (field: 'paidTo' | 'paidFor', label: string) => (
    <>
      <FieldLabel text={label} />
      <TextInput
        value={shown(form[field])}
        onChangeText={(text) => onField(field, text)}
        placeholder={label}
        placeholderTextColor={AppColors.placeholderTextColor}
        aria-label={label}
        style={fieldStyles.input}
      />
    </>
  );

  // The panel and the amount input both read `form.amount`, so the figure at the top follows the
  // typing, while the total box shows the separately passed `runningTotal`. The date is a button
  // styled as an input, so it can be changed only through the calendar and not typed.
  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.panelRow}>
          <View style={styles.receiptNoRow}>
            <AttachIcon color={AppColors.aprroveColorButton} />
            <Text style={styles.receiptNo}>
              {AppStrings.ReceiptHashLabel}
              {receiptCount}
            </Text>
          </View>
          <Text style={styles.receiptAmount}>
            {sign}
            {shown(form.amount)}
          </Text>
        </View>
        {props.icons}
      </View>

      <FieldLabel text={AppStrings.ExpenseTypeField} />
      <CustomDropdown
        items={props.types}
        value={form.expenseTypeId}
        onChange={(value) => onField('expenseTypeId', value)}
        label={AppStrings.ExpenseTypeField}
      />
      <FieldLabel text={AppStrings.AmountLabel} />
      <TextInput
        value={shown(form.amount)}
        onChangeText={(text) => onField('amount', text)}
        onEndEditing={props.onAmountEnd}
        // The browser build has no end of editing, only the blur; counting twice changes nothing.
        onBlur={props.onAmountEnd}
        keyboardType="decimal-pad"
        placeholder={AppStrings.AmountLabel}
        placeholderTextColor={AppColors.placeholderTextColor}
        aria-label={AppStrings.AmountLabel}
        style={fieldStyles.input}
      />
      {textField('paidTo', AppStrings.PaidToField)}
      {textField('paidFor', AppStrings.PaidForField)}
      <FieldLabel text={AppStrings.DateField} />
      <Pressable
        role="button"
        aria-label={`${AppStrings.DateField} ${date}`}
        onPress={() => setCalendarOpen(true)}
        style={[fieldStyles.input, styles.dateRow]}
      >
        <Text style={styles.dateText}>{date}</Text>
        <CalendarIcon />
      </Pressable>
      <FieldLabel text={AppStrings.ProfitCenterField} />
      <CustomDropdown
        items={props.centres}
        value={form.departmentId}
        onChange={(value) => onField('departmentId', value)}
        label={AppStrings.ProfitCenterField}
      />

      {props.onAddAnother && (
        <View style={styles.addAnother}>
          <CustomButton
            title={AppStrings.AddAnotherReceipt}
            onPress={props.onAddAnother}
            type="secondary"
            width="100%"
          />
        </View>
      )}
      <StepButtons left={props.left} right={props.right} />
      {props.total && (
        <View style={styles.totalBox}>
          <Text style={styles.totalText}>
            {AppStrings.TotalExpense} {sign} {props.total.runningTotal}
          </Text>
          <View style={styles.addedRow}>
            <ReceiptDrawing />
            <Text style={styles.added}>
              {receiptCount}
              {AppStrings.ReceiptAddedSuffix}
            </Text>
          </View>
        </View>
      )}

      <CalendarSheet
        visible={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        label={AppStrings.DateField}
        current={date || undefined}
        markedDates={date ? { [date]: { selected: true, selectedColor: '#00adf5' } } : {}}
        onDayPress={(day) => {
          // The day is stored first, then the sheet is closed by hand, because `calendarOpen`
          // belongs to this component. Closing the sheet without picking a day leaves the date as
          // it was.
          onField('expenseDate', day.dateString);
          setCalendarOpen(false);
        }}
      />
    </View>
  );
}

/**
 * `dateRow` is laid over the shared input style, which makes the date button look like the text
 * fields around it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#E3EDFF', borderRadius: 8, padding: 12, marginTop: 8 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  receiptNoRow: { flexDirection: 'row', alignItems: 'center' },
  receiptNo: { color: AppColors.aprroveColorButton, fontSize: 15, fontWeight: '600' },
  receiptAmount: { color: '#343435', fontSize: 15, fontWeight: '600' },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dateText: { fontSize: 14, color: AppColors.blackColor },
  addAnother: { marginTop: 20 },
  totalBox: { marginTop: 20, padding: 12, borderRadius: 8, backgroundColor: '#F2F4F5' },
  totalText: { fontSize: 16, fontWeight: 'bold', color: '#343435' },
  addedRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  added: { color: '#1E7B43', fontSize: 14 },
});
