import { shareAsync } from 'expo-sharing';

export type ShareOptions = { title: string; mimeType: string };

/** Opens the share sheet for a local file address; resolves when the sheet reports back. */
export async function shareFile(url: string, options: ShareOptions): Promise<void> {
  await shareAsync(url, { dialogTitle: options.title, mimeType: options.mimeType });
}
