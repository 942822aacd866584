/*
 * Checks push notifications from an incoming message to the screen that a tap opens. Firebase
 * messaging and Expo notifications are mocks, so a test plays the system: it installs the
 * handlers, takes the listener they registered out of a mock's recorded calls and hands it a
 * message or a tap. The effect is read from the schedule mock or from the current route of the
 * rendered screen. The tests share the mocks, the storage and the installed handlers, so hooks
 * clear all three around each test.
 */
import * as messaging from '@react-native-firebase/messaging';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Alert, Linking, PermissionsAndroid, Platform, Pressable, Text } from 'react-native';

import { RouteStub, currentRoute, renderScreen } from '../../../test/render';
import { flush } from '../../../test/timers';
import * as navigationRefModule from '../../navigation/navigationRef';
import { resetTo } from '../../navigation/routeHelper';
import { useRootNotifications } from '../../navigation/useRootNotifications';
import { storage } from '../../platform/storage';
import {
  handleBackgroundMessage,
  handleNotificationClick,
  installNotificationHandlers,
  readNotificationData,
  requestNotificationPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../notifications';

/**
 * A cast creates no mock: these functions must already be mocked when the file loads. It only lets
 * the type checker see `mock.calls` and the `mock...Once` methods.
 */
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
const responseListener = Notifications.addNotificationResponseReceivedListener as jest.Mock;
const lastResponse = Notifications.getLastNotificationResponseAsync as jest.Mock;
const onMessage = messaging.onMessage as jest.Mock;
const onOpenedApp = messaging.onNotificationOpenedApp as jest.Mock;
const initialNotification = messaging.getInitialNotification as jest.Mock;

type Listener<T> = (value: T) => void;
/**
 * Takes a callback from the newest call of a registering function. The handlers must be installed
 * first, because with no recorded call `at(-1)` is undefined and indexing it throws. The listener
 * is argument 0 for the Expo function and argument 1 for the messaging ones, which take the
 * messaging instance first.
 */
const latest = <T,>(mock: jest.Mock, argIndex: number): Listener<T> => mock.mock.calls.at(-1)[argIndex];

/** A tap on a notification of the local-notification service, as it reports one. */
function expoResponse(identifier: string, data: unknown) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier, content: { data }, trigger: { type: 'push' } } },
  };
}

/**
 * Stays undefined in tests that install nothing, and the optional call in `afterEach` then does
 * nothing.
 */
let uninstall: (() => void) | undefined;

beforeEach(async () => {
  // Drops the recorded calls but keeps the mock implementations. Without it the call counts would
  // include earlier tests, and `latest` could return a listener that was already removed.
  jest.clearAllMocks();
  await storage.multiRemove(await storage.getAllKeys());
});

afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

