import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

/** The system alert with a title, a message and up to three buttons (OK alone when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Passes on only what the caller gave, so the system's defaults apply to the rest.
  const rest = [message, buttons, options];
  while (rest.length > 0 && rest[rest.length - 1] === undefined) rest.pop();
  (Alert.alert as (...args: unknown[]) => void)(title, ...rest);
}

/** The system draws its own alerts; only the browser build needs a host in the root. */
export function AlertHost(): null {
  return null;
}
