import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { LoadingSpinner } from './LoadingSpinner';

/** The busy layer: black at half opacity with the spinner centred; it takes every touch. */
export function SpinnerLayer({ top = 0 }: { top?: DimensionValue }) {
  return (
    <View style={[styles.layer, { top }]} testID="spinner-layer">
      <View style={styles.backdrop} />
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.blackColor, opacity: 0.5 },
});
