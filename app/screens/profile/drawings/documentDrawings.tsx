/*
 * Draws the PDF page and the download arrow as fixed-size SVG pictures without props.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';

/** A document page with the letters PDF. */
export function Pdf() {
  // The outline cuts the corner from (20, 2) to (27, 9); the second path runs through (20, 9) and
  // closes the fold.
  const ink = AppColors.profileDrawing;
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" fill="none">
      <Path d="M7 2h13l7 7v21H7z" stroke={ink} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M20 2v7h7" stroke={ink} strokeWidth={1.5} strokeLinejoin="round" />
      <SvgText x={9.5} y={23} fontSize={8} fontWeight="bold" fill={ink}>
        PDF
      </SvgText>
    </Svg>
  );
}

/** An arrow pointing down into an open tray. */
export function Download() {
  // The arrow's tip at 10.7 reaches just below the tray's rim at 10.5.
  const ink = AppColors.aprroveColorButton;
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none">
      <Path d="M8.5 1.5v9M4.8 7l3.7 3.7L12.2 7" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M1.5 10.5v3.5h14v-3.5" stroke={ink} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
