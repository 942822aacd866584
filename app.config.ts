import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// A JSON list, so the config loader (plain Node) can read it as well as the app.
import SETTING_NAMES from './app/services/settingNames.json';
// The sign-in's redirect addresses, shared with the app for the same reason.
import REDIRECT_URLS from './app/navigation/login/redirectUrls.json';

// Settings come only from the environment at build time (.env is read by the Expo CLI). Missing ones
// are left out here and reported by AppConfig when the app starts.
function settingsFromEnv(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    // Runs in Node at build time, where reading the environment by name is the point.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (value) extra[name] = value;
  }
  return extra;
}

// The deployment's Firebase files are not in the repository; builds without them leave push unset.
function firebaseFile(path: string): string | undefined {
  return existsSync(path) ? path : undefined;
}

const androidFirebaseFile = firebaseFile(process.env.GOOGLE_SERVICES_JSON ?? './google-services.json');
const iosFirebaseFile = firebaseFile(process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist');

// The Firebase plugins copy those files into the native projects and fail without them, so they
// join the build only when the deployment provides its files.
const firebasePlugins =
  androidFirebaseFile || iosFirebaseFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zentavo',
  slug: 'zentavo',
  scheme: 'zentavo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zentavo.app',
    // What the app asks for or relies on, named here so the generated manifest shows it whole.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
    googleServicesFile: androidFirebaseFile,
  },
  ios: {
    bundleIdentifier: 'com.zentavo.app',
    googleServicesFile: iosFirebaseFile,
  },
  web: { bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-camera', { cameraPermission: 'Zentavo uses the camera to photograph receipts and review attachments.' }],
    ['expo-image-picker', { photosPermission: 'Zentavo attaches pictures you choose to reviews and expense reports.' }],
    // Only adds the photos taken for review attachments; it never reads the library.
    [
      'expo-media-library',
      {
        photosPermission: 'Zentavo attaches pictures you choose to reviews and expense reports.',
        savePhotosPermission: 'Zentavo keeps the photos you take for reviews in your photo library.',
        granularPermissions: ['photo'],
      },
    ],
    // The default notification channel is declared once, in firebase.json, from which the messaging
    // library fills its manifest entry; a second value here would meet it in the manifest merge.
    'expo-notifications',
    // Registers the sign-in's redirect scheme (com.halvric) with both platforms.
    ['react-native-app-auth', { redirectUrls: [REDIRECT_URLS.android, REDIRECT_URLS.ios] }],
    ...firebasePlugins,
  ],
  extra: settingsFromEnv(),
});
