const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Libraries that only app/platform (device facilities) and app/services (HTTP) may import directly.
const wrapped = [
  { name: 'axios', message: 'Use the request layer in app/services.' },
  { name: 'react-native-mmkv', message: 'Use app/platform/storage.' },
  { name: 'expo-secure-store', message: 'Use app/platform/storage.' },
  { name: 'react-native-app-auth', message: 'Use app/platform/authClient.' },
  { name: 'expo-notifications', message: 'Use app/platform/localNotifications.' },
  { name: '@react-native-firebase/messaging', message: 'Use app/platform/messaging.' },
  { name: '@react-native-community/netinfo', message: 'Use app/platform/network.' },
  { name: 'react-native-webview', message: 'Use app/platform/webview.' },
  { name: 'expo-file-system', message: 'Use app/platform/files.' },
  { name: 'expo-sharing', message: 'Use app/platform/share.' },
  { name: 'lottie-react-native', message: 'Use app/platform/VectorAnimation.' },
  { name: 'expo-camera', message: 'Use app/platform/camera.' },
  { name: 'expo-image-picker', message: 'Use app/platform/imagePicker.' },
  { name: 'expo-document-picker', message: 'Use app/platform/documentPicker.' },
  { name: 'expo-clipboard', message: 'Use app/platform/clipboard.' },
  { name: 'expo-intent-launcher', message: 'Use app/platform/fileViewer.' },
  { name: 'react-native-modal', message: 'Use app/platform/modal (it has a browser variant).' },
  { name: 'expo-auth-session', message: 'Use app/platform/authClient.' },
  { name: 'expo-web-browser', message: 'Use app/platform/authClient.' },
  {
    name: 'react-native-toast-message',
    message: 'Use showToast from app/platform/toast (its host mounts at the first toast).',
  },
  {
    name: 'react-native',
    importNames: ['Alert'],
    message: 'Use showAlert from app/platform/alert (it has a browser variant).',
  },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Use Overlay from app/platform/overlay (it gives the focus back in the browser).',
  },
];

// The layers, lowest first: platform (device facilities) and constants; services (requests, stored values, session);
// components and store; the subsystems' screens; navigation at the top. A layer imports only from below it, and one
// subsystem never imports another's files: what two share moves down to app/components or app/services.
const subsystems = ['expense', 'feed', 'leave', 'profile', 'review', 'timesheet'];
const layerZones = [
  {
    target: './app/services',
    from: ['./app/navigation', './app/components', './app/screens', './app/store'],
    message: 'Services sit below the screens: pass what they need in, or register a handler at the root.',
  },
  {
    target: './app/platform',
    from: ['./app/services', './app/constants', './app/navigation', './app/components', './app/screens', './app/store'],
    message: 'The platform layer wraps device facilities only: take texts and settings as arguments.',
  },
  ...subsystems.map((name) => ({
    target: `./app/screens/${name}`,
    from: './app/screens',
    except: [`./${name}`],
    message: 'One subsystem does not import another: move what both need to app/components or app/services.',
  })),
];

// The request layer is the only place the HTTP client is used.
const requestLayer = ['app/services/http.ts'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.jest-cache/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['app/screens/**', 'app/components/**', 'app/navigation/**', 'app/store/**', 'app/constants/**'],
    rules: { 'no-restricted-imports': ['error', { paths: wrapped }] },
  },
  {
    files: ['app/**'],
    rules: {
      // Packages first, then our own modules from the farthest to the nearest, each run in alphabetical order.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests may reach across layers: a journey through the sign-out starts in a service and ends on a screen.
    files: ['app/**'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['app/services/**', 'app/platform/**'],
    ignores: requestLayer,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Use the request layer (app/services/http.ts).' }] },
      ],
    },
  },
  {
    // The one flat table of the system's texts and keys reads best as one file.
    files: ['app/constants/AppStrings.ts'],
    rules: { 'max-lines': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'standins/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'test/**', 'scripts/**', 'e2e/**', 'standins/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
