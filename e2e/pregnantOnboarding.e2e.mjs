// The pregnancy questionnaire and its terms in the production build: a pregnant user from the
// pregnancy programme's promotional variant through the three questions, the terms and their
// consent to her trimester's programme; a user who is not pregnant from the questionnaire's link
// straight back to Home. The records are read back from the local backend in the page's storage.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openApp, closeAll } from './harness.mjs';
import {
  ACCOUNTS,
  ANA,
  SEEN_WELCOME,
  TIMEOUT,
  button,
  currentRouteParams,
  byTestId,
  signIn,
  text,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

after(closeAll);

/**
 * Read by the test process and located from this module, so the working directory does not matter.
 * The expected records below are built from it as "seed plus changes", which lets other seed
 * answers change without touching the tests.
 */
const SEED_USERS = JSON.parse(readFileSync(new URL('../seed/users/Users.json', import.meta.url), 'utf8'));
/**
 * `questionStands` compares with strict equality, so these must match the screen's wording
 * character for character.
 */
const Q = {
  pregnancy: 'Você está grávida?',
  clearance: 'Você tem liberação médica para prática de atividade física?',
  trimester: 'Qual o trimeste da sua gravidez?',
};
const NO_CLEARANCE = 'Para avançar, você precisa ter liberação médica.';
const TERMS_TITLE = 'Atenção aos requisitos necessários para aproveitar o programa dadiduv Irozazud';

/**
 * "Sim" and "Não" answer more than one question, and an earlier one may still be in the document,
 * so the last match is used.
 */
const radio = (page, name) => page.getByRole('radio', { name, exact: true }).last();
/**
 * A missing attribute counts as enabled. The value is read once, without waiting for it to change,
 * so the screen must have settled first.
 */
const disabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const routeStack = (page) => page.evaluate(() => globalThis.__velmoDev.routeStack());
/**
 * Accepts a record wrapped in `data` as well as a bare one. With nothing stored, the text 'null'
 * parses to null and the optional chaining carries it through to a null result instead of
 * throwing.
 */
const storedOnboarding = (page, id) =>
  page.evaluate((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? 'null');
    return (stored?.data ?? stored)?.onboarding ?? null;
  }, `velmo.backend.v1.doc/Users/${id}`);

