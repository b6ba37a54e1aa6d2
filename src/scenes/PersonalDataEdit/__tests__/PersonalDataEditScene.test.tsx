/*
 * Drives the edit form through its labels and buttons and checks the outcome on screen, in the
 * navigation stack and in the backend's stored data. beforeEach signs in one account with a Users
 * record, and openEdit mounts the form above the profile and personal data routes. The signed-in
 * user lives in the shared auth object, so a test that needs another user, or none, changes it
 * before opening the form. canSignIn changes that same state, which is why it comes last in the
 * tests that use it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { auth, createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from '../../../platform/backend';
import { readDocumentForTests } from '../../../platform/backend/devtools';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { profileScreens } from '../../profileScreens';
import { renderScreen } from '../../../../test/renderScreen';
import { PersonalDataEditScene } from '../PersonalDataEditScene';

// signedInAccount's password.
const PASSWORD = 'segredo123';
/**
 * Eleven characters with two digits, so it meets both rules the form states: at least 8 characters
 * and two numbers.
 */
const NEW_PASSWORD = 'novaSenha42';

/**
 * Set by beforeEach; the id of the fixture account is also the key of its document in Users.
 */
let uid = '';

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await freshBackend();
  // Created after the fresh backend, so each test starts from its own account. hasAgreedToTerms is
  // there for the save test, which checks that a field it does not edit survives.
  uid = (await signedInAccount({ email: 'ana@example.com', record: { name: 'Ana', hasAgreedToTerms: true } })).uid;
});

/**
 * The overrides are spread last and reach the edit route alone; the PersonalData route beneath
 * keeps the original name and email. That lower route is where a returned name becomes visible.
 */
function openEdit(editedData: string, params: { name?: string; email?: string } = {}) {
  return renderScreen({
    screens: { PersonalData: profileScreens.PersonalData, PersonalDataEdit: PersonalDataEditScene },
    routes: [
      { name: 'Profile' },
      { name: 'PersonalData', params: { name: 'Ana', email: 'ana@example.com' } },
      { name: 'PersonalDataEdit', params: { editedData, name: 'Ana', email: 'ana@example.com', ...params } },
    ],
  });
}

/**
 * A function, so the button is looked up again at each use; an element kept from an earlier render
 * could show outdated props.
 */
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * Just an explicit true counts as disabled; a missing state or flag reads as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/**
 * Tries the credentials against the backend. A successful call leaves that account signed in, so
 * the next call signs out first; an error of whatever cause during sign-in counts as false.
 */
async function canSignIn(email: string, password: string): Promise<boolean> {
  if (auth.currentUser) await signOut(auth);
  try {
    await signInWithEmailAndPassword(auth, email, password);
    return true;
  } catch {
    return false;
  }
}

