import { employeeOperations } from './api/employees';
import { getToken } from './loginToken';

/**
 * The app's service operations. Each call returns a fresh record that shares nothing with another;
 * every operation resolves with its result or its own failure value (getKudosSuggestions alone
 * rejects).
 */
export function ApiHandler() {
  return {
    ...employeeOperations,
    getToken,
  };
}

export type ApiOperations = ReturnType<typeof ApiHandler>;

export default ApiHandler;
