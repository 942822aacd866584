import type { SvgProps } from 'react-native-svg';

/** A reaction drawing: 40 by 40 unless sized; every other property goes to the drawing's root. */
export type ReactionDrawingProps = SvgProps;
export const DRAWING_SIZE = 40;
