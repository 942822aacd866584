// Plain rules of the captured receipts gallery.

import { AppStrings } from '../../../constants/AppStrings';
import type { CapturedImageParams } from '../../../navigation/types';

/** A receipt handed to the gallery; `type` "pdf" marks a PDF, and `name` may be null. */
export type CapturedReceipt = NonNullable<CapturedImageParams['initialReceipts']>[number];

/** Only the type "pdf" counts as a PDF here; a PDF's media type is shown as an image. */
export function isPdf(receipt: CapturedReceipt): boolean {
  return receipt.type === 'pdf';
}

/** The receipt's name, or "Receipt " + its index from 0 + " . " + its type. */
export function receiptCaption(receipt: CapturedReceipt, index: number): string {
  if (receipt.name !== undefined && receipt.name !== null) return receipt.name;
  return `${AppStrings.ReceiptCaptionPrefix}${index} . ${receipt.type ?? ''}`;
}

/** Whether the tapped receipt's picture size is to be read for its preview. */
export function readsSize(receipt: CapturedReceipt | undefined): receipt is CapturedReceipt {
  return receipt !== undefined && Boolean(receipt.uri) && !isPdf(receipt);
}
