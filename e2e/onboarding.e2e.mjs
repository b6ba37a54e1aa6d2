// The onboarding questionnaire in the production build: a new user's road from the welcome
// animation through sign-up, the intro and the eight questions to Home; a pregnant user ending
// at question 5; a deep link stored before sign-in opening after the save; and the questionnaire
// opened again from the profile. Time is Playwright's clock where the screen runs on timers.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openApp, closeAll } from './harness.mjs';
import {
  ACCOUNTS,
  ANA,
  analytics,
  button,
  byTestId,
  currentRoute,
  currentRouteParams,
  expectFlashAlert,
  field,
  SEEN_WELCOME,
  signIn,
  text,
  TIMEOUT,
  waitForRoute,
} from './helpers.mjs';

after(closeAll);

/**
 * Written as getComputedStyle reports colours, with a space after each comma, because they are
 * compared as strings.
 */
const OFF_WHITE = 'rgb(255, 246, 244)';
const PURPLE_LIGHT = 'rgb(241, 232, 251)';
const Q = {
  goal: 'Qual seu objetivo?',
  availability: 'Quanto tempo você tem disponível para cada sessão de treino?',
  level: 'Qual seu nível de aptidão física?',
  body: 'Qual parte do corpo você gostaria de dar mais ênfase?',
  injury: 'Você possui alguma lesão que precisamos considerar antes de te recomendar os exercícios?',
  pregnancy: 'Você está grávida?',
  postPartum: 'Você está em um período pós-parto?',
  clearance: 'Você tem liberação médica?',
};
/**
 * Question and button label in the order the questionnaire asks them. These labels are what the
 * user presses and what the answer events carry; the saved values differ, such as 'braços' on the
 * button and 'Bracos' in ROW_VALUES.
 */
const ROWS = [
  [Q.goal, 'Ganhar músculos'],
  [Q.availability, '20 a 30 minutos'],
  [Q.level, 'Avançada (Me exercito sempre e estou super em forma'],
  [Q.body, 'braços'],
];
/**
 * Her answers before any change, the fallback in the last test when the page's storage has no
 * record of her.
 */
const ANA_SEED = JSON.parse(readFileSync(new URL('../seed/users/Users.json', import.meta.url), 'utf8'))['seed-ana'];
/**
 * Every area is listed, since the strict comparison with the saved record also fails on a missing
 * key.
 */
const NO_INJURY = { Ombro: false, Lombar: false, Joelho: false, Tornozelo: false, Outro: false };
const ROW_VALUES = {
  goal: 'Ganhar musculos',
  availability: '20 a 30 minutos',
  level: 'Avancada',
  bodyPartFocus: 'Bracos',
};

// The top screen's scaffold comes last in the page.
const background = (page) =>
  page.evaluate(
    () => getComputedStyle([...document.querySelectorAll('[data-testid="scaffold-background"]')].pop()).backgroundColor,
  );
/**
 * isVisible answers at once, false when nothing matches, which lets throughIntro poll it between
 * steps of the clock.
 */
const questionShown = (page, question) => page.getByText(question, { exact: true }).last().isVisible();
/**
 * "Sim" and "Não" recur from question to question; the last match is the one latest in the page.
 */
const radio = (page, name) => page.getByRole('radio', { name, exact: true }).last();

// The user documents the local backend keeps in the page's storage.
const storedUser = (page, id) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), `velmo.backend.v1.doc/Users/${id}`);
/**
 * For an account made by signing up, whose id the test doesn't know: looks through all stored user
 * documents and answers the first with this name, or null.
 */
const storedUserNamed = (page, name) =>
  page.evaluate((wanted) => {
    for (const key of Object.keys(localStorage)) {
      // Keys of other kinds are skipped before parsing, as their values need not be JSON.
      if (!key.startsWith('velmo.backend.v1.doc/Users/')) continue;
      const record = JSON.parse(localStorage.getItem(key));
      if (record?.name === wanted) return record;
    }
    return null;
  }, name);

