/*
 * Renders the report's own data as a controlled form with no state of its own: values arrive as
 * props, and each change goes straight to its callback. The report number is display only, the
 * company comes from a dropdown and the currency from a pair of radio buttons. The parent supplies
 * both buttons at the bottom, so this step decides nothing about moving on.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { ExpenseOption } from './editorRules';
import { BulletMark, CustomDropdown, InfoLabel } from './EditorWidgets';
import { FieldLabel, fieldStyles } from './FieldLabel';
import { StepButtons, type StepButton } from './StepButtons';

export type ReportDataStepProps = {
  reportNumber: string | number;
  companyId: string | number | null;
  /**
   * Null means that no currency is chosen yet, which leaves both radio buttons unchecked.
   */
  currency: string | null;
  reason: string | null;
  companies: readonly ExpenseOption[];
  onCompany: (id: string | number) => void;
  onCurrency: (currency: 'INR' | 'USD') => void;
  onReason: (reason: string) => void;
  /**
   * Controls only the info label above the buttons; the fields stay the same either way.
   */
  showInfo: boolean;
  left: StepButton;
  right: StepButton;
};

/**
 * `as const` keeps each code as the literal 'INR' or 'USD', which `onCurrency` requires. Without
 * it the codes would widen to `string` and the call would not compile.
 */
const CURRENCIES = [
  { code: 'INR', sign: '₹' },
  { code: 'USD', sign: '$' },
] as const;

/** Step 1: the report number, company, currency and reason. */
export function ReportDataStep(props: ReportDataStepProps) {
  const { reportNumber, companyId, currency, reason, companies, onCompany, onCurrency, onReason } = props;
  // The number input is closed to typing by `editable` and announced as disabled by
  // `aria-disabled`. In the currency group, the checked state and the drawn mark use the same
  // comparison, so what is spoken and what is shown agree: with 'USD', only the second is checked.
  // A missing number or reason is shown as an empty string.
  return (
    <View>
      <FieldLabel text={AppStrings.ExpenseReportNumber} required={false} />
      <TextInput
        value={String(reportNumber ?? '')}
        editable={false}
        aria-label={AppStrings.ExpenseReportNumber}
        aria-disabled
        style={[fieldStyles.input, styles.readOnly]}
      />
      <FieldLabel text={AppStrings.CompanyNameLabel} />
      <CustomDropdown items={companies} value={companyId} onChange={onCompany} label={AppStrings.CompanyNameLabel} />
      <FieldLabel text={AppStrings.BaseReimbursementCurrency} />
      <View style={styles.currencies} role="radiogroup" aria-label={AppStrings.BaseReimbursementCurrency}>
        {CURRENCIES.map(({ code, sign }) => (
          <Pressable
            key={code}
            role="radio"
            aria-checked={currency === code}
            aria-label={code}
            onPress={() => onCurrency(code)}
            style={styles.currency}
          >
            <Text style={styles.sign}>{sign}</Text>
            <Text style={styles.code}>{code}</Text>
            <BulletMark checked={currency === code} />
          </Pressable>
        ))}
      </View>
      <FieldLabel text={AppStrings.ReasonForExpense} />
      <TextInput
        value={reason ?? ''}
        onChangeText={onReason}
        multiline
        aria-label={AppStrings.ReasonForExpense}
        style={[fieldStyles.input, styles.reason]}
      />
      {props.showInfo && <InfoLabel label={AppStrings.InfoLabelText} />}
      <StepButtons left={props.left} right={props.right} />
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where a tall multiline input would otherwise centre its
 * text vertically.
 */
const styles = StyleSheet.create({
  readOnly: { backgroundColor: '#E9ECEB', color: '#6D6D6D' },
  reason: { minHeight: 80, textAlignVertical: 'top' },
  currencies: { flexDirection: 'row', gap: 12 },
  currency: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#B2B2B3',
    borderRadius: 6,
    padding: 12,
    backgroundColor: AppColors.textColorwhite,
  },
  sign: { fontSize: 18, color: AppColors.aprroveColorButton },
  code: { flex: 1, fontSize: 14, color: '#343435' },
});
