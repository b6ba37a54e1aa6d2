/*
 * Runs the recovery scene through renderScreen with test accounts in place of the real service.
 * Each test types an address, presses "Continuar" and then looks at three things: the text on
 * screen, the recorded recovery mails and the navigation stack. The accounts are rebuilt before
 * each test, so mail counts start afresh. Only the double-press test replaces the server call
 * itself, because it has to hold a send open.
 */
import { renderScreen } from '../../../test/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as functionsModule from '../../platform/backend/functions';
import { PasswordRecoveryEmailScene } from './PasswordRecoveryEmailScene';
import {
  createAccount,
  failServerFunctions,
  recoveryMails,
  resetAccountTestState,
} from '../../../test/fixtures/accounts';

/**
 * A function rather than a stored element, so each use finds the button in its current state.
 */
const continuar = () => screen.getByRole('button', { name: 'Continuar' });

/**
 * The address must not be empty: the button would be disabled and the press would do nothing.
 */
async function send(email: string) {
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.press(continuar());
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetAccountTestState();
  await createAccount('ana@example.com', 'senha1234');
});

// Also undoes the httpsCallable replacement, which would otherwise leak into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

test('"Continuar" is disabled while the field is empty', async () => {
  await renderScreen({ name: 'PasswordRecoveryEmail', component: PasswordRecoveryEmailScene });
  expect(continuar()).toBeDisabled();
  // One blank is enough to enable the button, since the scene compares the text with '' and does
  // not trim it.
  await fireEvent.changeText(screen.getByLabelText('E-mail'), ' ');
  expect(continuar()).toBeEnabled();
});

test.each([
  ['only blanks', '   '],
  ['blanks around the address', ' ana@example.com '],
  ['no domain', 'ana@'],
])('an address with %s shows the field message and sends nothing', async (_case, email) => {
  const view = await renderScreen({ name: 'PasswordRecoveryEmail', component: PasswordRecoveryEmailScene });
  await send(email);
  expect(await screen.findByText('Email precisa ser um email válido.')).toBeTruthy();
  expect(screen.getByTestId('input-error-mark')).toBeTruthy();
  // No mail shows that a rejected address stops before the server function is called.
  expect(recoveryMails('ana@example.com')).toHaveLength(0);
  expect(view.routeNames()).toEqual(['PasswordRecoveryEmail']);
});

test('the field message survives typing and is cleared by the next send', async () => {
  await renderScreen({ name: 'PasswordRecoveryEmail', component: PasswordRecoveryEmailScene });
  await send('ana@');
  expect(await screen.findByText('Email precisa ser um email válido.')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
  // Typing changes only the address; the message goes when the next attempt starts.
  expect(screen.getByText('Email precisa ser um email válido.')).toBeTruthy();
  await fireEvent.press(continuar());
  expect(await screen.findByTestId('route-EmailVerification')).toBeTruthy();
  expect(screen.queryByText('Email precisa ser um email válido.')).toBeNull();
});

// The last column is the number of mails expected. The screen behaves the same in both rows, so
// only that count tells a registered address from an unknown one.
test.each([
  ['a registered address', 'ana@example.com', 1],
  ['an unknown address (answered alike)', 'bia@example.com', 0],
])('%s leads to the code step', async (_case, email, mails) => {
  const view = await renderScreen({ name: 'PasswordRecoveryEmail', component: PasswordRecoveryEmailScene });
  await send(email);
  expect(await screen.findByText(`Verifique o email enviado para ${email}`)).toBeTruthy();
  expect(view.stack()).toEqual([
    { name: 'PasswordRecoveryEmail', params: undefined },
    { name: 'EmailVerification', params: { email } },
  ]);
  expect(recoveryMails(email)).toHaveLength(mails);
});

// None of these codes is a validation error, so all three end in the same alert and leave the
// field without a message.
test.each(['internal', 'resource-exhausted', 'unavailable'])(
  'a server failure "%s" shows "Algo deu errado" and stays',
  async (code) => {
    failServerFunctions(code);
    const view = await renderScreen({ name: 'PasswordRecoveryEmail', component: PasswordRecoveryEmailScene });
    await send('ana@example.com');
    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    expect(view.routeNames()).toEqual(['PasswordRecoveryEmail']);
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@example.com');
  },
);

test('a second press is ignored while a send is under way', async () => {
  // A placeholder until the promise below is created, which happens only when the callable is
  // invoked by the press.
  let release: () => void = () => {};
  // The promise stays pending until release runs, which keeps the first send under way while the
  // second press is made.
  const call = jest.fn(() => new Promise<{ data: unknown }>((resolve) => (release = () => resolve({ data: null }))));
  jest.spyOn(functionsModule, 'httpsCallable').mockReturnValue(call);
  await renderScreen({ name: 'PasswordRecoveryEmail', component: PasswordRecoveryEmailScene });
  await send('ana@example.com');
  expect(continuar()).toBeBusy();
  await fireEvent.press(continuar());
  expect(call).toHaveBeenCalledTimes(1);
  // Resolving inside act lets the rest of the send, including the navigation, finish before the
  // next check.
  await act(async () => release());
  expect(await screen.findByTestId('route-EmailVerification')).toBeTruthy();
});

test('going back from the code step shows the address still filled in', async () => {
  const view = await renderScreen({ name: 'PasswordRecoveryEmail', component: PasswordRecoveryEmailScene });
  await send('ana@example.com');
  expect(await screen.findByTestId('route-EmailVerification')).toBeTruthy();
  // The scene stayed mounted beneath the code step, so its state still holds the address.
  await act(async () => view.navigationRef.goBack());
  expect(screen.getByLabelText('E-mail').props.value).toBe('ana@example.com');
});
