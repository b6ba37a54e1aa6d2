import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { hideMessage } from 'react-native-flash-message';
import { currentRoute, stackRouteNames, goTo, renderApp, waitForRoute } from '../../../test/renderApp';
import { signedInAccount } from '../../../test/fixtures/accounts';
import { freshBackend, resetStandIns, silenceConsole } from '../../../test/fixtures/standIns';
import { auth, signOut } from '../../platform/backend';
import { readDocumentForTests } from '../../platform/backend/devtools';
import { internalEventEmitter } from '../../platform/eventEmitter';
import { CustomerIO, getCustomerIoLog } from '../../platform/customerIo';
import { GoogleSignin } from '../../platform/googleSignIn';
import { amplitude, getAnalyticsLog, getAnalyticsUserProperties } from '../../platform/analytics';
import { failBranchOpen, openBranchLink } from '../../platform/branch';
import { failNextTokenRequestForTests, injectPushMessage } from '../../platform/messaging';
import { registerFcmToken } from '../../services/PushService';
import { navigationRef } from '../../navigation/navigationRef';
import { Scenes } from '../../services/Scenes';

// The authentication sign-out can be made to fail.
let mockFailSignOut = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name begins with "mock". The flag is read at each signOut call, so a test can switch
// the failure on midway; everything else stays the actual backend.
jest.mock('../../platform/backend', () => {
  const actual = jest.requireActual('../../platform/backend');
  return {
    ...actual,
    signOut: (...args: unknown[]) =>
      mockFailSignOut ? Promise.reject(new Error('auth/network-request-failed')) : actual.signOut(...args),
  };
});

const ERROR_ALERT = 'Algo inesperado aconteceu, tente novamente mais tarde.';
const complete = { name: 'Ana', hasAgreedToTerms: true, onboarding: { workout: {} } };

/**
 * Keeps the order of sending, which some tests compare. Names appear as logged: an event tracked
 * as "userCameFromDeeplinkBrachIo" is expected here with a space in front, so the leading spaces
 * in the expectations matter.
 */
const amplitudeEvents = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => (r as { name: string }).name);

/**
 * Replaces the whole stack with one route, so whatever the app opened at startup is no longer
 * beneath it.
 */
async function resetTo(name: string, params?: object) {
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: name as never, params: params as never }] });
  });
}

/**
 * The sign-out goes on asynchronously after the event, so callers wait for a route or an alert
 * before checking anything else.
 */
async function emitForceLogout() {
  await act(async () => {
    internalEventEmitter.emit('forceLogout');
  });
}

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  // Restoring mocks does not touch a plain variable; left at true, it would make sign-outs fail in
  // the tests that follow.
  mockFailSignOut = false;
  await AsyncStorage.clear();
  await freshBackend();
});

afterEach(() => jest.restoreAllMocks());

