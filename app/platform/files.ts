import { File, Paths } from 'expo-file-system';

/**
 * The folder downloads are saved in, as a plain path without a trailing "/": the app's documents
 * folder. On Android, too: expo-file-system only creates files inside the app's own folders (a new
 * file in the public Downloads folder fails its permission check on every Android version), and
 * reaching that folder otherwise means asking the user for it. The share sheet offered after a
 * download lets the employee keep the file wherever they like.
 */
export function downloadFolder(): string {
  return decodeURI(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

/** Writes bytes unchanged to a plain path, replacing a file that is there. */
export async function writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
  new File(`file://${path}`).write(bytes);
}

export async function fileExists(path: string): Promise<boolean> {
  return new File(`file://${path}`).exists;
}
