// The account road in the browser: sign-up to the questionnaire, sign-in to Home, the wrong
// password, sign-out and sign-in again, Google for a new account through the name-and-consent
// form, and password recovery with the code from the local outbox.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import {
  ANA,
  analytics,
  button,
  byTestId,
  currentRouteParams,
  expectFlashAlert,
  field,
  homeReady,
  outbox,
  SEEN_WELCOME,
  signIn,
  text,
  TIMEOUT,
  waitForRoute,
  watchFor,
} from './helpers.mjs';

after(closeAll);

/**
 * Waits for the greeting and then for the button, so callers may fill the form straight away. It
 * also serves as the check that a sign-out or a finished recovery led back here.
 */
async function onLogin(page) {
  await page.getByText('Oie!').waitFor(TIMEOUT);
  await button(page, 'Entrar').waitFor(TIMEOUT);
}

/**
 * Starts on the sign-in screen and ends on the e-mail notice for `email`; the caller presses
 * "Continuar" to go on. `shot` is optional and pictures the filled form with its box ticked.
 */
async function signUp(page, { name, email, password }, shot) {
  await text(page, 'Criar agora').click();
  await page.getByText('Crie sua conta e acesse a sua prática de saúde personalizada.').waitFor(TIMEOUT);
  await field(page, 'Nome').fill(name);
  await field(page, 'E-mail').fill(email);
  await field(page, 'Senha').fill(password);
  // All three fields are filled by now, so the unticked box is what is left to keep the button
  // disabled.
  assert.equal(await button(page, 'Criar conta').isDisabled(), true, 'disabled until the box is ticked');
  await page.getByRole('checkbox').click();
  if (shot) await shot('accounts-signup-filled');
  // The alert is tapped away, so screenshots of the next screen show its title.
  await expectFlashAlert(page, 'Cadastrado com sucesso!', () => button(page, 'Criar conta').click());
  await page.getByText('Acesse seu e-mail').waitFor(TIMEOUT);
  await page.getByText(email, { exact: true }).waitFor(TIMEOUT);
}

test('a new user signs up, passes the e-mail notice and reaches the questionnaire with the rest of the queue', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await onLogin(page);
  await app.screenshot('accounts-login');
  await signUp(page, { name: ' Maria Teste ', email: 'maria@example.com', password: 'maria-velmo-12' }, (n) =>
    app.screenshot(n),
  );
  await app.screenshot('accounts-email-notice');

  // The lock-out block lasts a minute: watched from before the press, like the alert.
  const lockShown = await watchFor(page, { text: 'Email enviado.' });
  await expectFlashAlert(page, 'Email enviado com sucesso. Olhe sua caixa de entrada ou spam.', () =>
    page.getByText('Receber novo e-mail de verificação').click(),
  );
  await lockShown();
  await app.screenshot('accounts-email-notice-resent');
  const mails = (await outbox(page)).filter((m) => m.to === 'maria@example.com' && m.kind === 'signUpConfirmation');
  assert.ok(mails.length >= 2, 'the sign-up mail and the resent one are in the outbox');

  await button(page, 'Continuar').click();
  await waitForRoute(page, 'OnboardingScene');
  // The route parameter holds what is left of the start-up queue: the questionnaire has taken its
  // turn, and Home still waits in `bootstrapWorkflow`.
  assert.deepEqual(await currentRouteParams(page), { bootstrapWorkflow: [{ name: 'Home' }] });
  await app.screenshot('accounts-onboarding');
  await app.close();
});

test('an onboarded sample account signs in and reaches Home', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await onLogin(page);
  await field(page, 'E-mail').fill(ANA.email);
  await field(page, 'Senha').fill(ANA.password);
  await app.screenshot('accounts-login-filled');
  await button(page, 'Entrar').click();
  await homeReady(page);
  await app.screenshot('accounts-home');
  const names = (await analytics(page)).filter((r) => r.kind === 'event').map((r) => r.name);
  assert.ok(names.includes('BtnTouch Login_Entrar'), 'the sign-in event was sent');
  await app.close();
});

