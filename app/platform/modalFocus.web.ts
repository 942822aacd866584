// Where the keyboard focus goes back to once a modal (sheet, dialog, alert) has closed.

/** The element holding the focus as a modal opens, if it is a control on the page. */
export function rememberOpener(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

const shown = (element: HTMLElement) =>
  element.isConnected && (typeof element.checkVisibility !== 'function' || element.checkVisibility());

/** The top-level heading of the screen in view (the last shown main region's). */
function screenHeading(): HTMLElement | null {
  const headings = [...document.querySelectorAll<HTMLElement>('main h1, [role="main"] h1')];
  return headings.reverse().find(shown) ?? null;
}

/**
 * Gives the focus back to `opener` when nothing else took it meanwhile (the focus fell to the page
 * body) and the opener is still shown: a screen that replaced it keeps its own heading focus. When
 * the opener has gone with what the modal did (an approved request's card, a sheet's button), the
 * focus goes to the screen's heading, so the keyboard goes on from the top of the screen, not the page.
 */
export function focusOpener(opener: HTMLElement | null): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  if (opener && shown(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  const heading = screenHeading();
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}
