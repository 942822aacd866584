import * as v from 'valibot';

import { listOf, looseRecordOf } from './replies';

/**
 * One of the employee's reward and recognition documents, kept with every field it came with. One
 * without a usable `mediaId` is still shown; it only cannot be deleted.
 */
export const rewardDocumentSchema = looseRecordOf({
  mediaId: v.optional(v.union([v.number(), v.string()])),
  fileName: v.string(),
  /** MIME type text. */
  type: v.string(),
  fileUrl: v.string(),
});
export const rewardDocumentListSchema = listOf(rewardDocumentSchema);
