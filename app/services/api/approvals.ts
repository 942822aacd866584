import * as z from 'zod/mini';

import { backend } from '../http';
import { readReply } from './replies';

/** Leave requests waiting for the signed-in employee's decision. */
export const dashboardApprovalTotalSchema = z.object({ TotalForApproval: z.optional(z.number()) });
export type DashboardApprovalTotal = z.infer<typeof dashboardApprovalTotalSchema>;

/** The count reply, read into a new record: a body without the count gives one whose count has no value. */
const countReplySchema = z.pipe(
  z.object({ totalForApproval: z.optional(z.number()) }),
  z.transform(({ totalForApproval }): DashboardApprovalTotal => ({ TotalForApproval: totalForApproval })),
);

/** The month goes to the HTTP client as the query key "month", which leaves the key out when no month is given. */
export async function DashboardApprovalCount(month?: number | string): Promise<DashboardApprovalTotal | null> {
  try {
    const reply = await backend('GET', '/Mobile/DashboardApprovalCount', { params: { month } });
    return readReply(countReplySchema, reply.data);
  } catch {
    return null;
  }
}

export const approvalOperations = { DashboardApprovalCount };
