import { Platform, ToastAndroid } from 'react-native';
import { showOnHost } from './toastHost';

/** The device's own short toast (Android's system toast; elsewhere the app's host). */
export function showPlatformToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    showOnHost({ type: 'info', text1: text, position: 'bottom' });
  }
}
