/*
 * Draws the report view's small icons as inline SVG, with no props or state. Each width and height
 * equals its viewBox, so one path unit is one layout unit; changing the width and height alone
 * scales a drawing.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';

const BLUE = AppColors.aprroveColorButton;

/** A receipt with a zigzag foot, beside "Total Expense". */
export function TotalExpenseIncon() {
  // The foot runs from x 15 back to 3 in steps of 2, its height alternating between 16.5 and 15.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M3 1.5H15V16.5L13 15L11 16.5L9 15L7 16.5L5 15L3 16.5V1.5Z"
        stroke={BLUE}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M6 5.5H12M6 8.5H12M6 11.5H10" stroke={BLUE} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil over a square: the edit buttons of the report view. */
export function EditPencilIcon() {
  // The square's outline stops short at the upper right, from (8, 2.5) to (14.5, 9), leaving room
  // for the pencil.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none">
      <Path
        d="M8 2.5H3.5A1.5 1.5 0 0 0 2 4V13.5A1.5 1.5 0 0 0 3.5 15H13A1.5 1.5 0 0 0 14.5 13.5V9"
        stroke={BLUE}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M13.2 1.8L15.2 3.8L8.5 10.5L6 11L6.5 8.5L13.2 1.8Z"
        stroke={BLUE}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small receipt beside each card's "Receipt#". */
export function ReceiptDrawing() {
  // The frame is inset from the viewBox so that the outer half of its stroke is not cut off.
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none">
      <Rect x={1.5} y={1} width={11} height={14} rx={1.5} stroke={AppColors.secondaryText} strokeWidth={1.2} />
      <Path d="M4 5H10M4 8H10M4 11H8" stroke={AppColors.secondaryText} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The red bin of a receipt card's delete button. */
export function DeleteDrawing() {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none">
      <Path
        d="M2 4H14M6 4V2.5H10V4M3.5 4L4.5 15.5H11.5L12.5 4"
        stroke={AppColors.Rejected}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M6.5 7V12.5M9.5 7V12.5" stroke={AppColors.Rejected} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
