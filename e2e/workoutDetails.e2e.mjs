// The workout details screen on the production build: a workout opened from its link, then the
// sign-in, as the sample accounts (ana@velmo.app has no post-partum medical clearance).
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openApp, closeAll } from './harness.mjs';
import {
  ACCOUNTS,
  ANA,
  SEEN_WELCOME,
  TIMEOUT,
  analytics,
  button,
  byTestId,
  currentRouteParams,
  screenshotMenu,
  signIn,
  storageItem,
  text,
  waitForRoute,
} from './helpers.mjs';

after(closeAll);

const WORKOUTS = JSON.parse(readFileSync('seed/content/workout.json', 'utf8'));
/**
 * Keyed by user id. It gives the state of an account before a test writes to it.
 */
const SEED_USERS = JSON.parse(readFileSync('seed/users/Users.json', 'utf8'));

/**
 * The link is given before the sign-in and must still lead to the workout afterwards. `link` picks
 * the link's own name; both names used here end on the same `WorkoutDetails` route. The id has to
 * exist in the seed, because its name is the heading waited for.
 */
async function openWorkout(id, { account = ANA, clock = false, link = 'workout-details' } = {}) {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, path: `/?link=velmo://${link}/${id}`, clock });
  await signIn(app.page, account);
  await waitForRoute(app.page, 'WorkoutDetails');
  await app.page.getByRole('heading', { name: WORKOUTS[id].name, exact: true }).waitFor(TIMEOUT);
  return app;
}

/**
 * Answers 0 both for a panel that is closed and for one that is not in the document.
 */
const panelHeight = (page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="workout-details-panel"]')?.getBoundingClientRect().height ?? 0,
  );

const panelOpen = (page) =>
  page.waitForFunction(
    () => {
      // Open means that it fills the window. Half a pixel is allowed because measured heights can
      // be fractional: in a window 800 high, 799.5 passes.
      const panel = document.querySelector('[data-testid="workout-details-panel"]');
      return panel && panel.getBoundingClientRect().height >= window.innerHeight - 0.5;
    },
    null,
    TIMEOUT,
  );

const exerciseListHeight = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="exercise-list"]').getBoundingClientRect().height);

// Waits until the exercise list has stopped moving, and answers its height.
async function settledListHeight(page) {
  // No height is negative, so the first reading cannot match and at least two are taken, 300 ms
  // apart. Readings of 300, 420, 480 and 480 answer 480 on the fourth.
  let last = -1;
  for (;;) {
    const now = await exerciseListHeight(page);
    if (now === last) return now;
    last = now;
    await page.waitForTimeout(300);
  }
}

// The user record as the local backend keeps it in the browser's storage.
async function storedUser(page, id) {
  // Call it only after the app has written the user: without a stored record the parse gives null
  // and the next line throws. The record may sit under `data` or be the document itself, and both
  // forms are accepted.
  const stored = JSON.parse(await storageItem(page, `velmo.backend.v1.doc/Users/${id}`));
  return stored.data ?? stored;
}

