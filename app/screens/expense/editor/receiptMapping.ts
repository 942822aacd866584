import type { ReceiptAnalysisResult } from '../../../services/receiptReading';
import { readAmount } from '../expenseAmounts';
import { localDateText } from './editorRules';
import type { ReadFields } from './editorState';

/**
 * A written invoice total as a number. Everything but digits, "." and "," is dropped, and so are
 * the separators before the first digit ("Rs. 500" reads 500). When both "." and "," remain, the
 * last of them is the decimal point and the others group thousands ("$1,234.56" and "1.234,56" both
 * read 1234.56); commas alone group thousands ("1,480" reads 1480). No number gives undefined.
 */
export function invoiceTotal(content: unknown): number | undefined {
  if (typeof content !== 'string') return undefined;
  const kept = content.replace(/[^0-9.,]/g, '').replace(/^[.,]+/, '');
  const point = Math.max(kept.lastIndexOf('.'), kept.lastIndexOf(','));
  const plain =
    kept.includes('.') && kept.includes(',')
      ? `${kept.slice(0, point).replace(/[.,]/g, '')}.${kept.slice(point + 1)}`
      : kept.replace(/,/g, '');
  return readAmount(plain);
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
