/*
 * Builds the Expo configuration from environment variables while the app is being built, and stops
 * with an error if ENV is unknown or the Firebase group is only partly filled. Both checks run
 * before the configuration object is made. Values that pass are copied into `extra`, where the app
 * reads them at run time; apart from the version number, a variable that isn't set arrives there
 * as an empty text.
 */
import type { ExpoConfig } from 'expo/config';

// The environment is chosen when the app is built; the bundle reads it from `extra`.
const ENVIRONMENTS = ['development', 'staging', 'production', 'test'] as const;
/**
 * Unset and empty ENV both become an empty text, which skips the check below and is handed on
 * unchanged as `extra.ENV`; the word "test" isn't filled in here.
 */
const rawEnv = process.env.ENV ?? '';
if (rawEnv !== '' && !(ENVIRONMENTS as readonly string[]).includes(rawEnv)) {
  throw new Error(`Unknown ENV "${rawEnv}": use one of ${ENVIRONMENTS.join(', ')} (or leave it unset for "test").`);
}

// Service keys and addresses are build-time settings; empty means the local stand-in.
const setting = (name: string): string => process.env[name] ?? '';

// Firebase settings select the backend over the Firebase SDK (metro.config.js); all empty keeps
// the local backend inside the app.
const FIREBASE_SETTINGS = [
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_FUNCTIONS_REGION',
  'FIREBASE_EMULATORS',
] as const;
const REQUIRED_FIREBASE_SETTINGS = ['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_APP_ID'];
// One filled name out of the six makes the three required ones compulsory. With FIREBASE_EMULATORS
// alone set, the build stops and names the API key, project id and app id; bucket and region may
// stay empty.
if (FIREBASE_SETTINGS.some((name) => setting(name) !== '')) {
  const missing = REQUIRED_FIREBASE_SETTINGS.filter((name) => setting(name) === '');
  if (missing.length > 0) throw new Error(`Incomplete Firebase settings: ${missing.join(', ')} must be set too.`);
}

const config: ExpoConfig = {
  name: 'velmo',
  slug: 'velmo',
  scheme: 'velmo',
  version: '2.3.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', name: 'velmo', shortName: 'velmo', lang: 'pt-BR' },
  plugins: ['expo-font', 'expo-web-browser', 'expo-sharing'],
  extra: {
    ENV: rawEnv,
    settings: {
      AMPLITUDE_KEY_DEV: setting('AMPLITUDE_KEY_DEV'),
      AMPLITUDE_KEY_PROD: setting('AMPLITUDE_KEY_PROD'),
      GOOGLE_SSO_KEY_DEV: setting('GOOGLE_SSO_KEY_DEV'),
      GOOGLE_SSO_KEY_PROD: setting('GOOGLE_SSO_KEY_PROD'),
      SENTRY_DSN: setting('SENTRY_DSN'),
      CUSTOMERIO_SITE_ID: setting('CUSTOMERIO_SITE_ID'),
      CUSTOMERIO_API_KEY: setting('CUSTOMERIO_API_KEY'),
      TERMS_OF_USE_URL: setting('TERMS_OF_USE_URL'),
      PRIVACY_POLICY_URL: setting('PRIVACY_POLICY_URL'),
      ACCOUNT_DELETION_URL: setting('ACCOUNT_DELETION_URL'),
      ALERT_BELL_URL: setting('ALERT_BELL_URL'),
      STATIC_FILES_URL: setting('STATIC_FILES_URL'),
      BONUS_VIDEO_URL: setting('BONUS_VIDEO_URL'),
      REACHABILITY_URL: setting('REACHABILITY_URL'),
      NATIVE_APP_VERSION: process.env.NATIVE_APP_VERSION ?? '2.3.1',
      ...Object.fromEntries(FIREBASE_SETTINGS.map((name) => [name, setting(name)])),
    },
  },
};

export default config;
