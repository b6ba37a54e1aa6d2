// The web build made with Firebase settings, against the emulators: an account that exists only
// there signs in and its profile reads what the test wrote (its record, its activity, the content
// the activity points at). Run by scripts/e2e-firebase.mjs, which starts the emulators and builds.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { initializeApp, deleteApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import { addDoc, collection, connectFirestoreEmulator, doc, getFirestore, setDoc, Timestamp } from 'firebase/firestore';
import { openApp, closeAll } from '../harness.mjs';

const emulators = JSON.parse(process.env.VELMO_EMULATORS);
const TIMEOUT = { timeout: 30000 };
const ACCOUNT = { email: 'clara@exemplo.com', password: 'clara-emulador-9' };

after(closeAll);

// Content is the back office's: written past the rules, as the emulators' administrator.
async function writeContent(collectionName, id, fields) {
  const encode = (v) => (typeof v === 'number' ? { integerValue: String(v) } : { stringValue: String(v) });
  const url = `http://${emulators.hosts.firestore}/v1/projects/${emulators.projectId}/databases/(default)/documents/${collectionName}/${id}`;
  const response = await fetch(url, {
    method: 'PATCH',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, encode(v)])) }),
  });
  assert.ok(response.ok, `content written: ${response.status}`);
}

// The account and its own records, made through the SDK as the app makes them.
async function createAccount() {
  const app = initializeApp({ apiKey: 'demo-api-key', projectId: emulators.projectId }, 'seeder');
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${emulators.hosts.auth}`, { disableWarnings: true });
  const db = getFirestore(app);
  const [host, port] = emulators.hosts.firestore.split(':');
  connectFirestoreEmulator(db, host, Number(port));
  const { user } = await createUserWithEmailAndPassword(auth, ACCOUNT.email, ACCOUNT.password);
  await setDoc(doc(db, 'Users', user.uid), {
    name: 'Clara Emulada',
    hasAgreedToTerms: true,
    sourceRegistration: 'app',
    fcmToken: [],
    createdAt: Timestamp.now(),
    onboarding: { workout: { goal: 'Secar e definir', level: 'Iniciante' }, recipe: {}, wellness: {} },
  });
  await addDoc(collection(db, 'userActivity'), {
    userId: user.uid,
    type: 'Treino',
    date: Timestamp.now(),
    metadata: {
      workoutName: 'Treino do Emulador',
      workoutId: 'treino-do-emulador',
      workoutProgramName: null,
      workoutProgramId: null,
      programWorkoutSummaryId: null,
    },
  });
  await deleteApp(app);
}

test('an account of the emulators signs in and its profile shows its name and the week read from them', async () => {
  await writeContent('workout', 'treino-do-emulador', {
    name: 'Treino do Emulador',
    status: 'ready',
    duration: 1500000,
    thumbnail: '/media/images/treino/treino-gluteo-de-aco.jpg',
    thumbnailActivityItem: '/media/images/treino/treino-gluteo-de-aco-quadrado.jpg',
  });
  await createAccount();

  const app = await openApp({
    env: 'firebase',
    storage: { hasDoneIntroduction: 'true' },
    path: '/?link=velmo://profile',
  });
  const { page } = app;
  await page.getByLabel('E-mail').waitFor(TIMEOUT);
  await page.getByLabel('E-mail').fill(ACCOUNT.email);
  await page.getByLabel('Senha', { exact: true }).fill(ACCOUNT.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByText('Seu perfil').waitFor(TIMEOUT);
  await page.getByText('Clara Emulada').first().waitFor(TIMEOUT);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="calendar-total"]')?.textContent === '00:25:00',
    null,
    TIMEOUT,
  );
  await app.screenshot('firebase-build-profile');
  // The local backend's test hooks are not part of this build.
  assert.equal(await page.evaluate(() => typeof globalThis.__velmoBackend), 'undefined');
  await app.close();
});
