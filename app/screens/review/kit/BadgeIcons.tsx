import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The six status-badge drawings, 16 × 16 each.
const SIZE = 16;

/** A green disc with a tick: the notes were approved. */
export function NotesApproveIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill="#2DC26B" />
      <Path d="M4.6 8.2L7 10.4L11.4 5.8" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A red page with a cross: the notes were sent back. */
export function NoteRejectdIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={2} y={1} width={12} height={14} rx={2} fill="#CC1A07" />
      <Path d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A blue page with lines: notes have been written. */
export function AddedIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={2} y={1} width={12} height={14} rx={2} fill="#28519E" />
      <Path d="M5 5H11M5 8H11M5 11H9" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** A page with a plus: notes are still to be added. */
export function AddNotesPendingIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={2} y={1} width={12} height={14} rx={2} stroke="#CC1A07" strokeWidth={1.4} fill="none" />
      <Path d="M8 5V11M5 8H11" stroke="#CC1A07" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A grey page with a pencil stroke: notes kept as a draft. */
export function NotesInDraftIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={2} y={1} width={12} height={14} rx={2} fill="#6D6D6D" />
      <Path d="M5 11L10.5 5.5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A black clock face: the review is still pending. */
export function BlackClock() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke="#000000" strokeWidth={1.4} fill="none" />
      <Path d="M8 4V8L10.5 9.5" stroke="#000000" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A right arrow in a ring, 20 × 20: the month cards open their month. */
export function ArrowCircleIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9.25} stroke="#28519E" strokeWidth={1.5} fill="none" />
      <Path d="M8.5 6L12.5 10L8.5 14" stroke="#28519E" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
