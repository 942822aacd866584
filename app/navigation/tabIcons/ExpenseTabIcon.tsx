import Svg, { Path } from 'react-native-svg';

import { isActive, tabIconColor, type TabIconProps } from './variant';

const RECEIPT = 'M5 2H21V23L18.33 21L15.67 23L13 21L10.33 23L7.67 21L5 23Z';
const RECEIPT_INSIDE = 'M6.5 3.5H19.5V20.08L18.33 19.2L15.67 21.2L13 19.2L10.33 21.2L7.67 19.2L6.5 20.08Z';

// Even-odd: the two text lines are cut out of the solid receipt, or drawn inside the outline.
const EXPENSE_PATHS = {
  active: RECEIPT + 'M9 8H17V9.8H9Z' + 'M9 12.5H17V14.3H9Z',
  disabled: RECEIPT + RECEIPT_INSIDE + 'M9 8H17V9.5H9Z' + 'M9 12.5H17V14H9Z',
} as const;

/** The Expenses tab's receipt with its zigzag lower edge. */
export function ExpenseTabIcon({ variant }: TabIconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        d={isActive(variant) ? EXPENSE_PATHS.active : EXPENSE_PATHS.disabled}
        fill={tabIconColor(variant)}
        fillRule="evenodd"
      />
    </Svg>
  );
}
