import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { isActive, tabIconColor, type TabIconProps, type TabIconVariant } from './variant';

const PAGE = 'M5 4.5H21A2.5 2.5 0 0 1 23.5 7V21A2.5 2.5 0 0 1 21 23.5H5A2.5 2.5 0 0 1 2.5 21V7A2.5 2.5 0 0 1 5 4.5Z';
const RING_LEFT = 'M8.2 1.8A1 1 0 0 1 9.2 2.8V6.2A1 1 0 0 1 8.2 7.2A1 1 0 0 1 7.2 6.2V2.8A1 1 0 0 1 8.2 1.8Z';
const RING_RIGHT = 'M17.8 1.8A1 1 0 0 1 18.8 2.8V6.2A1 1 0 0 1 17.8 7.2A1 1 0 0 1 16.8 6.2V2.8A1 1 0 0 1 17.8 1.8Z';
const CLOCK = 'M13 10.6A5.4 5.4 0 1 1 13 21.4A5.4 5.4 0 1 1 13 10.6Z';

/** Solid: the page with the clock face cut out and its hands left standing (even-odd), and the rings. */
export const TMS_ACTIVE_PATHS = [PAGE + CLOCK + 'M12.3 12.4H13.7V15.3H16.2V16.7H12.3Z', RING_LEFT, RING_RIGHT] as const;

/** Outline: page frame, two rings, header line, clock ring and two hands. */
export const TMS_DISABLED_PATHS = [
  PAGE + 'M5.2 6A1.2 1.2 0 0 0 4 7.2V20.8A1.2 1.2 0 0 0 5.2 22H20.8A1.2 1.2 0 0 0 22 20.8V7.2A1.2 1.2 0 0 0 20.8 6Z',
  RING_LEFT,
  RING_RIGHT,
  'M4 9.2H22V10.4H4Z',
  CLOCK + 'M13 11.8A4.2 4.2 0 1 1 13 20.2A4.2 4.2 0 1 1 13 11.8Z',
  'M12.4 12.6H13.6V16.4H12.4Z',
  'M12.4 15.2H15.8V16.4H12.4Z',
] as const;

const OUTLINE_STROKE = 0.234099;

/** The shapes of the timesheet drawing, shared with its badge variant. */
export function TmsShapes({ variant, clipId }: { variant: TabIconVariant; clipId: string }) {
  const color = tabIconColor(variant);
  if (!isActive(variant)) {
    return (
      <G>
        {TMS_DISABLED_PATHS.map((d) => (
          <Path key={d} d={d} fill={color} stroke={color} strokeWidth={OUTLINE_STROKE} fillRule="evenodd" />
        ))}
      </G>
    );
  }
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={26} height={26} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {TMS_ACTIVE_PATHS.map((d) => (
          <Path key={d} d={d} fill={color} fillRule="evenodd" />
        ))}
      </G>
    </>
  );
}

/** The TimeSheet tab's calendar page with a clock face. */
export function TMSIcon({ variant }: TabIconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <TmsShapes variant={variant} clipId="tmsIconClip" />
    </Svg>
  );
}
