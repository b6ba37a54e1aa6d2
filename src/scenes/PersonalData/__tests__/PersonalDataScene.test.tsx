/*
 * Checks what the personal-data screen shows and where each row leads. The screen is opened on top
 * of a Profile route, its rows are pressed by their visible text, and the resulting route and
 * parameters are compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getInAppBrowserLog } from '../../../platform/inAppBrowser';
import { accountDeletionFormUrl } from '../../../services/config/keys';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen } from '../../../../test/renderScreen';
import { PersonalDataScene } from '../PersonalDataScene';

beforeEach(() => {
  silenceConsole();
  resetStandIns();
});

/**
 * Profile lies beneath, so the close mark has a screen to return to.
 */
function openPersonalData(params = { name: 'Ana Souza', email: 'ana@example.com' }) {
  return renderScreen({
    screens: { PersonalData: PersonalDataScene },
    routes: [{ name: 'Profile' }, { name: 'PersonalData', params }],
  });
}

test('shows the e-mail in a card that ignores presses', async () => {
  const view = await openPersonalData();
  expect(screen.getByText('ana@example.com')).toBeTruthy();
  await fireEvent.press(screen.getByText('ana@example.com'));
  // Still on the same route after the press, because the e-mail card is disabled.
  expect(view.current().name).toBe('PersonalData');
});

// The second column is the text to press: for the name card that is its description, the name
// itself. Both rows pass the same name and e-mail, and only editedData differs.
test.each([
  ['Nome', 'Ana Souza', { editedData: 'name', name: 'Ana Souza', email: 'ana@example.com' }],
  ['Alterar Senha', 'Alterar Senha', { editedData: 'password', name: 'Ana Souza', email: 'ana@example.com' }],
])('the "%s" card opens the edit screen', async (_card, text, params) => {
  const view = await openPersonalData();
  await fireEvent.press(screen.getByText(text));
  expect(view.current()).toEqual({ name: 'PersonalDataEdit', params });
});

test('an empty name still shows the "Nome" card, which opens the name edit', async () => {
  const view = await openPersonalData({ name: '', email: 'ana@example.com' });
  // With an empty name the description has no text to find, so the press goes through the title.
  await fireEvent.press(screen.getByText('Nome'));
  expect(view.current()).toEqual({
    name: 'PersonalDataEdit',
    params: { editedData: 'name', name: '', email: 'ana@example.com' },
  });
});

test('"Excluir conta" opens the account-deletion form in the in-app browser', async () => {
  // The test renderer has no system browser behind Linking.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await openPersonalData();
  await fireEvent.press(screen.getByText('Excluir conta'));
  // The press handler does not wait for the browser to open, so the log is polled until the
  // address appears.
  await waitFor(() => expect(getInAppBrowserLog().map((entry) => entry.url)).toContain(accountDeletionFormUrl));
});

test('new route parameters show at once', async () => {
  const view = await openPersonalData();
  // Changes the parameters of the mounted screen, as a return from the edit screen does.
  await act(async () => view.navigationRef.setParams({ name: 'Bia Lima', email: 'ana@example.com' } as never));
  expect(screen.getByText('Bia Lima')).toBeTruthy();
});

test('the close mark goes back', async () => {
  const view = await openPersonalData();
  await fireEvent.press(screen.getByLabelText('Fechar'));
  // Compares the whole stack, which proves that the screen was removed and not covered by a second
  // Profile.
  expect(view.stack().map((route) => route.name)).toEqual(['Profile']);
});
