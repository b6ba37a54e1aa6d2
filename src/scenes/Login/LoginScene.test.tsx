/*
 * Renders the login screen and drives it through its labels, roles and texts, then looks at the
 * route stack, the alerts, the button events, the crash report count and the signed-in user. The
 * account state is reset before each test and spies are undone after it, so no test builds on
 * another. Most password attempts run against accounts the test has created; spies step in where a
 * fixed error code or an attempt held open is needed. Google sign-ins are answered by a chooser
 * that each test supplies.
 */
import { renderScreen } from '../../../test/renderScreen';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as authModule from '../../platform/backend/auth/auth';
import { auth, db, doc, getDoc } from '../../platform/backend';
import { cancelledError, type ChooserRequest } from '../../platform/googleSignIn/accountChooser';
import { getInAppBrowserLog } from '../../platform/inAppBrowser';
import { GoogleSetup } from '../../services/SocialSignInService';
import { NativeContextInfosType } from '../../services/NativeContextInfos';
import { legalDocuments } from '../../services/config/keys';
import { LoginScene } from './LoginScene';
import { chooseAccount, createAccount, resetAccountTestState } from '../../../test/fixtures/accounts';
import { buttonEvents, crashReportCount } from '../../../test/fixtures/standIns';

/**
 * Queried again on each call, so an assertion sees the button as it is after the latest render.
 */
const entrar = () => screen.getByRole('button', { name: 'Entrar' });

/**
 * Each event is awaited so that the typed values are rendered before the press; the button stays
 * disabled until both fields hold text.
 */
async function fillAndSubmit(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Senha'), password);
  await fireEvent.press(entrar());
}

beforeEach(async () => {
  // Keeps the line that `doLogin` logs on a failure out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await resetAccountTestState();
  GoogleSetup();
});

afterEach(() => {
  // Puts the spied functions back, so a rejection set up for one case does not reach the next.
  jest.restoreAllMocks();
});

