import { shareAsync } from 'expo-sharing';

import { downloadFolder } from './files';
import type { ViewerRequest } from './fileViewerTypes';

export type { ViewerRequest } from './fileViewerTypes';

/** Writes the device's copy and offers it to the system sheet, which lists the apps that open it. */
export async function openInFileViewer({ fileName, mimeType, writeCopy }: ViewerRequest): Promise<void> {
  const path = `${downloadFolder()}/${fileName}`;
  await writeCopy(path);
  await shareAsync(`file://${path}`, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
}
