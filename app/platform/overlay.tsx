// A layer over the whole app (menus, picture views, full-screen sheets): the toolkit's own modal.
// The browser variant gives the focus back to the control that opened it.
export { Modal as Overlay } from 'react-native';