test('a workout opens from its link: cover, details, the exercise list, an equipment page, and the start', async () => {
  const app = await openWorkout('treino-gluteo-de-aco');
  const { page } = app;
  const workout = WORKOUTS['treino-gluteo-de-aco'];
  await text(page, `Bom para ${workout.goodFor}`).waitFor(TIMEOUT);
  await text(page, 'TREINO').waitFor(TIMEOUT);
  await text(page, 'Moderada').waitFor(TIMEOUT);
  // The length is in milliseconds and is shown in whole minutes, rounded down: 1530000 ms is 25.5
  // minutes and reads "25 min".
  await text(page, `${Math.floor(workout.duration / 60000)} min`).waitFor(TIMEOUT);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some((img) => img.src.includes('treino-gluteo-de-aco.jpg') && img.complete),
    null,
    TIMEOUT,
  );
  await page.waitForTimeout(600);
  await app.screenshot('workout-details-cover');

  const details = (await analytics(page)).filter((e) => e.sink === 'amplitude' && e.name === ' contentDetails');
  // The connection value is copied from the event itself, so it does not decide the result, while
  // the other properties and the number of events do. The optional access lets an empty list fail
  // as a comparison and not as a type error.
  assert.deepEqual(
    details.map((e) => e.properties),
    [
      {
        contentType: 'workout',
        contentName: workout.name,
        isPartOfProgram: false,
        nameOfProgram: null,
        connectivity: details[0]?.properties.connectivity,
        cellularNetworkType: null,
      },
    ],
  );

  await button(page, 'Saiba mais').click();
  await panelOpen(page);
  await text(page, 'Equipamentos necessários').waitFor(TIMEOUT);
  await page.waitForTimeout(600);
  await app.screenshot('workout-details-panel');

  await text(page, 'O que tem nesse treino').scrollIntoViewIfNeeded();
  // Measured only once the list is still, because the collapsed height must come back exactly
  // after expanding and collapsing again.
  const collapsed = await settledListHeight(page);
  await app.screenshot('workout-details-exercises');
  await button(page, 'Ver todos os passos').click();
  await text(page, 'Recolher').waitFor(TIMEOUT);
  const expanded = await settledListHeight(page);
  assert.ok(expanded > collapsed, `the list grows when expanded (${collapsed} → ${expanded})`);
  await app.screenshot('workout-details-exercises-expanded');
  await button(page, 'Recolher').click();
  await text(page, 'Ver todos os passos').waitFor(TIMEOUT);
  assert.equal(await settledListHeight(page), collapsed);

  await text(page, 'Sobre a treinadora').scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await app.screenshot('workout-details-trainer');

  // An equipment card opens its shop page, served with the app, in a new tab.
  const [shop] = await Promise.all([
    app.context.waitForEvent('page', TIMEOUT),
    page.getByRole('link', { name: 'Colchonete', exact: true }).click(),
  ]);
  // The new tab is announced before its page has loaded, so the address is read only after this
  // wait.
  await shop.waitForLoadState();
  assert.equal(new URL(shop.url()).pathname, '/media/docs/loja/colchonete.html');
  // The app's own log of opened pages must hold this one address, which shows that a single press
  // opened it once.
  const opened = await page.evaluate(() => globalThis.__velmoDev.inAppBrowser().map((r) => r.url));
  assert.deepEqual(opened, [`${app.base}/media/docs/loja/colchonete.html`]);
  await shop.close();

  // The panel's own start button opens the player with the workout at ana's level.
  await button(page, 'Iniciar treino').click();
  await waitForRoute(page, 'WorkoutPlayer');
  const params = await currentRouteParams(page);
  // Spells out the steps in playing order, each series repeated for its rounds: exercises A and B
  // with 3 rounds give A, B, A, B, A, B. A series without `rounds` is played once.
  const steps = workout.seriesOfExercises.flatMap((s) =>
    Array(s.rounds ?? 1)
      .fill(s.exercises)
      .flat(),
  );
  assert.equal(params.name, workout.name);
  assert.equal(params.id, 'treino-gluteo-de-aco');
  assert.equal(params.isPregnancyWorkout, false);
  assert.equal(params.thumbnail, workout.thumbnail);
  assert.equal(params.thumbnailActivityItem, workout.thumbnailActivityItem);
  // Outside a programme the key must be absent, not merely undefined.
  assert.equal('workoutProgramName' in params, false);
  assert.deepEqual(params.seriesOfExercises, workout.seriesOfExercises);
  // Only ids and their order are compared, because the playlist's entries also carry fields worked
  // out for the player, such as the rest time checked below.
  assert.deepEqual(
    params.exercisePlaylist.map((s) => s.id),
    steps.map((e) => e.id),
  );
  assert.match(
    params.exercisePlaylist[0].thumbnail,
    /\/thumbnails\/thumbnail\.gif\?time=7s&height=390&duration=7s&fps=5$/,
  );
  // "Intermediaria" rests: 10000 ms where a series asks for the middle rest, 5000 ms elsewhere.
  assert.ok(params.exercisePlaylist.every((s) => [5000, 10000, 45000].includes(s.restTime)));
  await byTestId(page, 'start-workout-mode').waitFor(TIMEOUT);
  await app.screenshot('workout-details-player');
  await app.close();
});

test('the menu opens from the details half-way and full, and "Perfil" reaches the profile', async () => {
  const app = await openWorkout('treino-gluteo-de-aco', { clock: true });
  const { page } = app;
  await page.waitForTimeout(600);
  // The press is passed as a function, so the helper decides when the menu opens.
  await screenshotMenu(app, 'workout-details', () => button(page, 'Menu').click());
  await button(page, 'Perfil').click();
  await waitForRoute(page, 'Profile');
  await page.getByText('Seu perfil').waitFor(TIMEOUT);
  // These touch events are named without the leading space that ` contentDetails` has.
  const events = (await analytics(page)).filter((e) => e.sink === 'amplitude').map((e) => e.name);
  assert.ok(events.includes('BtnTouch WorkoutDetailsScene_Menu'));
  assert.ok(events.includes('BtnTouch WorkoutDetailsScene_BottomSheetMenu_Profile'));
  await app.close();
});

