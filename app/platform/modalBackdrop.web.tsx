import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The layer under a modal's content that closes it when clicked: a bare view answering the press, not
 * a pressable, so it is no Tab stop and the modal's focus trap cannot land on it first. Escape closes
 * the modal for the keyboard, so it stays out of the accessibility tree.
 */
export function ModalBackdrop({ onPress, style, testID, children }: Props) {
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
      aria-hidden
      testID={testID}
    >
      {children}
    </View>
  );
}
