import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** A JSON vector animation. */
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  /** The name of the spinner the browser build shows for a looping animation. */
  label?: string;
};

/** Plays a JSON vector animation. */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = false,
  style,
  onAnimationFinish,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
