import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../constants/AppColors';

// The browser build has no vector-animation player, so it shows the tick's last frame as a drawing:
// the green disc (354 of 512 units across) with the white tick. It only adorns the success text beside
// it, so it is hidden from assistive technology.
export function LottieAnimation() {
  return (
    <Svg width={200} height={200} viewBox="0 0 512 512" aria-hidden>
      <Circle cx={256} cy={256} r={177} fill={AppColors.successTick} />
      <Path
        d="M173.5 260.5L225 311L329 203.5"
        stroke={AppColors.textColorwhite}
        strokeWidth={30}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
