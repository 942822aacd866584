import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress?: () => void;
  /** What a screen reader calls the backdrop where it can be tapped to close (phones only). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The layer under a modal's content that closes it when tapped. The browser variant is no Tab stop. */
export function ModalBackdrop({ onPress, label, style, testID, children }: Props) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, style]}
      onPress={onPress}
      accessible={label !== undefined}
      aria-label={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
