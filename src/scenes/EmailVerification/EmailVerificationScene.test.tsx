/*
 * Tests the code entry step of password recovery against the test backend, from typing the code to
 * opening the new-password screen with a token. Before each test the state is reset, an account is
 * created and one recovery mail is requested, so a valid code exists and the mail count starts at
 * one. The other tests cover the alert for each kind of failure and the lock that follows a
 * resend.
 */
import { renderScreen } from '../../../test/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as functionsModule from '../../platform/backend/functions';
import { onCallHttpLambda } from '../../services/ServerFunctions';
import { EmailVerificationScene } from './EmailVerificationScene';
import {
  createAccount,
  failServerFunctions,
  lastRecoveryCode,
  recoveryMails,
  resetAccountTestState,
} from '../../../test/fixtures/accounts';

const EMAIL = 'ana@example.com';
const continuar = () => screen.getByRole('button', { name: 'Continuar' });
const resendLink = () => screen.getByText('Receber novo código');

/**
 * Kept outside the setup so that a test can search what was logged; each test gets a new spy.
 */
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetAccountTestState();
  await createAccount(EMAIL, 'senha1234');
  // The order matters: the account must exist before a recovery mail is requested for it, and
  // lastRecoveryCode needs that mail.
  await onCallHttpLambda('sendPasswordRecoveryEmail', { email: EMAIL });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen({ name: 'EmailVerification', component: EmailVerificationScene, params: { email: EMAIL } });

/**
 * Shared by the tests that submit a code; they wait for the outcome themselves, as the check is
 * asynchronous.
 */
async function verify(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Digite o código'), code);
  await fireEvent.press(continuar());
}

test('the subtitle names the address and the code loses its edge blanks only', async () => {
  await open();
  expect(screen.getByText(EMAIL)).toBeTruthy();
  expect(continuar()).toBeDisabled();
  // '  1234 5678 ' becomes '1234 5678': the blanks at both ends go, the one in the middle stays.
  // The field itself shows the shortened text.
  await fireEvent.changeText(screen.getByLabelText('Digite o código'), '  1234 5678 ');
  expect(screen.getByLabelText('Digite o código').props.value).toBe('1234 5678');
  expect(continuar()).toBeEnabled();
});

test('the right code opens the new-password step with the token, which no log line carries', async () => {
  const view = await open();
  // Blanks are added around the real code, as pasting might do, so success also proves that they
  // are not sent.
  await verify(` ${lastRecoveryCode(EMAIL)} `);
  expect(await screen.findByTestId('route-NewPassword')).toBeTruthy();
  // Index 1 is the new screen; the code screen stays at index 0 because the step is pushed on top
  // of it.
  const { params } = view.stack()[1] as { params: { token: string } };
  expect(params.token).toEqual(expect.any(String));
  // Turning all calls into one string also finds a token nested inside a logged object.
  expect(JSON.stringify(logSpy.mock.calls)).not.toContain(params.token);
});

// The codes are functions because this table is built while the tests are being registered, before
// the setup has produced any mail to read a code from.
test.each([
  ['a wrong code', async () => '00000000', 'O código está inválido. Digite novamente.'],
  [
    'a code already used',
    async () => {
      const code = lastRecoveryCode(EMAIL);
      // Validating once outside the scene uses the code up, so the attempt made on screen is the
      // second.
      await onCallHttpLambda('validatePasswordRecoveryEmail', { email: EMAIL, code });
      return code;
    },
    'Algo deu errado. Tente reenviar o email.',
  ],
])('%s shows its alert and keeps the code', async (_case, codeFor, message) => {
  const code = await codeFor();
  const view = await open();
  await verify(code);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(view.routeNames()).toEqual(['EmailVerification']);
  // The typed code survives the failure, so the user can correct it instead of starting over.
  expect(screen.getByLabelText('Digite o código').props.value).toBe(code);
});

