import Svg, { Path } from 'react-native-svg';

import { isActive, tabIconColor, type TabIconProps } from './variant';

const PAGE = 'M5 3.5H19A2 2 0 0 1 21 5.5V20A2 2 0 0 1 19 22H5A2 2 0 0 1 3 20V5.5A2 2 0 0 1 5 3.5Z';
// Counter-clockwise, so that under the non-zero rule it cuts the page.
const PAGE_INSIDE = 'M5.5 5A1 1 0 0 0 4.5 6V19.5A1 1 0 0 0 5.5 20.5H18.5A1 1 0 0 0 19.5 19.5V6A1 1 0 0 0 18.5 5Z';
const RINGS =
  'M7.7 1A0.9 0.9 0 0 1 8.6 1.9V4.6A0.9 0.9 0 0 1 7.7 5.5A0.9 0.9 0 0 1 6.8 4.6V1.9A0.9 0.9 0 0 1 7.7 1Z' +
  'M16.3 1A0.9 0.9 0 0 1 17.2 1.9V4.6A0.9 0.9 0 0 1 16.3 5.5A0.9 0.9 0 0 1 15.4 4.6V1.9A0.9 0.9 0 0 1 16.3 1Z';
const STAR_CUT =
  'M12 8.4L10.71 11.82L7.05 11.99L9.91 14.28L8.94 17.81L12 15.8L15.06 17.81L14.09 14.28L16.95 11.99L13.29 11.82Z';
const STAR_OUTER =
  'M12 8L13.41 11.66L17.33 11.87L14.28 14.34L15.29 18.13L12 16L8.71 18.13L9.72 14.34L6.67 11.87L10.59 11.66Z';
const STAR_INNER =
  'M12 10.2L11.15 12.43L8.77 12.55L10.62 14.05L10 16.35L12 15.05L14 16.35L13.38 14.05L15.23 12.55L12.85 12.43Z';

// Non-zero winding, because the binder rings overlap the page edge.
const MR_PATHS = {
  active: PAGE + RINGS + STAR_CUT,
  disabled: PAGE + PAGE_INSIDE + RINGS + STAR_OUTER + STAR_INNER,
} as const;

/** The Performance tab's calendar page with a star. */
export function MRIcon({ variant }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={isActive(variant) ? MR_PATHS.active : MR_PATHS.disabled} fill={tabIconColor(variant)} />
    </Svg>
  );
}
