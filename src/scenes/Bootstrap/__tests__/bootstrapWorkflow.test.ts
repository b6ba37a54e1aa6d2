/*
 * Runs the start-up workflow without a screen, against a host that only writes down what it is
 * asked to do. The run helper returns the recorded steps, the callbacks held back and a spy on the
 * forceLogout event, and the tests compare these with storage, the local backend and the
 * analytics, push and crash logs. All of that state is shared between tests, so beforeEach resets
 * it, turns the failing record read off and marks the introduction as seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { internalEventEmitter } from '../../../platform/eventEmitter';
import { CustomerIO, getCustomerIoLog } from '../../../platform/customerIo';
import { branch, openBranchLink, openUrlInApp } from '../../../platform/branch';
import { failNextTokenRequestForTests } from '../../../platform/messaging';
import { getAnalyticsLog, getAnalyticsUserProperties } from '../../../platform/analytics';
import { getCrashReports } from '../../../platform/crashReporter';
import { getUsageCounts, readDocumentForTests, resetUsageCounts } from '../../../platform/backend/devtools';
import { NativeContextInfosType } from '../../../services/NativeContextInfos';
import { StorageKeys, getStorageItem, setStorageItem } from '../../../services/LocalStorage';
import { LINK_WAIT_MS, runBootstrapWorkflow } from '../bootstrapWorkflow';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';

// The record read can be made to fail, as a database outage would.
let mockFailRecordRead = false;
// Jest lifts this call above the imports and lets the factory refer to an outside variable only if
// its name starts with "mock". The other exports stay the real ones.
jest.mock('../../../platform/backend', () => {
  const actual = jest.requireActual('../../../platform/backend');
  return {
    ...actual,
    // The flag is read at each call, not when the module is built, so a test can switch the
    // failure on after its account has been set up.
    getDoc: (...args: unknown[]) =>
      mockFailRecordRead ? Promise.reject(new Error('unavailable')) : actual.getDoc(...args),
  };
});

type Step = { replace?: [string, unknown]; later?: number };

/**
 * Steps keep the order in which the host was called. Callbacks given to later are collected and
 * not run, so a test can fire them by hand without waiting five seconds. The listener is added
 * before the run and removed after it, so the spy counts the events of one run.
 */
async function run() {
  const steps: Step[] = [];
  const scheduled: (() => void)[] = [];
  const forceLogout = jest.fn();
  internalEventEmitter.addListener('forceLogout', forceLogout);
  await runBootstrapWorkflow({
    replace: (name, params) => steps.push({ replace: [name, params] }),
    later: (callback, ms) => {
      steps.push({ later: ms });
      scheduled.push(callback);
    },
  });
  internalEventEmitter.removeAllListeners('forceLogout');
  return { steps, scheduled, forceLogout };
}

/**
 * Looks at one sink only and trims the names, so spaces around an event name do not matter to the
 * tests.
 */
const feedbackEvents = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => (r as { name: string }).name.trim());

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  mockFailRecordRead = false;
  await AsyncStorage.clear();
  await freshBackend();
  await setStorageItem(StorageKeys.hasDoneIntroduction, 'true');
});

afterEach(() => jest.restoreAllMocks());

test('without the introduction seen it opens the welcome animation and does nothing else', async () => {
  // Removes the flag set in beforeEach. The account is signed in on purpose: the run must still
  // stop at the introduction, before the session check and the push prompt.
  await AsyncStorage.clear();
  await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true } });
  const { steps, forceLogout } = await run();
  expect(steps).toEqual([{ replace: ['WelcomeAnimation', undefined] }]);
  expect(forceLogout).not.toHaveBeenCalled();
  expect(getCustomerIoLog()).toEqual([]);
});

test('with nobody signed in it emits "forceLogout" and reads no record', async () => {
  resetUsageCounts();
  // Kept as text, so later changes to the counts cannot alter this snapshot.
  const before = JSON.stringify(getUsageCounts());
  const { steps, forceLogout } = await run();
  expect(steps).toEqual([]);
  expect(forceLogout).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(getUsageCounts())).toBe(before);
});

