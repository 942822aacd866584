import { shareAsync } from 'expo-sharing';

import type { ViewerRequest } from './fileViewerTypes';

export type { ViewerRequest } from './fileViewerTypes';

/** Writes the device's copy and offers it to the system sheet, which lists the apps that open it. */
export async function openInFileViewer({ path, mimeType, writeCopy }: ViewerRequest): Promise<void> {
  await writeCopy();
  await shareAsync(`file://${path}`, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
}
