/*
 * Tests the banner in two set-ups: inside a small root that shows or hides it by the network
 * status hook, and alone, to count hardware back presses. The mocked NetInfo hands its listener
 * over to the tests, which call it inside act to play connection reports. The back-press cases
 * replace the app exit and the toast with spies and move a fake clock between the two presses.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressHardwareBack } from '../../../test/back';
import * as appExit from '../../platform/appExit';
import * as toasts from '../../platform/toast';
import NoConnectionBanner from '../NoConnectionBanner';
import { useNetworkStatus } from '../useNetworkStatus';

type Listener = (state: { isConnected: boolean | null | undefined; isInternetReachable: null }) => void;

function Root() {
  const connected = useNetworkStatus();
  return (
    <>
      <Text>screen below</Text>
      {connected !== true && <NoConnectionBanner />}
    </>
  );
}

describe('offline banner', () => {
  let report: Listener;
  beforeEach(() => {
    // The hook subscribes while Root mounts, so this has to be in place before render. It keeps
    // the listener in report for the test to call and returns a function, since subscribing has to
    // yield an unsubscribe.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as unknown as Listener;
      return jest.fn();
    });
  });

  it.each([
    ['false', false, true],
    ['no value', undefined, true],
    ['null', null, true],
    ['true', true, false],
  ])('a report with is-connected %s shows the banner: %s', (_label, isConnected, shown) => {
    render(<Root />);
    // Nothing has been reported yet and the banner is absent, so the hook has to start from true:
    // Root shows the banner for any other value, null and undefined included.
    expect(screen.queryByText('Oops! No connection Found')).toBeNull();
    act(() => report({ isConnected, isInternetReachable: null }));
    expect(screen.queryByText('Oops! No connection Found') !== null).toBe(shown);
    expect(screen.getByText('screen below')).toBeTruthy();
  });

  it('goes away by itself when a connection is reported again', () => {
    render(<Root />);
    act(() => report({ isConnected: false, isInternetReachable: null }));
    expect(screen.getByText('Reconnect')).toBeTruthy();
    act(() => report({ isConnected: true, isInternetReachable: null }));
    expect(screen.queryByText('Reconnect')).toBeNull();
  });

  describe('double back press', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') }));
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('leaves the app on a second press within 2000 ms', () => {
      const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
      const toast = jest.spyOn(toasts, 'showSystemToast').mockImplementation(() => undefined);
      render(<NoConnectionBanner />);

      pressHardwareBack();
      expect(toast).toHaveBeenCalledWith('Press again to exit');
      expect(exit).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1500));
      pressHardwareBack();
      expect(exit).toHaveBeenCalledTimes(1);
    });

    it('does not leave on two presses 2500 ms apart, and shows the toast twice', () => {
      const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
      const toast = jest.spyOn(toasts, 'showSystemToast').mockImplementation(() => undefined);
      render(<NoConnectionBanner />);

      pressHardwareBack();
      // 2500 ms is past the 2000 ms window, so the second press counts as a new first one: it
      // shows the toast again and does not leave.
      act(() => jest.advanceTimersByTime(2500));
      pressHardwareBack();
      expect(exit).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledTimes(2);
    });
  });
});
