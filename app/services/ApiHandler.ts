import { approvalOperations } from './api/approvals';
import { documentOperations } from './api/documents';
import { employeeOperations } from './api/employees';
import { expenseOperations } from './api/expenses';
import { feedOperations } from './api/feed';
import { leaveOperations } from './api/leave';
import { reviewOperations } from './api/reviews';
import { storyOperations } from './api/stories';
import { timesheetOperations } from './api/timesheets';
import { getToken } from './loginToken';

/**
 * The app's service operations. Each call returns a fresh record that shares nothing with another;
 * every operation resolves with its result or its own failure value (getKudosSuggestions alone
 * rejects).
 */
export function ApiHandler() {
  return {
    ...feedOperations,
    ...storyOperations,
    ...employeeOperations,
    ...documentOperations,
    ...leaveOperations,
    ...approvalOperations,
    ...expenseOperations,
    ...timesheetOperations,
    ...reviewOperations,
    getToken,
  };
}

export type ApiOperations = ReturnType<typeof ApiHandler>;

export default ApiHandler;
