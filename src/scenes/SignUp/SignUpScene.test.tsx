/*
 * Exercises the sign-up screen from the outside: the tests fill the fields by label, press the
 * button and read the resulting texts, route stack, events and stored records. Most steps go
 * through the test backend, and a spy replaces a single backend call where a failure has to be
 * forced. Shared helpers supply a valid form that a case spoils in one place, so the spoiled value
 * explains the outcome. State is reset before a test and the spies are undone after it.
 */
import { renderScreen } from '../../../test/renderScreen';
import { BackHandler } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as authModule from '../../platform/backend/auth/auth';
import * as firestoreApi from '../../platform/backend/firestore/api';
import { auth, signInWithEmailAndPassword, signOut } from '../../platform/backend';
import { readDocumentForTests } from '../../platform/backend/devtools';
import { GoogleSetup } from '../../services/SocialSignInService';
import { SignUpScene } from './SignUpScene';
import { chooseAccount, createAccount, resetAccountTestState } from '../../../test/fixtures/accounts';
import { buttonEvents, crashReportCount } from '../../../test/fixtures/standIns';

/**
 * A function rather than a stored element, so each use looks the button up again and sees its
 * state after the latest render.
 */
const criarConta = () => screen.getByRole('button', { name: 'Criar conta' });

/**
 * Fields left undefined are not touched, while an empty string is still typed. Consent is a press,
 * not a value: it toggles the box, so filling with consent true twice would untick it.
 */
async function fill(form: { name?: string; email?: string; password?: string; consent?: boolean }) {
  if (form.name !== undefined) await fireEvent.changeText(screen.getByLabelText('Nome'), form.name);
  if (form.email !== undefined) await fireEvent.changeText(screen.getByLabelText('E-mail'), form.email);
  if (form.password !== undefined) await fireEvent.changeText(screen.getByLabelText('Senha'), form.password);
  if (form.consent) await fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Passes both the button's check and the schema: the password has 9 characters and 4 digits.
 */
const complete = { name: 'Ana Lima', email: 'ana@example.com', password: 'senha1234', consent: true };

/**
 * Kept outside the hook so that the logging test can read the recorded calls.
 */
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  await resetAccountTestState();
  GoogleSetup();
});

// Without this, a rejected setDoc or createUserWithEmailAndPassword from one test would carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

// The third password is 9 characters as typed but 7 once trimmed, which is under the minimum of 8.
// These cases stop at the button, so the schema never runs.
test.each([
  ['a blank name', { ...complete, name: '   ' }],
  ['an empty e-mail', { ...complete, email: '' }],
  ['a password of 8 only with its blanks', { ...complete, password: ' senha12 ' }],
  ['the box not ticked', { ...complete, consent: false }],
])('"Criar conta" is disabled with %s', async (_case, form) => {
  await renderScreen({ name: 'SignUp', component: SignUpScene });
  await fill(form);
  expect(criarConta()).toBeDisabled();
});

// Filling the form has already ticked the box, so this second press clears it.
test('unticking the box disables "Criar conta" at once', async () => {
  await renderScreen({ name: 'SignUp', component: SignUpScene });
  await fill(complete);
  expect(criarConta()).toBeEnabled();
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(criarConta()).toBeDisabled();
});

