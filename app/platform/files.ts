import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// The device's public downloads folder. Android serves it at this path for files an app creates.
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

/** The folder downloads are saved in, as a plain path without a trailing "/": documents on iOS, public downloads elsewhere. */
export function downloadFolder(): string {
  if (Platform.OS === 'ios') {
    return decodeURI(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  }
  return ANDROID_DOWNLOADS;
}

/** Writes bytes unchanged to a plain path, replacing a file that is there. */
export async function writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
  new File(`file://${path}`).write(bytes);
}

export async function fileExists(path: string): Promise<boolean> {
  return new File(`file://${path}`).exists;
}
