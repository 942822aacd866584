import Svg, { Path } from 'react-native-svg';

import { isActive, tabIconColor, type TabIconProps } from './variant';

// The ring is open at the upper left; three shrinking dots trail off into the gap.
const DOTS =
  'M3.6 6.15A1 1 0 1 1 3.6 8.15A1 1 0 1 1 3.6 6.15Z' +
  'M5.51 3.99A0.8 0.8 0 1 1 5.51 5.59A0.8 0.8 0 1 1 5.51 3.99Z' +
  'M7.6 2.76A0.6 0.6 0 1 1 7.6 3.96A0.6 0.6 0 1 1 7.6 2.76Z';
const HANDS = 'M11.2 7.5H12.8V11.2H15.8V12.8H11.2Z';

// Even-odd: in the solid look the hands are cut out of the face disc.
export const WATCH_PATHS = {
  active:
    'M9.28 1.86A10.5 10.5 0 1 1 1.86 9.28L3.6 9.75A8.7 8.7 0 1 0 9.75 3.6Z' +
    DOTS +
    'M12 5A7 7 0 1 1 12 19A7 7 0 1 1 12 5Z' +
    HANDS,
  disabled: 'M9.28 1.86A10.5 10.5 0 1 1 1.86 9.28L3.21 9.64A9.1 9.1 0 1 0 9.64 3.21Z' + DOTS + HANDS,
} as const;

/** The Leaves tab's clock face in an open ring. */
export function WatchIcon({ variant }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={isActive(variant) ? WATCH_PATHS.active : WATCH_PATHS.disabled}
        fill={tabIconColor(variant)}
        fillRule="evenodd"
      />
    </Svg>
  );
}
