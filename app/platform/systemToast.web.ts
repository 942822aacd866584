import Toast from 'react-native-toast-message';

/** The browser has no system toast: the app's own host shows it. */
export function showPlatformToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom' });
}
