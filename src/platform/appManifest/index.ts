import Constants from 'expo-constants';

// The `extra` record the app config puts into the build (ENV and the build-time settings).
export function buildExtra(): unknown {
  return Constants.expoConfig?.extra;
}