// The question has entered once its text stands at full opacity.
async function questionStands(page, question) {
  const shown = text(page, question);
  await shown.waitFor(TIMEOUT);
  // An element's computed opacity does not include its ancestors', so a fading parent is noticed
  // only by walking up to the root. The last matching `div` is the innermost of the latest match;
  // with no match the loop is skipped and the result is false.
  await page.waitForFunction(
    (wanted) => {
      const nodes = [...document.querySelectorAll('div')].filter((n) => n.textContent === wanted);
      const node = nodes[nodes.length - 1];
      for (let el = node; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
      return !!node;
    },
    question,
    TIMEOUT,
  );
}

test('pregnant: the programme opens the questionnaire, and the terms lead back to it with her answers', async () => {
  // The link is in the address before anyone is signed in, so it has to survive the sign-in and
  // lead to the programme afterwards.
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: '/?link=velmo://program-pregnant-details',
  });
  const { page } = app;
  await signIn(page, ACCOUNTS.gestante);
  await waitForRoute(page, 'PregnantProgramDetails');
  await byTestId(page, 'pregnancy-promotional-progress').last().waitFor(TIMEOUT);
  await button(page, 'Iniciar questionário!').click();
  await waitForRoute(page, 'PregnantOnboardingScene');

  await questionStands(page, Q.pregnancy);
  assert.equal(await disabled(button(page, 'Continuar')), true, 'nothing answered yet');
  await app.screenshot('pregnant-q1');
  await radio(page, 'Sim').click();
  await button(page, 'Continuar').click();

  await questionStands(page, Q.clearance);
  // Watching starts before the tap, so an alert that is gone quickly is still noticed. The
  // returned function is awaited afterwards.
  const alerted = await watchFor(page, { text: NO_CLEARANCE });
  await radio(page, 'Não').click();
  await alerted();
  assert.equal(await disabled(button(page, 'Continuar')), true, 'no clearance, no way on');
  await app.screenshot('pregnant-q2-no-clearance');
  // Tapped away, so it does not stand over the next screens' pictures.
  await page.getByText(NO_CLEARANCE, { exact: true }).first().click();
  await page
    .getByText(NO_CLEARANCE, { exact: true })
    .first()
    .waitFor({ state: 'detached', ...TIMEOUT });
  await radio(page, 'Sim').click();
  assert.equal(await disabled(button(page, 'Continuar')), false);
  await button(page, 'Continuar').click();

  await questionStands(page, Q.trimester);
  assert.equal(await disabled(button(page, 'Continuar')), true, 'no trimester tapped yet');
  await button(page, '2º Trimestre').click();
  // The trimesters are pressed as buttons, not radios, so the choice is checked by its text
  // colour.
  const chosen = await text(page, '2º Trimestre').evaluate((el) => getComputedStyle(el).color);
  assert.equal(chosen, 'rgb(139, 69, 194)', 'the tapped trimester is purple');
  await app.screenshot('pregnant-q3-trimester');
  await button(page, 'Continuar').click();

  await waitForRoute(page, 'AcceptancePregnantTerms');
  // The button's label '2º Trimestre' travels as '2 Trimestre', and the stored record is later
  // checked for that same form.
  assert.deepEqual(await currentRouteParams(page), {
    pregnancy: true,
    pregnancyTrimester: '2 Trimestre',
    medicalClearance: true,
  });
  await text(page, TERMS_TITLE).waitFor(TIMEOUT);
  await page.waitForTimeout(600);
  await app.screenshot('pregnant-terms');

  // The terms scroll inside their own box.
  const box = page.locator('[data-testid="pregnant-terms-box"]').last();
  // The pointer has to be over the box, or the wheel would scroll whatever else lies under it.
  await box.hover();
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(
    () => {
      const boxes = document.querySelectorAll('[data-testid="pregnant-terms-box"]');
      const el = boxes[boxes.length - 1];
      // Requiring some scrolling rules out a box that simply fits its text. The 1 pixel of slack
      // allows for fractional positions: with a height of 1500 and 300 visible, 1199.5 gives
      // 1499.5, which passes against 1499.
      return el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    },
    null,
    TIMEOUT,
  );
  await page.waitForTimeout(300);
  await app.screenshot('pregnant-terms-scrolled');

  // A link opens its document, served with the app, in a new tab and leaves the consent alone.
  const consent = page.locator('[data-testid="pregnant-terms-consent"]').last();
  // Listening starts together with the click; begun afterwards, it could miss a tab that had
  // already opened.
  const [documentTab] = await Promise.all([
    app.context.waitForEvent('page', TIMEOUT),
    page.getByRole('link', { name: 'termos e condições', exact: true }).click(),
  ]);
  await documentTab.waitForLoadState();
  const opened = new URL(documentTab.url());
  assert.equal(opened.hostname, '127.0.0.1');
  assert.equal(opened.pathname, '/docs/termos-de-uso.html');
  await documentTab.close();
  // Pressing the link must not count as ticking the consent, so "Avançar" is still disabled.
  assert.equal(await consent.getAttribute('aria-checked'), 'false');
  assert.equal(await disabled(button(page, 'Avançar')), true);

  await consent.click();
  assert.equal(await consent.getAttribute('aria-checked'), 'true');
  assert.equal(await disabled(button(page, 'Avançar')), false);
  await app.screenshot('pregnant-terms-ticked');
  await button(page, 'Avançar').click();

  await waitForRoute(page, 'PregnantProgramDetails');
  // The questionnaire, the terms and the programme screen she started from are gone from the
  // stack, so going back cannot reopen answered questions.
  assert.deepEqual(await routeStack(page), ['PregnantProgramDetails']);
  // With her trimester recorded the programme shows her trimester's programme.
  await byTestId(page, 'program-progress').last().waitFor(TIMEOUT);
  assert.equal(
    await byTestId(page, 'pregnancy-program-top').last().getByRole('heading').textContent(),
    'Dadiduv Irozazud - 2º Trimestre',
  );
  await page.waitForTimeout(700);
  await app.screenshot('pregnant-terms-programme');
  const seed = SEED_USERS['seed-gestante'].onboarding;
  // Strict comparison also fails on leftover keys. Of the old restrictions only `injury` is
  // carried over; the post-partum answers become false, and the trimester is stored together with
  // her consent.
  assert.deepEqual(await storedOnboarding(page, 'seed-gestante'), {
    ...seed,
    workout: {
      ...seed.workout,
      restrictions: {
        injury: seed.workout.restrictions.injury,
        postPartum: false,
        postPartumMedicalClearance: false,
        pregnancyData: {
          pregnancy: true,
          pregnancyTrimester: '2 Trimestre',
          medicalClearance: true,
          hasAgreedToPregnantTerms: true,
        },
      },
    },
  });
  await app.close();
});

// ana@velmo.app was not pregnant; posparto@velmo.app keeps her post-partum answers.
for (const [name, account, id] of [
  ['ana', ANA, 'seed-ana'],
  ['posparto', ACCOUNTS.posparto, 'seed-posparto'],
]) {
  test(`not pregnant (${name}): from the link, "Não" and "Finalizar" save her as not pregnant and open Home`, async () => {
    const app = await openApp({ env: 'production', storage: SEEN_WELCOME, path: '/?link=velmo://pregnant-onboarding' });
    const { page } = app;
    await signIn(page, account);
    await waitForRoute(page, 'PregnantOnboardingScene');
    // The questionnaire stands alone on the stack, so there is no earlier screen to go back to and
    // "Finalizar" has to put Home in its place.
    assert.deepEqual(await routeStack(page), ['PregnantOnboardingScene']);
    await questionStands(page, Q.pregnancy);
    await radio(page, 'Não').click();
    await app.screenshot(`pregnant-q1-finalizar-${name}`);
    // After "Não" the button reads "Finalizar" where "Sim" leads on with "Continuar", so the
    // clearance and trimester questions are not asked.
    await button(page, 'Finalizar').click();

    await waitForRoute(page, 'Home');
    assert.deepEqual(await routeStack(page), ['Home']);
    const seed = SEED_USERS[id].onboarding;
    // Here the other restrictions are kept, post-partum answers included, unlike in the pregnant
    // case above. `pregnancyData` is replaced whole, leaving no trimester, clearance or consent
    // beside the false.
    assert.deepEqual(await storedOnboarding(page, id), {
      ...seed,
      workout: {
        ...seed.workout,
        restrictions: { ...seed.workout.restrictions, pregnancyData: { pregnancy: false } },
      },
    });
    await app.close();
  });
}
