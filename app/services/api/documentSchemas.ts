import * as z from 'zod/mini';

import { listOf } from './replies';

/**
 * One of the employee's reward and recognition documents, kept with every field it came with. One
 * without a usable `mediaId` is still shown; it only cannot be deleted.
 */
export const rewardDocumentSchema = z.looseObject({
  mediaId: z.optional(z.union([z.number(), z.string()])),
  fileName: z.string(),
  /** MIME type text. */
  type: z.string(),
  fileUrl: z.string(),
});
export const rewardDocumentListSchema = listOf(rewardDocumentSchema);
