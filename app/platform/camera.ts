import { Camera } from 'expo-camera';

/** granted; blocked = denied and the system will not ask again; denied = refused this time. */
export type CameraPermission = 'granted' | 'blocked' | 'denied';

export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export { CameraView } from 'expo-camera';
export type { CameraCapturedPicture } from 'expo-camera';