test('a wrong password shows its alert and the error state', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await onLogin(page);
  // The watch is set before the sign-in and awaited after it, so an alert that comes and goes
  // quickly isn't missed. The two texts waited for next belong to the error state and are looked
  // up directly.
  const alertShown = await watchFor(page, { text: 'Email ou senha inválidos' });
  await signIn(page, { email: ANA.email, password: 'senha-errada-00' });
  await alertShown();
  await page.getByText('Opa...').waitFor(TIMEOUT);
  await page.getByText('Verifique seus dados e tente novamente.').waitFor(TIMEOUT);
  await app.screenshot('accounts-login-wrong-password');
  await app.close();
});

test('after a sign-out the new account signs in again with the same password', async () => {
  // A developer build: the simulator is its first screen and carries "Forçar Logout".
  const app = await openApp({ env: 'test', storage: SEEN_WELCOME });
  const { page } = app;
  await button(page, 'Login').click();
  const account = { name: 'Rita Nova', email: 'rita@example.com', password: 'rita-velmo-34' };
  await signUp(page, account);
  await button(page, 'Continuar').click();
  await waitForRoute(page, 'OnboardingScene');

  // Loading the root address again leaves the questionnaire for the simulator, which has the
  // logout button. The account hasn't answered the questionnaire, so its next sign-in ends there
  // once more and not on Home.
  await page.goto(app.base + '/');
  await button(page, 'Forçar Logout').click();
  await onLogin(page);
  await signIn(page, account);
  await waitForRoute(page, 'OnboardingScene');
  await app.screenshot('accounts-signed-in-again');
  await app.close();
});

test('a first Google sign-in goes through the name-and-consent form', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await onLogin(page);
  // count() answers at once, without waiting. onLogin has already seen the form drawn, so 0 means
  // that there is no such button, not that the page is still loading.
  assert.equal(await page.getByLabel('Continuar com Apple').count(), 0, 'no Apple button on the web');
  await page.getByLabel('Continuar com Google').click();
  const chooser = byTestId(page, 'local-account-chooser');
  await chooser.waitFor(TIMEOUT);
  await chooser.getByLabel('Nome').fill('Gi Google');
  await chooser.getByLabel('E-mail').fill('gi.google@example.com');
  await chooser.getByRole('button', { name: 'Continuar' }).click();

  await page.getByText('Como você quer ser chamada na Velmo?').waitFor(TIMEOUT);
  assert.equal(await field(page, 'Nome').inputValue(), '', 'the name starts empty');
  assert.equal(await button(page, 'Continuar').isDisabled(), true);
  // One letter and a ticked box are enough to enable the button; the minimum length is reported on
  // the press. "G" has 1 letter and is refused, "Gi" has 2 and goes through.
  await field(page, 'Nome').fill('G');
  await page.getByRole('checkbox').click();
  await button(page, 'Continuar').click();
  await page.getByText('Você precisa de 2 letras no mínimo').waitFor(TIMEOUT);
  await app.screenshot('accounts-sso-form-error');
  await field(page, 'Nome').fill('Gi');
  await expectFlashAlert(page, 'Dados atualizados com sucesso.', () => button(page, 'Continuar').click());
  await waitForRoute(page, 'OnboardingScene');
  assert.deepEqual(await currentRouteParams(page), { bootstrapWorkflow: [{ name: 'Home' }] });
  await app.screenshot('accounts-sso-done');
  const names = (await analytics(page)).filter((r) => r.kind === 'event').map((r) => r.name);
  assert.ok(names.includes('BtnTouch Login_Com_Google'));
  assert.ok(names.includes('BtnTouch SSOValidationForm_CriarConta'));
  await app.close();
});

test('closing the Google chooser is no failure', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await onLogin(page);
  await page.getByLabel('Continuar com Google').click();
  const chooser = byTestId(page, 'local-account-chooser');
  await chooser.waitFor(TIMEOUT);
  await chooser.getByRole('button', { name: 'Cancelar' }).click();
  await chooser.waitFor({ state: 'detached', ...TIMEOUT });
  // The count of 0 below is taken at once and would pass before a late error had appeared, so the
  // page gets half a second to show one.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Algo inesperado aconteceu. Tente novamente').count(), 0);
  assert.equal(await button(page, 'Entrar').isDisabled(), true, 'back to the empty form, not loading');
  await app.close();
});

