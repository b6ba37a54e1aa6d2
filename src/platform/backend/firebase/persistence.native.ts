import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

// Only the React Native build of the SDK has this; its public typings leave it out.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

// The session is kept in the phone's key-value storage.
export const sessionPersistence: Persistence = getReactNativePersistence(AsyncStorage);
