import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

export type DocumentPickOptions = {
  /** MIME types (or patterns such as "image/*") the picker offers. */
  types: string[];
  multiple?: boolean;
};

/** Files from the system document picker, copied where the app can read them; null when cancelled. */
export async function pickDocuments({ types, multiple = false }: DocumentPickOptions): Promise<PickedFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name ?? '',
    type: asset.mimeType ?? '',
    size: asset.size,
    ...(asset.file ? { content: asset.file } : {}),
  }));
}