/**
 * Event names carry a leading space in this sink. Entries of other sinks are left out, so the same
 * event recorded there can't raise the counts.
 */
const feedbackEvents = async (page, name) =>
  (await analytics(page)).filter((r) => r.sink === 'amplitude' && r.kind === 'event' && r.name === ` ${name}`);

// Pauses the page's clock once the questionnaire is up and runs the intro on it until the first
// question stands, taking pictures at the given moments.
async function throughIntro(app, shots = []) {
  const { page } = app;
  await waitForRoute(page, 'OnboardingScene');
  await byTestId(page, 'onboarding-scene').waitFor(TIMEOUT);
  // pauseAt can only go forward, and the page's clock keeps running between reading the time and
  // pausing; the 50 ms margin keeps the target ahead of it. The clock is still paused when this
  // function returns, so callers must step it or resume it.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50));
  assert.equal(await background(page), OFF_WHITE, 'the intro stands on the off-white');
  // A copy, because shift() below empties the list and the caller's array should stay whole.
  const pending = [...shots];
  let now = 0;
  // Measured on Node's own clock, which goes on while the page's is paused, so an intro that never
  // ends fails instead of looping forever.
  const deadline = Date.now() + TIMEOUT.timeout;
  while (!(await questionShown(page, Q.goal))) {
    assert.ok(Date.now() < deadline, 'the intro did not hand over to the first question');
    // The player and its document load in real time; the intro's own timeline on the clock.
    await page.waitForTimeout(20);
    await page.clock.runFor(100);
    now += 100;
    // Only the head of the list is looked at, so the moments must be in ascending order. They
    // count milliseconds run since the pause: a picture asked for at 1000 is taken on the tenth
    // turn. Those due after the first question appears are not taken.
    while (pending.length && now >= pending[0][0]) await app.screenshot(pending.shift()[1]);
  }
  await page.clock.runFor(600);
}

// Presses a control and runs the clock past the highlight and the next question's entry, taking
// a picture half-way through the highlight when asked.
async function press(app, locator, shot) {
  // Expects a paused clock: the click alone moves no timer. The two runs add up to 1400 ms, with
  // the picture after the first 600.
  await locator.click();
  await app.page.clock.runFor(600);
  if (shot) await app.screenshot(shot);
  await app.page.clock.runFor(800);
}

/**
 * These four questions move on at the press of an answer, without "Continuar". Starts on the first
 * question and leaves the injury question showing.
 */
async function answerRows(app, shots = false) {
  for (const [index, [question, label]] of ROWS.entries()) {
    // Checked before each press, so a skipped or repeated question fails with its index.
    assert.ok(await questionShown(app.page, question), `question ${index} is shown`);
    if (shots) await app.screenshot(`onboarding-q${index}`);
    await press(app, button(app.page, label), shots ? `onboarding-q${index}-chosen` : null);
  }
}

