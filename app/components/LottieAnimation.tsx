import { StyleSheet } from 'react-native';

import tick from '../assets/images/successTick.json';
import { VectorAnimation } from '../platform/VectorAnimation';

/** The success tick: a green disc grows, then a white tick draws itself; plays once and holds. */
export function LottieAnimation() {
  return <VectorAnimation source={tick} autoPlay loop={false} style={styles.animation} />;
}

const styles = StyleSheet.create({
  animation: { width: 200, height: 200 },
});
