/*
 * Drives the start-up screen inside the rendered root navigator and checks where the user ends up,
 * with which parameters and with what left on the stack. A test prepares account and storage,
 * renders the root and then calls startUp, which resets the navigator to Bootstrap so that the
 * screen mounts and runs its workflow. Storage and backend are shared state: beforeEach empties
 * them and marks the introduction as seen, and a test that needs another starting point changes
 * that before rendering.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, stackRouteNames, waitForRoute } from '../../../../test/renderApp';
import { renderRoot } from '../../../../test/renderRoot';
import { BootstrapScene } from '../BootstrapScene';
import { onboardingScreens } from '../../onboardingScreens';
import { signedInAccount, signedOut } from '../../../../test/fixtures/accounts';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { auth, signInWithEmailAndPassword } from '../../../platform/backend';
import { readDocumentForTests, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { openUrlInApp } from '../../../platform/branch';
import { navigationRef } from '../../../navigation/navigationRef';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { StorageKeys, getStorageItem, setStorageItem } from '../../../services/LocalStorage';
import { Scenes } from '../../../services/Scenes';

/**
 * The start-up queue asks only whether this object is present; the answers inside it do not change
 * which screen comes first.
 */
const onboarding = {
  workout: {
    goal: 'Emagrecer',
    availability: '10 a 20 minutos',
    level: 'Sedentaria',
    bodyPartFocus: 'Pernas',
    restrictions: {
      injury: {},
      postPartum: false,
      postPartumMedicalClearance: false,
      pregnancyData: { pregnancy: false },
    },
  },
  recipe: {},
  wellness: {},
};

/**
 * Call this after renderRoot, because navigationRef needs a mounted navigator. The reset creates a
 * new Bootstrap route, so a second call in the same test mounts the screen again and runs the
 * workflow again.
 */
async function startUp() {
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: Scenes.Bootstrap }] });
  });
}

beforeEach(async () => {
  silenceConsole();
  // The banner's endless pulse updates outside act(); every other console error still shows.
  const showError = console.error.bind(console);
  // showError is taken before the spy is installed; calling console.error from inside the mock
  // would call the mock again without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) showError(...args);
  });
  resetStandIns();
  await AsyncStorage.clear();
  await freshBackend();
  await setStorageItem(StorageKeys.hasDoneIntroduction, 'true');
});

afterEach(() => jest.restoreAllMocks());
// Gives timers left over from the last test 300 ms to finish before Jest tears the environment
// down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 300)));

test('the banner shows while a complete account is taken to Home, alone on the stack', async () => {
  await signedInAccount({ displayName: 'Ana', record: { name: 'Ana', hasAgreedToTerms: true, onboarding } });
  await renderRoot({ Bootstrap: BootstrapScene });
  await startUp();
  expect(await screen.findByTestId('loading-banner')).toBeTruthy();
  await waitForRoute(Scenes.Home);
  // Home was the only entry in the queue, so the rest handed to it is an empty list.
  expect(currentRoute().params).toEqual({ bootstrapWorkflow: [] });
  expect(stackRouteNames()).toEqual(['Home']);
});

test('the banner stays until the next screen can show at once, and only then gives way to it', async () => {
  await signedInAccount({ displayName: 'Ana', record: { name: 'Ana', hasAgreedToTerms: true, onboarding } });
  // Assigned inside the promise executor, which runs only when load is called. The test therefore
  // waits for that call before it uses arrive.
  let arrive!: (screen: ComponentType<object>) => void;
  const load = jest.fn(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)));
  await renderRoot({ Bootstrap: BootstrapScene, Home: lazyScreen(load) });
  await startUp();
  await waitFor(() => expect(load).toHaveBeenCalled(), { timeout: 4000 });
  expect(currentRoute().name).toBe(Scenes.Bootstrap);
  expect(screen.getByTestId('loading-banner')).toBeTruthy();

  await act(async () => arrive(() => <Text>Início</Text>));
  await waitForRoute(Scenes.Home);
  expect(screen.getByText('Início')).toBeTruthy();
});

