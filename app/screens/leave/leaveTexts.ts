/** The dashboard's own texts: tile titles and the words beside the count rings. */
export const LeaveTexts = {
  LeaveRequest: 'Leave Request',
  MyRequests: 'My Requests',
  Pending: 'Pending',
  Approved: 'Approved',
  Rejected: 'Rejected',
  Balance: 'Balance',
  Approvals: 'Approvals',
} as const;
