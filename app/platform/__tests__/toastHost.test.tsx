/*
 * Checks that each toast reaches both the screen and the screen reader, whether it is asked for
 * before a host is mounted, while one is up or after one has gone. showToast is a plain function
 * outside React, so a toast without a host has to be held until one mounts. Calls made while a
 * host is mounted are wrapped in act because they change what it draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showToast, ToastHost } from '../toast';

// The host mounts the toast library at the first toast; none may be lost on the way.
describe('the toast host', () => {
  // The toast's entrance animation runs on timers; they are left unrun.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until a toast is asked for, then shows it', () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
    act(() => showToast('success', 'Draft Saved Successfully'));
    expect(screen.getByText('Draft Saved Successfully')).toBeOnTheScreen();
  });

  it('shows a toast asked for before the host was mounted, once it is', () => {
    showToast('error', 'Something went wrong');
    render(<ToastHost />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('shows the later of two toasts in a row, and later toasts on the mounted host', () => {
    render(<ToastHost />);
    act(() => {
      // Both calls fall into one act, so the second arrives before the first could be awaited on
      // screen; the later one must win.
      showToast('info', 'First');
      showToast('info', 'Second');
    });
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    act(() => showToast('success', 'Third'));
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  it('has the screen reader say each toast, the host up or not', () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops calls already recorded, in case the function was a mock before it was spied on.
    say.mockClear();
    showToast('error', 'Something went wrong');
    render(<ToastHost />);
    act(() => showToast('success', 'Draft Saved Successfully'));
    // Exactly one announcement per toast, in order: mounting the host must not announce the held
    // toast a second time.
    expect(say.mock.calls).toEqual([['Something went wrong'], ['Draft Saved Successfully']]);
    say.mockRestore();
  });

  it('after the host is gone, the next host shows the next toast', () => {
    // Unmounting must also end the module's link to that host, or the next toast would go to one
    // that no longer draws.
    render(<ToastHost />).unmount();
    showToast('info', 'Back again');
    render(<ToastHost />);
    expect(screen.getByText('Back again')).toBeOnTheScreen();
  });
});
