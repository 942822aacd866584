import type { TextProps } from 'react-native';

/**
 * Spread on a heading under the screen's own (a sheet's, a dialog's, a section's): the browser
 * draws every heading as a top-level one unless told its level, and a screen has one top-level
 * heading. The native toolkit has no levels and ignores it.
 */
export const SUB_HEADING = { 'aria-level': 2 } as unknown as TextProps;
