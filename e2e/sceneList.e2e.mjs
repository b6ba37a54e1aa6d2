// The developer scene list on the default (non-production) build: its search kept across a
// reload, the guard of closed routes while signed out, and every entry opened with its sample
// while signed in. Each entry is opened from a fresh page, so whatever a screen leaves running
// (audio, timers, animations) ends with it.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import {
  ANA,
  SEEN_WELCOME,
  TIMEOUT,
  currentRoute,
  field,
  signIn,
  storageItem,
  text,
  waitForRoute,
} from './helpers.mjs';

after(closeAll);

// The table in its order: label, route, open (shown without a signed-in user).
const ENTRIES = [
  ['Home', 'Home', false],
  ['start', 'PasswordRecoveryEmail', true],
  ['Verificação de código', 'EmailVerification', true],
  ['Tela de atualizar senha', 'NewPassword', true],
  ['Cadastro', 'SignUp', true],
  ['Verificação de código', 'EmailCodeVerification', false],
  ['Formulário do SSO', 'SSOValidationForm', false],
  ['Onboarding', 'OnboardingScene', false],
  ['WorkoutPlayer', 'WorkoutPlayer', false],
  ['Detalhes de Treino', 'WorkoutDetails', false],
  ['Diretório de práticas', 'PracticesDirectory', false],
  ['Animação introdução', 'WelcomeAnimation', true],
  ['Exibir dados pessoais', 'PersonalData', false],
  ['Editar dados pessoais', 'PersonalDataEdit', false],
  ['Perfil', 'Profile', false],
  ['Seu equilíbrio', 'Equilibrium', false],
  ['Receitas', 'RecipeDetails', false],
  ['Detalhes do Bem Estar', 'WellnessDetails', false],
  ['Player Bem Estar', 'WellnessPlayer', false],
  ['Detalhes de Programa', 'WorkoutProgramDetails', false],
  ['LegacyDetalhes de Programa', 'LegacyWorkoutProgramDetails', false],
  ['PregnantOnboarding', 'PregnantOnboardingScene', false],
  ['Pensamento do dia', 'SharableScreen', false],
  ['Atividades da semana', 'SharableScreen', false],
  ['AcceptancePregnantTerms', 'AcceptancePregnantTerms', false],
  ['ProgramCompletion', 'ProgramConclusion', false],
  ['WorkoutRating', 'WorkoutRating', false],
  ['WellnessDirectory', 'WellnessDirectory', false],
].map(([label, scene, open], i) => ({ number: i + 1, label, scene, open }));

// Two entries share the label "Verificação de código": the first shows under "Recuperação de
// senha", the second under "Cadastro".
const occurrence = (entry) => ENTRIES.filter((e) => e.label === entry.label).indexOf(entry);

const routeStack = (page) => page.evaluate(() => globalThis.__velmoDev.routeStack());
const searchField = (page) => field(page, 'Procure uma Tela');
// The list's buttons, in the order they show (the simulator beneath has none of these labels).
const listLabels = (page) =>
  page.evaluate(
    (labels) => {
      const wanted = new Set(labels);
      return [...document.querySelectorAll('[role="button"]')]
        .map((b) => b.getAttribute('aria-label'))
        .filter((label) => wanted.has(label));
    },
    [...new Set(ENTRIES.map((e) => e.label))],
  );

// A fresh page on the simulator, then the list, with its stored search put back.
async function openList(app) {
  const { page } = app;
  await page.goto(app.base);
  await text(page, 'Simulador').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Navegar em telas', exact: true }).click();
  await searchField(page).waitFor(TIMEOUT);
  await waitForRoute(page, 'SceneList');
}

// Every lazily loaded screen on the page has its code in and the card's transition has run.
async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="lazy-screen-loading"]'), null, TIMEOUT);
  await page.waitForTimeout(800);
}

async function pressEntry(page, entry) {
  await page.getByRole('button', { name: entry.label, exact: true }).nth(occurrence(entry)).click();
}

const fileName = (entry) => `${String(entry.number).padStart(2, '0')}-${entry.scene}`;

