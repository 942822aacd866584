import Constants from 'expo-constants';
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

/**
 * True for a content address served by this app's own file provider: the only content addresses the
 * app copies from, so that an address from elsewhere cannot make it read another app's files.
 */
export function isOwnContentAddress(address: string): boolean {
  const appId = Constants.expoConfig?.android?.package;
  if (!appId) return false;
  const prefix = `content://${appId}.FileSystemFileProvider/`;
  return address.startsWith(prefix) && !address.slice(prefix.length).split('/').includes('..');
}

/** Copies a file (a content address of ours) to a plain path through its Base64 text. */
export async function copyFileAsBase64(address: string, path: string): Promise<void> {
  const text = await new File(address).base64();
  new File(`file://${path}`).write(text, { encoding: 'base64' });
}

/** The content address under which other apps may be let read a file the app wrote (Android). */
export function contentAddressOf(path: string): string {
  return new File(`file://${path}`).contentUri;
}
