/*
 * Covers what happens around app start: the native context effect, which asks the startup module
 * for its values and locks the orientation, and the navigation options per platform. The effect
 * writes into one shared context object, so its tests depend on what that object holds when they
 * begin. The options tests call plain functions and compare the objects returned.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { StartupModule } from '../src/platform/startupModule';
import { runNativeContextEffect } from '../src/root/nativeContext';
import { NativeContextInfosType } from '../src/services/NativeContextInfos';
import { getBootstrapScreenOptions, getPlayerScreenOptions, getScreenOptions } from '../src/navigation/screenOptions';

// Jest hoists this above the imports, so the effect already gets the fake lock when its module
// loads.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

describe('native context', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a failed notifyStart is only logged, leaves the context empty and still locks portrait', async () => {
    jest.spyOn(StartupModule, 'notifyStart').mockRejectedValue(new Error('no module'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Emptied in place, because the effect's module holds the same object; a field left in it
    // would break the `{}` check below.
    for (const key of Object.keys(NativeContextInfosType))
      delete (NativeContextInfosType as Record<string, unknown>)[key];
    await runNativeContextEffect();
    // Gives promise callbacks still queued a turn before the assertions.
    await Promise.resolve();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    expect(log).toHaveBeenCalledWith('notifyStart.error', expect.any(Error));
    expect(NativeContextInfosType).toEqual({});
  });

  test('every field of the answer is copied into the context', async () => {
    jest.spyOn(StartupModule, 'notifyStart').mockResolvedValue({ appVersion: '9.9', hasAndroidNotch: true });
    await runNativeContextEffect();
    // A zero timer fires after the queued promise callbacks, so the copying is done by the time
    // the context is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(NativeContextInfosType).toMatchObject({ appVersion: '9.9', hasAndroidNotch: true });
  });

  test('a refused orientation lock (desktop browsers) is no failure', async () => {
    // Refuses one call only; later calls resolve again.
    (ScreenOrientation.lockAsync as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
    await expect(runNativeContextEffect()).resolves.toBeUndefined();
  });
});

describe('screen options', () => {
  test('headers are hidden; Android fades from the bottom, iOS eases a timing', () => {
    const android = getScreenOptions('android');
    expect(android.headerShown).toBe(false);
    // The interpolator is a function, so it is recognised by its name.
    expect(android.cardStyleInterpolator?.name).toBe('forFadeFromBottomAndroid');
    const ios = getScreenOptions('ios');
    expect(ios.headerShown).toBe(false);
    expect(ios.transitionSpec?.open).toMatchObject({ animation: 'timing' });
  });

  test('in the browser each screen stays inside the window so its own scroll area scrolls', () => {
    expect(getScreenOptions('web').headerMode).toBe('float');
  });

  test('the start-up screen has no transition animation on either platform', () => {
    for (const os of ['android', 'ios']) {
      expect(getBootstrapScreenOptions(os)).toMatchObject({ animation: 'none', headerShown: false });
    }
  });

  test('the players carry header options of their own yet show no header', () => {
    const options = getPlayerScreenOptions('ios');
    expect(options).toMatchObject({
      headerShown: false,
      headerTintColor: '#fff',
      headerTitleStyle: { fontWeight: 'bold' },
    });
    // Exact, unlike the partial match above: a further header style key would fail here.
    expect(options.headerStyle).toEqual({ backgroundColor: 'transparent' });
  });
});