test('password recovery with the code from the outbox, then sign-in with the new password', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await onLogin(page);
  await page.getByText('Esqueci minha senha').click();
  await page.getByText('Qual é o seu e-mail?').waitFor(TIMEOUT);
  // The address is checked as typed: blanks around it make it invalid.
  await field(page, 'E-mail').fill(` ${ANA.email} `);
  await button(page, 'Continuar').click();
  await page.getByText('Email precisa ser um email válido.').waitFor(TIMEOUT);
  await app.screenshot('accounts-recovery-email-error');
  await field(page, 'E-mail').fill(ANA.email);
  await expectFlashAlert(page, `Verifique o email enviado para ${ANA.email}`, () => button(page, 'Continuar').click());
  await page.getByText('Acabamos de enviar um código de 8 dígitos para').waitFor(TIMEOUT);

  await field(page, 'Digite o código').fill('00000000');
  await expectFlashAlert(page, 'O código está inválido. Digite novamente.', () => button(page, 'Continuar').click());
  await app.screenshot('accounts-recovery-code');

  const code = (await outbox(page)).filter((m) => m.to === ANA.email && m.kind === 'passwordRecovery').at(-1)?.code;
  // With no recovery mail to her, `code` is undefined; the empty text put in its place fails the
  // match on eight digits, and the test stops here instead of at a later screen.
  assert.match(code ?? '', /^\d{8}$/);
  // The blanks around the code are part of the check: the address was refused with blanks, while a
  // code typed as " 12345678 " is accepted.
  await field(page, 'Digite o código').fill(` ${code} `);
  await button(page, 'Continuar').click();
  await page.getByText('Escolha uma senha').waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).pathname, '/', 'no route parameter reaches the address');

  await field(page, 'Nova senha').fill('nova-senha-99');
  // The two passwords have the same length and differ in the last character, so the press gets as
  // far as comparing them. Correcting the second field alone is then enough to go on.
  await field(page, 'Digite novamente').fill('nova-senha-98');
  await button(page, 'Alterar senha').click();
  await page.getByText('Senhas diferentes.').waitFor(TIMEOUT);
  await app.screenshot('accounts-new-password-mismatch');
  await field(page, 'Digite novamente').fill('nova-senha-99');
  await expectFlashAlert(page, 'Senha alterada com sucesso.', () => button(page, 'Alterar senha').click());
  await onLogin(page);
  await app.screenshot('accounts-recovery-done');

  // The custom sign-in token (a long random text) is in no address, console line or analytics record.
  const tokenLike = /[A-Za-z0-9_-]{40,}/;
  // These checks follow the whole recovery, so they cover what it wrote. The pattern needs 40
  // unbroken letters, digits, underscores or hyphens; an ordinary long line doesn't match, because
  // its spaces, dots and slashes cut it into shorter runs.
  assert.equal(new URL(page.url()).search, '');
  assert.ok(!app.consoleLines.some((line) => tokenLike.test(line)), 'no console line carries a token');
  assert.ok(!tokenLike.test(JSON.stringify(await analytics(page))), 'no analytics record carries a token');

  // The old password is tried first: its refusal shows that it was replaced and not joined by a
  // second valid one. The address stays in the form afterwards, so only "Senha" is filled again.
  const refused = await watchFor(page, { text: 'Email ou senha inválidos' });
  await signIn(page, { email: ANA.email, password: ANA.password });
  await refused();
  await field(page, 'Senha').fill('nova-senha-99');
  await button(page, 'Entrar').click();
  await homeReady(page);
  await app.close();
});

