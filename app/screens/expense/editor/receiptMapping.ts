import type { ReceiptAnalysisResult } from '../../../services/receiptReading';
import { readAmount } from '../expenseAmounts';
import { localDateText } from './editorRules';
import type { ReadFields } from './editorState';

/**
 * A written invoice total as a number: everything but digits and "." is dropped, and so are the
 * dots before the first digit ("Rs. 500" reads 500, "$1,234.56" 1234.56). No number gives undefined.
 */
export function invoiceTotal(content: unknown): number | undefined {
  if (typeof content !== 'string') return undefined;
  const cleaned = content.replace(/[^0-9.]/g, '').replace(/^\.+/, '');
  return readAmount(cleaned);
}

/** What the form takes from a reading; null when the result holds no document. */
export function mapInvoice(result: ReceiptAnalysisResult['analyzeResult'], now: Date): ReadFields | null {
  const documents = result?.documents;
  if (!Array.isArray(documents) || documents.length === 0) return null;
  const fields = documents[0]?.fields ?? {};
  const total = invoiceTotal(fields.InvoiceTotal?.content);
  const counted = total !== undefined && total !== 0 ? total : undefined;
  const firstItem = fields.Items?.valueArray?.[0]?.valueObject;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    paidTo: text(fields.VendorName?.content),
    amount: counted ?? '',
    paidFor: text(firstItem?.Description?.content),
    expenseDate: text(fields.InvoiceDate?.valueDate) || localDateText(now),
    total: counted ?? 0,
  };
}
