/*
 * Builds one settings record per environment and picks the one for this build. Common values come
 * from one shared object, and the vendor keys are read through buildSetting. The choice is made
 * once, while the module loads, so an unknown ENV already fails on import.
 */
import { buildSetting, rawBuildEnv } from './settings';

export const Environments = {
  development: 'development',
  staging: 'staging',
  production: 'production',
  test: 'test',
} as const;
export type Environment = (typeof Environments)[keyof typeof Environments];

export type RestLevel = { middleRest: number; finalRest: number };

export type AppConfigRecord = {
  environment: Environment;
  apis: { FIREBASE_LAMBDA_REGION: string };
  resendVerificationEmailRetryTimerInMs: number;
  amplitudeKey: string;
  googleSSOKey: string;
  userLevels: {
    sedentary: RestLevel;
    intermediate: RestLevel;
    advanced: RestLevel;
    pregnant: RestLevel;
  };
  firestoreDataVersion: { workoutProgram: number; workout: number };
};

/**
 * Spreading copies only the top level and Object.freeze guards only that level, so all records
 * hold the same nested objects; treat those as read-only.
 */
const shared = {
  apis: { FIREBASE_LAMBDA_REGION: 'southamerica-east1' },
  resendVerificationEmailRetryTimerInMs: 60000,
  userLevels: {
    sedentary: { middleRest: 30000, finalRest: 45000 },
    intermediate: { middleRest: 10000, finalRest: 45000 },
    advanced: { middleRest: 5000, finalRest: 30000 },
    pregnant: { middleRest: 15000, finalRest: 45000 },
  },
  firestoreDataVersion: { workoutProgram: 100, workout: 100 },
};

export const DevelopmentConfig: AppConfigRecord = Object.freeze({
  ...shared,
  environment: Environments.development,
  amplitudeKey: buildSetting('AMPLITUDE_KEY_DEV'),
  googleSSOKey: buildSetting('GOOGLE_SSO_KEY_DEV'),
});

// Staging carries the development settings.
export const StagingConfig: AppConfigRecord = Object.freeze({
  ...DevelopmentConfig,
  environment: Environments.staging,
});

/**
 * Starts from the shared values, not from DevelopmentConfig, so a setting added only there does
 * not reach production.
 */
export const ProductionConfig: AppConfigRecord = Object.freeze({
  ...shared,
  environment: Environments.production,
  amplitudeKey: buildSetting('AMPLITUDE_KEY_PROD'),
  googleSSOKey: buildSetting('GOOGLE_SSO_KEY_PROD'),
});

export const TestConfig: AppConfigRecord = Object.freeze({
  ...DevelopmentConfig,
  environment: Environments.test,
});

/**
 * The Record type makes the compiler demand an entry for each new environment.
 */
const RECORDS: Record<Environment, AppConfigRecord> = {
  development: DevelopmentConfig,
  staging: StagingConfig,
  production: ProductionConfig,
  test: TestConfig,
};

export function selectConfig(env: string | undefined | null): AppConfigRecord {
  // Undefined, null and the empty text of an unset ENV all select the test record.
  const name = env ? env : Environments.test;
  // An own-property check keeps inherited names such as "constructor" from passing as
  // environments. Case counts: "Production" throws.
  if (!Object.prototype.hasOwnProperty.call(RECORDS, name)) {
    // The build refuses such a name too (app.config.ts); this guards other entry points.
    throw new Error(`Unknown ENV "${name}": use development, staging, production or test.`);
  }
  return RECORDS[name as Environment];
}

export const AppConfig: AppConfigRecord = selectConfig(rawBuildEnv);

/**
 * Staging answers false here, as do development and test.
 */
export const isProduction = (): boolean => AppConfig.environment === Environments.production;