// Alerts hide on a timer of their own: take them down with the test.
async function dismissAlerts() {
  await act(async () => {
    hideMessage();
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

// Screens load lazily: let them settle before the runtime goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('sign-out on "forceLogout"', () => {
  test('with nobody signed in it sends "userLogout" and shows Login, calling no sign-out', async () => {
    // The spies are set before the app renders, so a call made during startup would count as well.
    const clear = jest.spyOn(CustomerIO, 'clearIdentify');
    const google = jest.spyOn(GoogleSignin, 'signOut');
    await renderApp();
    await emitForceLogout();
    await waitForRoute(Scenes.Login);
    expect(amplitudeEvents()).toContain(' userLogout');
    expect(clear).not.toHaveBeenCalled();
    expect(google).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing', () => undefined],
    [
      'clearing the marketing identity',
      () => jest.spyOn(CustomerIO, 'clearIdentify').mockRejectedValueOnce(new Error('cio')),
    ],
    ['the Google sign-out', () => jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(new Error('google'))],
  ])('when %s fails the whole sequence still runs to Login', async (_case, breakStep) => {
    // The token is registered first so that the account's record can hold it next to a second one.
    // The sign-out must take out just this one: ['other', token] becomes ['other'].
    const token = await registerFcmToken();
    const { uid } = await signedInAccount({ record: { ...complete, fcmToken: ['other', token] } });
    await renderApp();
    await resetTo(Scenes.Home);
    // The rejection applies to one call only, so it is armed after startup and the move to Home;
    // it is then there for the sign-out to use up.
    breakStep();
    const reset = jest.spyOn(amplitude, 'reset');
    await emitForceLogout();
    await waitForRoute(Scenes.Login);
    expect(auth.currentUser).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    expect((await readDocumentForTests('Users', uid))?.fcmToken).toEqual(['other']);
  });

  test('a token that cannot be read is skipped and the sign-out goes on', async () => {
    const token = await registerFcmToken();
    const { uid } = await signedInAccount({ record: { ...complete, fcmToken: [token] } });
    await renderApp();
    await resetTo(Scenes.Home);
    // The stand-in caches the token; a fresh install state makes it ask again.
    failNextTokenRequestForTests();
    await emitForceLogout();
    await waitForRoute(Scenes.Login);
    expect(auth.currentUser).toBeNull();
    // With no token read, there is nothing to match against the list, so the record keeps its
    // entry although she is signed out.
    expect((await readDocumentForTests('Users', uid))?.fcmToken).toEqual([token]);
  });

  test('a failed authentication sign-out keeps the user where she is and says so', async () => {
    await signedInAccount({ record: complete });
    await renderApp();
    await resetTo(Scenes.Home);
    const reset = jest.spyOn(amplitude, 'reset');
    // Switched on after the setup, so that it is the forced sign-out that meets the failure.
    mockFailSignOut = true;
    await emitForceLogout();
    expect(await screen.findByText(ERROR_ALERT)).toBeTruthy();
    expect(currentRoute().name).toBe(Scenes.Home);
    expect(auth.currentUser).not.toBeNull();
    // The analytics identity must outlive a failed sign-out, since she is still the signed-in
    // user. The marketing identity checked below is cleared all the same and is not put back.
    expect(reset).not.toHaveBeenCalled();
    expect(getCustomerIoLog().map((r) => r.kind)).toContain('clearIdentify');
    await dismissAlerts();
  });
});

describe('page views and the closed-route guard', () => {
  test('signed out, a closed route sends her to Login and only open routes get page views', async () => {
    await renderApp();
    await goTo(Scenes.SignUp);
    await goTo(Scenes.Home);
    await waitForRoute(Scenes.Login);
    // An exact list in order: the first route, the open route, then Login. Home is missing
    // although it was navigated to, because the guard turned her away without a page view.
    expect(amplitudeEvents()).toEqual(['Viewed Simulator', 'Viewed SignUp', 'Viewed Login']);
  });

  test('the same route with new parameters sends no page view; signed in, closed routes are fine', async () => {
    await signedInAccount({ record: complete });
    await renderApp();
    await goTo(Scenes.WorkoutDetails, { id: 'a' });
    await act(async () => navigationRef.setParams({ id: 'b' } as never));
    // Waits until the new parameters have arrived; otherwise the missing second page view could
    // merely mean that the change had not been handled yet.
    await waitFor(() => expect(currentRoute().params).toEqual({ id: 'b' }));
    expect(amplitudeEvents().filter((name) => name.startsWith('Viewed'))).toEqual([
      'Viewed Simulator',
      'Viewed WorkoutDetails',
    ]);
  });

  // The columns are the case's name, the route she is on, whether she stays signed in, and the
  // route expected after the return.
  test.each([
    ['a closed route after the session ended goes to Login', Scenes.Home, false, Scenes.Login],
    ['an open route after the session ended stays', Scenes.SignUp, false, Scenes.SignUp],
    ['a closed route while signed in stays', Scenes.Home, true, Scenes.Home],
  ])('back in the foreground, %s', async (_case, route, staySignedIn, expected) => {
    // Collects the app's listeners in place of the real subscription, so the test can announce the
    // states itself. This has to happen before the render, when the app subscribes; removed
    // listeners leave the list and are not called again.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    await signedInAccount({ record: complete });
    await renderApp();
    await resetTo(route);
    // The session ends without a navigation (an expired session, another tab).
    if (!staySignedIn) await act(async () => signOut(auth));
    // Going to the background must move nothing, even with the session over; the check belongs to
    // the change to "active".
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(currentRoute().name).toBe(route);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitForRoute(expected);
  });
});

describe('attribution links and push messages', () => {
  test('a campaign without a path, signed in: event, user property, campaign recorded once, no navigation', async () => {
    const { uid } = await signedInAccount({ record: complete });
    await renderApp();
    await act(async () => openBranchLink({ campaign: 'verao' }));
    await waitFor(async () => expect((await readDocumentForTests('Users', uid))?.sourceInvitation).toBe('verao'));
    expect(amplitudeEvents()).toContain(' userCameFromDeeplinkBrachIo');
    expect(getAnalyticsLog()).toContainEqual(
      expect.objectContaining({ name: ' userCameFromDeeplinkBrachIo', properties: { path: null, campaign: 'verao' } }),
    );
    // Read before the second opening, because handleLinkOpening passes each usable campaign on to
    // this property. Only the stored sourceInvitation has to keep the first one.
    expect(getAnalyticsUserProperties().campaign).toBe('verao');
    await act(async () => openBranchLink({ campaign: 'inverno' }));
    // A write that should not happen cannot be waited for, so a wrong overwrite gets 50 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await readDocumentForTests('Users', uid))?.sourceInvitation).toBe('verao');
    expect(currentRoute().name).toBe(Scenes.Simulator);
  });

  test('an attribution path, signed in, resets the stack to its target', async () => {
    await signedInAccount({ record: complete });
    await renderApp();
    // Puts a second route on the stack, so the single name expected below proves a reset and not a
    // push.
    await goTo(Scenes.SceneList);
    await act(async () => openBranchLink({ path: 'workout-details/w1', campaign: 'verao' }));
    await waitForRoute(Scenes.WorkoutDetails);
    expect(stackRouteNames()).toEqual(['WorkoutDetails']);
    expect(currentRoute().params).toEqual({ id: 'w1' });
    expect(amplitudeEvents()).toContain(' RedirectingToPageByBranchIoDeepLink');
  });

  test('a foreground push with an app link resets the stack to its target after its events', async () => {
    await signedInAccount({ record: complete });
    await renderApp();
    await act(async () => injectPushMessage({ data: { deepLink: 'velmo://practices-directory-recipe' } }));
    await waitForRoute(Scenes.PracticesDirectory);
    expect(currentRoute().params).toEqual({ pillar: 'Receita' });
    const names = amplitudeEvents();
    // A missing name has index -1, which any event found would exceed, so the order check below
    // means something only once this one has passed.
    expect(names.indexOf(' userCameFromPushNotification')).toBeGreaterThan(-1);
    expect(names.indexOf(' RedirectingToPageByCustomerIoDeepLink')).toBeGreaterThan(
      names.indexOf(' userCameFromPushNotification'),
    );
  });

  test('an opening with an error shows the error alert and navigates nowhere', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    // The address is given along with the error to show that it is not followed: a failed opening
    // ends before any target is looked up.
    await act(async () => failBranchOpen('Trouble reaching the server', 'velmo://profile'));
    expect(await screen.findByText(ERROR_ALERT)).toBeTruthy();
    expect(currentRoute().name).toBe(Scenes.Simulator);
    await dismissAlerts();
  });
});