test('a sign-up creates the account and its record, then opens the e-mail notice with the address as typed', async () => {
  const view = await renderScreen({ name: 'SignUp', component: SignUpScene, below: [{ name: 'Login' }] });
  // The blanks at the edges show which values are trimmed: the name and e-mail are stored without
  // them, while the password keeps its own.
  await fill({ name: '  Ana Lima ', email: ' ana@example.com ', password: 'senha1234 ', consent: true });
  await fireEvent.press(criarConta());
  expect(await screen.findByTestId('route-EmailCodeVerification')).toBeTruthy();
  expect(screen.getByText('Cadastrado com sucesso!')).toBeTruthy();
  // The notice receives the raw field text, blanks included, although the account below is stored
  // under the trimmed address.
  expect(view.stack()).toEqual([
    { name: 'Login', params: undefined },
    { name: 'SignUp', params: undefined },
    { name: 'EmailCodeVerification', params: { email: ' ana@example.com ' } },
  ]);
  const user = auth.currentUser!;
  expect(user.email).toBe('ana@example.com');
  expect(user.displayName).toBe('Ana Lima');
  // A partial match: further fields in the record do not fail the test, and createdAt just has to
  // be neither null nor undefined.
  expect(await readDocumentForTests('Users', user.uid)).toMatchObject({
    name: 'Ana Lima',
    hasAgreedToTerms: true,
    sourceRegistration: 'app',
    createdAt: expect.anything(),
  });
  expect(buttonEvents()).toEqual(['Signup_CriarConta']);
  // The password is the one typed, trailing blank included, as the sign-in screen sends it.
  await signOut(auth);
  await expect(signInWithEmailAndPassword(auth, 'ana@example.com', 'senha1234 ')).resolves.toBeTruthy();
});

// Each value gets past the button and is stopped by the schema. For example, "senhaboa1" has 9
// characters, enough to enable the button, but one digit where the schema wants two.
test.each([
  ['a one-letter name', { name: 'A' }, 'Você precisa de 2 letras no mínimo'],
  ['a bad e-mail', { email: 'ana.example.com' }, 'Email inválido'],
  ['a password with one digit', { password: 'senhaboa1' }, 'Você precisa de 2 números no mínimo'],
])(
  '%s shows its message under the field, creates nothing and still sends the event',
  async (_case, change, message) => {
    // A spy with no replacement still calls the real function; here it serves to prove that
    // validation stopped the flow before account creation.
    const createUser = jest.spyOn(authModule, 'createUserWithEmailAndPassword');
    await renderScreen({ name: 'SignUp', component: SignUpScene });
    await fill({ ...complete, ...change });
    await fireEvent.press(criarConta());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('input-error-mark')).toBeTruthy();
    expect(createUser).not.toHaveBeenCalled();
    // The event is sent before validation, so a rejected attempt counts as a touch too.
    expect(buttonEvents()).toEqual(['Signup_CriarConta']);
  },
);

test('field messages are cleared by the next attempt', async () => {
  await renderScreen({ name: 'SignUp', component: SignUpScene });
  await fill({ ...complete, name: 'A' });
  await fireEvent.press(criarConta());
  expect(await screen.findByText('Você precisa de 2 letras no mínimo')).toBeTruthy();
  // Typing a valid name leaves the old message in place, because the errors are emptied at the
  // start of an attempt and not on a change of text.
  await fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana');
  expect(screen.getByText('Você precisa de 2 letras no mínimo')).toBeTruthy();
  await fireEvent.press(criarConta());
  expect(await screen.findByTestId('route-EmailCodeVerification')).toBeTruthy();
});

test('a failed validation is logged by its messages, never with the typed password', async () => {
  await renderScreen({ name: 'SignUp', component: SignUpScene });
  // Both values are invalid: the password has one digit. Its text is therefore part of what the
  // validation error could carry into the log.
  await fill({ ...complete, email: 'x', password: 'segredoX9y' });
  await fireEvent.press(criarConta());
  expect(await screen.findByText('Email inválido')).toBeTruthy();
  // An Error's message is not enumerable and JSON would drop it, so it is copied to a plain field.
  // The spread also brings along the error's own enumerable fields, where a typed value would show
  // up.
  const logged = JSON.stringify(
    logSpy.mock.calls.map((call) =>
      call.map((arg: unknown) => (arg instanceof Error ? { ...arg, m: arg.message } : arg)),
    ),
  );
  expect(logged).toContain('Email inválido');
  expect(logged).not.toContain('segredoX9y');
});

