import { idIfSent, listOf, looseRecordOf, text } from './replies';

/**
 * One of the employee's reward and recognition documents, kept with every field it came with. One
 * without a usable `mediaId` is still shown and counted; it only cannot be deleted. A missing name,
 * type or address reads as the empty text ("Unnamed Document"; a PDF without an address does nothing).
 */
export const rewardDocumentSchema = looseRecordOf({
  mediaId: idIfSent,
  fileName: text,
  /** MIME type text. */
  type: text,
  fileUrl: text,
});
export const rewardDocumentListSchema = listOf(rewardDocumentSchema);
