/*
 * Exercises the profile scene in a test navigator, with a signed-in account, sample content and a
 * clock frozen on one Thursday. Most tests go through `openProfile`, which signs in, freezes the
 * time and renders, and then they check texts, the current route or the stack. The account it
 * creates is kept in a module variable so that a test can write more data for the same user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getUsageCounts, resetUsageCounts, writeDocumentsForTests } from '../../../platform/backend/devtools';
import { internalEventEmitter } from '../../../platform/eventEmitter';
import { InternalEvents } from '../../../services/InternalEvents';
import { NativeContextInfosType } from '../../../services/NativeContextInfos';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { freezeClock, writeActivities } from '../../../../test/fixtures/activity';
import { CONTENT, writeSampleContent } from '../../../../test/fixtures/content';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { profileScreens } from '../../profileScreens';
import { renderScreen } from '../../../../test/renderScreen';
import { ProfileScene } from '../ProfileScene';

/**
 * Months count from 0, so this is 1 May 2025 at 15:00 local time.
 */
const THURSDAY = new Date(2025, 4, 1, 15, 0);

/**
 * Replaced by each `openProfile` call, so read it only after that call has resolved.
 */
let account = { uid: '', email: '' };

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await freshBackend();
  await writeSampleContent();
  // The version is a static value that outlives a test, so one test's setting would otherwise show
  // up in the next.
  delete NativeContextInfosType.appVersion;
});

afterEach(() => {
  jest.useRealTimers();
  // The emitter is shared by the whole file; a listener left here would still receive events from
  // later tests.
  internalEventEmitter.removeAllListeners(InternalEvents.forceLogout);
});

/**
 * Only an omitted `record` gets the default one. An explicit null is passed on, which is how a
 * test sets up an account whose record fails to load. With `below`, Home lies under Profile in the
 * stack.
 */
async function openProfile(options: { record?: Record<string, unknown> | null; below?: boolean } = {}) {
  const record = options.record === undefined ? { name: 'Ana Maria Souza', hasAgreedToTerms: true } : options.record;
  account = await signedInAccount({ email: 'ana@example.com', record });
  freezeClock(THURSDAY);
  const routes = options.below
    ? [{ name: 'Home' as const }, { name: 'Profile' as const }]
    : [{ name: 'Profile' as const }];
  return renderScreen({ screens: { Profile: ProfileScene, PersonalData: profileScreens.PersonalData }, routes });
}

// The initials take the first letter of the first and last words, so "Ana Maria Souza" gives "AS"
// and skips the middle name. A single word gives one letter.
test.each([
  ['Ana Maria Souza', 'AS'],
  ['Ana', 'A'],
  ['', ''],
])('the name %p shows with the initials %p, the version line once the record is in', async (name, initials) => {
  NativeContextInfosType.appVersion = '5.1.0';
  await openProfile({ record: { name, hasAgreedToTerms: true } });
  expect(await screen.findByTestId('profile-name')).toHaveTextContent(name);
  expect(screen.getByTestId('profile-initials')).toHaveTextContent(initials);
  expect(screen.getByText('Versão 5.1.0 - 2.3.1')).toBeTruthy();
});

test('a week without activity hides the share button; with activity it opens the calendar card', async () => {
  await openProfile();
  await screen.findByText('Suas atividades vão aparecer aqui assim que você começar sua prática diária.');
  await waitFor(() => expect(screen.queryByLabelText('Compartilhar sua semana')).toBeNull());
  // The first scene has to go before the second render, otherwise queries could still meet the
  // empty week.
  screen.unmount();

  // Tuesday 29 April lies in the same Sunday-to-Saturday week as the frozen Thursday.
  await writeActivities(account.uid, [{ at: new Date(2025, 3, 29, 8), workoutId: CONTENT.workout.id }]);
  jest.useRealTimers();
  // Freezing again before the render keeps "now" in the week that holds the new activity. The
  // scene is rendered directly because `openProfile` would sign in anew.
  freezeClock(THURSDAY);
  const view = await renderScreen({ screens: { Profile: ProfileScene }, routes: [{ name: 'Profile' }] });
  await fireEvent.press(await screen.findByLabelText('Compartilhar sua semana'));
  expect(view.current()).toEqual({ name: 'SharableScreen', params: { shareableName: 'calendar' } });
});

