/*
 * Vector icons for the receipt capture screens, drawn without state or image files. Each path uses
 * the units of its own view box, so changing the box alone would rescale or crop the shape. Apart
 * from the cross, sizes and colours are fixed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const WHITE = '#FFFFFF';

export function LightningDrawing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path d="M22 4L8 23H19L17 36L32 16H21Z" fill={WHITE} />
    </Svg>
  );
}

/**
 * The open path draws just the left and lower edges of a second picture behind the framed one.
 */
export function PicturesDrawing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Rect x={9} y={6} width={26} height={22} rx={3} stroke={WHITE} strokeWidth={2} fill="none" />
      <Path d="M5 12V32C5 33.1 5.9 34 7 34H29" stroke={WHITE} strokeWidth={2} fill="none" />
      <Path d="M12 25L19 17L24 22L27 19L32 25Z" fill={WHITE} />
    </Svg>
  );
}

export function FolderDrawing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path
        d="M4 10C4 8.9 4.9 8 6 8H15L18 11H34C35.1 11 36 11.9 36 13V31C36 32.1 35.1 33 34 33H6C4.9 33 4 32.1 4 31Z"
        fill={WHITE}
      />
    </Svg>
  );
}

/**
 * The ring's stroke is centred on radius 33, so it covers 31 to 35, stays inside the half-width of
 * 36 and leaves a gap of 5 around the disc.
 */
export function ShutterDrawing() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={33} stroke={WHITE} strokeWidth={4} fill="none" />
      <Circle cx={36} cy={36} r={26} fill={WHITE} />
    </Svg>
  );
}

export function PdfDrawing() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Path d="M12 4H38L50 16V56H12Z" fill="#F82C44" />
      <Path d="M38 4V16H50" fill="#FFB3BC" />
      <Rect x={17} y={30} width={28} height={12} rx={2} fill={WHITE} />
    </Svg>
  );
}

/**
 * The view box stays at 24 while size changes, so the cross scales as a whole. White is just the
 * default: ReceiptPreview passes black to set it against a white button.
 */
export function WhiteCross({ color = WHITE, size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5.6 4.2L12 10.6L18.4 4.2L19.8 5.6L13.4 12L19.8 18.4L18.4 19.8L12 13.4L5.6 19.8L4.2 18.4L10.6 12L4.2 5.6Z"
        fill={color}
      />
    </Svg>
  );
}
