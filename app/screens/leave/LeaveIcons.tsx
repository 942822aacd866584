import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

// Drawings of the leave screens. Each is drawn at a fixed size; callers place them.

function Chevron({ color }: { color: string }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path d="M7 10L12.5 15.5L18 10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The chevron in the headers of the type, From and To boxes. */
export function ChevronDown() {
  return <Chevron color={AppColors.aprroveColorButton} />;
}

/** The same chevron in white, which keeps the days box's header level with the others. */
export function ChevronDownWhite() {
  return <Chevron color={AppColors.textColorwhite} />;
}

function ChevronDisc({ path }: { path: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none">
      <Circle cx={10.5} cy={10.5} r={10.5} fill={AppColors.aprroveColorButton} />
      <Path d={path} stroke={AppColors.textColorwhite} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Marks an open card: a disc with a chevron pointing up. */
export function DownwardChevron() {
  return <ChevronDisc path="M6.5 12.5L10.5 8.5L14.5 12.5" />;
}

/** Marks a closed card: a disc with a chevron pointing down. */
export function UpwardChevron() {
  return <ChevronDisc path="M6.5 8.5L10.5 12.5L14.5 8.5" />;
}

function Clipboard({ children }: { children: React.ReactNode }) {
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
