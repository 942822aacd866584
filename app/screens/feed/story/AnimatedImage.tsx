import { useState } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';

import { NATIVE_DRIVER } from '../../../platform/animation';

type Props = { uri: string; style?: StyleProp<ImageStyle> };

const FADE_MS = 800;

/** A picture that fades in once it has loaded; one that never loads stays an invisible place. */
export function AnimatedImage({ uri, style }: Props) {
  // Made once per picture (the browser toolkit has no useAnimatedValue).
  const [opacity] = useState(() => new Animated.Value(0));
  const onLoad = () => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };
  return <Animated.Image source={{ uri }} style={[style, { opacity }]} onLoad={onLoad} resizeMode="contain" />;
}
