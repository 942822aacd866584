import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A white clock face with an exclamation bar: the corner tag of an unrated member. */
export function AlertIcon() {
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15">
      <Circle cx={6} cy={8} r={5.25} stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
      <Path d="M6 5.5V8.25L7.5 9.25" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" fill="none" />
      <Path d="M13 2.5V8" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={13} cy={10.75} r={0.9} fill="#FFFFFF" />
    </Svg>
  );
}

/** An orange calendar with a white exclamation mark: the meeting is still to happen. */
export function CalendarAlertIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25">
      <Rect x={2} y={4} width={20} height={19} rx={3} fill="#F29339" />
      <Path d="M7 2V6M17 2V6" stroke="#F29339" strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 9V15" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={18.5} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** A green disc with a white tick: the month is reviewed. */
export function CheckCircleIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25">
      <Circle cx={12} cy={12.5} r={11} fill="#2DC26B" />
      <Path d="M7 12.75L10.5 16L17 9.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A red bell: a review still to be written. */
export function NotificationBellIcon() {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17">
      <Path
        d="M8 1.5C5.5 1.5 3.75 3.4 3.75 5.9V9.2L2.3 11.6C2.05 12 2.35 12.5 2.8 12.5H13.2C13.65 12.5 13.95 12 13.7 11.6L12.25 9.2V5.9C12.25 3.4 10.5 1.5 8 1.5Z"
        fill="#CC1A07"
      />
      <Path d="M6.3 14.2C6.65 15 7.25 15.5 8 15.5C8.75 15.5 9.35 15 9.7 14.2" stroke="#CC1A07" strokeWidth={1.3} />
    </Svg>
  );
}

/** A green calendar with a tick cut out; kept with the set though no card shows it. */
export function CalendarCheckIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={20} height={18} rx={3} fill="#2DC26B" />
      <Path d="M7 2V6M17 2V6" stroke="#2DC26B" strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 13.5L11 16.5L16.5 10.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
