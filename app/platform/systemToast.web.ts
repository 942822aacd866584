import { showOnHost } from './toastHost';

/** The browser has no system toast: the app's own host shows it. */
export function showPlatformToast(text: string): void {
  showOnHost({ type: 'info', text1: text, position: 'bottom' });
}
