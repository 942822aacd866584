/*
 * Shares the signed-in flag and its setter through React context; without a provider the flag
 * reads false and the setter does nothing.
 */
import { createContext, useContext } from 'react';

export type AuthContextValue = {
  isLoggedIn: boolean;
  setIsLoggedIn: (value: boolean) => void;
};

export const AuthContext = createContext<AuthContextValue>({
  isLoggedIn: false,
  setIsLoggedIn: () => undefined,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
