/*
 * Exercises the browser alerts from raising to closing. Most tests mount `AlertHost`, raise alerts
 * with `showAlert` inside `act` so the host has redrawn before the checks, then close them by a
 * button press or by the modal's close request. `escapeAction`, which decides what Escape does, is
 * also called alone with plain data. Each rendering test ends with its alerts closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, escapeAction, showAlert } from '../alert.web';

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
    // Both alerts are raised in one `act`, so the second is already waiting when the first is
    // answered.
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

  const yes = { text: 'Yes' };
  const no = { text: 'No', style: 'cancel' as const };
  // The last column is the expected result: 'dismiss', the button to press, or null to stay open.
  // A lone button counts as the answer even without the cancel style, while two buttons without
  // one give null.
  it.each([
    ['a cancelable alert is dismissed', [yes, no], true, 'dismiss'],
    ['the cancel button is pressed', [yes, no], false, no],
    ['the only button is pressed', [yes], false, yes],
    ['a choice without a cancel button stays', [yes, { text: 'Maybe' }], false, null],
  ])('Escape: %s', (_case, buttons, cancelable, action) => {
    expect(escapeAction({ buttons, options: { cancelable } })).toEqual(action);
  });

  // Neither button has the cancel style, so `cancelable` alone decides: true leaves 0 titles and 1
  // dismissal, false leaves 1 title and 0 dismissals.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('a close request with cancelable %s leaves %i alert open and dismisses %i', (cancelable, open, dismissed) => {
    const onDismiss = jest.fn();
    const view = render(<AlertHost />);
    const buttons = [{ text: 'OK' }, { text: 'Later' }];
    act(() => showAlert('Title', undefined, buttons, { cancelable, onDismiss }));
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryAllByText('Title')).toHaveLength(open);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    // Only the non-cancelable case is still open here, and pressing OK closes it.
    if (open) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('Escape on a non-cancelable alert presses its cancel button', () => {
    const cancel = jest.fn();
    const view = render(<AlertHost />);
    // No options are passed, so this also holds the default: without `cancelable`, a close request
    // goes to the cancel button.
    act(() =>
      showAlert('Delete Post', 'Are you sure?', [
        { text: 'Yes' },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]),
    );
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete Post')).toBeNull();
  });
});
