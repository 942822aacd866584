import type { ComponentProps } from 'react';
import Modal from 'react-native-modal';

import { ModalBackdrop } from './modalBackdrop';
import { useFocusReturn } from './modalFocus.web';

type Props = ComponentProps<typeof Modal>;

/**
 * The modal with a backdrop of our own: the library's own backdrop wraps a touchable that reads
 * `element.ref`, which React 19 reports as an error in the browser. Presses on it close the modal as
 * there; it takes no focus.
 *
 * The control that had the focus when the modal opened gets it back once the modal is gone (the
 * toolkit's own trap loses it to the page body).
 */
export default function WebModal({
  customBackdrop,
  onBackdropPress,
  backdropColor = 'black',
  isVisible,
  onModalHide,
  ...rest
}: Props) {
  const focusBack = useFocusReturn(isVisible ?? true);

  const backdrop = customBackdrop ?? (
    <ModalBackdrop style={{ backgroundColor: backdropColor }} onPress={onBackdropPress} />
  );
  const hidden = () => {
    focusBack();
    onModalHide?.();
  };
  return (
    <Modal
      {...rest}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onModalHide={hidden}
      customBackdrop={backdrop}
    />
  );
}
