// Where the keyboard focus goes back to once a modal (sheet, dialog, alert) has closed.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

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

/**
 * Remembers the control that had the focus as a modal shows, and gives it back once the modal has
 * gone: through the returned callback when the modal hides while mounted (call it once the modal
 * has left the page, or the modal's own trap pulls the focus back in), or by itself when the modal
 * is taken off the page while shown.
 */
export function useFocusReturn(shown: boolean): () => void {
  const opener = useRef<HTMLElement | null>(null);
  // Shown and not yet given back: also when it opened with the focus on the page body (the control
  // that raised it already gone), where the screen's heading takes the focus once it has gone.
  const open = useRef(false);
  // A layout effect runs before the modal's trap moves the focus inside.
  useLayoutEffect(() => {
    if (!shown) return;
    opener.current = rememberOpener();
    open.current = true;
  }, [shown]);
  useEffect(() => {
    const held = opener;
    const wasOpen = open;
    return () => {
      const target = held.current;
      const giveBack = wasOpen.current;
      held.current = null;
      wasOpen.current = false;
      // After the modal has left the page, so its trap does not pull the focus back in.
      if (giveBack) setTimeout(() => focusOpener(target), 0);
    };
  }, []);
  return useCallback(() => {
    focusOpener(opener.current);
    opener.current = null;
    open.current = false;
  }, []);
}
