// Tests that run in node rather than the app's jest preset: the backend contract (the local backend
// and the Firebase SDK against the emulators, which the global setup starts and stops) and the
// Firebase-side units. The SDK's node builds need no transform here.
/** @type {import('jest').Config} */
module.exports = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.node.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The local backend's hashing library ships ES modules only.
  transformIgnorePatterns: ['node_modules/(?!@noble/hashes)'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
    '^expo-crypto$': '<rootDir>/test/node/expoCrypto.js',
    '^expo-constants$': '<rootDir>/test/node/expoConstants.js',
  },
  globalSetup: '<rootDir>/test/node/globalSetup.mjs',
  globalTeardown: '<rootDir>/test/node/globalTeardown.mjs',
  // One set of emulators serves every file, so the files run one after another.
  maxWorkers: 1,
  testTimeout: 30000,
};
