// The sign-in carousel's stepping, apart from any view so it can be checked on its own.

export const SLIDE_COUNT = 4;

/** The carousel steps on by itself this long after the slide last changed. */
export const CAROUSEL_STEP_MS = 5000;

export function nextSlide(current: number): number {
  return (current + 1) % SLIDE_COUNT;
}

export function previousSlide(current: number): number {
  return current === 0 ? SLIDE_COUNT - 1 : current - 1;
}

/** The slide a scroll offset shows: the nearest whole page, kept within the slides (overscroll). */
export function slideAtOffset(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(SLIDE_COUNT - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