test('an address already registered gives its alert and keeps the fields', async () => {
  // The address is taken beforehand, with another password, so the refusal comes from the backend
  // and not from a spy.
  await createAccount('ana@example.com', 'outra1234');
  await renderScreen({ name: 'SignUp', component: SignUpScene });
  await fill(complete);
  await fireEvent.press(criarConta());
  expect(await screen.findByText('Ops! Esse e-mail já está cadastrado.')).toBeTruthy();
  expect(screen.getByLabelText('Nome').props.value).toBe('Ana Lima');
  // Enabled again means that the attempt has ended and the fields are still valid, so the user can
  // correct the address and retry.
  expect(criarConta()).toBeEnabled();
});

// The first two codes have their own text in the screen's table. The third has none and falls
// through to the general alert.
test.each([
  ['auth/invalid-email', 'Esse email é inválido'],
  ['auth/network-request-failed', 'Sem conexão com internet'],
  ['auth/operation-not-allowed', 'Algo inesperado aconteceu, tente novamente mais tarde.'],
])('the account-creation code %s gives "%s"', async (code, message) => {
  // The code is attached to a plain Error because the screen chooses its message by code.
  jest.spyOn(authModule, 'createUserWithEmailAndPassword').mockRejectedValue(Object.assign(new Error(code), { code }));
  await renderScreen({ name: 'SignUp', component: SignUpScene });
  await fill(complete);
  await fireEvent.press(criarConta());
  expect(await screen.findByText(message)).toBeTruthy();
});

test('when the record cannot be written after the account exists, the sign-up still goes on to the notice', async () => {
  // Just the record write fails; the account is really created before it.
  jest
    .spyOn(firestoreApi, 'setDoc')
    .mockRejectedValue(Object.assign(new Error('unavailable'), { code: 'unavailable' }));
  await renderScreen({ name: 'SignUp', component: SignUpScene });
  await fill(complete);
  await fireEvent.press(criarConta());
  expect(await screen.findByTestId('route-EmailCodeVerification')).toBeTruthy();
  expect(auth.currentUser?.email).toBe('ana@example.com');
  // One report, for the record. The name update that follows runs on its own and succeeds.
  expect(crashReportCount()).toBe(1);
});

test('Google from the sign-up sends its own event and resets to the start-up screen', async () => {
  chooseAccount((request) => request.resolve({ email: 'gi@example.com', displayName: 'Gi' }));
  const view = await renderScreen({ name: 'SignUp', component: SignUpScene, below: [{ name: 'Login' }] });
  await fireEvent.press(screen.getByLabelText('Continuar com Google'));
  expect(await screen.findByTestId('route-Bootstrap')).toBeTruthy();
  // A single route proves a reset: after a plain navigate, Login and SignUp would still lie below.
  expect(view.routeNames()).toEqual(['Bootstrap']);
  expect(buttonEvents()).toEqual(['SignUp_Google']);
});

test('" Entrar agora" sends its event and opens the sign-in', async () => {
  const view = await renderScreen({ name: 'SignUp', component: SignUpScene });
  // The leading blank belongs to the text looked up, so the query must include it.
  await fireEvent.press(screen.getByText(' Entrar agora'));
  expect(buttonEvents()).toEqual(['Signup_EntrarAgora']);
  expect(view.routeNames()).toEqual(['SignUp', 'Login']);
});

// The same press has two outcomes, decided by whether a route lies below: with Login there the
// scene is popped, with nothing there the stack stays and exitApp is called once.
test.each([
  ['goes back to the screen behind', [{ name: 'Login' as const }], ['Login'], false],
  ['asks the system to close the app with nothing behind', [], ['SignUp'], true],
])('the close mark %s', async (_case, below, routes, exits) => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const view = await renderScreen({ name: 'SignUp', component: SignUpScene, below });
  await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(view.routeNames()).toEqual(routes);
  expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
});
