import { backend, isRecord } from '../http';

/** Leave requests waiting for the signed-in employee's decision. */
export type DashboardApprovalTotal = { TotalForApproval: number | undefined };

/**
 * The month goes to the HTTP client as the query key "month", which leaves the key out when no
 * month is given. A body without the count gives a record whose count has no value.
 */
export async function DashboardApprovalCount(month?: number | string): Promise<DashboardApprovalTotal | null> {
  try {
    const reply = await backend('GET', '/Mobile/DashboardApprovalCount', { params: { month } });
    if (!isRecord(reply.data)) return null;
    const total = reply.data.totalForApproval;
    if (total !== undefined && typeof total !== 'number') return null;
    return { TotalForApproval: total };
  } catch {
    return null;
  }
}

export const approvalOperations = { DashboardApprovalCount };