test('an expired code says so', async () => {
  const code = lastRecoveryCode(EMAIL);
  const now = Date.now();
  // The clock jumps 16 minutes after the mail was sent, with the code read beforehand. It then
  // stands still for the rest of the test.
  jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60 * 1000);
  await open();
  await verify(code);
  expect(await screen.findByText('O código está expirado. Tente reenviar o email.')).toBeTruthy();
});

test('any other failure gives the generic alert', async () => {
  failServerFunctions('internal');
  await open();
  // What is typed does not matter, since the server function fails anyway; the field just must not
  // be empty, or the button would be disabled.
  await verify('12345678');
  expect(await screen.findByText('Algo deu errado. Tente novamente mais tarde')).toBeTruthy();
});

test('while a resend runs "Continuar" is loading and ignores presses', async () => {
  let release: () => void = () => {};
  // One mock stands in for every server function, so its count covers resending and verifying
  // alike. A count of one after both presses means "Continuar" sent nothing.
  const call = jest.fn(() => new Promise<{ data: unknown }>((resolve) => (release = () => resolve({ data: null }))));
  jest.spyOn(functionsModule, 'httpsCallable').mockReturnValue(call);
  await open();
  // With a code in place the button would be enabled, so the ignored press is due to the running
  // resend and not to an empty field.
  await fireEvent.changeText(screen.getByLabelText('Digite o código'), '12345678');
  await fireEvent.press(resendLink());
  expect(continuar()).toBeBusy();
  await fireEvent.press(continuar());
  expect(call).toHaveBeenCalledTimes(1);
  await act(async () => release());
  expect(continuar()).not.toBeBusy();
});

describe('resend', () => {
  test('the first resend calls at once, then the link is locked until the countdown runs out', async () => {
    await open();
    expect(screen.queryByText('Email enviado.')).toBeNull();
    await fireEvent.press(resendLink());
    expect(await screen.findByText('Código enviado com sucesso. Olhe seu email.')).toBeTruthy();
    // Two mails: the one from the setup and this resend. The locked press below must leave it at
    // two, and the resend after the countdown makes it three.
    expect(recoveryMails(EMAIL)).toHaveLength(2);
    expect(screen.getByText('Email enviado.')).toBeTruthy();
    expect(screen.getByText('Tente novamente em: 01:00')).toBeTruthy();

    await fireEvent.press(resendLink());
    expect(await screen.findByText('Código já foi enviado. Olhe seu email.')).toBeTruthy();
    expect(recoveryMails(EMAIL)).toHaveLength(2);

    // The countdown reads the clocks: one minute later the lock is gone at the next refresh.
    const later = Date.now() + 60000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    jest.spyOn(performance, 'now').mockReturnValue(performance.now() + 60000);
    await waitFor(() => expect(screen.queryByText('Email enviado.')).toBeNull(), { timeout: 2500 });
    await fireEvent.press(resendLink());
    expect(await screen.findByText('Email enviado.')).toBeTruthy();
    expect(recoveryMails(EMAIL)).toHaveLength(3);
  });

  test('a failed resend shows its alert and leaves the link unlocked', async () => {
    // The spy is kept so that the failure can be lifted halfway through. The second press then
    // reaches a working function, which shows that the failed one set no lock.
    const spy = failServerFunctions('internal');
    await open();
    await fireEvent.press(resendLink());
    expect(await screen.findByText('Algo deu errado. Tente novamente mais tarde')).toBeTruthy();
    expect(screen.queryByText('Email enviado.')).toBeNull();
    spy.mockRestore();
    await fireEvent.press(resendLink());
    expect(await screen.findByText('Email enviado.')).toBeTruthy();
  });

  test('a new visit starts unlocked', async () => {
    const first = await open();
    await fireEvent.press(resendLink());
    expect(await screen.findByText('Email enviado.')).toBeTruthy();
    // The first screen is removed before the second opens, so the lock could only reappear if it
    // were kept outside the component.
    first.unmount();
    await open();
    expect(screen.queryByText('Email enviado.')).toBeNull();
  });
});
