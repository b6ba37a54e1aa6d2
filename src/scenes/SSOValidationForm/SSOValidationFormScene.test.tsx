/*
 * Checks a form that asks a signed-in user for a name and consent: when its button is enabled,
 * what a save writes, and what happens on a short name, a failed write or closing. Each test signs
 * a user in before rendering the scene, then acts through the visible labels and roles. Results
 * are read from the stored document, the navigation stack and the recorded button events. That
 * state is shared between tests, so it is reset before each one.
 */
import { renderScreen } from '../../../test/renderScreen';
import { fireEvent, screen } from '@testing-library/react-native';
import * as firestoreApi from '../../platform/backend/firestore/api';
import { auth, createUserWithEmailAndPassword } from '../../platform/backend';
import { readDocumentForTests, writeDocumentsForTests } from '../../platform/backend/devtools';
import { internalEventEmitter } from '../../platform/eventEmitter';
import { InternalEvents } from '../../services/InternalEvents';
import { SSOValidationFormScene } from './SSOValidationFormScene';
import { resetAccountTestState } from '../../../test/fixtures/accounts';
import { buttonEvents } from '../../../test/fixtures/standIns';

/**
 * A function, so each call finds the button in the current tree and not as it was before a render.
 */
const continuar = () => screen.getByRole('button', { name: 'Continuar' });

/**
 * Consent is false and the name differs from what the tests type, so a save visibly changes both.
 * The remaining fields are there to show that it leaves them untouched.
 */
const stored = {
  name: 'Gi Souza',
  hasAgreedToTerms: false,
  sourceRegistration: 'app',
  fcmToken: ['device-1'],
  onboarding: { workout: { goal: 'Emagrecer' }, recipe: {}, wellness: {} },
};

/**
 * Without a record the account exists but has no document in Users. The returned uid is the key
 * for reading that document back.
 */
async function signedInUser(record?: Record<string, unknown>): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(auth, 'gi@example.com', 'senha1234');
  if (record) await writeDocumentsForTests('Users', { [user.uid]: record });
  return user.uid;
}

/**
 * Pressing toggles the box, so this relies on a freshly rendered form where it is not ticked.
 */
async function fill(name: string, consent: boolean) {
  await fireEvent.changeText(screen.getByLabelText('Nome'), name);
  if (consent) await fireEvent.press(screen.getByRole('checkbox'));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await resetAccountTestState();
});

afterEach(() => {
  // Also brings back the real setDoc after the failed-write test.
  jest.restoreAllMocks();
  // The emitter outlives a single test, so a listener left on it would still be called by later
  // ones.
  internalEventEmitter.removeAllListeners(InternalEvents.forceLogout);
});

// The last column is the expected disabled state. The three spaces show that whitespace does not
// count as a name.
test.each([
  ['is disabled with an empty name', '', true, true],
  ['is disabled with a blank name', '   ', true, true],
  ['is disabled with the box not ticked', 'Bia', false, true],
  ['is enabled with a name and the box ticked', 'Bia', true, false],
])('"Continuar" %s', async (_case, name, consent, disabled) => {
  await signedInUser(stored);
  await renderScreen({ name: 'SSOValidationForm', component: SSOValidationFormScene });
  // The field starts empty even though the stored record already has a name.
  expect(screen.getByLabelText('Nome').props.value).toBe('');
  await fill(name, consent);
  expect(continuar().props.accessibilityState.disabled).toBe(disabled);
});

test('saving writes the trimmed name and the consent, keeps every other field and restarts the start-up screen', async () => {
  const uid = await signedInUser(stored);
  const view = await renderScreen({
    name: 'SSOValidationForm',
    component: SSOValidationFormScene,
    params: { bootstrapWorkflow: [{ name: 'Home' }] },
  });
  await fill('  Bia  ', true);
  await fireEvent.press(continuar());
  expect(await screen.findByTestId('route-Bootstrap')).toBeTruthy();
  // The form is gone from the stack, so there is no way back to it, and the bootstrapWorkflow
  // parameter is not passed on.
  expect(view.stack()).toEqual([{ name: 'Bootstrap', params: undefined }]);
  expect(screen.getByText('Dados atualizados com sucesso.')).toBeTruthy();
  // The two spaces on either side of the typed name are gone, and spreading the stored record
  // checks the untouched fields in the same comparison.
  expect(await readDocumentForTests('Users', uid)).toEqual({ ...stored, name: 'Bia', hasAgreedToTerms: true });
  expect(buttonEvents()).toEqual(['SSOValidationForm_CriarConta']);
});

test('a missing record is created by the save', async () => {
  const uid = await signedInUser();
  await renderScreen({ name: 'SSOValidationForm', component: SSOValidationFormScene });
  await fill('Bia', true);
  await fireEvent.press(continuar());
  expect(await screen.findByTestId('route-Bootstrap')).toBeTruthy();
  // Exactly the two form fields: the save adds no defaults for the others.
  expect(await readDocumentForTests('Users', uid)).toEqual({ name: 'Bia', hasAgreedToTerms: true });
});

// Trimmed, the name is one letter: enough to enable the button, but too short for the check made
// on pressing it. The event therefore counts presses, not successful saves.
test('a one-letter name shows its message, writes nothing and still sends the event', async () => {
  const uid = await signedInUser(stored);
  await renderScreen({ name: 'SSOValidationForm', component: SSOValidationFormScene });
  await fill(' B ', true);
  await fireEvent.press(continuar());
  expect(await screen.findByText('Você precisa de 2 letras no mínimo')).toBeTruthy();
  expect(await readDocumentForTests('Users', uid)).toEqual(stored);
  expect(buttonEvents()).toEqual(['SSOValidationForm_CriarConta']);
});

test('a failed write shows the default alert and leaves the form as it was', async () => {
  await signedInUser(stored);
  // Set up after the record is seeded and rejecting only once, so the failure falls on the form's
  // own save.
  jest
    .spyOn(firestoreApi, 'setDoc')
    .mockRejectedValueOnce(Object.assign(new Error('unavailable'), { code: 'unavailable' }));
  const view = await renderScreen({ name: 'SSOValidationForm', component: SSOValidationFormScene });
  await fill('Bia', true);
  await fireEvent.press(continuar());
  expect(await screen.findByText('Algo inesperado aconteceu, tente novamente mais tarde.')).toBeTruthy();
  // The user stays on the form with the typed name kept and the button enabled, so the save can be
  // tried again at once.
  expect(view.routeNames()).toEqual(['SSOValidationForm']);
  expect(screen.getByLabelText('Nome').props.value).toBe('Bia');
  expect(continuar()).toBeEnabled();
});

test('the close mark asks for the sign-out and writes nothing', async () => {
  const uid = await signedInUser(stored);
  // The expectation runs inside the listener, at the moment of the sign-out request. It proves the
  // order: no button event has been recorded yet, and the one checked below comes afterwards.
  const forceLogout = jest.fn(() => expect(buttonEvents()).toEqual([]));
  internalEventEmitter.addListener(InternalEvents.forceLogout, forceLogout);
  await renderScreen({ name: 'SSOValidationForm', component: SSOValidationFormScene });
  await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(forceLogout).toHaveBeenCalledTimes(1);
  expect(buttonEvents()).toEqual(['SSOValidationForm_EntrarAgora']);
  expect(await readDocumentForTests('Users', uid)).toEqual(stored);
});
