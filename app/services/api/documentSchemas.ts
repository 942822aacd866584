import * as z from 'zod/mini';

import { listOf, wireId } from './replies';

/** One of the employee's reward and recognition documents, kept with every field it came with. */
export const rewardDocumentSchema = z.looseObject({
  mediaId: wireId,
  fileName: z.string(),
  /** MIME type text. */
  type: z.string(),
  fileUrl: z.string(),
});
export const rewardDocumentListSchema = listOf(rewardDocumentSchema);
