import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

function Clipboard({ children }: { children: ReactNode }) {
  const ink = AppColors.aprroveColorButton;
  return (
    <Svg width={145} height={145} viewBox="0 0 145 145" fill="none">
      <Rect x={30} y={22} width={85} height={108} rx={10} stroke={ink} strokeWidth={8} />
      <Rect x={52} y={12} width={41} height={20} rx={6} fill={ink} />
      {children}
    </Svg>
  );
}

/** The Approvals tile when nothing waits: a clipboard with a tick. */
export function Approvals() {
  return (
    <Clipboard>
      <Path
        d="M50 78L66 94L96 62"
        stroke={AppColors.Approved}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Clipboard>
  );
}

/** The Approvals tile while requests wait: a clipboard with lines to go through. */
export function ApprovalIcon() {
  const ink = AppColors.aprroveColorButton;
  return (
    <Clipboard>
      <Path d="M50 62H95M50 82H95M50 102H80" stroke={ink} strokeWidth={7} strokeLinecap="round" />
    </Clipboard>
  );
}

/** The white tick inside the green badge. */
export function TickIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path
        d="M6 13L10.5 17.5L19 8"
        stroke={AppColors.textColorwhite}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
