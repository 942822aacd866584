import { StyleSheet, View } from 'react-native';

import type { ModalBackdropProps } from './modalBackdropTypes';

/**
 * The layer under a modal's content that closes it when clicked: a bare view answering the press, not
 * a pressable, so it is no Tab stop and the modal's focus trap cannot land on it first. Escape closes
 * the modal for the keyboard, so it stays out of the accessibility tree.
 */
export function ModalBackdrop({ onPress, style, testID, children }: ModalBackdropProps) {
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