test.each([
  ['a signed-in user', ['Home'], true],
  ['nobody signed in', [], false],
])('%s: screens loaded ahead while the run works %j', async (_case, preloaded, signedIn) => {
  if (signedIn) await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true } });
  const loadedAhead: string[] = [];
  await runBootstrapWorkflow({ replace: () => {}, later: () => {}, preload: (name) => loadedAhead.push(name) });
  // The workflow tries to load Home ahead twice, at its start and again after the session check. A
  // signed-in user still gives one entry, because the first successful try blocks the second.
  expect(loadedAhead).toEqual(preloaded);
});

test('a missing record is created, then named from the account, and the whole queue is opened', async () => {
  const { uid } = await signedInAccount({ displayName: '  Ana Lima ' });
  const { steps } = await run();
  expect(steps).toEqual([
    { replace: ['SSOValidationForm', { bootstrapWorkflow: [{ name: 'OnboardingScene' }, { name: 'Home' }] }] },
  ]);
  // The workflow does not wait for the name update, so the write may still be under way when run
  // returns.
  await new Promise((resolve) => setTimeout(resolve, 10));
  const record = await readDocumentForTests('Users', uid);
  expect(record).toEqual({ name: 'Ana Lima', hasAgreedToTerms: '', createdAt: expect.anything() });
});

test.each([
  ['an empty name is kept', { name: '', hasAgreedToTerms: true, onboarding: {} }, ''],
  ['an absent name is filled from the account', { hasAgreedToTerms: true, onboarding: {} }, 'Ana'],
])('%s and the form is queued', async (_case, record, storedName) => {
  const { uid } = await signedInAccount({ displayName: 'Ana', record });
  const { steps } = await run();
  // Both rows queue the form, since any falsy name asks for it. Only a null or undefined name is
  // filled from the account, and the queue is built from the record as it was read, so the
  // filled-in name does not remove the form.
  expect(steps).toEqual([{ replace: ['SSOValidationForm', { bootstrapWorkflow: [{ name: 'Home' }] }] }]);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect((await readDocumentForTests('Users', uid))?.name).toBe(storedName);
});

test('the device is registered for push and the user properties are set', async () => {
  // Module-wide state that the workflow reads while it runs; it is deleted at the end so that
  // later tests do not see it.
  NativeContextInfosType.appVersion = '9.9.9';
  await signedInAccount({ displayName: 'Ana', record: { name: 'Ana', hasAgreedToTerms: true, onboarding: {} } });
  const { steps } = await run();
  expect(steps).toEqual([{ replace: ['Home', { bootstrapWorkflow: [] }] }]);
  // The order is part of the check: the permission prompt comes before the token is registered.
  expect(getCustomerIoLog().map((r) => r.kind)).toEqual([
    'identify',
    'showPromptForPushNotifications',
    'registerDeviceToken',
  ]);
  expect(getCustomerIoLog()[1]).toMatchObject({ options: { ios: { sound: true, badge: true } } });
  expect(feedbackEvents()).toContain('Success to Register Token on customerIO');
  // The test runtime's network status reports a 3G cellular connection.
  expect(getAnalyticsUserProperties()).toEqual({
    userName: 'Ana',
    'native app version': '9.9.9',
    'bundle version': '2.3.1',
    Connectivity: 'cellular',
    cellularNetworkType: '3g',
  });
  delete NativeContextInfosType.appVersion;
});

test('without a push token there is no registration and the run goes on', async () => {
  // The token request yields nothing in this run, so the workflow skips both the registration and
  // its success event.
  failNextTokenRequestForTests();
  await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true, onboarding: {} } });
  const { steps } = await run();
  expect(getCustomerIoLog().map((r) => r.kind)).not.toContain('registerDeviceToken');
  expect(feedbackEvents()).not.toContain('Success to Register Token on customerIO');
  expect(steps).toEqual([{ replace: ['Home', { bootstrapWorkflow: [] }] }]);
});

