import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

// Only adding photos is asked for, never reading the library.
const WRITE_ONLY = true;

let asked = false;

/**
 * Adds a photo the app took to the device's photo library. The permission is asked for at most once
 * while the app runs; a refusal or a failure gives false and nothing else.
 */
export async function savePhotoToLibrary(uri: string): Promise<boolean> {
  try {
    let permission = await getPermissionsAsync(WRITE_ONLY, ['photo']);
    if (!permission.granted && permission.canAskAgain && !asked) {
      asked = true;
      permission = await requestPermissionsAsync(WRITE_ONLY, ['photo']);
    }
    if (!permission.granted) return false;
    await Asset.create(uri);
    return true;
  } catch {
    return false;
  }
}
