import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The timesheet screens' own drawings; each is a fixed picture without properties.

const BLUE = '#28519E';
const RED = '#CC1A07';
const GREEN = '#099C46';
const WHITE = '#FFFFFF';

function Disc({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" fill="none">
      <Circle cx={19} cy={19} r={19} fill={color} />
      {children}
    </Svg>
  );
}

const stroke = { stroke: WHITE, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Approve one line: a tick on green. */
export function ApproveIconBox() {
  return (
    <Disc size={38} color={GREEN}>
      <Path d="M11 19.5L16.5 25L27 13.5" {...stroke} />
    </Disc>
  );
}

/** Decline one line: a cross on red. */
export function CrossBoxIcon() {
  return (
    <Disc size={38} color={RED}>
      <Path d="M13 13L25 25M25 13L13 25" {...stroke} />
    </Disc>
  );
}

/** Edit a line's hours: a pencil on blue. */
export function EditButtonBox() {
  return (
    <Disc size={38} color={BLUE}>
      <Path d="M12 26L13 21.5L23.5 11L27 14.5L16.5 25L12 26Z M21 13.5L24.5 17" {...stroke} strokeWidth={2} />
    </Disc>
  );
}

/** Delete a line: a bin on red. */
export function DeleteBox() {
  return (
    <Disc size={38} color={RED}>
      <Path
        d="M12 13.5H26M16.5 13.5V11.5H21.5V13.5M14 13.5L15 27H23L24 13.5M17.5 17V23.5M20.5 17V23.5"
        {...stroke}
        strokeWidth={2}
      />
    </Disc>
  );
}

/** Confirm edited hours: a disk on blue. */
export function SaveHoursIcon() {
  return (
    <Disc size={38} color={BLUE}>
      <Path d="M12 12H23.5L26 14.5V26H12V12Z M15 12V17H22V12 M15 26V21H23V26" {...stroke} strokeWidth={2} />
    </Disc>
  );
}

/** Open the entry screen: a plus on blue. */
export function AddIcon() {
  return (
    <Svg width={27} height={27} viewBox="0 0 38 38" fill="none">
      <Circle cx={19} cy={19} r={19} fill={BLUE} />
      <Path d="M19 11V27M11 19H27" {...stroke} strokeWidth={3} />
    </Svg>
  );
}

function Ring({ children }: { children: ReactNode }) {
  return (
    <Svg width={139} height={140} viewBox="0 0 139 140" fill="none">
      <Circle cx={69.5} cy={70} r={62} stroke={BLUE} strokeWidth={11} />
      {children}
    </Svg>
  );
}

/** The My Timesheets tile: a calendar inside a ring. */
export function MyTimesheets() {
  return (
    <Ring>
      <Rect x={42} y={47} width={55} height={48} rx={5} stroke={BLUE} strokeWidth={7} />
      <Path d="M42 61H97M56 40V52M83 40V52" stroke={BLUE} strokeWidth={7} strokeLinecap="round" />
    </Ring>
  );
}

/** The Contact tile: an envelope inside a ring. */
export function Contact() {
  return (
    <Ring>
      <Rect x={40} y={50} width={59} height={40} rx={5} stroke={BLUE} strokeWidth={7} />
      <Path d="M42 53L69.5 73L97 53" stroke={BLUE} strokeWidth={7} strokeLinejoin="round" />
    </Ring>
  );
}

/** The approvals list's search toggle. */
export function ApprovalSearchIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={BLUE} strokeWidth={2.2} />
      <Path d="M15.5 15.5L21 21" stroke={BLUE} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The arrow at the right of a list card. */
export function ArrowCircleIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={13} stroke={BLUE} strokeWidth={1.5} />
      <Path d="M11.5 8.5L17 14L11.5 19.5" stroke={BLUE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
