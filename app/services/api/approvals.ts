import * as v from 'valibot';

import { backend } from '../http';
import { readReply, recordOf } from './replies';

/** Leave requests waiting for the signed-in employee's decision. */
export const dashboardApprovalTotalSchema = recordOf({ TotalForApproval: v.optional(v.number()) });
export type DashboardApprovalTotal = v.InferOutput<typeof dashboardApprovalTotalSchema>;

/** The count reply, read into a new record: a body without the count, or with null, gives one whose count has no value. */
const countReplySchema = v.pipe(
  recordOf({ totalForApproval: v.optional(v.nullable(v.number())) }),
  v.transform(({ totalForApproval }): DashboardApprovalTotal => ({ TotalForApproval: totalForApproval ?? undefined })),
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
