/*
 * Checks the review confirmation: when the meeting offer appears, what scheduling sends and opens,
 * and how the screen is left. `open` records requests with a chosen reply and renders the screen
 * above the review form, so a wrong way back would be noticed. Links go to a spy on
 * `Linking.openURL`, which succeeds unless a test makes it reject. Timers are fake, so the delay
 * before the home page is stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Modal, Platform } from 'react-native';

import { pressHardwareBack } from '../../../../../test/back';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { TEST_SETTINGS } from '../../../../../test/settings';
import { signIn } from '../../../../../test/signedIn';
import { advance, flush } from '../../../../../test/timers';
import { BASE, recordRequests, type WireReply } from '../../../../../test/wire';
import { goBack, openRoute } from '../../../../navigation/routeHelper';
import type { AddReviewSuccessParams } from '../../../../navigation/types';
import { deviceReach, type DeviceReach } from '../../../../platform/deviceReach';
import { AddReviewSuccessScreen } from '../AddReviewSuccessScreen';

// What the browser build can do, against the same code.
const browserReach = (jest.requireActual('../../../../platform/deviceReach.web') as { deviceReach: DeviceReach })
  .deviceReach;

jest.setTimeout(20000);

/**
 * The default reply, status 200 with the JSON value true, is the one that leads to Teams; tests of
 * failures pass another. Recording starts before rendering, so requests made on opening would be
 * caught as well.
 */
function open(params: AddReviewSuccessParams, reply: WireReply = { status: 200, json: true }) {
  const sent = recordRequests(reply);
  renderScreen('addReviewSuccess', {
    component: AddReviewSuccessScreen,
    params,
    beneath: [{ name: 'HomePage' }, { name: 'ShowDetails' }, { name: 'addReview' }],
  });
  return sent;
}

