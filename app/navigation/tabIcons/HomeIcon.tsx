import Svg, { Path } from 'react-native-svg';

import { isActive, tabIconColor, type TabIconProps } from './variant';

// House, door and ground line in one even-odd path each: solid with the door cut out,
// or walls and roof as an outline with the door frame inside.
export const HOME_PATHS = {
  active: 'M13 2.6L23 10.6V22H3V10.6Z' + 'M10.9 15H15.1V22H10.9Z' + 'M1 22H25V23.5H1Z',
  disabled:
    'M13 2.6L23 10.6V22H3V10.6Z' +
    'M13 4.5L21.5 11.3V22H4.5V11.3Z' +
    'M10.25 14.5H15.75V22H10.25Z' +
    'M11.75 16H14.25V22H11.75Z' +
    'M1 22H25V23.5H1Z',
} as const;

/** The Home tab's house. */
export function HomeIcon({ variant }: TabIconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        d={isActive(variant) ? HOME_PATHS.active : HOME_PATHS.disabled}
        fill={tabIconColor(variant)}
        fillRule="evenodd"
      />
    </Svg>
  );
}
