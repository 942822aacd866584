import { showPlatformToast } from './systemToast';
import { showOnHost } from './toastHost';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastPosition = 'top' | 'bottom';

/** A toast on the app's one toast host (mounted by the root); the host's own time unless `durationMs` is given. */
export function showToast(
  kind: ToastKind,
  text: string,
  position: ToastPosition = 'bottom',
  durationMs?: number,
): void {
  showOnHost({
    type: kind,
    text1: text,
    position,
    ...(durationMs === undefined ? {} : { visibilityTime: durationMs }),
  });
}

/** The platform's own short toast, outside the app's host (it shows over modals too). */
export function showSystemToast(text: string): void {
  showPlatformToast(text);
}

export { ToastHost } from './toastHost';