test('every account field keeps the text exactly as typed, blanks included', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  // Types `value` key by key and reads the field back. The field is emptied first because
  // pressSequentially adds to what is there. Typing by keys also exposes a handler that trims on
  // each change: the leading blank of " Maria " would be lost as soon as it was typed.
  const typed = async (label, value) => {
    const input = field(page, label);
    await input.fill('');
    await input.pressSequentially(value);
    assert.equal(await input.inputValue(), value, `"${label}" keeps ${JSON.stringify(value)}`);
  };
  await onLogin(page);
  // E-mail fields are text fields that ask for the e-mail keyboard: the browser's own e-mail
  // field would drop the blanks.
  assert.deepEqual(
    [await field(page, 'E-mail').getAttribute('type'), await field(page, 'E-mail').getAttribute('inputmode')],
    ['text', 'email'],
  );
  await typed('E-mail', ' ana@velmo.app ');
  await typed('Senha', '   ');
  await typed('E-mail', '   ');
  assert.equal(await button(page, 'Entrar').isDisabled(), false, 'a text of blanks counts as filled in');
  await app.screenshot('accounts-fields-login-blanks');

  await text(page, 'Criar agora').click();
  await page.getByText('Crie sua conta e acesse a sua prática de saúde personalizada.').waitFor(TIMEOUT);
  await typed('Nome', ' Maria ');
  await typed('E-mail', ' maria@example.com ');
  await typed('Senha', ' maria-velmo-12 ');

  await page.goto(app.base + '/');
  await onLogin(page);
  await page.getByText('Esqueci minha senha').click();
  await page.getByText('Qual é o seu e-mail?').waitFor(TIMEOUT);
  await typed('E-mail', '   ');
  await button(page, 'Continuar').click();
  await page.getByText('Email precisa ser um email válido.').waitFor(TIMEOUT);
  await app.screenshot('accounts-fields-recovery-blanks');
  await app.close();
});

// Password recovery from the sign-in screen, with the code this tab's outbox received.
async function recoverPassword(page, email, newPassword) {
  await page.getByText('Esqueci minha senha').click();
  await page.getByText('Qual é o seu e-mail?').waitFor(TIMEOUT);
  await field(page, 'E-mail').fill(email);
  await expectFlashAlert(page, `Verifique o email enviado para ${email}`, () => button(page, 'Continuar').click());
  // The alert has to come first: reading the outbox earlier could find no mail yet, or an older
  // code for the same address.
  const code = (await outbox(page)).filter((m) => m.to === email && m.kind === 'passwordRecovery').at(-1)?.code;
  await field(page, 'Digite o código').fill(code ?? '');
  await button(page, 'Continuar').click();
  await page.getByText('Escolha uma senha').waitFor(TIMEOUT);
  await field(page, 'Nova senha').fill(newPassword);
  await field(page, 'Digite novamente').fill(newPassword);
  await expectFlashAlert(page, 'Senha alterada com sucesso.', () => button(page, 'Alterar senha').click());
  await onLogin(page);
}

// The tabs share one browser storage. The second changes Ana's password and adds Xenia while the
// first sits idle; then the first adds Yara. If the first tab wrote back the accounts as it knew
// them at its start, Xenia and the new password would be lost, and the sign-ins in the third tab
// would show it.
test('two tabs: accounts made and a password recovered in one survive a sign-up in the other', async () => {
  // Developer builds: the simulator opens first and its "Forçar Logout" signs out every tab.
  const app = await openApp({ env: 'test', storage: SEEN_WELCOME });
  const first = app.page;
  await button(first, 'Login').click();
  await onLogin(first);
  const second = await app.openTab();
  await button(second, 'Login').click();
  await onLogin(second);

  const xenia = { name: 'Xenia Aba', email: 'xenia@example.com', password: 'xenia-velmo-12' };
  const yara = { name: 'Yara Aba', email: 'yara@example.com', password: 'yara-velmo-34' };
  await recoverPassword(second, ANA.email, 'recuperada-99');
  await signUp(second, xenia);
  // The first tab has been open on the sign-in screen all along.
  await signUp(first, yara);

  const third = await app.openTab();
  // Each attempt goes back to the simulator and signs out first, since the account before it is
  // still signed in. `then` waits for the expected end, so it decides what counts as success.
  const attempt = async (account, then) => {
    await third.goto(app.base + '/');
    await button(third, 'Forçar Logout').click();
    await signIn(third, account);
    await then();
  };
  // The attempts run one after the other because they share the third tab. Both accounts are new
  // and have not answered the questionnaire, so that is where they land.
  for (const account of [xenia, yara]) await attempt(account, () => waitForRoute(third, 'OnboardingScene'));
  // Sets the watch before the press, so the alert can't slip by. It fills nothing in: the caller
  // must have put the address and the password in the form.
  const refused = async () => {
    const shown = await watchFor(third, { text: 'Email ou senha inválidos' });
    await button(third, 'Entrar').click();
    await shown();
  };
  await third.goto(app.base + '/');
  await button(third, 'Forçar Logout').click();
  await onLogin(third);
  await field(third, 'E-mail').fill(ANA.email);
  await field(third, 'Senha').fill(ANA.password);
  await refused();
  // The recovered password must still work after Yara's sign-up in the first tab, the write that
  // could have brought the old one back.
  await field(third, 'Senha').fill('recuperada-99');
  await button(third, 'Entrar').click();
  await homeReady(third);
  await app.close();
});

