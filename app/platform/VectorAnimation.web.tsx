import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

// The browser build has no vector-animation player: a looping animation becomes a spinner, a one-shot
// animation a blank frame that "finishes" at once so callers carry on as on a device.
export function VectorAnimation({ loop = false, style, onAnimationFinish, label }: VectorAnimationProps) {
  useEffect(() => {
    if (!loop) onAnimationFinish?.();
  }, [loop, onAnimationFinish]);
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      {loop ? <ActivityIndicator aria-label={label} size="large" color="#28519E" /> : null}
    </View>
  );
}