let openURL: jest.SpyInstance;
beforeEach(async () => {
  // Set before signing in and rendering, so that both run on the fake clock and the delayed
  // navigation waits for `advance`.
  jest.useFakeTimers({ now: new Date('2025-05-10T09:00:00Z') });
  await signIn();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Puts the real method back, so a rejection set up in one test does not carry over to the next.
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('review confirmation', () => {
  // With empty params there is no offer, yet the confirmation texts and the way out must still be
  // shown.
  it('without an employee name shows the texts and the cross only, and sends nothing', async () => {
    const sent = open({});
    await flush();

    expect(screen.getByText('Review Submitted\nSuccessfully!')).toBeTruthy();
    expect(screen.getByText('Thank you for your thorough evaluation.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText('Do you want to schedule 1-on-1 with')).toBeNull();
    expect(screen.queryByText('Schedule 1-on-1')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('offers the meeting with the name followed by a question mark', async () => {
    open({ employeeName: 'Asha Rao', id: 77 });
    await flush();

    expect(screen.getByText('Do you want to schedule 1-on-1 with')).toBeTruthy();
    expect(screen.getByText('Asha Rao?')).toBeTruthy();
  });

  // A name alone is not enough: the id goes into the request's path, as 77 does in
  // `monthly_reviews/77/schedule-meeting`.
  it('shows no offer for a review without an id, so no meeting is asked for a missing review', async () => {
    open({ employeeName: 'Asha Rao' });
    await flush();
    expect(screen.queryByText('Schedule 1-on-1')).toBeNull();
  });

  it('a true reply opens Teams; the offer stays and a second press asks again', async () => {
    const sent = open({ employeeName: 'Asha Rao', id: 77 });
    await flush();

    fireEvent.press(screen.getByRole('button', { name: 'Schedule 1-on-1' }));
    await flush();

    // The id travels in the path and the body is the bare JSON value true, not an object.
    expect(sent.map((r) => [r.method, r.url, r.headers['content-type'], r.body])).toEqual([
      ['PUT', `${BASE}/api/v1/monthly_reviews/77/schedule-meeting`, 'application/json', 'true'],
    ]);
    expect(openURL).toHaveBeenCalledWith('msteams://');

    fireEvent.press(screen.getByRole('button', { name: 'Schedule 1-on-1' }));
    await flush();
    // `sent` keeps growing after it is returned, so the count of 2 covers both presses. The route
    // check shows that scheduling does not leave the confirmation.
    expect(sent).toHaveLength(2);
    expect(currentRoute().name).toBe('addReviewSuccess');
  });

  it.each(['android', 'ios'] as const)('without Teams opens the Play store listing on %s', async (os) => {
    const original = Platform.OS;
    // Changes a global that other tests read too, hence the `finally` that restores it even when a
    // step in between throws.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Rejects for the Teams link alone, so the store listing that is tried next opens normally.
    openURL.mockImplementation(async (url: string) => {
      if (url === 'msteams://') throw new Error('No activity found');
      return true;
    });
    try {
      open({ employeeName: 'Asha Rao', id: 77 });
      await flush();
      fireEvent.press(screen.getByRole('button', { name: 'Schedule 1-on-1' }));
      await flush();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }

    // The order matters: Teams is tried first, and the listing follows only its failure. Both
    // platforms get the same listing.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['msteams://', TEST_SETTINGS.TEAMS_PLAY_STORE_URL]);
  });

  it('in the browser, which opens no other app, a true reply says so and opens nothing', async () => {
    // Swaps in just this one property from the browser's module; everything else keeps running as
    // on a device.
    const reach = jest.replaceProperty(deviceReach, 'opensOtherApps', browserReach.opensOtherApps);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const sent = open({ employeeName: 'Asha Rao', id: 77 });
      await flush();
      fireEvent.press(screen.getByRole('button', { name: 'Schedule 1-on-1' }));
      await flush();
      // The meeting is still requested in the browser; what changes is the step after it, where an
      // alert replaces opening the app.
      expect(sent).toHaveLength(1);
      expect(openURL).not.toHaveBeenCalled();
      expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
        [
          'Not available in the browser',
          'The browser cannot open Microsoft Teams: arrange the 1-on-1 meeting in the Teams app.',
        ],
      ]);
    } finally {
      alert.mockRestore();
      reach.restore();
    }
  });

  it('ignores a store listing that cannot open either', async () => {
    openURL.mockRejectedValue(new Error('nothing handles it'));
    open({ employeeName: 'Asha Rao', id: 77 });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule 1-on-1' }));
    await flush();

    // Two calls are the Teams link and then the listing, both rejected. The offer is still shown,
    // so the second rejection is swallowed rather than breaking the screen.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Asha Rao?')).toBeTruthy();
  });

  // The 201 row carries the body true as well, so it shows that the status must be 200 and that
  // the body alone does not decide.
  it.each<[string, WireReply]>([
    ['a 500', { status: 500, json: {} }],
    ['a 201', { status: 201, json: true }],
    ['no connection', 'offline'],
  ])('after %s opens nothing and stays', async (_label, reply) => {
    const sent = open({ employeeName: 'Asha Rao', id: 77 }, reply);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule 1-on-1' }));
    await flush();

    expect(sent).toHaveLength(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('addReviewSuccess');
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => pressHardwareBack()],
    ['the close request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s hides the sheet and reaches the home page after 100 ms, never the form', async (_label, leave) => {
    const params = { employeeName: 'Asha Rao', id: 77 };
    open(params);
    await flush();
    // The form opens this screen once the navigator has mounted, as on a device, so this screen's
    // back listener is the newest.
    act(() => goBack());
    // Reopens with the same params in an `act` of its own, so the step back has been applied
    // before the screen is added again.
    act(() => openRoute('addReviewSuccess', params));
    await flush();

    leave();
    // One millisecond short of the delay the route is unchanged, but the sheet's text is already
    // gone, which shows that hiding does not wait for the timer.
    await advance(99);
    expect(currentRoute().name).toBe('addReviewSuccess');
    expect(screen.queryByText('Thank you for your thorough evaluation.')).toBeNull();

    // Completes the 100 ms, 99 + 1, at which the timer fires.
    await advance(1);
    expect(currentRoute().name).toBe('HomePage');
    // A further back press stays on the home page, so neither the form nor the confirmation can be
    // reached again that way.
    pressHardwareBack();
    expect(currentRoute().name).toBe('HomePage');
  });
});