describe('name mode', () => {
  // The limit is two characters after trimming: '  B  ' is five characters long but trims to one
  // and stays disabled, while 'Bi' is enough.
  test.each([
    ['', true],
    ['A', true],
    ['  B  ', true],
    ['Bi', false],
    ['Bia', false],
    ['  Bia  ', false],
  ])('with the name %p "Salvar" is disabled: %p', async (name, disabled) => {
    await openEdit('name');
    await fireEvent.changeText(screen.getByLabelText('Nome'), name);
    expect(isDisabled()).toBe(disabled);
  });

  test('saves the trimmed name, shows "Nome alterado!" and returns with the name as typed', async () => {
    const view = await openEdit('name');
    expect(screen.getByText('Edite seu nome')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Nome'), '  Bia Lima ');
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Nome alterado!')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    // The return may come later than the message, so the stack is polled. The route param keeps
    // the spaces as typed although the document gets the trimmed name, and the edit route must be
    // gone from the stack.
    await waitFor(() =>
      expect(view.stack()).toEqual([
        { name: 'Profile', params: undefined },
        { name: 'PersonalData', params: { name: '  Bia Lima ', email: 'ana@example.com' } },
      ]),
    );
    expect((await readDocumentForTests('Users', uid))?.name).toBe('Bia Lima');
    // The untouched field is still there, so the save updates the name inside the document and
    // does not replace the whole record.
    expect((await readDocumentForTests('Users', uid))?.hasAgreedToTerms).toBe(true);
  });

  test('the return key saves nothing', async () => {
    const view = await openEdit('name');
    await fireEvent.changeText(screen.getByLabelText('Nome'), 'Bia');
    // The name is valid at this point, so a disabled button is not what keeps the record
    // unchanged.
    await fireEvent(screen.getByLabelText('Nome'), 'submitEditing');
    expect(view.current().name).toBe('PersonalDataEdit');
    expect((await readDocumentForTests('Users', uid))?.name).toBe('Ana');
  });

  test('a missing user document gives "Não conseguimos alterar seu nome."', async () => {
    await signOut(auth);
    // Signing up through auth alone signs the user in but writes no Users document, which leaves
    // the save with nothing to update.
    await createUserWithEmailAndPassword(auth, 'semdoc@example.com', PASSWORD);
    const view = await openEdit('name', { email: 'semdoc@example.com' });
    await fireEvent.changeText(screen.getByLabelText('Nome'), 'Carla');
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Não conseguimos alterar seu nome.')).toBeTruthy();
    expect(view.current().name).toBe('PersonalDataEdit');
  });
});

describe('password mode', () => {
  async function fill(current: string, next: string, confirmation: string) {
    await fireEvent.changeText(screen.getByLabelText('Senha Atual'), current);
    await fireEvent.changeText(screen.getByLabelText('Nova Senha'), next);
    await fireEvent.changeText(screen.getByLabelText('Repita a Nova Senha'), confirmation);
  }

  // Just 'name' is special: a misspelt or unknown value opens the password form and raises no
  // error.
  test.each([
    ['any value other than "name"', 'password'],
    ['an unknown value', 'something-else'],
  ])('%s opens password mode', async (_label, editedData) => {
    await openEdit(editedData);
    expect(screen.getByText('Crie uma nova senha')).toBeTruthy();
    expect(screen.getByText('Sua senha deve ter no mínimo 8 caracteres e incluir dois números')).toBeTruthy();
  });

  // The button depends on length alone: both new-password fields need 8 characters after trimming,
  // so nine typed characters that trim to '12345' keep it disabled. fill gets an empty current
  // password here, and the last case shows that this does not disable it.
  test.each([
    ['a 7-character confirmation', 'abc12345', '1234567', true],
    ['a 7-character new password', '1234567', 'abc12345', true],
    ['both under 8 once trimmed', '  12345  ', '  12345  ', true],
    ['both of 8 and no current password', 'abcdef12', 'abcdef12', false],
  ])('"Salvar" with %s is disabled: %p', async (_label, next, confirmation, disabled) => {
    await openEdit('password');
    await fill('', next, confirmation);
    expect(isDisabled()).toBe(disabled);
  });

  // Each messages object names exactly the fields that must complain. In the last case the
  // confirmation differs and also lacks digits, yet one message is expected, so the difference
  // takes precedence over the digit rule.
  test.each([
    {
      label: 'an empty current password',
      values: ['', 'abcdef12', 'abcdef12'],
      messages: { 'Senha Atual': 'Campo obrigatório.' },
    },
    {
      label: 'a new password with one digit',
      values: [PASSWORD, 'abcdefg1', 'abcdefg1'],
      messages: {
        'Nova Senha': 'Senha precisa ter pelo menos 2 números.',
        'Repita a Nova Senha': 'Senha precisa ter pelo menos 2 números.',
      },
    },
    {
      label: 'a confirmation that differs and lacks digits',
      values: [PASSWORD, 'abcdef12', 'abcdefgh'],
      messages: { 'Repita a Nova Senha': 'Senhas diferentes.' },
    },
  ])('$label shows its messages and the alert, and sends nothing', async ({ values, messages }) => {
    const view = await openEdit('password');
    await fill(values[0], values[1], values[2]);
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Não conseguimos realizar essa operação no momento.')).toBeTruthy();
    // The digit message stands under two fields at once, where getByText would throw on the second
    // match.
    for (const message of Object.values(messages)) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // Counts the validation messages on screen; the anchors keep the alert text out. For the
    // one-digit case the count must be 2, so a message under a third field would fail the test.
    const shown = screen.queryAllByText(/^(Campo obrigatório\.|Senha precisa.*|Senhas diferentes\.)$/).length;
    expect(shown).toBe(Object.keys(messages).length);
    expect(view.current().name).toBe('PersonalDataEdit');
    expect(await canSignIn('ana@example.com', PASSWORD)).toBe(true);
  });

  test('a wrong current password shows "Senha atual está errada" and keeps the fields', async () => {
    await openEdit('password');
    await fill('errada123', NEW_PASSWORD, NEW_PASSWORD);
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Senha atual está errada')).toBeTruthy();
    expect(screen.getByLabelText('Senha Atual').props.value).toBe('errada123');
    expect(screen.getByLabelText('Nova Senha').props.value).toBe(NEW_PASSWORD);
    expect(screen.getByLabelText('Repita a Nova Senha').props.value).toBe(NEW_PASSWORD);
    // The error can appear while the button is still busy, so the test waits until it can be
    // pressed again.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(await canSignIn('ana@example.com', PASSWORD)).toBe(true);
  });

  test("another account's credential is refused and changes no password", async () => {
    // Signing up also signs the new account in, so it takes a sign-out and a sign-in to return to
    // the first one. The form then gets the second account's email and correct password during the
    // first account's session: a valid credential, but for the wrong user.
    await signOut(auth);
    await createUserWithEmailAndPassword(auth, 'bia@example.com', 'outra1234');
    await signOut(auth);
    await signInWithEmailAndPassword(auth, 'ana@example.com', PASSWORD);
    await openEdit('password', { email: 'bia@example.com' });
    await fill('outra1234', NEW_PASSWORD, NEW_PASSWORD);
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Não conseguimos alterar sua senha. Tente novamente mais tarde')).toBeTruthy();
    expect(await canSignIn('ana@example.com', PASSWORD)).toBe(true);
    expect(await canSignIn('bia@example.com', 'outra1234')).toBe(true);
    // Neither account's old password was lost, and the new one was not applied to the session's
    // account either.
    expect(await canSignIn('ana@example.com', NEW_PASSWORD)).toBe(false);
  });

  test('a successful change shows "Senha alterada!", returns, and only the new password signs in', async () => {
    const view = await openEdit('password');
    await fill(PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Senha alterada!')).toBeTruthy();
    await waitFor(() =>
      expect(view.current()).toEqual({ name: 'PersonalData', params: { name: 'Ana', email: 'ana@example.com' } }),
    );
    expect(await canSignIn('ana@example.com', PASSWORD)).toBe(false);
    expect(await canSignIn('ana@example.com', NEW_PASSWORD)).toBe(true);
  });

  test('while the change runs "Salvar" is loading and ignores presses', async () => {
    await openEdit('password');
    await fill(PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await fireEvent.press(saveButton());
    // Read straight after the press, while the change is still under way; the second press below
    // has to fall in that same period.
    expect(saveButton().props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Senha alterada!')).toBeTruthy();
  });

  test('nobody signed in: nothing happens', async () => {
    await signOut(auth);
    const view = await openEdit('password');
    await fill(PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await fireEvent.press(saveButton());
    // Waits for an explicit false, which marks the end of the attempt. Checking for absent
    // messages before that would prove nothing.
    await waitFor(() => expect(saveButton().props.accessibilityState?.busy).toBe(false));
    expect(view.current().name).toBe('PersonalDataEdit');
    expect(screen.queryByText(/Senha alterada!|Não conseguimos/)).toBeNull();
  });
});
