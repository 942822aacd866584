import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/** The device's own short toast (Android's system toast; elsewhere the app's host). */
export function showPlatformToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    Toast.show({ type: 'info', text1: text, position: 'bottom' });
  }
}