describe('links', () => {
  test('a stored link opens its target directly and is removed', async () => {
    await setStorageItem(StorageKeys.deepLink, 'velmo://wellness-details/w7');
    await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true, onboarding: {} } });
    const { steps } = await run();
    // The record is complete, so the link is the only entry and its id replaces the
    // bootstrapWorkflow parameter.
    expect(steps).toEqual([{ replace: ['WellnessDetails', { id: 'w7' }] }]);
    await expect(getStorageItem(StorageKeys.deepLink)).resolves.toBeNull();
  });

  test('a stored link waits behind the questionnaire', async () => {
    await setStorageItem(StorageKeys.deepLink, 'velmo://workout-details/w1');
    await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true } });
    const { steps } = await run();
    expect(steps).toEqual([
      { replace: ['OnboardingScene', { bootstrapWorkflow: [{ name: 'WorkoutDetails', params: { id: 'w1' } }] }] },
    ]);
  });

  test('a stored unknown path queues the start-up screen again, once', async () => {
    // This path resolves to the Bootstrap screen itself, without parameters, so it opens with the
    // empty rest of the queue. The first run removes the link, so the second finds none and goes
    // to Home; if it stayed stored, the start-up screen would keep opening itself.
    await setStorageItem(StorageKeys.deepLink, 'velmo://nowhere');
    await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true, onboarding: {} } });
    expect((await run()).steps).toEqual([{ replace: ['Bootstrap', { bootstrapWorkflow: [] }] }]);
    expect((await run()).steps).toEqual([{ replace: ['Home', { bootstrapWorkflow: [] }] }]);
  });

  test.each([
    ['an own-scheme address', () => openUrlInApp('velmo://profile')],
    ['an attribution path', () => openBranchLink({ path: 'profile' })],
  ])('with %s pending nothing is opened, and Home follows when no reset comes', async (_case, open) => {
    // Nothing is in storage here; the link is known only through the attribution query. It counts
    // as pending but has no target, so the queue is empty and the run schedules the wait instead
    // of opening a screen.
    open();
    await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true, onboarding: {} } });
    const { steps, scheduled } = await run();
    expect(steps).toEqual([{ later: LINK_WAIT_MS }]);
    // Stands in for the five seconds passing without a reset from the root.
    scheduled.forEach((callback) => callback());
    expect(steps[1]).toEqual({ replace: ['Home', { bootstrapWorkflow: [] }] });
  });

  test('a campaign alone is no pending link', async () => {
    // The workflow looks for a link path or an own-scheme address in the referring data, and a
    // campaign supplies neither, so Home is queued as usual.
    openBranchLink({ campaign: 'verao' });
    await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true, onboarding: {} } });
    expect((await run()).steps).toEqual([{ replace: ['Home', { bootstrapWorkflow: [] }] }]);
  });
});

describe('failures', () => {
  test('a failed record read is reported with the user and signs out', async () => {
    const { uid } = await signedInAccount({ record: { name: 'Ana' } });
    // Set after the account is ready, so that only the workflow's read is affected. Its message is
    // not the one for a missing record, so the workflow throws it on to its outer catch instead of
    // creating a record.
    mockFailRecordRead = true;
    const { steps, forceLogout } = await run();
    expect(steps).toEqual([]);
    expect(forceLogout).toHaveBeenCalledTimes(1);
    // The user is in the report because the workflow had stored the account before it read the
    // record.
    expect(getCrashReports()).toEqual([expect.objectContaining({ message: 'Error: unavailable', user: { id: uid } })]);
  });

  // Each row carries a function, not a finished spy: the table is built before any test runs, and
  // a spy installed then would be undone by the restore after an earlier test.
  test.each([
    [
      'the push permission prompt',
      () => jest.spyOn(CustomerIO, 'showPromptForPushNotifications').mockRejectedValueOnce(new Error('prompt')),
    ],
    [
      'the token registration',
      () => jest.spyOn(CustomerIO, 'registerDeviceToken').mockRejectedValueOnce(new Error('prompt')),
    ],
    [
      'the attribution query',
      () => jest.spyOn(branch, 'getLatestReferringParams').mockRejectedValueOnce(new Error('prompt')),
    ],
  ])('a failure of %s is reported and the user stays signed in', async (_case, breakStep) => {
    breakStep();
    await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true, onboarding: {} } });
    const { steps, forceLogout } = await run();
    expect(forceLogout).not.toHaveBeenCalled();
    expect(steps).toEqual([{ replace: ['Home', { bootstrapWorkflow: [] }] }]);
    // One report, and no more, shows that the failure was caught at its own step and the remaining
    // steps succeeded.
    expect(getCrashReports().map((r) => r.message)).toEqual(['Error: prompt']);
  });
});