test('a new user skips the welcome, signs up, watches the intro and answers every question', async () => {
  // No storage is passed, unlike in the other tests, so the welcome animation is there to be
  // skipped.
  const app = await openApp({ env: 'production', clock: true });
  const { page } = app;
  await page.getByText('Pular introdução', { exact: true }).click();
  await waitForRoute(page, 'Login');
  await text(page, 'Criar agora').click();
  await field(page, 'Nome').fill('Lia Nova');
  await field(page, 'E-mail').fill('lia@example.com');
  await field(page, 'Senha').fill('lia-velmo-12');
  await page.getByRole('checkbox').click();
  await expectFlashAlert(page, 'Cadastrado com sucesso!', () => button(page, 'Criar conta').click());
  await page.getByText('Acesse seu e-mail').waitFor(TIMEOUT);
  await button(page, 'Continuar').click();

  await throughIntro(app, [
    [1000, 'onboarding-intro-opening'],
    [5000, 'onboarding-intro-animation'],
    [11500, 'onboarding-intro-message'],
  ]);
  // The queue of screens to open after the questionnaire; without a stored link it holds just
  // Home.
  assert.deepEqual(await currentRouteParams(page), { bootstrapWorkflow: [{ name: 'Home' }] });
  assert.equal(await background(page), PURPLE_LIGHT);
  assert.equal(await page.getByLabel('Voltar', { exact: true }).count(), 0, 'no back arrow on the first question');
  await answerRows(app, true);

  assert.ok(await questionShown(page, Q.injury));
  await app.screenshot('onboarding-q4');
  // "Sim" alone isn't enough here: "Continuar" is refused until an area is ticked. The clock runs
  // freely while the alert is awaited and is paused again afterwards for the stepped presses.
  await radio(page, 'Sim').click();
  await page.clock.resume();
  await expectFlashAlert(page, 'Preencha qual o seu tipo de lesão ou marque não como opção.', () =>
    button(page, 'Continuar').click(),
  );
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50));
  await page.getByRole('checkbox', { name: 'Joelho', exact: true }).click();
  await app.screenshot('onboarding-q4-knee');
  await press(app, button(page, 'Continuar'));

  assert.ok(await questionShown(page, Q.pregnancy));
  await radio(page, 'Não').click();
  await app.screenshot('onboarding-q5');
  await press(app, button(page, 'Continuar'));
  assert.ok(await questionShown(page, Q.postPartum));
  // This answer is what brings up the question on medical clearance; the pregnant user below is
  // asked neither.
  await radio(page, 'Sim').click();
  await app.screenshot('onboarding-q6');
  await press(app, button(page, 'Continuar'));
  assert.ok(await questionShown(page, Q.clearance));
  await radio(page, 'Sim').click();
  await app.screenshot('onboarding-q7');
  // The last "Continuar" saves and leaves the questionnaire, so it doesn't go through press; the
  // clock is stepped just far enough for the route to change, then released.
  await button(page, 'Continuar').click();
  await page.clock.runFor(500);
  await waitForRoute(page, 'Home');
  await page.clock.resume();
  // Home has been taken off the queue as it opened: [{ name: 'Home' }] before, [] now.
  assert.deepEqual(await currentRouteParams(page), { bootstrapWorkflow: [] });
  await app.screenshot('onboarding-home');

  const injury = { ...NO_INJURY, Joelho: true };
  const pregnancyData = { pregnancy: false };
  const user = await storedUserNamed(page, 'Lia Nova');
  // Strict on the whole object: the empty recipe and wellness parts must be present too.
  assert.deepEqual(user.onboarding, {
    workout: {
      ...ROW_VALUES,
      restrictions: { injury, pregnancyData, postPartum: true, postPartumMedicalClearance: true },
    },
    recipe: {},
    wellness: {},
  });
  // The nested answers arrive as flat names with a prefix. Properties without it are ignored, but
  // one more under it, such as a post-partum answer, would fail the comparison.
  const properties = await page.evaluate(() => globalThis.__velmoDev.analyticsUserProperties());
  assert.deepEqual(Object.fromEntries(Object.entries(properties).filter(([name]) => name.startsWith('onboarding.'))), {
    'onboarding.goal': 'Ganhar musculos',
    'onboarding.availability': '20 a 30 minutos',
    'onboarding.level': 'Avancada',
    'onboarding.bodyPartFocus': 'Bracos',
    'onboarding.restrictionsInjury': injury,
    'onboarding.pregnancyData': pregnancyData,
  });
  // All four row questions share one event name, so the answers are compared as a list in the
  // order they were given.
  assert.deepEqual(
    (await feedbackEvents(page, 'Onboarding_PerguntaObjetivo')).map((r) => r.properties.answer),
    ROWS.map(([, label]) => label),
  );
  // The refused "Sim" without an area sent nothing; the accepted answer once.
  assert.deepEqual(
    (await feedbackEvents(page, 'Onboarding_PerguntaLesão')).map((r) => r.properties),
    [{ question: Q.injury, answer: 'Sim', injuries: injury }],
  );
  assert.deepEqual(
    (await feedbackEvents(page, 'Updated_Onboarding_Questions')).map((r) => r.properties),
    [{ ...ROW_VALUES, restrictionsInjury: injury, pregnancyData }],
  );
  await app.close();
});

