/*
 * Covers two thin wrappers around platform services: calling a server function by name, and
 * opening an address in a browser. The backend mock passes calls through to the real module and
 * only records region, name and arguments on the way, so the function errors seen here come from
 * the backend module itself. The browser tests replace single methods to force each path: in-app,
 * unavailable and failing.
 */
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { getFunctions, httpsCallable } from '../../platform/backend';
import { InAppBrowser } from '../../platform/inAppBrowser';
import { getCrashReports } from '../../platform/crashReporter';
import { onCallHttpLambda } from '../ServerFunctions';
import { openInBrowser } from '../Browser';
import { freshBackend, resetStandIns, silenceConsole } from '../../../test/fixtures/standIns';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this array. It is touched only when
 * a callable runs, by which time it has been initialised.
 */
const mockCalls: { region: string; name: string; args: unknown[] }[] = [];
jest.mock('../../platform/backend', () => {
  const actual = jest.requireActual('../../platform/backend');
  return {
    ...actual,
    getFunctions: jest.fn((region: string) => actual.getFunctions(region)),
    httpsCallable: jest.fn((functions: { region: string }, name: string) => {
      const call = actual.httpsCallable(functions, name);
      // Rest arguments keep the number of arguments, so a call without a payload is recorded as []
      // and can be told from one that passes undefined explicitly.
      return (...args: unknown[]) => {
        mockCalls.push({ region: functions.region, name, args });
        return call(...args);
      };
    }),
  };
});

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  // Emptied in place, because the mock pushes into this same array.
  mockCalls.length = 0;
  await freshBackend();
});

afterEach(() => jest.restoreAllMocks());

describe('onCallHttpLambda', () => {
  test('calls the function by name in the configured region, without a payload when none is given', async () => {
    // The outcome is irrelevant here, so a rejection is swallowed; only the recorded call is
    // checked.
    await onCallHttpLambda('sendPasswordRecoveryEmail', { email: 'nobody@example.com' }).catch(() => undefined);
    await onCallHttpLambda('resendSignUpConfirmationEmail').catch(() => undefined);
    expect(mockCalls).toEqual([
      { region: 'southamerica-east1', name: 'sendPasswordRecoveryEmail', args: [{ email: 'nobody@example.com' }] },
      { region: 'southamerica-east1', name: 'resendSignUpConfirmationEmail', args: [] },
    ]);
    expect(getFunctions).toHaveBeenCalledWith('southamerica-east1');
    expect(httpsCallable).toHaveBeenCalledTimes(2);
  });

  test('a function error reaches the caller with its code unchanged', async () => {
    // Which of the four codes comes back is left open. The pattern is anchored at both ends, so a
    // prefixed code such as "functions/internal" would not pass.
    await expect(
      onCallHttpLambda('validatePasswordRecoveryEmail', { code: 'x', email: 'a@b.co' }),
    ).rejects.toHaveProperty(
      'code',
      expect.stringMatching(/^(invalid-argument|permission-denied|resource-exhausted|internal)$/),
    );
  });
});

describe('openInBrowser', () => {
  test('opens the address in the in-app browser with its settings', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await openInBrowser('https://example.com/termos');
    expect(open).toHaveBeenCalledWith(
      'https://example.com/termos',
      expect.objectContaining({ showTitle: false, enableBarCollapsing: true, enableDefaultShareMenuItem: false }),
    );
  });

  test('without an in-app browser the address goes to the system at once', async () => {
    // With availability false the in-app path is skipped, and the system handler must receive the
    // same address.
    jest.spyOn(InAppBrowser, 'isAvailable').mockResolvedValue(false);
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInBrowser('https://example.com/a');
    expect(system).toHaveBeenCalledWith('https://example.com/a');
  });

  test('a failing in-app browser is reported and the address still goes to the system', async () => {
    jest.spyOn(InAppBrowser, 'open').mockRejectedValue(new Error('no activity'));
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The failure must not reach the caller: the promise resolves, the system gets the address,
    // and the error shows up as exactly one crash report.
    await expect(openInBrowser('https://example.com/b')).resolves.toBeUndefined();
    expect(system).toHaveBeenCalledWith('https://example.com/b');
    expect(getCrashReports().map((r) => r.message)).toEqual(['Error: no activity']);
  });
});
