/*
 * Drives the new-password screen through its labels and button against a local backend, then
 * checks the outcome by signing in with the old or the new password. Before each test the account
 * state is reset and one account is created with the password antiga123. The helpers fill and
 * alterar act on the screen that open has rendered, so open has to be awaited first.
 */
import { renderScreen } from '../../../test/renderScreen';
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { auth, signInWithEmailAndPassword, signOut } from '../../platform/backend';
import { resetLocalBackendForTests } from '../../platform/backend/devtools';
import { NewPasswordScene } from './NewPasswordScene';
import { createAccount, recoveryTokenFor, resetAccountTestState } from '../../../test/fixtures/accounts';

const EMAIL = 'ana@example.com';
const alterar = () => screen.getByRole('button', { name: 'Alterar senha' });

/**
 * Kept in a variable because two tests search the recorded calls for the recovery token, which
 * must not reach the log.
 */
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetAccountTestState();
  await createAccount(EMAIL, 'antiga123');
});

afterEach(() => jest.restoreAllMocks());

const open = (token: string, below: { name: 'Login' | 'EmailVerification'; params?: object }[] = []) =>
  renderScreen({ name: 'NewPassword', component: NewPasswordScene, params: { token }, below });

/**
 * Finds the fields by their placeholder texts, which serve as accessibility labels too; changeText
 * hands over the whole text at once.
 */
async function fill(password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
  await fireEvent.changeText(screen.getByLabelText('Digite novamente'), confirmation);
}

// The button looks at trimmed lengths alone. ' nova12 ' has 8 characters but 6 without its blanks,
// so it stays disabled, while 'abcdefgh' enables it although it has no digit: that rule is checked
// after the press.
test.each([
  ['is disabled with both empty', '', '', true],
  ['is disabled when 8 is reached only with blanks', ' nova12 ', ' nova12 ', true],
  ['is disabled with a short confirmation', 'novasenha12', 'nova12', true],
  ['is enabled with 8 characters in each', 'abcdefgh', 'abcdefgh', false],
])('"Alterar senha" %s', async (_case, password, confirmation, disabled) => {
  await open('unused');
  await fill(password, confirmation);
  expect(alterar().props.accessibilityState.disabled).toBe(disabled);
});

// The fourth column is the message expected under the password, null for none, and the fifth the
// one under the confirmation. 'abcdefghij' breaks both the digit rule and the match rule, and the
// match message wins because it comes last.
test.each([
  [
    'a single digit',
    'senhanova1',
    'senhanova1',
    'Senha precisa ter pelo menos 2 números.',
    'Senha precisa ter pelo menos 2 números.',
  ],
  ['a different confirmation', 'senhanova12', 'senhanova13', null, 'Senhas diferentes.'],
  ['a confirmation without digits that also differs', 'senhanova12', 'abcdefghij', null, 'Senhas diferentes.'],
])(
  '%s shows the last broken rule under each field and changes nothing',
  async (_case, password, confirmation, first, second) => {
    // The token can be any text here, since validation fails before it is used.
    await open('unused');
    await fill(password, confirmation);
    await fireEvent.press(alterar());
    // The same message under both fields is found twice: 'senhanova1' has one digit in each field.
    expect(await screen.findAllByText(second)).toHaveLength(first === second ? 2 : 1);
    // Counting the error marks shows that the password field has no error at all, which the text
    // search for the second message could not tell.
    if (first === null) expect(screen.getAllByTestId('input-error-mark')).toHaveLength(1);
    await expect(signInWithEmailAndPassword(auth, EMAIL, 'antiga123')).resolves.toBeTruthy();
  },
);

test('the new password opens the account afterwards, the old one no longer, and the recovery session is closed', async () => {
  const token = await recoveryTokenFor(EMAIL);
  // Two routes lie below the screen so that the stack check after the change proves they were
  // dropped along with it.
  const view = await open(token, [{ name: 'Login' }, { name: 'EmailVerification', params: { email: EMAIL } }]);
  await fill('nova senha 12', 'nova senha 12');
  await fireEvent.press(alterar());
  expect(await screen.findByText('Senha alterada com sucesso.')).toBeTruthy();
  expect(view.stack()).toEqual([{ name: 'Login', params: undefined }]);
  // Must be checked before the sign-ins below, because a successful one sets the current user
  // again.
  expect(auth.currentUser).toBeNull();
  expect(JSON.stringify(logSpy.mock.calls)).not.toContain(token);
  await expect(signInWithEmailAndPassword(auth, EMAIL, 'antiga123')).rejects.toMatchObject({
    code: 'auth/invalid-credential',
  });
  await signOut(auth);
  await expect(signInWithEmailAndPassword(auth, EMAIL, 'nova senha 12')).resolves.toBeTruthy();
});

test('a refused token leads back to the e-mail step with its alert', async () => {
  const token = await recoveryTokenFor(EMAIL);
  // One extra character makes the backend refuse the token, so no recovery session is opened.
  const view = await open(`${token}x`);
  await fill('novasenha12', 'novasenha12');
  await fireEvent.press(alterar());
  expect(await screen.findByText('Algo deu errado ao redefinir a senha. Por favor tente novamente.')).toBeTruthy();
  expect(view.routeNames()).toEqual(['NewPassword', 'PasswordRecoveryEmail']);
  expect(JSON.stringify(logSpy.mock.calls)).not.toContain(token);
  await expect(signInWithEmailAndPassword(auth, EMAIL, 'antiga123')).resolves.toBeTruthy();
});

test('a new password that cannot be saved closes the recovery session as well', async () => {
  const token = await recoveryTokenFor(EMAIL);
  // setItem is already a mock in the test environment; its implementation is kept so that other
  // writes can pass through and it can be put back.
  const setItem = jest.mocked(AsyncStorage.setItem);
  const realSetItem = setItem.getMockImplementation()!;
  // The device's storage is full for account records.
  setItem.mockImplementation(async (key, value) => {
    // Failing just the account keys leaves writes under other keys working.
    if (key.includes('.account/')) throw Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' });
    return realSetItem(key, value);
  });
  try {
    const view = await open(token);
    await fill('novasenha12', 'novasenha12');
    await fireEvent.press(alterar());
    expect(await screen.findByText('Algo deu errado ao redefinir a senha. Por favor tente novamente.')).toBeTruthy();
    expect(view.routeNames()).toEqual(['NewPassword', 'PasswordRecoveryEmail']);
    expect(auth.currentUser).toBeNull();
  } finally {
    // Restored even when an expectation fails, so the full storage does not leak into later tests.
    setItem.mockImplementation(realSetItem);
  }
  // After a reset that keeps the persisted data, the second check also covers a session that might
  // have been left in storage.
  await resetLocalBackendForTests({ keepPersisted: true });
  expect(auth.currentUser).toBeNull();
  await expect(signInWithEmailAndPassword(auth, EMAIL, 'antiga123')).resolves.toBeTruthy();
});