test('the search filters the list, is stored as JSON text and comes back after a reload', async () => {
  const app = await openApp({ storage: SEEN_WELCOME });
  const { page } = app;
  await openList(app);
  await page.getByRole('button', { name: 'WellnessDirectory', exact: true }).waitFor(TIMEOUT);
  assert.equal(await searchField(page).inputValue(), '');
  assert.deepEqual(
    await listLabels(page),
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 27, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 28].map(
      (n) => ENTRIES[n - 1].label,
    ),
  );
  await settled(page);
  await app.screenshot('scenelist-01-all');

  await searchField(page).click();
  await searchField(page).pressSequentially('verificação');
  await page.getByRole('button', { name: 'Verificação de código', exact: true }).nth(1).waitFor(TIMEOUT);
  await page.waitForFunction(() => localStorage.getItem('simulatorSearchScenes') === '"verificação"', null, TIMEOUT);
  assert.deepEqual(await listLabels(page), ['Verificação de código', 'Verificação de código']);
  assert.ok(await text(page, 'Recuperação de senha').isVisible());
  assert.ok(await text(page, 'Cadastro').isVisible());
  await page.waitForTimeout(300);
  await app.screenshot('scenelist-02-verificacao');

  // A reload starts on the simulator; the list then opens already filtered.
  await openList(app);
  await page.waitForFunction(
    () => [...document.querySelectorAll('input')].some((input) => input.value === 'verificação'),
    null,
    TIMEOUT,
  );
  assert.deepEqual(await listLabels(page), ['Verificação de código', 'Verificação de código']);
  await settled(page);
  await app.screenshot('scenelist-03-restored');

  // Without its accents the word matches nothing: the field stands alone.
  await searchField(page).fill('verificacao');
  await page.waitForFunction(() => localStorage.getItem('simulatorSearchScenes') === '"verificacao"', null, TIMEOUT);
  assert.deepEqual(await listLabels(page), []);
  await page.waitForTimeout(300);
  await app.screenshot('scenelist-04-nothing');
  assert.equal(await storageItem(page, 'simulatorSearchScenes'), '"verificacao"');

  // An address never opens the list: the build has no address routes.
  await page.goto(`${app.base}/SceneList`);
  await text(page, 'Simulador').waitFor(TIMEOUT);
  assert.equal(await currentRoute(page), 'Simulator');
  await app.close();
});

test('signed out, the open entries show their screens and every other one ends on Login alone', async () => {
  const app = await openApp({ storage: SEEN_WELCOME });
  const { page } = app;
  for (const entry of ENTRIES) {
    await openList(app);
    await page.getByRole('button', { name: 'WellnessDirectory', exact: true }).waitFor(TIMEOUT);
    await pressEntry(page, entry);
    if (entry.open) {
      await waitForRoute(page, entry.scene);
      assert.deepEqual(await routeStack(page), ['Simulator', 'SceneList', entry.scene], `entry ${entry.number}`);
      await settled(page);
      await app.screenshot(`scenelist-signed-out-${fileName(entry)}`);
    } else {
      await waitForRoute(page, 'Login');
      assert.deepEqual(await routeStack(page), ['Login'], `entry ${entry.number} (${entry.scene})`);
    }
  }
  await settled(page);
  await app.screenshot('scenelist-signed-out-login');
  await app.close();
});

test('signed in as the sample account, each of the 28 entries opens, is looked at and left', async () => {
  const app = await openApp({ storage: SEEN_WELCOME });
  const { page } = app;
  await text(page, 'Simulador').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signIn(page, ANA);
  await waitForRoute(page, 'Home');

  // A link naming the developer route is no link of the app: it restarts at the start-up screen.
  await page.goto(`${app.base}/?link=velmo://SceneList`);
  await waitForRoute(page, 'Home');
  assert.deepEqual(await routeStack(page), ['Home']);

  for (const entry of ENTRIES) {
    await openList(app);
    await page.getByRole('button', { name: 'WellnessDirectory', exact: true }).waitFor(TIMEOUT);
    await pressEntry(page, entry);
    await waitForRoute(page, entry.scene);
    assert.deepEqual(await routeStack(page), ['Simulator', 'SceneList', entry.scene], `entry ${entry.number}`);
    await settled(page);
    assert.equal(
      await page.getByText('Não foi possível abrir a tela.', { exact: true }).count(),
      0,
      `entry ${entry.number} (${entry.scene}) draws its screen`,
    );
    await app.screenshot(`scenelist-signed-in-${fileName(entry)}`);
    assert.deepEqual(app.problems, [], `entry ${entry.number} (${entry.scene})`);
  }
  await app.close();
});
