import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

function firstAsset(result: ImagePicker.ImagePickerResult): PickedFile | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return { uri: asset.uri, name: asset.fileName ?? '', type: asset.mimeType ?? '', size: asset.fileSize };
}

/** One picture from the photo library; null when the employee cancels. */
export async function pickImageFromLibrary(quality = 1): Promise<PickedFile | null> {
  return firstAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality }));
}

/** One photo from the system camera; null when the employee cancels. */
export async function takePhoto(quality = 1): Promise<PickedFile | null> {
  return firstAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }));
}
