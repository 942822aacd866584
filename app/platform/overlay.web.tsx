import { Modal, type ModalProps } from 'react-native';

import { useFocusReturn } from './modalFocus.web';

/**
 * The toolkit's modal, which traps the focus inside while shown and closes on Escape through
 * `onRequestClose`. Its backdrop must be a `ModalBackdrop` (no Tab stop), so the trap lands on the
 * first control. Once it has gone, the control that opened it has the focus again: the toolkit's own
 * restore runs while its trap still holds the page and the focus falls to the page body.
 */
export function Overlay({ visible = true, onDismiss, ...rest }: ModalProps) {
  const focusBack = useFocusReturn(visible);
  const dismissed = () => {
    focusBack();
    onDismiss?.();
  };
  return <Modal {...rest} visible={visible} onDismiss={dismissed} />;
}