// What the browser reports when the person leaves a tab and comes back to it.
async function leaveAndReturn(page) {
  await page.evaluate(() => {
    const show = (state) => {
      // The built-in visibilityState can't be assigned, so a getter placed on `document` itself
      // hides it. `configurable` is needed because the second call defines the property again,
      // which would throw without it. The getter stays on the page afterwards and goes on
      // reporting "visible".
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

// The rename and the campaign reach the same stored record from different tabs. A tab that wrote
// the whole record back as it had first read it would undo the other's change, so both fields are
// checked after the second write.
test('two tabs signed in: a rename in one is kept when the other writes the record, and a sign-out reaches both', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const first = app.page;
  await signIn(first, ANA);
  await homeReady(first);
  // The new tab is given no sign-in: the profile is a closed route, and it opens because the
  // session of the first tab holds here too.
  const second = await app.openTab('/?link=velmo://profile');
  await second.getByText('Seu perfil').waitFor(TIMEOUT);

  await second.getByText('Dados pessoais', { exact: true }).first().click();
  await second.getByText('Seus Dados').waitFor(TIMEOUT);
  await second.getByText('Nome', { exact: true }).click();
  await second.getByText('Edite seu nome').waitFor(TIMEOUT);
  await field(second, 'Nome').fill('Ana Beatriz Souza');
  await expectFlashAlert(second, 'Nome alterado!', () => button(second, 'Salvar').click());

  // The first tab writes her record too: an attribution link with a campaign.
  await first.evaluate(() => globalThis.__velmoDev.openBranchLink({ path: 'profile', campaign: 'campanha-abas' }));
  await first.getByText('Seu perfil').waitFor(TIMEOUT);
  const storedRecord = () => first.evaluate(() => localStorage.getItem('velmo.backend.v1.doc/Users/seed-ana'));
  // The profile can be on the screen before the campaign is stored, so the raw text is polled
  // until it contains it, and only then parsed. The `?.` keeps the poll going while there is no
  // record.
  await first.waitForFunction(
    () => localStorage.getItem('velmo.backend.v1.doc/Users/seed-ana')?.includes('campanha-abas'),
    null,
    TIMEOUT,
  );
  const record = JSON.parse(await storedRecord());
  assert.deepEqual([record.name, record.sourceInvitation], ['Ana Beatriz Souza', 'campanha-abas']);
  await byTestId(first, 'profile-name').filter({ hasText: 'Ana Beatriz Souza' }).waitFor(TIMEOUT);
  await app.screenshot('accounts-tabs-renamed');

  await second.getByLabel('Fechar').click();
  await second.getByText('Seu perfil').waitFor(TIMEOUT);
  await second.getByText('Sair').click();
  await onLogin(second);
  // Back in the first tab, whose profile is a closed route: it is signed out too.
  await leaveAndReturn(first);
  await onLogin(first);
  await app.screenshot('accounts-tabs-signed-out');
  await app.close();
});
