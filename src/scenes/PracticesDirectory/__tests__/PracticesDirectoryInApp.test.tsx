/*
 * Drives the rendered app with a signed-in account through two pillar changes made from the menu.
 * After each change it waits first for the route params and then for the section's rows, and only
 * at the end reads the navigation stack and the analytics log, both of which have been building up
 * since the app was rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goTo, renderApp, stackRouteNames, waitForRoute } from '../../../../test/renderApp';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { givenCollections } from '../../../../test/fixtures/content';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { getAnalyticsLog } from '../../../platform/analytics';
import { navigationRef } from '../../../navigation/navigationRef';
import { Scenes } from '../../../services/Scenes';
import { DIRECTORY_CONTENT, userRecord } from './directoryFixtures';

// Screens load lazily: let them settle before the runtime goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await AsyncStorage.clear();
  await freshBackend();
  await givenCollections(DIRECTORY_CONTENT);
});

/**
 * Cuts the log at the first view of the route, so page views from sign-in and start-up don't
 * count. Later views stay in order with repeats kept, which lets the test see the same tab twice.
 */
const pageViewsSince = (route: string) => {
  const views = getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => (r as { name: string }).name)
    .filter((name) => name.startsWith('Viewed '))
    .map((name) => name.slice('Viewed '.length));
  return views.slice(views.indexOf(route));
};

// The pillar's rows are drawn (the screen's code arrives first, then its reads answer).
const loaded = (section: string) =>
  waitFor(
    () => {
      // The section must be there as well: the skeleton is also absent before the lazily loaded
      // screen has mounted.
      expect(screen.queryByTestId('directory-skeleton')).toBeNull();
      expect(screen.getByTestId(section)).toBeOnTheScreen();
    },
    { timeout: 4000 },
  );

async function chooseInMenu(entry: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await fireEvent.press(await screen.findByRole('button', { name: entry }, { timeout: 4000 }));
}

test('in the app, the pillar changes keep the route: its page view once, then one per pillar shown', async () => {
  await signedInAccount({ record: userRecord(false) });
  await renderApp();
  await goTo(Scenes.PracticesDirectory, { pillar: 'Treino' });
  await waitForRoute(Scenes.PracticesDirectory);
  await loaded('directory-all-programs');

  await chooseInMenu('Receitas');
  // The menu entry is plural while the param is the pillar's singular value.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ pillar: 'Receita' }));
  await loaded('directory-recipes');
  await chooseInMenu('Treinos');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ pillar: 'Treino' }));
  await loaded('directory-all-programs');
  // Lets pending effects and promises finish, so a late extra page view would be in the log before
  // it is compared.
  await act(async () => {});

  // A pillar change that pushed a new screen would leave two or three entries here.
  expect(stackRouteNames().filter((name) => name === Scenes.PracticesDirectory)).toHaveLength(1);
  expect(pageViewsSince(Scenes.PracticesDirectory)).toEqual([
    'PracticesDirectory',
    'Diretorio_Programas_Tab',
    'Diretorio_Receitas_Tab',
    'Diretorio_Programas_Tab',
  ]);
});
