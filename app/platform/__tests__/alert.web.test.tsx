import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from '../alert.web';

// The browser build's alerts: drawn by the root's host, one at a time, in the order raised.
describe('alerts in the browser', () => {
  it('shows the title, the message and OK when no buttons are given, and closes on OK', () => {
    render(<AlertHost />);
    act(() => showAlert('File Error', 'The file was not saved.'));
    expect(screen.getByRole('heading', { name: 'File Error' })).toBeTruthy();
    expect(screen.getByText('The file was not saved.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('File Error')).toBeNull();
  });

  it('runs the pressed button only, then shows the next alert raised meanwhile', () => {
    const yes = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Delete Post', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Yes', onPress: yes },
      ]);
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('a close request with cancelable %s leaves %i alert open and dismisses %i', (cancelable, open, dismissed) => {
    const onDismiss = jest.fn();
    const view = render(<AlertHost />);
    act(() => showAlert('Title', undefined, undefined, { cancelable, onDismiss }));
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryAllByText('Title')).toHaveLength(open);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    if (open) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
