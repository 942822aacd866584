// Where the keyboard focus goes back to once a modal (sheet, dialog, alert) has closed.

/** The element holding the focus as a modal opens, if it is a control on the page. */
export function rememberOpener(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Gives the focus back to `opener` when nothing else took it meanwhile (the focus fell to the page
 * body) and the opener is still shown: a screen that replaced it keeps its own heading focus.
 */
export function focusOpener(opener: HTMLElement | null): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  if (!opener || !opener.isConnected) return;
  if (typeof opener.checkVisibility === 'function' && !opener.checkVisibility()) return;
  opener.focus({ preventScroll: true });
}
