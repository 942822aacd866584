/*
 * Draws the composer's small pictures as inline vector shapes. At its default size each one maps a
 * drawing unit to one layout unit, because width and height equal the viewBox. Colours come from
 * AppColors, and shapes are painted in source order, so a later shape covers an earlier one.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';

/** A gold coin with a star: the credit pill's mark. */
export function CreditsSvg() {
  // The rim is centred on the circle's edge and reaches 8.5 units from the centre, so the 9
  // available do not clip it.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} fill={AppColors.yellow} stroke={AppColors.drawingGoldRim} strokeWidth={1} />
      <Path
        d="M9 4.5l1.3 2.7 3 .4-2.2 2.1.5 3L9 11.3l-2.6 1.4.5-3-2.2-2.1 3-.4L9 4.5z"
        fill={AppColors.drawingGoldLight}
      />
    </Svg>
  );
}

/**
 * Narrows size and colour to plain numbers and a string, while any other Svg prop may still be
 * passed.
 */
type PendingIconProps = SvgProps & { width?: number; height?: number; fill?: string };

/** A filled circle with an information mark cut out; the reminder card's mark. */
export function PendingIcon({ width = 16, height = 21, fill = AppColors.reminderIcon, ...rest }: PendingIconProps) {
  // The even-odd rule turns the dot and the bar into holes, since both lie inside the circle;
  // without it they could fill in. The remaining props are spread last, so a caller can replace
  // even the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 21" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 18.5A7.5 7.5 0 108 3.5a7.5 7.5 0 000 15zM8 6.2a1.1 1.1 0 110 2.2 1.1 1.1 0 010-2.2zM7 9.6h2v5.6H7V9.6z"
        fill={fill}
      />
    </Svg>
  );
}

/** A pen over a page: the help button's mark. */
export function PostSvg() {
  // The pen comes last so that it lies over the page, which is only outlined and lets the
  // background through.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={2.5} width={12} height={15} rx={2} stroke={AppColors.helpButtonText} strokeWidth={1.5} />
      <Path d="M5.5 7h6M5.5 10h6M5.5 13h3" stroke={AppColors.helpButtonText} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M17.5 6.5l-5 5-1 2.5 2.5-1 5-5-1.5-1.5z" fill={AppColors.helpButtonText} />
    </Svg>
  );
}

/** A framed landscape: the empty picture area's mark. */
export function PictureIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={4} y={7} width={32} height={26} rx={4} stroke={AppColors.mentionColor} strokeWidth={2} />
      <Circle cx={14} cy={16} r={3} fill={AppColors.mentionColor} />
      <Path d="M6 30l9-9 6 6 4-4 9 9" stroke={AppColors.mentionColor} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A small arrow after the "Select from template" link. */
export function ArrowIconRight() {
  // The shaft ends at 12,7, the same point as the head's tip, so the two strokes must move
  // together.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2 7h10M8 3l4 4-4 4"
        stroke={AppColors.mentionColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two clapping hands: the zero-credit view's picture. */
export function ClapIcon() {
  // The disc has to come first, or it would hide the hands and the three short strokes above them.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill={AppColors.drawingGoldLight} />
      <Path
        d="M30 62c-6-8-8-16-4-19s8 2 10 6l-6-14c-2-4 2-7 5-4l8 14-4-12c-1-4 3-6 5-3l7 15c2-5 7-7 8-3 1 5-2 13-5 19-5 9-18 10-24 1z"
        fill={AppColors.drawingGold}
        stroke={AppColors.drawingGoldRim}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M60 22l3-7M68 28l7-3M54 20l-1-7"
        stroke={AppColors.drawingGoldRim}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
