import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastPosition = 'top' | 'bottom';

/** A toast on the app's one toast host (mounted by the root); the host's own length unless one is given. */
export function showToast(
  kind: ToastKind,
  text: string,
  position: ToastPosition = 'bottom',
  durationMs?: number,
): void {
  Toast.show({
    type: kind,
    text1: text,
    position,
    ...(durationMs === undefined ? {} : { visibilityTime: durationMs }),
  });
}

export { showSystemToast } from './systemToast';
export { default as ToastHost } from 'react-native-toast-message';
