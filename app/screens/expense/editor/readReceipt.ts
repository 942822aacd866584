import { readFileBytes } from '../../../platform/fileBytes';
import { pollReceiptResult, startReceiptAnalysis } from '../../../services/receiptReading';
import type { ReadFields } from './editorState';
import { mapInvoice } from './receiptMapping';

export type ReadingOutcome = { kind: 'filled'; fields: ReadFields } | { kind: 'noResult' } | { kind: 'failed' };

/**
 * Reads a receipt: its bytes to the reading service, the result polled, the invoice fields mapped.
 * With reading switched off it fails at once without a request. Never rejects.
 */
export async function readReceipt(
  file: { uri: string; type: string },
  enabled: boolean,
  now: () => Date,
): Promise<ReadingOutcome> {
  if (!enabled) return { kind: 'failed' };
  try {
    const bytes = await readFileBytes(file.uri);
    const location = await startReceiptAnalysis(bytes, file.type);
    const result = await pollReceiptResult(location);
    if (result === null) return { kind: 'noResult' };
    const fields = mapInvoice(result, now());
    return fields ? { kind: 'filled', fields } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
