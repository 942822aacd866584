import { Linking } from 'react-native';

/** Whether some app on the device can open the address. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the address outside the app (the browser or the address's handler). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens this app's page in the device settings. */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
