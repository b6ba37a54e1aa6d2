import { setUpTests } from 'react-native-reanimated';

setUpTests();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// expo-audio's player is native: a recording stand-in takes its place.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('expo-audio', () => require('./mocks/expoAudio'));

// The vector-animation library's native view: a stand-in that tests can end or fail.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('lottie-react-native', () => require('./fixtures/lottie').lottieModule);
// expo-video's player is native too: a stand-in that the test drives.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('expo-video', () => require('./mocks/expoVideo'));
