import { BackHandler } from 'react-native';

/** Closes the app (Android); does nothing where the platform has no such call. */
export function exitApp(): void {
  BackHandler.exitApp();
}