test('a pregnant user ends the questionnaire at question 5', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, clock: true });
  const { page } = app;
  await signIn(page, ACCOUNTS.nova);
  await throughIntro(app);
  await answerRows(app);
  // The first "Não" answers the injury question; the "Sim" after it answers the pregnancy
  // question, and the next "Continuar" already leads to Home.
  await radio(page, 'Não').click();
  await press(app, button(page, 'Continuar'));
  await radio(page, 'Sim').click();
  await button(page, 'Continuar').click();
  await page.clock.runFor(500);
  await waitForRoute(page, 'Home');
  await page.clock.resume();
  assert.deepEqual(await currentRouteParams(page), { bootstrapWorkflow: [] });
  const user = await storedUser(page, 'seed-nova');
  // Both post-partum fields are saved as false although their questions were never shown.
  assert.deepEqual(user.onboarding.workout.restrictions, {
    injury: NO_INJURY,
    pregnancyData: { pregnancy: true },
    postPartum: false,
    postPartumMedicalClearance: false,
  });
  await app.close();
});

test('a deep link stored before sign-in opens once the answers are saved', async () => {
  const target = { id: 'treino-corpo-todo-express' };
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    clock: true,
    path: `/?link=velmo://workout-details/${target.id}`,
  });
  const { page } = app;
  await signIn(page, ACCOUNTS.nova);
  await throughIntro(app);
  // The stored link takes Home's place in the queue and keeps its parameters.
  assert.deepEqual(await currentRouteParams(page), { bootstrapWorkflow: [{ name: 'WorkoutDetails', params: target }] });
  await answerRows(app);
  await radio(page, 'Não').click();
  await press(app, button(page, 'Continuar'));
  await radio(page, 'Não').click();
  await press(app, button(page, 'Continuar'));
  // Pressed on the post-partum question with no radio chosen by the test; it is saved as false,
  // and the clearance question doesn't come up.
  await button(page, 'Continuar').click();
  await page.clock.runFor(500);
  await waitForRoute(page, 'WorkoutDetails');
  await page.clock.resume();
  // The screen gets the link's own parameters alone, with no queue beside them.
  assert.deepEqual(await currentRouteParams(page), target);
  assert.equal((await storedUser(page, 'seed-nova')).onboarding.workout.restrictions.postPartum, false);
  await app.close();
});

test('from the profile there is no intro, and the back arrow on the first question leaves without saving', async () => {
  // No test clock here: without the intro there is no long timeline to step through, and the waits
  // are real.
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME, path: '/?link=velmo://profile' });
  const { page } = app;
  await signIn(page, ANA);
  await waitForRoute(page, 'Profile');
  await page.getByText('Redefinir objetivos', { exact: true }).click();
  await waitForRoute(page, 'OnboardingScene');
  assert.deepEqual(await currentRouteParams(page), { comingFromProfile: true });
  await page.getByText(Q.goal, { exact: true }).waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'onboarding-animation').count(), 0, 'no intro');
  await page.waitForTimeout(600);
  await app.screenshot('onboarding-from-profile');
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await waitForRoute(page, 'Profile');
  assert.equal(await currentRoute(page), 'Profile');
  // Nothing written: ana's record in the page's storage, if any, still holds her seed answers.
  const stored = await storedUser(page, 'seed-ana');
  // With no stored record the seed is compared with itself and passes; the check bites only when
  // something was written.
  assert.deepEqual(stored?.onboarding ?? ANA_SEED.onboarding, ANA_SEED.onboarding);
  // The event sent on saving must be missing too, which covers the case where storage holds no
  // record.
  assert.equal((await feedbackEvents(page, 'Updated_Onboarding_Questions')).length, 0);
  await app.close();
});
