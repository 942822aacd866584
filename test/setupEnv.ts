// Runs before each test file's modules load: settings and native modules that have no shipped mock.
import { TEST_SETTINGS } from './settings';

jest.mock('expo-constants', () => {
  const { TEST_SETTINGS: settings } = jest.requireActual('./settings');
  const constants = { expoConfig: { name: 'Zentavo', slug: 'zentavo', extra: { ...settings } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    // The native accessibility values (iOS); Android ignores them.
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-crypto', () => ({
  getRandomBytesAsync: jest.fn(async (n: number) => new Uint8Array(n).map((_, i) => (i * 37 + 11) % 256)),
  getRandomBytes: jest.fn((n: number) => new Uint8Array(n).map((_, i) => (i * 37 + 11) % 256)),
}));

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-app-auth', () => ({
  authorize: jest.fn(),
  refresh: jest.fn(),
  revoke: jest.fn(),
}));

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    requestPermission: jest.fn(async () => 1),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  };
});

jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: jest.fn(() => ({})) }));

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, _ref: unknown) {
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => React.createElement(View, { testID: 'lottie', ...props }),
  };
});

// Files live in a map keyed by their address; tests read it through jest.requireMock('expo-file-system').
jest.mock('expo-file-system', () => {
  const written = new Map<string, Uint8Array>();
  class File {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    write(content: Uint8Array | string) {
      written.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    }
    get exists() {
      return written.has(this.uri);
    }
    async bytes() {
      const content = written.get(this.uri);
      if (!content) throw new Error(`No file at ${this.uri}`);
      return content;
    }
  }
  return { File, Paths: { document: { uri: 'file:///app/Documents/' } }, __written: written };
});

jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
}));

// expo-notifications throws at import outside a development build; tests set responses per case.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-notification'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
}));

void TEST_SETTINGS;

// Device pickers and the camera answer "cancelled" / "granted" unless a test says otherwise
// (jest.requireMock('expo-image-picker').launchCameraAsync.mockResolvedValueOnce(...)).
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The photo library allows saving unless a test says otherwise.
jest.mock('expo-media-library', () => {
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return {
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    Asset: { create: jest.fn(async (uri: string) => ({ id: uri })) },
  };
});

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const takePictureAsync = jest.fn(async () => ({ uri: 'file:///cache/camera/photo.jpg', width: 1080, height: 1920 }));
  const CameraView = React.forwardRef(function CameraView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ takePictureAsync }));
    return React.createElement(View, { testID: 'camera-view', ...props });
  });
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
    },
    __takePictureAsync: takePictureAsync,
  };
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: -1 })) }));

// The wheel picker as host components that pass their props on ("Picker" and "PickerItem"), each item
// also showing its label as text that carries its value: tests find an item by its text or read the
// items' props, and fire "valueChange" on the picker to choose.
jest.mock('@react-native-picker/picker', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function Picker(props: Record<string, unknown>) {
    return React.createElement('Picker', { testID: 'picker', ...props }, props.children as never);
  }
  function PickerItem(props: Record<string, unknown>) {
    return React.createElement('PickerItem', props, React.createElement(Text, { value: props.value }, props.label));
  }
  Picker.Item = PickerItem;
  return { __esModule: true, Picker, PickerItem, default: Picker };
});
// The image loader of the test renderer cannot read a picture's size; receipts are portrait photos here.
jest.mock('../app/platform/imageSize', () => ({
  readImageSize: jest.fn(async () => ({ width: 1080, height: 1920 })),
}));