test('"Dados pessoais" opens the personal data with the record name and the account e-mail', async () => {
  const view = await openProfile();
  await screen.findByTestId('profile-name');
  await fireEvent.press(screen.getByText('Dados pessoais'));
  // The record holds no e-mail, so the address must come from the account while the name comes
  // from the record.
  expect(view.current()).toEqual({
    name: 'PersonalData',
    params: { name: 'Ana Maria Souza', email: 'ana@example.com' },
  });
});

// Without a record the name stays blank and the version line is absent. Pressing the entry shows a
// second message and leaves the route on Profile.
test('a failed record load shows its alert, and "Dados pessoais" then refuses to open', async () => {
  const view = await openProfile({ record: null });
  expect(await screen.findByText('Ocorreu um problema. Tente novamente mais tarde.')).toBeTruthy();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('');
  expect(screen.queryByText(/^Versão/)).toBeNull();
  await fireEvent.press(screen.getByText('Dados pessoais'));
  expect(await screen.findByText('Não foi possível ver dados pessoais')).toBeTruthy();
  expect(view.current().name).toBe('Profile');
});

test('coming back into focus reloads the record but not the calendar', async () => {
  const view = await openProfile();
  await screen.findByTestId('profile-name');
  // Waits for the calendar's first load to finish, so that its reads fall before the counters are
  // reset.
  await screen.findByText('Suas atividades vão aparecer aqui assim que você começar sua prática diária.');
  await fireEvent.press(screen.getByText('Dados pessoais'));
  // The name changes while another screen is on top, so seeing "Bia Lima" later proves that the
  // record was read again.
  await writeDocumentsForTests('Users', { [account.uid]: { name: 'Bia Lima', hasAgreedToTerms: true } });
  // Reset after the write and just before going back, which leaves only the reads caused by
  // regaining focus.
  resetUsageCounts();
  await act(async () => view.navigationRef.goBack());
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Bia Lima'));
  expect(screen.getByTestId('profile-initials')).toHaveTextContent('BL');
  // An undefined entry means that the activity collection was not read at all since the reset.
  expect(getUsageCounts().userActivity).toBeUndefined();
});

test('"Sair" emits forceLogout', async () => {
  const listener = jest.fn();
  // Registered before the press, since an emitter does not replay earlier events to late
  // listeners.
  internalEventEmitter.addListener(InternalEvents.forceLogout, listener);
  await openProfile();
  await fireEvent.press(screen.getByText('Sair'));
  expect(listener).toHaveBeenCalledTimes(1);
});

// The last column is the whole stack after the press: Home is added above a lone Profile, whereas
// an existing Home is reached by removing Profile.
test.each([
  ['alone on the stack, opens Home', false, ['Profile', 'Home']],
  ['with a screen behind, goes back to it', true, ['Home']],
])('the back button, %s', async (_label, below, stack) => {
  const view = await openProfile({ below });
  await fireEvent.press(screen.getByLabelText('Voltar'));
  await waitFor(() => expect(view.stack().map((r) => r.name)).toEqual(stack));
});

test('"Redefinir objetivos" opens the questionnaire coming from the profile', async () => {
  const view = await openProfile();
  await fireEvent.press(screen.getByText('Redefinir objetivos'));
  expect(view.current()).toEqual({ name: 'OnboardingScene', params: { comingFromProfile: true } });
});

// The two expected values agree with each other: 84 is 0.7 of the 120-high header, and the opacity
// left is 1 - 0.7 = 0.3.
test('scrolling down 150 then up 30 moves the header up by 84 with opacity 0.3', async () => {
  await openProfile();
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scaffold-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  // Two events are needed because the result depends on the upward move following the downward
  // one, not on the final offset alone.
  await scroll(150);
  await scroll(120);
  // Flattening merges a possible style array into one object, so both values can be read directly.
  const style = StyleSheet.flatten(screen.getByTestId('profile-header').props.style);
  expect(style.opacity).toBeCloseTo(0.3);
  expect(style.transform).toEqual([{ translateY: -84 }]);
});
