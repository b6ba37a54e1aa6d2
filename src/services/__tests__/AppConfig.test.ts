/*
 * Checks which configuration record each ENV value selects and what the records have in common.
 * The selected record's environment name is also passed to initialRouteFor, which ties the
 * configuration to the screen the app starts on.
 */
import { selectConfig } from '../config/AppConfig';
import { initialRouteFor } from '../../navigation/routes';

describe('configuration chosen by ENV', () => {
  // A missing or empty ENV falls back to the test record; any other value must match a name
  // exactly.
  test.each([
    [undefined, 'test'],
    ['', 'test'],
    ['development', 'development'],
    ['staging', 'staging'],
    ['production', 'production'],
    ['test', 'test'],
  ])('ENV %p selects the %s record', (env, expected) => {
    expect(selectConfig(env).environment).toBe(expected);
  });

  test('an unknown environment name is refused', () => {
    expect(() => selectConfig('prod')).toThrow(/Unknown ENV "prod"/);
    // A plain object lookup would find the inherited `__proto__` and return something that is not
    // a record, so this name must be refused like any unknown one.
    expect(() => selectConfig('__proto__')).toThrow(/Unknown ENV/);
  });

  // The values are repeated for each environment, so changing a shared one in a single record
  // fails here.
  test('every record shares the region, lock-out, rest levels and data versions', () => {
    for (const env of ['development', 'staging', 'production', 'test']) {
      const c = selectConfig(env);
      expect(c.apis.FIREBASE_LAMBDA_REGION).toBe('southamerica-east1');
      expect(c.resendVerificationEmailRetryTimerInMs).toBe(60000);
      expect(c.firestoreDataVersion).toEqual({ workoutProgram: 100, workout: 100 });
      expect(c.userLevels).toEqual({
        sedentary: { middleRest: 30000, finalRest: 45000 },
        intermediate: { middleRest: 10000, finalRest: 45000 },
        advanced: { middleRest: 5000, finalRest: 30000 },
        pregnant: { middleRest: 15000, finalRest: 45000 },
      });
    }
  });

  test('staging carries the development keys and only production starts on Bootstrap', () => {
    const dev = selectConfig('development');
    const staging = selectConfig('staging');
    expect([staging.amplitudeKey, staging.googleSSOKey]).toEqual([dev.amplitudeKey, dev.googleSSOKey]);
    expect(initialRouteFor(selectConfig('production').environment)).toBe('Bootstrap');
    for (const env of ['development', 'staging', 'test']) {
      expect(initialRouteFor(selectConfig(env).environment)).toBe('Simulator');
    }
  });

  test('records are read-only', () => {
    const c = selectConfig('test');
    // Object.isFrozen looks at the record's top level only; nested objects are not covered by this
    // check.
    expect(Object.isFrozen(c)).toBe(true);
  });
});
