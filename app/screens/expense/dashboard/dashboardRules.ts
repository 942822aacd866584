import type { ExpenseReportSummary } from '../../../services/api/expenses';
import { twoDecimals } from '../expenseAmounts';

const lower = (value: unknown) => (value === undefined || value === null ? '' : String(value).toLowerCase());

/**
 * The reports that match a search text: report number, total, date or status contains it, ignoring
 * case. The values are searched as received (12.5 is found by "12.5", not by the "12.50" shown).
 */
export function searchReports(reports: readonly ExpenseReportSummary[], text: string): ExpenseReportSummary[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...reports];
  return reports.filter(
    (report) =>
      lower(report.recordId).includes(wanted) ||
      lower(report.totalEntered).includes(wanted) ||
      lower(report.whenPosted).includes(wanted) ||
      lower(report.state).includes(wanted),
  );
}

export const AMOUNT_COLORS = { paid: '#015D28', declined: '#CC1A07', other: '#343435' } as const;

/** How a card shows its report. */
export function cardLook(report: ExpenseReportSummary) {
  const isDraft = report.state === 'Draft';
  const amountColor =
    report.state === 'Paid'
      ? AMOUNT_COLORS.paid
      : report.state === 'Declined'
        ? AMOUNT_COLORS.declined
        : AMOUNT_COLORS.other;
  return {
    isDraft,
    amountColor,
    amount: `${report.currency ?? ''} ${twoDecimals(report.totalEntered)}`,
    date: String(report.whenPosted ?? '').replaceAll('/', '-'),
  };
}
