// The sliding/fading modal the sheets and dialogs are drawn in. The browser variant gives it a
// backdrop of its own (modal.web.tsx).
import Modal from 'react-native-modal';

export default Modal;
