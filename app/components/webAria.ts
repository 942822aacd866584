import type { TextProps, ViewProps } from 'react-native';

// ARIA attributes the browser build reads and the native toolkit neither types nor needs.

/**
 * Spread on a heading under the screen's own (a sheet's, a dialog's, a section's): the browser
 * draws every heading as a top-level one unless told its level, and a screen has one top-level
 * heading. The native toolkit has no levels and ignores it.
 */
export const SUB_HEADING = { 'aria-level': 2 } as unknown as TextProps;

/** Spread on a combobox: the list it opens, by that list's `nativeID`. */
export function controls(listId: string): ViewProps {
  return { 'aria-controls': listId } as unknown as ViewProps;
}

/** Spread on the step of a row of steps that is the current one. */
export function ariaCurrentStep(current: boolean): ViewProps {
  return (current ? { 'aria-current': 'step' } : {}) as unknown as ViewProps;
}

/** Spread on the list a combobox opens: the toolkit's roles have no list box. */
export const LISTBOX = { role: 'listbox' } as unknown as ViewProps;
