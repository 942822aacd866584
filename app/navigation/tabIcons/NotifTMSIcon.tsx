import Svg from 'react-native-svg';

import { BadgeDot } from './Badge';
import { TmsShapes } from './TMSIcon';
import type { TabIconProps } from './variant';

/** The TimeSheet drawing with a dot: timesheets wait for the employee's approval. */
export function NotifTMSIcon({ variant }: TabIconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <TmsShapes variant={variant} clipId="notifTmsIconClip" />
      <BadgeDot cx={22} cy={4} />
    </Svg>
  );
}
