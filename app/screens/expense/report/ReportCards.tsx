/*
 * Draws the parts of the expense report screen: summary, report data, draft notice and receipt
 * lines. The components hold no state; they turn report fields into text and hand presses back
 * through callbacks. Whether a report can be changed arrives either as a flag or as the presence
 * of a callback, so read-only display needs no separate components. Missing plain values become
 * empty text through one shared helper, while amounts and dates go through their own formatters.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoIcon } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { isRecord } from '../../../services/http';
import { currencySign, twoDecimals } from '../expenseAmounts';
import type { ExpenseEntry, ExpenseReport } from '../expenseSlice';
import { DeleteDrawing, EditPencilIcon, ReceiptDrawing, TotalExpenseIncon } from './reportDrawings';
import { formatDate, lineDateText } from './reportViewLogic';

const BLUE = AppColors.aprroveColorButton;
const RED = AppColors.Rejected;

/**
 * Only undefined and null become empty text. Other falsy values stay visible: 0 gives "0" and
 * false gives "false", which a test by truthiness would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Takes an unknown value, so report fields can be passed unconverted. A missing value leaves the
 * label standing above an empty text.
 */
function Labelled({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

/**
 * The button holds just an icon, so the label is its only name for screen readers and for lookups
 * by role. The hit slop extends the touch area by 6 on each side without changing the layout.
 */
function EditButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.iconButton} hitSlop={6}>
      <EditPencilIcon />
    </Pressable>
  );
}

type SummaryProps = {
  report: ExpenseReport;
  /** The status tag, or nothing in mode "Create". */
  statusTag: ReactNode;
  /**
   * Controls only the two action buttons; number, status tag and total are drawn in either case.
   */
  editable: boolean;
  onDelete: () => void;
  /**
   * Called directly on the press; this component asks for no confirmation, so any question to the
   * user is up to the parent.
   */
  onSaveDraft: () => void;
};

