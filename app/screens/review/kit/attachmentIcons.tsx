/*
 * Draws three fixed-size vector icons for attachments, sharing one small palette; none takes props
 * or keeps state. Within a drawing later shapes paint over earlier ones, so the order of the
 * elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const INK = '#28519E';
/**
 * Fills the sheets and also inks the letters on the PDF band.
 */
const PAPER = '#FFFFFF';
const PDF_RED = '#CC1A07';

/** A folded sheet with a paper clip: any attached file. */
export function Attachment() {
  // The second path is the fold, running from the top edge at 15,1 to the right edge at 21,7,
  // where the sheet's corner is cut.
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28" fill="none">
      <Path d="M3 1h12l6 6v20H3z" fill={PAPER} stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M15 1v6h6" stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M14 11v8a3 3 0 0 1-6 0v-7a2 2 0 0 1 4 0v6" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A folded sheet with a red "PDF" band. */
export function PdfIcon() {
  // The band starts at x 1, left of the sheet's edge at 3, so it overhangs; its letters are
  // strokes and must come after it.
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28" fill="none">
      <Path d="M3 1h12l6 6v20H3z" fill={PAPER} stroke={PDF_RED} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M15 1v6h6" stroke={PDF_RED} strokeWidth={1.5} strokeLinejoin="round" />
      <Rect x={1} y={14} width={18} height={8} rx={1.5} fill={PDF_RED} />
      <Path
        d="M4 20v-4h1.5a1.2 1.2 0 0 1 0 2.4H4M9 16v4h1a2 2 0 0 0 0-4zM14 20v-4h2.5M14 18h2"
        stroke={PAPER}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A framed landscape: an attached picture. */
export function PictureIcon() {
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24" fill="none">
      <Rect x={1} y={2} width={24} height={20} rx={2} fill={PAPER} stroke={INK} strokeWidth={1.5} />
      <Circle cx={8} cy={8} r={2.2} fill={INK} />
      <Path d="M3 19l6-6 4 4 3-3 7 6" stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
