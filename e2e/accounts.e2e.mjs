// The account road in the browser: sign-up to the questionnaire, sign-in to Home, the wrong
// password, sign-out and sign-in again, Google for a new account through the name-and-consent
// form, and password recovery with the code from the local outbox.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import {
  ANA,
  SEEN_WELCOME,
  TIMEOUT,
  analytics,
  button,
  byTestId,
  dismissAlert,
  field,
  outbox,
  placeholderOf,
  signIn,
  text,
} from './helpers.mjs';

after(closeAll);

async function onLogin(page) {
  await page.getByText('Oie!').waitFor(TIMEOUT);
  await button(page, 'Entrar').waitFor(TIMEOUT);
}

async function signUp(page, { name, email, password }, shot) {
  await text(page, 'Criar agora').click();
  await page.getByText('Crie sua conta e acesse a sua prática de saúde personalizada.').waitFor(TIMEOUT);
  await field(page, 'Nome').fill(name);
  await field(page, 'E-mail').fill(email);
  await field(page, 'Senha').fill(password);
  assert.equal(await button(page, 'Criar conta').isDisabled(), true, 'disabled until the box is ticked');
  await page.getByRole('checkbox').click();
  if (shot) await shot('accounts-signup-filled');
  await button(page, 'Criar conta').click();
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
  await dismissAlert(page, 'Cadastrado com sucesso!');
  await app.screenshot('accounts-email-notice');

  await page.getByText('Receber novo e-mail de verificação').click();
  await page.getByText('Email enviado com sucesso. Olhe sua caixa de entrada ou spam.').waitFor(TIMEOUT);
  await page.getByText(/^Tente novamente em: 0[01]:\d\d$/).waitFor(TIMEOUT);
  await app.screenshot('accounts-email-notice-resent');
  const mails = (await outbox(page)).filter((m) => m.to === 'maria@example.com' && m.kind === 'signUpConfirmation');
  assert.ok(mails.length >= 2, 'the sign-up mail and the resent one are in the outbox');

  await dismissAlert(page, 'Email enviado com sucesso. Olhe sua caixa de entrada ou spam.');
  await button(page, 'Continuar').click();
  const params = await placeholderOf(page, 'OnboardingScene');
  assert.deepEqual(params, { bootstrapWorkflow: [{ name: 'Home' }] });
  await app.screenshot('accounts-onboarding-placeholder');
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
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor(TIMEOUT);
  await app.screenshot('accounts-home');
  const names = (await analytics(page)).filter((r) => r.kind === 'event').map((r) => r.name);
  assert.ok(names.includes('BtnTouch Login_Entrar'), 'the sign-in event was sent');
  await app.close();
});

test('a wrong password shows its alert and the error state', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await onLogin(page);
  await signIn(page, { email: ANA.email, password: 'senha-errada-00' });
  await page.getByText('Email ou senha inválidos').waitFor(TIMEOUT);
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
  await placeholderOf(page, 'OnboardingScene');

  await page.goto(app.base + '/');
  await button(page, 'Forçar Logout').click();
  await onLogin(page);
  await signIn(page, account);
  await placeholderOf(page, 'OnboardingScene');
  await app.screenshot('accounts-signed-in-again');
  await app.close();
});

test('a first Google sign-in goes through the name-and-consent form', async () => {
  const app = await openApp({ env: 'production', storage: SEEN_WELCOME });
  const { page } = app;
  await onLogin(page);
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
  await field(page, 'Nome').fill('G');
  await page.getByRole('checkbox').click();
  await button(page, 'Continuar').click();
  await page.getByText('Você precisa de 2 letras no mínimo').waitFor(TIMEOUT);
  await app.screenshot('accounts-sso-form-error');
  await field(page, 'Nome').fill('Gi');
  await button(page, 'Continuar').click();
  await dismissAlert(page, 'Dados atualizados com sucesso.');
  const params = await placeholderOf(page, 'OnboardingScene');
  assert.deepEqual(params, { bootstrapWorkflow: [{ name: 'Home' }] });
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
  // (An e-mail field of the browser drops blanks around the address by itself.)
  await field(page, 'E-mail').fill('ana.velmo.app');
  await button(page, 'Continuar').click();
  await page.getByText('Email precisa ser um email válido.').waitFor(TIMEOUT);
  await app.screenshot('accounts-recovery-email-error');
  await field(page, 'E-mail').fill(ANA.email);
  await button(page, 'Continuar').click();
  await dismissAlert(page, `Verifique o email enviado para ${ANA.email}`);
  await page.getByText('Acabamos de enviar um código de 8 dígitos para').waitFor(TIMEOUT);

  await field(page, 'Digite o código').fill('00000000');
  await button(page, 'Continuar').click();
  await dismissAlert(page, 'O código está inválido. Digite novamente.');
  await app.screenshot('accounts-recovery-code');

  const code = (await outbox(page)).filter((m) => m.to === ANA.email && m.kind === 'passwordRecovery').at(-1)?.code;
  assert.match(code ?? '', /^\d{8}$/);
  await field(page, 'Digite o código').fill(` ${code} `);
  await button(page, 'Continuar').click();
  await page.getByText('Escolha uma senha').waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).pathname, '/', 'no route parameter reaches the address');

  await field(page, 'Nova senha').fill('nova-senha-99');
  await field(page, 'Digite novamente').fill('nova-senha-98');
  await button(page, 'Alterar senha').click();
  await page.getByText('Senhas diferentes.').waitFor(TIMEOUT);
  await app.screenshot('accounts-new-password-mismatch');
  await field(page, 'Digite novamente').fill('nova-senha-99');
  await button(page, 'Alterar senha').click();
  await dismissAlert(page, 'Senha alterada com sucesso.');
  await onLogin(page);
  await app.screenshot('accounts-recovery-done');

  // The custom sign-in token (a long random text) is in no address, console line or analytics record.
  const tokenLike = /[A-Za-z0-9_-]{40,}/;
  assert.equal(new URL(page.url()).search, '');
  assert.ok(!app.consoleLines.some((line) => tokenLike.test(line)), 'no console line carries a token');
  assert.ok(!tokenLike.test(JSON.stringify(await analytics(page))), 'no analytics record carries a token');

  await signIn(page, { email: ANA.email, password: ANA.password });
  await page.getByText('Email ou senha inválidos').waitFor(TIMEOUT);
  await field(page, 'Senha').fill('nova-senha-99');
  await button(page, 'Entrar').click();
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor(TIMEOUT);
  await app.close();
});