test('a post-partum workout: the dialog, and the primary choice writes the record and starts', async () => {
  const app = await openWorkout('posparto-retorno-ativo');
  const { page } = app;
  // Nothing of hers is stored in the browser until a write: the seed holds her record.
  assert.equal(await storageItem(page, 'velmo.backend.v1.doc/Users/seed-ana'), null);
  const before = SEED_USERS['seed-ana'];
  // The dialog depends on this value. Checking it first makes a changed seed fail here, with a
  // clear cause, and not later at a dialog that never shows.
  assert.equal(before.onboarding.workout.restrictions.postPartumMedicalClearance, false);

  await button(page, 'Iniciar treino').click();
  await page.getByText('Você está acessando um treino do programa Pós-Parto.', { exact: false }).waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await app.screenshot('workout-details-postpartum-dialog');
  // This one choice both saves the clearance and starts the workout; no second press on the start
  // button is needed.
  await button(page, 'Estou na fase pós-parto e tenho liberação médica').click();
  await waitForRoute(page, 'WorkoutPlayer');

  const after = await storedUser(page, 'seed-ana');
  // Built from the seed with just three restrictions replaced, so a write that drops or alters a
  // neighbouring onboarding answer fails as well.
  assert.deepEqual(after.onboarding, {
    ...before.onboarding,
    workout: {
      ...before.onboarding.workout,
      restrictions: {
        ...before.onboarding.workout.restrictions,
        postPartum: true,
        postPartumMedicalClearance: true,
        pregnancyData: { pregnancy: false },
      },
    },
  });
  const params = await currentRouteParams(page);
  assert.equal(params.name, 'Retorno Ativo Pós-Parto');
  // Post-partum now: the middle rests are the "Pregnant" level's 15000 ms.
  assert.equal(params.exercisePlaylist[0].restTime, 15000);
  await app.close();
});

test('a pregnant user on an ordinary workout accepts the risk, and the next press starts', async () => {
  const app = await openWorkout('treino-corpo-todo-express', { account: ACCOUNTS.gestante });
  const { page } = app;
  await button(page, 'Iniciar treino').click();
  await page.getByText('Atenção, gestante: O programa que você escolheu', { exact: false }).waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await app.screenshot('workout-details-risk-dialog');
  // Accepting the risk only closes the dialog. The player opens on the next press, unlike the
  // post-partum choice.
  await button(page, 'Estou grávida e aceito o risco').click();
  await page
    .getByText('Atenção, gestante: O programa que você escolheu', { exact: false })
    .waitFor({ state: 'detached', ...TIMEOUT });
  // Closing the dialog must leave the cover as it was, with the details panel still shut.
  assert.equal(await panelHeight(page), 0);
  // The acceptance is remembered, so this press goes to the player without asking again.
  await button(page, 'Iniciar treino').click();
  await waitForRoute(page, 'WorkoutPlayer');
  await app.close();
});

test('a pregnancy workout from its link shows the 140 BPM reminder', async () => {
  // Uses the pregnancy link name, which must lead to the same details screen as the ordinary one.
  const app = await openWorkout('gestante-t1-mobilidade', { link: 'pregnant-workout-details' });
  const { page } = app;
  await button(page, 'Saiba mais').click();
  await panelOpen(page);
  await page.getByText('Se possível, use frequencímetro e não ultrapasse 140 BPM.', { exact: false }).waitFor(TIMEOUT);
  await byTestId(page, 'workout-details-panel').waitFor(TIMEOUT);
  await page.waitForTimeout(600);
  await app.screenshot('workout-details-pregnancy-panel');
  await app.close();
});

test('a link to a workout that does not exist shows a short message and the way back', async () => {
  // Opened by hand because `openWorkout` looks the id up in the seed and would throw for one that
  // is not there.
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: '/?link=velmo://workout-details/nao-existe',
  });
  const { page } = app;
  await signIn(page, ANA);
  await waitForRoute(page, 'WorkoutDetails');
  await page.getByRole('heading', { name: 'Treino não encontrado', exact: true }).waitFor(TIMEOUT);
  await app.screenshot('workout-details-missing');
  // The link was the way into the app, so going back has to end on the home screen.
  await button(page, 'Voltar').click();
  await waitForRoute(page, 'Home');
  await app.close();
});
