/*
 * Turns one report summary into a card and hands that same summary back when its button is
 * pressed. The amount, its colour, the date and the draft flag come from cardLook, while the
 * number and status are read from the report directly. The draft flag decides both which status
 * block is drawn and whether the button offers editing or details. The card keeps no state and
 * leaves navigation to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { ExpenseReportSummary } from '../../../services/api/expenses';
import { ExpenseDraft, getStatusIcon } from '../statusIcons';
import { cardLook } from './dashboardRules';

type ExpenseCardProps = { report: ExpenseReportSummary; onOpen: (report: ExpenseReportSummary) => void };

/** One report on the dashboard: amount, status, number, date and the button that opens it. */
export function ExpenseCard({ report, onOpen }: ExpenseCardProps) {
  // A total of 12.5 in USD dated 2025/05/02 comes back as "USD 12.50" and "2025-05-02"; the report
  // itself is not changed.
  const look = cardLook(report);
  // The same words start the button's accessible name, followed by the report number, so that the
  // buttons in a list can be told apart.
  const label = look.isDraft ? AppStrings.editButton : AppStrings.ShowDetails;
  return (
    <View style={styles.card} testID="expense-card">
      <View style={styles.topRow}>
        <Text style={[styles.amount, { color: look.amountColor }]}>{look.amount}</Text>
        {look.isDraft ? (
          <View style={styles.draftTag}>
            <ExpenseDraft color={AppColors.textColorwhite} />
            <Text style={styles.draftText}>{String(report.state).toUpperCase()}</Text>
          </View>
        ) : (
          <View style={styles.status}>
            <Text style={styles.statusText}>{report.state}</Text>
            {getStatusIcon(report.state)}
          </View>
        )}
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{AppStrings.ExpenseReportNoLower}</Text>
        <Text style={styles.label}>{AppStrings.DateFiled}</Text>
      </View>
      <View style={styles.labels}>
        <Text style={styles.value}>{report.recordId}</Text>
        <Text style={styles.value}>{look.date}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`${label} ${report.recordId}`}
        onPress={() => onOpen(report)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The draft tag sits at -14 from the top and right to cancel the card's padding of 14 and reach
 * its corner, where the hidden overflow trims it to the rounded edge; change the padding and the
 * offsets together. Being absolute, the tag takes no space in the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 28 },
  amount: { fontSize: 18, fontWeight: 'bold' },
  draftTag: {
    position: 'absolute',
    top: -14,
    right: -14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.Rejected,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomLeftRadius: 10,
  },
  draftText: { color: AppColors.textColorwhite, fontWeight: 'bold', fontSize: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { color: AppColors.secondaryText, fontSize: 13 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { color: AppColors.secondaryText, fontSize: 12 },
  value: { color: AppColors.inactiveTabColor, fontSize: 14, fontWeight: '600' },
  button: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: AppColors.aprroveColorButton,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: AppColors.aprroveColorButton, fontSize: 14, fontWeight: '600' },
});
