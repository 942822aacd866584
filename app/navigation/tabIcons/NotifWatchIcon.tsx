import Svg, { Path } from 'react-native-svg';

import { BadgeDot } from './Badge';
import { isActive, tabIconColor, type TabIconProps } from './variant';
import { WATCH_PATHS } from './WatchIcon';

/** The Leaves drawing with a dot: leave requests wait for the employee's approval. */
export function NotifWatchIcon({ variant }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={isActive(variant) ? WATCH_PATHS.active : WATCH_PATHS.disabled}
        fill={tabIconColor(variant)}
        fillRule="evenodd"
      />
      <BadgeDot cx={19.6} cy={4.4} />
    </Svg>
  );
}
