import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A blank card with a tab on a grey disc: the meeting is still to be scheduled. */
export function CustomIcon() {
  return (
    <Svg width={121} height={120} viewBox="0 0 121 120" fill="none">
      <Circle cx={60.5} cy={60} r={60} fill="#E9ECEB" />
      <Path d="M36 40h16l4 -6h29v52H36z" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** An hourglass between two bars on a grey disc: the notes are awaited. */
export function TimerScheduled() {
  return (
    <Svg width={120} height={121} viewBox="0 0 120 121" fill="none">
      <Circle cx={60} cy={60.5} r={60} fill="#E9ECEB" />
      <Rect x={40} y={30} width={40} height={6} rx={3} fill="#B2B2B3" fillOpacity={0.7} />
      <Rect x={40} y={85} width={40} height={6} rx={3} fill="#B2B2B3" fillOpacity={0.7} />
      <Path d="M45 36h30c0 14-10 18-10 24.5S75 71 75 85H45c0-14 10-18 10-24.5S45 50 45 36z" fill="#FFFFFF" />
    </Svg>
  );
}
