// Runs under the Android preset so Platform.OS is "android", as on the devices we ship to.
const passThrough = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  '@noble',
  'nitro-core',
  'until-async',
  'react-native-.*',
  'lottie-react-native',
];

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/zoneEnvironment.js',
  cacheDirectory: '<rootDir>/.jest-cache',
  // A screen's first render under a cold transform cache on a small, busy machine can take longer
  // than Jest's 5 s default; a real hang still fails.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  // Libraries shipped as untranspiled ES modules (and any .mjs file) go through Babel too.
  transformIgnorePatterns: [`/node_modules/(?!(${passThrough.join('|')}))(?!.*\\.mjs$)`],
  // Sample replies and records beside the tests (and in test/) are read by tests, never run as one.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/__fixtures__/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
