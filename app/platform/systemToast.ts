import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/** The platform's own short toast, outside the app's host (it shows over modals too). */
export function showSystemToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    Toast.show({ type: 'info', text1: text, position: 'bottom' });
  }
}
