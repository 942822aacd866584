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
    files: ['scripts/**', 'e2e/**', 'standins/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'test/**', 'scripts/**', 'e2e/**', 'standins/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
