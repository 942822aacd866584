// The browser has no announcement call: a polite live region, kept off screen, says the text.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  region = element;
  return element;
}

/** Has the screen reader say `text` (a toast, which takes no focus). */
export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  const element = liveRegion();
  // Emptied first and filled a moment later, so the same text twice in a row is said twice.
  element.textContent = '';
  setTimeout(() => {
    element.textContent = text;
  }, 50);
}
