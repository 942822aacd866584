import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

type AlertArgs = [title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions];

/** The system alert with a title, a message and up to three buttons (OK alone when none are given). */
export function showAlert(...args: AlertArgs): void {
  // Passed on as given, so the system's defaults apply to whatever the caller left out.
  Alert.alert(...args);
}

/** The system draws its own alerts; only the browser build needs a host in the root. */
export function AlertHost(): null {
  return null;
}
