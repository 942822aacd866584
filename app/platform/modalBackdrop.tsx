import { Pressable, StyleSheet } from 'react-native';

import type { ModalBackdropProps } from './modalBackdropTypes';

/** The layer under a modal's content that closes it when tapped. The browser variant is no Tab stop. */
export function ModalBackdrop({ onPress, label, style, testID, children }: ModalBackdropProps) {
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
