/*
 * Runs the e-mail verification step of sign-up inside a test navigator, with the login and sign-up
 * screens below it. Each test starts from a reset backend with one fresh account, and the outbox
 * shows how many confirmation mails went out. The countdown is tested by moving the clocks, not by
 * waiting a minute.
 */
import { renderScreen } from '../../../test/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { auth, createUserWithEmailAndPassword } from '../../platform/backend';
import { getOutbox } from '../../platform/backend/devtools';
import * as functionsModule from '../../platform/backend/functions';
import { EmailCodeVerificationScene } from './EmailCodeVerificationScene';
import { failServerFunctions, resetAccountTestState } from '../../../test/fixtures/accounts';

const EMAIL = 'ana@example.com';
const continuar = () => screen.getByRole('button', { name: 'Continuar' });
const resendLink = () => screen.getByText('Receber novo e-mail de verificação');
/**
 * Filtered by kind, so other mails in the outbox cannot disturb the counts.
 */
const confirmations = () => getOutbox().filter((mail) => mail.kind === 'signUpConfirmation');

beforeEach(async () => {
  // The console is muted first, so that the reset and the account creation below are silent too.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // The reset has to come before the account is created, or it would not start from an empty
  // state.
  await resetAccountTestState();
  await createUserWithEmailAndPassword(auth, EMAIL, 'senha1234');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The blank before the address is deliberate: the scene shows the parameter as it was given.
 * SignUp is the last entry below, so it is the screen that closing returns to.
 */
const open = () =>
  renderScreen({
    name: 'EmailCodeVerification',
    component: EmailCodeVerificationScene,
    params: { email: ` ${EMAIL}` },
    below: [{ name: 'Login' }, { name: 'SignUp' }],
  });

test('"Continuar" hands over to the start-up screen, leaving no sign-up screen behind', async () => {
  const view = await open();
  expect(screen.getByText(` ${EMAIL}`)).toBeTruthy();
  expect(continuar()).toBeEnabled();
  await fireEvent.press(continuar());
  // Comparing the whole stack proves that Login and SignUp are gone as well, not just covered.
  expect(view.stack()).toEqual([{ name: 'Bootstrap', params: undefined }]);
});

test('a resend calls at once, then locks the link until the countdown runs out', async () => {
  // Creating the account may already have sent mail, so the test counts from here: one more after
  // the first resend, still one more after the locked press, two more at the end.
  const before = confirmations().length;
  await open();
  await fireEvent.press(resendLink());
  expect(await screen.findByText('Email enviado com sucesso. Olhe sua caixa de entrada ou spam.')).toBeTruthy();
  expect(confirmations()).toHaveLength(before + 1);
  expect(screen.getByText('Tente novamente em: 01:00')).toBeTruthy();

  await fireEvent.press(resendLink());
  expect(await screen.findByText('Código já foi enviado. Olhe seu email.')).toBeTruthy();
  expect(confirmations()).toHaveLength(before + 1);

  const later = Date.now() + 60000;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  // The argument is evaluated after the spy is installed but before it has a return value, so the
  // inner call still reads the real clock. From then on both clocks stand still, one minute ahead.
  jest.spyOn(performance, 'now').mockReturnValue(performance.now() + 60000);
  // Timers are real here, so the countdown needs a moment to refresh and notice the new time; the
  // longer timeout allows for that.
  await waitFor(() => expect(screen.queryByText('Email enviado.')).toBeNull(), { timeout: 2500 });
  await fireEvent.press(resendLink());
  expect(await screen.findByText('Email enviado.')).toBeTruthy();
  expect(confirmations()).toHaveLength(before + 2);
});

test('a failed resend shows its alert and leaves the link unlocked', async () => {
  // Even this specific error code ends in the generic message, as the scene does not tell failures
  // apart.
  failServerFunctions('unauthenticated');
  await open();
  await fireEvent.press(resendLink());
  expect(await screen.findByText('Algo deu errado. Tente novamente mais tarde')).toBeTruthy();
  expect(screen.queryByText('Email enviado.')).toBeNull();
});

test('while a resend runs "Continuar" is loading and ignores presses', async () => {
  // The promise hands out its resolver when the call starts, which lets the test hold the request
  // open as long as it likes. The empty function only covers the time before that.
  let release: () => void = () => {};
  jest
    .spyOn(functionsModule, 'httpsCallable')
    .mockReturnValue(() => new Promise((resolve) => (release = () => resolve({ data: null }))));
  const view = await open();
  await fireEvent.press(resendLink());
  expect(continuar()).toBeBusy();
  await fireEvent.press(continuar());
  expect(view.routeNames()).toEqual(['Login', 'SignUp', 'EmailCodeVerification']);
  // Releasing inside act lets the state updates after the request finish, so the next press meets
  // a button that is no longer loading.
  await act(async () => release());
  await fireEvent.press(continuar());
  expect(view.routeNames()).toEqual(['Bootstrap']);
});

test('the close mark goes back to the sign-up screen', async () => {
  const view = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(view.routeNames()).toEqual(['Login', 'SignUp']);
});