test.each([
  [
    'a missing record',
    Scenes.SSOValidationForm,
    null,
    { bootstrapWorkflow: [{ name: 'OnboardingScene' }, { name: 'Home' }] },
  ],
  [
    'a record without consent',
    Scenes.SSOValidationForm,
    { name: 'Ana', hasAgreedToTerms: false, onboarding },
    { bootstrapWorkflow: [{ name: 'Home' }] },
  ],
  [
    'a record without onboarding',
    Scenes.OnboardingScene,
    { name: 'Ana', hasAgreedToTerms: true },
    { bootstrapWorkflow: [{ name: 'Home' }] },
  ],
])('%s opens %s first', async (_case, route, record, params) => {
  // The first queued screen opens with the remaining entries as its parameter. A null record
  // queues SSOValidationForm, OnboardingScene and Home, so the form opens holding the last two.
  await signedInAccount({ displayName: 'Ana', record });
  await renderRoot({ Bootstrap: BootstrapScene });
  await startUp();
  await waitForRoute(route);
  expect(currentRoute().params).toEqual(params);
});

test('without the introduction seen the welcome animation opens', async () => {
  // Removes the introduction flag set in beforeEach. The workflow looks at that flag before the
  // session, so this case needs no account.
  await AsyncStorage.clear();
  await renderRoot({ Bootstrap: BootstrapScene });
  await startUp();
  await waitForRoute(Scenes.WelcomeAnimation);
});

test('a link opened while signed out is kept, Login shows, and after the next sign-in its target opens once', async () => {
  await signedInAccount({ email: 'ana@example.com', record: { name: 'Ana', hasAgreedToTerms: true, onboarding } });
  // The account has to exist for the later sign-in, but the first start must find no session.
  await signedOut();
  await renderRoot({ Bootstrap: BootstrapScene });
  await startUp();
  await act(async () => openUrlInApp('velmo://workout-details/w1'));
  await waitForRoute(Scenes.Login);
  expect(await getStorageItem(StorageKeys.deepLink)).toBe('velmo://workout-details/w1');

  await act(async () => {
    await signInWithEmailAndPassword(auth, 'ana@example.com', 'segredo123');
  });
  // This second start finds a session and the stored link. The record is complete and a stored
  // link keeps Home out of the queue, so WorkoutDetails is the only entry and opens with its own
  // id.
  await startUp();
  await waitForRoute(Scenes.WorkoutDetails, 8000);
  expect(currentRoute().params).toEqual({ id: 'w1' });
  // The workflow removes the link once it has resolved it; otherwise the next start would open the
  // same workout again.
  expect(await getStorageItem(StorageKeys.deepLink)).toBeNull();
});

test('signed in, a link opened at start-up resets the stack to its target while the banner waits', async () => {
  const { uid } = await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true, onboarding } });
  await renderRoot({ Bootstrap: BootstrapScene });
  await startUp();
  await act(async () => openUrlInApp('velmo://profile'));
  await waitForRoute(Scenes.Profile);
  // The start-up screen saw the pending link and queued nothing after it.
  await new Promise((resolve) => setTimeout(resolve, 600));
  // The pause is twice the workflow's 300 ms start delay, which leaves the run time to get past it
  // and show a wrongly opened screen here.
  expect(currentRoute().name).toBe(Scenes.Profile);
  // The record already has a name, so the run must leave it as it was.
  expect((await readDocumentForTests('Users', uid))?.name).toBe('Ana');
});

describe('sample accounts', () => {
  test.each([
    ['ana@velmo.app', Scenes.Home, 'ana-velmo-12', { bootstrapWorkflow: [] }],
    ['nova@velmo.app', Scenes.OnboardingScene, 'nova-velmo-34', { bootstrapWorkflow: [{ name: 'Home' }] }],
  ])('%s is taken to %s', async (email, route, password, params) => {
    // Replaces the empty backend from beforeEach with the seeded one. This has to come before the
    // sign-in, which uses an account from that seed.
    await resetLocalBackendForTests({ seed: true });
    await signInWithEmailAndPassword(auth, email, password);
    // The real questionnaire: it reads the queue it is handed without changing it.
    await renderRoot({ Bootstrap: BootstrapScene, ...onboardingScreens });
    await startUp();
    await waitForRoute(route);
    expect(currentRoute().params).toEqual(params);
  });
});