/** Report number, status, total and, while the report can change, "Delete Expense" and "Save as Draft". */
export function ReportSummaryCard({ report, statusTag, editable, onDelete, onSaveDraft }: SummaryProps) {
  // The total is one string of the base currency's sign, a space and the formatted amount, so it
  // can't break into separately placed parts. A null status tag renders nothing and leaves the
  // report number alone in its row.
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        <Labelled label={AppStrings.ExpenseReportNo} value={report.reportNumber} />
        {statusTag}
      </View>
      <View style={[styles.row, styles.totalRow]}>
        <View style={styles.inline}>
          <TotalExpenseIncon />
          <Text style={styles.totalLabel}>{AppStrings.TotalExpense}</Text>
        </View>
        <Text style={styles.total}>{`${currencySign(report.baseCurrency)} ${twoDecimals(report.totalAmount)}`}</Text>
      </View>
      {editable ? (
        <View style={styles.actions}>
          <Pressable role="button" onPress={onDelete} style={[styles.action, styles.deleteAction]}>
            <Text style={styles.actionText}>{AppStrings.DeleteExpense}</Text>
          </Pressable>
          <Pressable role="button" onPress={onSaveDraft} style={[styles.action, styles.draftAction]}>
            <Text style={styles.actionText}>{AppStrings.SaveAsDraft}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Leaving out the edit callback is how a read-only report hides the pencil. The location is needed
 * only for formatting the filing date and may be undefined.
 */
type DetailsProps = { report: ExpenseReport; location: string | undefined; onEdit?: () => void };

/** Company, currency, date filed and reason; the pencil opens the report-data page. */
export function ReportDetailsCard({ report, location, onEdit }: DetailsProps) {
  // Each half of the company line is converted on its own, so a missing name doesn't print
  // "undefined": an id of 12 without a name gives "12 -- ". The separator stays even when both are
  // missing.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Labelled
          label={AppStrings.CompanyNameLabel}
          value={`${shown(report.companyId)} -- ${shown(report.companyName)}`}
        />
        {onEdit ? <EditButton label={AppStrings.editButton} onPress={onEdit} /> : null}
      </View>
      <Labelled label={AppStrings.BaseReimCurrency} value={report.baseCurrency} />
      <Labelled label={AppStrings.DateFiled} value={formatDate(report.expenseDate, location)} />
      <Labelled label={AppStrings.ReasonForExpense} value={report.reason} />
    </View>
  );
}

/** The notice of a saved draft about wrong receipts. */
export function IncorrectReceiptNotice() {
  // Draws the notice unconditionally; the choice of the mode in which it appears lies with the
  // parent.
  return (
    <View style={styles.notice}>
      <InfoIcon color={RED} />
      <Text style={styles.noticeText}>{AppStrings.IncorrectReceiptNotice}</Text>
    </View>
  );
}

/**
 * The two callbacks belong together: the button row appears only if both are given, so passing
 * just one shows neither button.
 */
type ReceiptProps = {
  line: ExpenseEntry;
  /**
   * Counts from 0 in the order of the report's lines; the displayed number is one higher.
   */
  index: number;
  /**
   * Comes from the report, not from the line, so all lines of a report show their amounts with the
   * same currency sign.
   */
  baseCurrency: string;
  onDelete?: () => void;
  onEdit?: () => void;
};

/** One receipt line; while the report can change, its delete and edit buttons. */
export function ReceiptCard({ line: held, index, baseCurrency, onDelete, onEdit }: ReceiptProps) {
  // A line the backend sent as something other than a record shows as an empty card.
  const line: Partial<ExpenseEntry> = isRecord(held) ? held : {};
  // The first line, index 0, is shown as number 1. The same string names the card, appears as its
  // heading and ends the labels of its buttons, which keeps the buttons of different receipts
  // distinguishable.
  const receipt = `${AppStrings.ReceiptHash}${index + 1}`;
  // The expense type is a text nested in the strip's text, so date and type flow as one line and
  // only the type is bold. The callbacks take no index; the parent has already bound them to this
  // line.
  return (
    <View style={styles.receipt} aria-label={receipt}>
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          {`${lineDateText(line.expenseDate)} • `}
          <Text style={styles.bold}>{shown(line.expenseType)}</Text>
        </Text>
      </View>
      <View style={styles.receiptBody}>
        <View style={styles.row}>
          <View style={styles.inline}>
            <Text style={styles.receiptNo}>{receipt}</Text>
            <ReceiptDrawing />
          </View>
          <Text style={styles.amount}>{`${currencySign(baseCurrency)} ${twoDecimals(line.amount)}`}</Text>
        </View>
        <View style={styles.row}>
          <Labelled label={AppStrings.PaidForLabel} value={line.paidFor} />
          <Labelled label={AppStrings.PaidToLabel} value={line.paidTo} />
        </View>
        <Labelled label={AppStrings.ProfitCenterLabel} value={line.profitCenter} />
        {onDelete && onEdit ? (
          <View style={styles.receiptActions}>
            <Pressable
              role="button"
              aria-label={`${AppStrings.Delete} ${receipt}`}
              onPress={onDelete}
              style={styles.iconButton}
              hitSlop={6}
            >
              <DeleteDrawing />
            </Pressable>
            <EditButton label={`${AppStrings.editButton} ${receipt}`} onPress={onEdit} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Labelled values may shrink, so a long company name wraps inside its row instead of pushing the
 * pencil out. The receipt's hidden overflow cuts the tinted strip to the rounded corners. In the
 * notice the text takes the width left beside the icon.
 */
const styles = StyleSheet.create({
  summary: { backgroundColor: AppColors.notesAddedBg, borderRadius: 10, padding: 14, gap: 10 },
  card: {
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 10,
    padding: 14,
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
  totalRow: { alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelled: { flexShrink: 1, gap: 2 },
  label: { fontSize: 12, color: AppColors.secondaryTextOnTint },
  value: { fontSize: 14, fontWeight: '600', color: AppColors.cardTitle },
  totalLabel: { fontSize: 14, color: AppColors.cardTitle },
  total: { fontSize: 18, fontWeight: 'bold', color: AppColors.cardTitle },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  deleteAction: { backgroundColor: RED },
  draftAction: { backgroundColor: BLUE },
  actionText: { color: AppColors.textColorwhite, fontWeight: 'bold' },
  iconButton: { padding: 6 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: AppColors.noteRejectedBg,
    borderRadius: 8,
    padding: 10,
  },
  noticeText: { flex: 1, fontSize: 12, color: AppColors.cardTitle },
  receipt: { borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: AppColors.cardBorder },
  strip: { backgroundColor: AppColors.notesAddedBg, paddingHorizontal: 14, paddingVertical: 8 },
  stripText: { fontSize: 13, color: AppColors.cardTitle },
  bold: { fontWeight: 'bold' },
  receiptBody: { backgroundColor: AppColors.textColorwhite, padding: 14, gap: 10 },
  receiptNo: { fontSize: 14, fontWeight: '600', color: AppColors.cardTitle },
  amount: { fontSize: 16, fontWeight: 'bold', color: AppColors.cardTitle },
  receiptActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
