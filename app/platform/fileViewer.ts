import { startActivityAsync } from 'expo-intent-launcher';

import { contentAddressOf, downloadFolder } from './files';
import type { ViewerRequest } from './fileViewerTypes';

export type { ViewerRequest } from './fileViewerTypes';

const VIEW = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen viewer may read this one file of ours.
const GRANT_READ = 1;

/**
 * Writes the device's copy and hands it to the apps that can show its type; Android offers its
 * chooser when more than one can. Resolves when the viewer hands back; rejects when none opens.
 */
export async function openInFileViewer({ fileName, mimeType, writeCopy }: ViewerRequest): Promise<void> {
  const path = `${downloadFolder()}/${fileName}`;
  await writeCopy(path);
  await startActivityAsync(VIEW, { data: contentAddressOf(path), type: mimeType, flags: GRANT_READ });
}
