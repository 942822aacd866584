import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalBackdropProps = {
  onPress?: () => void;
  /** What a screen reader calls the backdrop where it can be tapped to close (phones only). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
