import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

type Props = ComponentProps<typeof Modal>;

/**
 * The modal with a plain pressable backdrop: the library's own backdrop wraps a touchable that
 * reads `element.ref`, which React 19 reports as an error in the browser. Presses on it close the
 * modal as there; it is left out of the accessibility tree as the native one is.
 */
export default function WebModal({ customBackdrop, onBackdropPress, backdropColor = 'black', ...rest }: Props) {
  const backdrop = customBackdrop ?? (
    <Pressable
      style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
      onPress={onBackdropPress}
      focusable={false}
      aria-hidden
    />
  );
  return <Modal {...rest} onBackdropPress={onBackdropPress} customBackdrop={backdrop} />;
}
