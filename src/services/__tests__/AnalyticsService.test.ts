import { getAnalyticsLog, getAnalyticsUserProperties, amplitude, firebaseAnalytics } from '../../platform/analytics';
import {
  TrackAnalyticsEvent,
  eventTypeEnum,
  logOutUserFromAnalytics,
  setTrackingUserProperty,
  syncAnalyticsWithFirebaseLogin,
} from '../AnalyticsService';
import { resetStandIns, silenceConsole } from '../../../test/fixtures/standIns';

beforeEach(() => {
  silenceConsole();
  resetStandIns();
});

/**
 * Keeps log order, so comparing the pairs also checks that amplitude comes before firebase.
 */
const sent = () =>
  getAnalyticsLog()
    .filter((r) => r.kind === 'event')
    .map((r) => [r.sink, (r as { name: string }).name]);

describe('event names', () => {
  test.each([
    [eventTypeEnum.pageView, 'Home', 'Viewed Home', 'Home'],
    [eventTypeEnum.btnTouch, 'Login_Entrar', 'BtnTouch Login_Entrar', 'Login_Entrar'],
    [eventTypeEnum.feedbackEvent, 'userLogout', ' userLogout', 'userLogout'],
    [
      eventTypeEnum.feedbackEvent,
      'Success to Register Token on customerIO',
      ' Success to Register Token on customerIO',
      'Success_to_Register_Token_on_customerIO',
    ],
  ])('kind %s with "%s" is "%s" in product analytics and "%s" in Firebase', (type, name, product, platform) => {
    // The feedback kind leaves a leading blank in the product name, while the Firebase name has no
    // kind prefix and turns blanks into underscores.
    TrackAnalyticsEvent(type, name, { a: 1 });
    expect(sent()).toEqual([
      ['amplitude', product],
      ['firebase', platform],
    ]);
    const properties = getAnalyticsLog().map((r) => (r as { properties?: unknown }).properties);
    expect(properties).toEqual([{ a: 1 }, { a: 1 }]);
  });

  // The throw comes from the first of the two sends, which is why the second is never reached. It
  // is set for one call only.
  test('a failing product-analytics send is swallowed and skips Firebase', () => {
    jest.spyOn(amplitude, 'track').mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
    expect(() => TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'X')).not.toThrow();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('user properties and identity', () => {
  test.each([[''], [null], [undefined], [0], [false]])('a value of %p is not sent', (value) => {
    setTrackingUserProperty('cellularNetworkType', value);
    // The value is usable here, so the empty property name alone has to stop the send.
    setTrackingUserProperty('', 'x');
    expect(getAnalyticsLog()).toEqual([]);
  });

  test('a given value sets that one property', () => {
    setTrackingUserProperty('Connectivity', 'wifi');
    expect(getAnalyticsUserProperties()).toEqual({ Connectivity: 'wifi' });
  });

  test('after the analytics log-out events carry no user id until the next sign-in sync', () => {
    syncAnalyticsWithFirebaseLogin('uid-1', 'ana@example.com');
    TrackAnalyticsEvent(eventTypeEnum.pageView, 'Home');
    logOutUserFromAnalytics();
    TrackAnalyticsEvent(eventTypeEnum.pageView, 'Login');
    syncAnalyticsWithFirebaseLogin('uid-2');
    TrackAnalyticsEvent(eventTypeEnum.pageView, 'Home');
    const amplitudeEvents = getAnalyticsLog().filter((r) => r.sink === 'amplitude' && r.kind === 'event');
    // The middle event, sent between log-out and the next sync, must carry null rather than the
    // previous user's id.
    expect(amplitudeEvents.map((r) => (r as { userId: string | null }).userId)).toEqual(['uid-1', null, 'uid-2']);
    const devices = amplitudeEvents.map((r) => (r as { deviceId: string }).deviceId);
    // Log-out also has to change the device id, so later events do not share the first user's
    // device.
    expect(devices[1]).not.toBe(devices[0]);
    // The second account gave no address: no "email" property is set for it.
    expect(getAnalyticsUserProperties()).toEqual({});
  });
});
