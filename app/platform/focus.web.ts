import type { HostInstance } from 'react-native';

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex="0"]';

/**
 * Moves the keyboard focus to `target`: the element itself when it takes focus, else its first
 * control, else the element made focusable by script only (a heading).
 */
export function moveFocus(target: HostInstance | null | undefined): void {
  const element = target as unknown as HTMLElement | null | undefined;
  if (!element || typeof element.focus !== 'function') return;
  if (element.matches(FOCUSABLE)) {
    element.focus();
    return;
  }
  const inner = element.querySelector<HTMLElement>(FOCUSABLE);
  if (inner) {
    inner.focus();
    return;
  }
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