describe('a message received while the app is in front', () => {
  async function receive(message: object) {
    // Installing registers the listener that `latest` looks up. Its result is not awaited, so
    // `flush` gives the pending work time to end before a test counts notifications.
    uninstall = installNotificationHandlers();
    latest<object>(onMessage, 1)(message);
    await flush();
  }

  // The stored id is compared with the message's `userId`: 42 against 42 shows nothing, 42 against
  // 7 shows one, and without a stored id there is nothing to match, so the message is shown.
  it.each([
    { sender: 'the signed-in employee', storedId: '42', senderId: '42', shown: 0 },
    { sender: 'someone else', storedId: '42', senderId: '7', shown: 1 },
    { sender: 'anyone, with no employee stored', storedId: null, senderId: '42', shown: 1 },
  ])('caused by $sender shows $shown notification(s)', async ({ storedId, senderId, shown }) => {
    if (storedId) await storage.setItem('UserId', storedId);

    await receive({
      messageId: 'm-1',
      notification: { title: 'Kudos!', body: 'Asha thanked you' },
      data: { screenName: 'HomeTab', userId: senderId, title: 'Kudos!', body: 'Asha thanked you' },
    });

    expect(schedule).toHaveBeenCalledTimes(shown);
  });

  it('raises one notification on the app channel with the message texts and its data', async () => {
    await receive({
      notification: { title: 'Review news', body: 'Your review is in' },
      data: { screenName: 'monthlyReviewToogleSwitch', userId: '7' },
    });

    // The message carries no id, hence the undefined identifier, which this matcher treats like a
    // missing one. Its data holds no title or body, so both texts must come from the notification
    // part.
    expect(schedule).toHaveBeenCalledWith({
      identifier: undefined,
      content: expect.objectContaining({
        title: 'Review news',
        body: 'Your review is in',
        sound: 'default',
        priority: 'high',
        data: { screenName: 'monthlyReviewToogleSwitch', userId: '7' },
      }),
      trigger: { channelId: 'zentavo_default_channel' },
    });
  });

  it('creates the high-importance channel before the first notification', async () => {
    type Service = typeof import('../notifications');
    let local: typeof Notifications = Notifications;
    let service: Service | undefined;
    // A fresh module registry gives a copy of the service whose module-level state is untouched by
    // earlier tests. The Expo mock is taken from the same registry, so that it is the instance
    // this copy calls. The callback runs at once, so both variables are set before the next
    // statement.
    jest.isolateModules(() => {
      local = jest.requireMock<typeof Notifications>('expo-notifications');
      service = jest.requireActual<Service>('../notifications');
    });

    await service?.sendNotification('T', 'B');

    expect(local.setNotificationChannelAsync).toHaveBeenCalledWith(
      'zentavo_default_channel',
      expect.objectContaining({ importance: local.AndroidImportance.HIGH, sound: 'default', enableVibrate: true }),
    );
    // Jest numbers the calls of its mocks with one shared counter, so a lower number means an
    // earlier call.
    const created = (local.setNotificationChannelAsync as jest.Mock).mock.invocationCallOrder[0];
    expect(created).toBeLessThan((local.scheduleNotificationAsync as jest.Mock).mock.invocationCallOrder[0]);
  });

  it('uses "New Post" and "Check out new post on Zentavo" when the message brings no texts', async () => {
    // An empty notification part still counts as one and brings up the default texts, whereas a
    // message without that part shows nothing.
    await receive({ notification: {}, data: { userId: '7' } });

    expect(schedule.mock.calls[0][0].content).toMatchObject({
      title: 'New Post',
      body: 'Check out new post on Zentavo',
    });
  });

  it('shows nothing for a message without a notification part', async () => {
    await receive({ data: { screenName: 'HomeTab', userId: '7' } });

    expect(schedule).not.toHaveBeenCalled();
  });
});

describe('a message received while the app is in the background', () => {
  it('raises no second notification on Android, where the system already shows it', async () => {
    // No platform is chosen here, so this test relies on the setup running as Android. The iOS
    // test has to replace the value itself.
    await handleBackgroundMessage({ notification: { title: 'New', body: 'Post' }, data: { userId: '7' } });

    expect(schedule).not.toHaveBeenCalled();
  });

  it('shows the title and text alone on iOS, without the data part, even for the own message', async () => {
    // Sender and stored employee are both 42, which would suppress the notification in the
    // foreground. In the background on iOS it must appear all the same.
    await storage.setItem('UserId', '42');
    jest.replaceProperty(Platform, 'OS', 'ios');

    await handleBackgroundMessage({ notification: { title: 'New', body: 'Post' }, data: { userId: '42' } });

    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0].content).toMatchObject({ title: 'New', body: 'Post' });
    expect(schedule.mock.calls[0][0].content.data).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('is registered when the bundle loads', () => {
    // No function of the module is called, so the registration must come from its top-level code.
    // The isolated registry makes that code run here even if the module was loaded before.
    jest.isolateModules(() => {
      jest.requireActual('../backgroundMessages');
    });
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(expect.anything(), expect.any(Function));
  });
});

