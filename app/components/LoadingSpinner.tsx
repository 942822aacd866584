import { StyleSheet, View } from 'react-native';

import spinner from '../assets/images/loadingSpinner.json';
import { AppStrings } from '../constants/AppStrings';
import { VectorAnimation } from '../platform/VectorAnimation';

/** The looping animation a screen shows while it loads or writes; where it sits is the caller's choice. */
export function LoadingSpinner() {
  return (
    <View style={styles.container} accessible role="progressbar" aria-label={AppStrings.LoadingLabel}>
      <VectorAnimation source={spinner} autoPlay loop style={styles.animation} label={AppStrings.LoadingLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: '50%', justifyContent: 'center', alignItems: 'center' },
  animation: { width: 150, height: 150 },
});