describe('e-mail and password', () => {
  test('"Entrar" is enabled only with both fields filled, blanks counting as filled', async () => {
    await renderScreen({ name: 'Login', component: LoginScene });
    expect(entrar()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
    expect(entrar()).toBeDisabled();
    // Two blanks are enough: the form compares with the empty string and does not trim.
    await fireEvent.changeText(screen.getByLabelText('Senha'), '  ');
    expect(entrar()).toBeEnabled();
  });

  test('the password key submits nothing while a field is empty', async () => {
    const signIn = jest.spyOn(authModule, 'signInWithEmailAndPassword');
    await renderScreen({ name: 'Login', component: LoginScene });
    await fireEvent.changeText(screen.getByLabelText('Senha'), 'senha1234');
    // The submit key calls `doLogin` without going through the disabled button, so this exercises
    // the check inside the handler.
    await fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(signIn).not.toHaveBeenCalled();
  });

  test('a sign-in with the password exactly as typed resets the stack to the start-up screen', async () => {
    await createAccount('ana@example.com', ' senha 1234 ');
    // `SignUp` lies beneath the login, so a stack of `Bootstrap` alone shows a reset and not a
    // push. The blanks around the password must reach the backend, as the account was created with
    // them.
    const view = await renderScreen({ name: 'Login', component: LoginScene, below: [{ name: 'SignUp' }] });
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
    await fireEvent.changeText(screen.getByLabelText('Senha'), ' senha 1234 ');
    // The password field's submit key signs in as well.
    await fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(await screen.findByTestId('route-Bootstrap')).toBeTruthy();
    expect(view.routeNames()).toEqual(['Bootstrap']);
    expect(buttonEvents()).toEqual(['Login_Entrar']);
    expect(auth.currentUser?.email).toBe('ana@example.com');
  });

  test.each([
    ['a wrong password', 'ana@example.com', 'senha9999', 'Email ou senha inválidos'],
    ['an unknown account', 'bia@example.com', 'senha1234', 'Email ou senha inválidos'],
    ['a malformed address', 'ana@', 'senha1234', 'Email ou senha inválidos'],
    ['an address with a trailing blank', 'ana@example.com ', 'senha1234', 'Email ou senha inválidos'],
  ])('%s shows its alert and the error state', async (_case, email, password, message) => {
    await createAccount('ana@example.com', 'senha1234');
    await renderScreen({ name: 'Login', component: LoginScene });
    await fillAndSubmit(email, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Opa...')).toBeTruthy();
    expect(screen.getByText('Verifique seus dados e tente novamente.')).toBeTruthy();
    expect(auth.currentUser).toBeNull();
    // The event is sent after the sign-in resolves, so a failed attempt leaves none.
    expect(buttonEvents()).toEqual([]);
  });

  // A null message stands for a code with no entry in the screen's table: the title changes but no
  // alert text is looked up.
  test.each([
    ['auth/network-request-failed', 'Sem conexão com internet'],
    ['auth/invalid-credential', 'Email ou senha inválidos'],
    ['auth/too-many-requests', null],
  ])('the code %s gives the alert %s', async (code, message) => {
    jest.spyOn(authModule, 'signInWithEmailAndPassword').mockRejectedValue(Object.assign(new Error(code), { code }));
    await renderScreen({ name: 'Login', component: LoginScene });
    await fillAndSubmit('ana@example.com', 'senha1234');
    expect(await screen.findByText('Opa...')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Email ou senha inválidos')).toBeNull();
    // The failure is caught inside the attempt, which then ends and frees the button for another
    // try.
    expect(entrar()).toBeEnabled();
  });

  test('the error state outlives editing, and a corrected attempt still signs in', async () => {
    await createAccount('ana@example.com', 'senha1234');
    await renderScreen({ name: 'Login', component: LoginScene });
    await fillAndSubmit('ana@example.com', 'errada12');
    expect(await screen.findByText('Opa...')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Senha'), 'senha1234');
    // Typing does not clear the error flag, so the title stays until the screen is left.
    expect(screen.getByText('Opa...')).toBeTruthy();
    await fireEvent.press(entrar());
    expect(await screen.findByTestId('route-Bootstrap')).toBeTruthy();
  });

  test('while an attempt runs "Entrar" is loading and a second submit starts nothing', async () => {
    // The mock stores its reject call here, which keeps the attempt pending until the test calls
    // `finish`. The empty function only serves as a value until then.
    let finish: () => void = () => {};
    const signIn = jest
      .spyOn(authModule, 'signInWithEmailAndPassword')
      .mockImplementation(
        () => new Promise((_resolve, reject) => (finish = () => reject({ code: 'auth/wrong-password' }))),
      );
    await renderScreen({ name: 'Login', component: LoginScene });
    await fillAndSubmit('ana@example.com', 'senha1234');
    expect(entrar()).toBeBusy();
    // Both fields are filled, so the button can be disabled only because of the running attempt.
    expect(entrar()).toBeDisabled();
    // The submit key gets past the disabled button, leaving the single-attempt hook to refuse the
    // second run.
    await fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(signIn).toHaveBeenCalledTimes(1);
    // Rejecting inside `act` lets the state updates that follow be applied before the button is
    // checked again.
    await act(async () => finish());
    expect(entrar()).not.toBeBusy();
    expect(entrar()).toBeEnabled();
  });
});

describe('Google', () => {
  test('a first Google sign-in creates the record without consent and resets to the start-up screen', async () => {
    chooseAccount((request) => request.resolve({ email: 'gi@example.com', displayName: 'Gi Souza' }));
    await renderScreen({ name: 'Login', component: LoginScene });
    await fireEvent.press(screen.getByLabelText('Continuar com Google'));
    expect(await screen.findByTestId('route-Bootstrap')).toBeTruthy();
    expect(buttonEvents()).toEqual(['Login_Com_Google']);
    const record = await getDoc(doc(db, 'Users', auth.currentUser!.uid));
    // Signing in this way does not count as consent, so the flag starts false. Other fields of the
    // record are left open by the partial match.
    expect(record.data()).toMatchObject({ name: 'Gi Souza', hasAgreedToTerms: false, sourceRegistration: 'app' });
  });

  test('a second tap while the chooser is open starts no second sign-in', async () => {
    // Requests are collected without an answer, so the chooser is still open when the second tap
    // comes.
    const requests: ChooserRequest[] = [];
    const presenter = chooseAccount((request) => requests.push(request));
    await renderScreen({ name: 'Login', component: LoginScene });
    await fireEvent.press(screen.getByLabelText('Continuar com Google'));
    await fireEvent.press(screen.getByLabelText('Continuar com Google'));
    expect(presenter).toHaveBeenCalledTimes(1);
    // The password button shares the attempt with the social buttons, so it is busy during a
    // Google sign-in too.
    expect(entrar()).toBeBusy();
    await act(async () => requests[0].resolve({ email: 'gi@example.com', displayName: 'Gi' }));
    expect(await screen.findByTestId('route-Bootstrap')).toBeTruthy();
    // A second run that started and failed would show up here as an alert, or below as an extra
    // event.
    expect(screen.queryByText('Algo inesperado aconteceu. Tente novamente')).toBeNull();
    expect(buttonEvents()).toEqual(['Login_Com_Google']);
  });

  test('closing the chooser is no failure: no alert, no crash report', async () => {
    chooseAccount((request) => request.reject(cancelledError()));
    await renderScreen({ name: 'Login', component: LoginScene });
    await fireEvent.press(screen.getByLabelText('Continuar com Google'));
    // An absence cannot be waited for, so the empty `act` gives the rejection time to be handled.
    // Without it the checks could pass too early.
    await act(async () => {});
    expect(screen.queryByText('Algo inesperado aconteceu. Tente novamente')).toBeNull();
    expect(crashReportCount()).toBe(0);
    expect(entrar()).not.toBeBusy();
  });

  test('a failed Google sign-in shows the generic alert and a crash report, not the error state', async () => {
    // An ordinary error, unlike the one from `cancelledError`, is treated as a real failure and
    // reported.
    chooseAccount((request) => request.reject(new Error('provider down')));
    await renderScreen({ name: 'Login', component: LoginScene });
    await fireEvent.press(screen.getByLabelText('Continuar com Google'));
    expect(await screen.findByText('Algo inesperado aconteceu. Tente novamente')).toBeTruthy();
    expect(crashReportCount()).toBe(1);
    // The greeting stays because only the password attempt sets the screen's error flag.
    expect(screen.getByText('Oie!')).toBeTruthy();
    expect(buttonEvents()).toEqual([]);
  });
});

test.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the Apple button shown: %s', async (os, shown) => {
  const original = Platform.OS;
  // Set before rendering, since the screen asks about Apple sign-in while it renders. The property
  // stays configurable so that it can be redefined in the `finally` block, even when an assertion
  // fails.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await renderScreen({ name: 'Login', component: LoginScene });
    expect(screen.queryByLabelText('Continuar com Apple') !== null).toBe(shown);
    expect(screen.getByLabelText('Continuar com Google')).toBeTruthy();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

describe('links', () => {
  test('"Criar agora" sends its event and opens the sign-up screen; "Esqueci minha senha" the recovery', async () => {
    const view = await renderScreen({ name: 'Login', component: LoginScene });
    await fireEvent.press(screen.getByText('Criar agora'));
    expect(buttonEvents()).toEqual(['Login_CriarConta']);
    expect(view.routeNames()).toEqual(['Login', 'SignUp']);
    // Going back runs inside `act`, so the login is on top again before the next link is pressed.
    await act(async () => view.navigationRef.goBack());
    await fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(view.routeNames()).toEqual(['Login', 'PasswordRecoveryEmail']);
  });

  test('the logo replaces the sign-in with the welcome animation', async () => {
    const view = await renderScreen({ name: 'Login', component: LoginScene, below: [{ name: 'Profile' }] });
    await fireEvent.press(screen.getByRole('button', { name: 'velmo' }));
    // `Profile` stays beneath while the login is gone, which tells a replace from a push.
    expect(view.routeNames()).toEqual(['Profile', 'WelcomeAnimation']);
  });

  test('the legal links open their documents in the in-app browser', async () => {
    // Stubbed so that no link is handed to the system; the in-app browser's log is what gets
    // checked.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen({ name: 'Login', component: LoginScene });
    await fireEvent.press(screen.getByText('Termos e Condições de Uso'));
    await fireEvent.press(screen.getByText('Política de Privacidade'));
    expect(getInAppBrowserLog().map((r) => r.url)).toEqual([
      legalDocuments.termsOfUseUrl,
      legalDocuments.privacyPolicyUrl,
    ]);
  });

  test('the version line joins the native and the bundle version', async () => {
    // Must be set before rendering, because the screen works out its version line once, on the
    // first render. It is deleted afterwards since the object is shared by the tests.
    NativeContextInfosType.appVersion = '7.1.0';
    try {
      await renderScreen({ name: 'Login', component: LoginScene });
      expect(screen.getByText('Versão 7.1.0 - 2.3.1')).toBeTruthy();
    } finally {
      delete NativeContextInfosType.appVersion;
    }
  });
});