describe('opening a notification', () => {
  const refreshes: string[] = [];

  // Stands in for the home page: it reloads on `refreshPage` and sets it back to false.
  function HomeProbe() {
    const route = useRoute();
    const navigation = useNavigation();
    const refresh = (route.params as { refreshPage?: boolean } | undefined)?.refreshPage;
    useEffect(() => {
      // Setting the parameter back to false runs the effect again, and this guard ends that second
      // run. Without the reset, a later tap would put true over true, the dependency would not
      // change and the reload would be missed.
      if (!refresh) return;
      refreshes.push(route.name);
      navigation.setParams({ refreshPage: false } as never);
    }, [refresh, navigation, route.name]);
    return <Text>home</Text>;
  }

  beforeEach(() => {
    refreshes.length = 0;
  });

  it('opens "HomeTab" with refreshPage true when the data names no screen', async () => {
    renderScreen('ExpenseTab', { component: RouteStub });
    uninstall = installNotificationHandlers();

    await act(async () => latest<object>(responseListener, 0)(expoResponse('local-1', { userId: '7' })));

    expect(currentRoute()).toEqual({ name: 'HomeTab', params: { refreshPage: true } });
  });

  // JSON text is parsed and treated like the record itself. Unreadable text and missing data name
  // no screen, so both lead to `HomeTab`.
  it.each([
    ['a record', { screenName: 'monthlyReviewToogleSwitch' }, 'monthlyReviewToogleSwitch'],
    ['JSON text', JSON.stringify({ screenName: 'monthlyReviewToogleSwitch' }), 'monthlyReviewToogleSwitch'],
    ['text that is not JSON', 'not json', 'HomeTab'],
    ['no data part', undefined, 'HomeTab'],
  ])('with %s as data opens the route it names', async (_case, data, route) => {
    renderScreen('ExpenseTab', { component: RouteStub });
    uninstall = installNotificationHandlers();

    // The case name makes the identifier distinct, as in `local-a record`, so one case cannot pass
    // for a repeated report of another case's tap.
    await act(async () => latest<object>(responseListener, 0)(expoResponse(`local-${_case}`, data)));

    expect(currentRoute()).toEqual({ name: route, params: { refreshPage: true } });
  });

  it('does nothing for a missing data record', () => {
    renderScreen('ExpenseTab', { component: RouteStub });

    // An undefined record passed in directly is ignored, unlike a tapped notification without a
    // data part, which opens `HomeTab`.
    handleNotificationClick(undefined);

    expect(currentRoute().name).toBe('ExpenseTab');
  });

  it('reloads the feed once for a system notification that both services report', async () => {
    renderScreen('HomeTab', { component: HomeProbe });
    uninstall = installNotificationHandlers();
    // One tap reported twice: `fcm-7` is the `messageId` in the Firebase report and the request
    // identifier in the Expo one. The first report reloads the feed, the second must add nothing.
    const systemTap = { messageId: 'fcm-7', notification: { title: 'New' }, data: { userId: '7' } };

    await act(async () => latest<object>(onOpenedApp, 1)(systemTap));
    await act(async () =>
      latest<object>(responseListener, 0)(expoResponse('fcm-7', { userId: '7', 'google.message_id': 'fcm-7' })),
    );
    expect(refreshes).toEqual(['HomeTab']);

    // A later notification is a new tap and reloads again.
    await act(async () => latest<object>(onOpenedApp, 1)({ ...systemTap, messageId: 'fcm-8' }));
    expect(refreshes).toEqual(['HomeTab', 'HomeTab']);
  });

  it('opens the launching notification once, after the splash screen has handed over', async () => {
    const launching = { messageId: 'fcm-launch', data: { screenName: 'monthlyReviewToogleSwitch' } };
    // Both services offer the tap that launched the app, Firebase as the initial notification and
    // Expo as the last response. The one-time answers are queued before the handlers are
    // installed, which is when they are asked for.
    initialNotification.mockResolvedValueOnce(launching);
    lastResponse.mockResolvedValueOnce(expoResponse('fcm-launch', launching.data));
    function SplashProbe() {
      return (
        <Pressable accessibilityRole="button" onPress={() => resetTo('HomePage')}>
          <Text>hand over</Text>
        </Pressable>
      );
    }
    renderScreen('Splash', { component: SplashProbe });
    // The spy counts the calls while the real `navigate` still runs, so the final route can be
    // checked as well.
    const opened = jest.spyOn(navigationRefModule, 'navigate');

    uninstall = installNotificationHandlers();
    await flush();
    // The tap has been read by now, but the route may not change until the splash screen hands
    // over. Clearing the last response keeps it from being read again as a new tap.
    expect(currentRoute().name).toBe('Splash');
    expect(Notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button'));
    await flush();

    expect(currentRoute()).toEqual({ name: 'monthlyReviewToogleSwitch', params: { refreshPage: true } });
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });
});

describe('readNotificationData', () => {
  it('keeps the four data fields as texts and drops everything else', () => {
    expect(
      readNotificationData({ screenName: 'HomeTab', userId: 42, title: 'T', body: 'B', 'google.message_id': 'x' }),
    ).toEqual({ screenName: 'HomeTab', userId: '42', title: 'T', body: 'B' });
  });

  // The table mixes lists with other values, so Jest passes each entry as a single argument and
  // `['HomeTab']` arrives as a list. `'[1, 2]'` is valid JSON but holds no record, so it gives no
  // fields either.
  it.each([null, 7, ['HomeTab'], '[1, 2]'])('reads %j as an empty record', (raw) => {
    expect(readNotificationData(raw)).toEqual({});
  });
});

describe('requestNotificationPermission', () => {
  // Sets up a phone by its API level, where 33 is Android 13. Unless told otherwise, the
  // permission is missing and the user refuses it.
  function onAndroid(version: number, { granted = false, answer = 'denied' } = {}) {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    return { check, request, alert };
  }

  afterEach(() => jest.restoreAllMocks());

  it('on Android 13+ after "never_ask_again" shows "Allow notifications" with a way to the settings', async () => {
    const { alert } = onAndroid(33, { answer: 'never_ask_again' });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

    await requestNotificationPermission();

    expect(alert).toHaveBeenCalledWith(
      'Allow notifications',
      'Allow notifications to keep updated on new posts. Please enable them in the app settings.',
      [expect.objectContaining({ text: 'Go to Settings' }), { text: 'Cancel', style: 'cancel' }],
    );
    // The mocked alert shows no dialog, so the test presses "Go to Settings" by calling the first
    // button's handler.
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });

  // A plain refusal is asked for once and then left alone; the way to the settings belongs to
  // "never_ask_again". A granted permission is found by the check, so no request follows.
  it.each([
    ['a plain refusal', 34, { answer: 'denied' }, true],
    ['a permission already granted', 33, { granted: true }, false],
  ])('shows nothing after %s', async (_case, version, state, asked) => {
    const { request, alert } = onAndroid(version, state);

    await requestNotificationPermission();

    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks nothing below Android 13', async () => {
    const { check, request } = onAndroid(32);

    await requestNotificationPermission();

    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('ignores a failing permission service', async () => {
    const { check, alert } = onAndroid(33);
    check.mockRejectedValue(new Error('no activity'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the push topic', () => {
  it.each([
    ['joins', subscribeToTopic, messaging.subscribeToTopic as jest.Mock],
    ['leaves', unsubscribeFromTopic, messaging.unsubscribeFromTopic as jest.Mock],
  ])('%s "zentavo_all_users" and ignores a failure', async (_case, call, native) => {
    await call();
    expect(native).toHaveBeenLastCalledWith(expect.anything(), 'zentavo_all_users');

    // Queued after the first call, so that one succeeds and the second fails. The failure must
    // still end in a resolved promise.
    native.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(call()).resolves.toBeUndefined();
    jest.restoreAllMocks();
  });
});

describe('useRootNotifications', () => {
  function Root() {
    useRootNotifications();
    return null;
  }

  it('installs the handlers on mount and removes them on unmount', async () => {
    const removeForeground = jest.fn();
    // `onMessage` returns the function that removes its listener. Handing out a known one lets the
    // test see that unmounting calls it.
    onMessage.mockReturnValueOnce(removeForeground);
    const asked = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);

    const { unmount } = render(<Root />);
    await flush();

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationHandler).toHaveBeenCalled();
    expect(asked).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    unmount();
    expect(removeForeground).toHaveBeenCalled();
    asked.mockRestore();
  });
});
