import Svg, { Circle, Path } from 'react-native-svg';

function Camera({ color }: { color: string }) {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" fill="none">
      <Path
        d="M2 5.5A1.5 1.5 0 0 1 3.5 4h2.8l1.5-2h4.4l1.5 2h2.8A1.5 1.5 0 0 1 18 5.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 14.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={3.2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The camera of "Capture Image" while it can be pressed. */
export function CameraIcon() {
  return <Camera color="#28519E" />;
}

/** The camera of "Capture Image" while it is disabled. */
export function DisableCameraIcon() {
  return <Camera color="#B2B2B3" />;
}
