/*
 * Drives one app instance, opened for the test environment, from the simulator menu through the
 * debugger, the start-up demo and the component index into each demo. The single test shares one
 * page, so every section has to end on the screen the next one starts from; a failed return breaks
 * everything after it. Screen changes are waited out in real time, while the long timers of the
 * alerts and the loading demo are jumped with the page's clock. What a demo only logs is checked
 * through the console lines the harness collects.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import { button, text } from './helpers.mjs';

// Runs once the test has ended, even when a failed assertion stopped it before its own
// app.close().
after(closeAll);

/**
 * Presses a button of the current screen and waits for the text that heads the next one. The two
 * are separate arguments because they can differ: 'Botão' leads to a screen headed 'Select'.
 */
async function open(app, label, header) {
  await button(app.page, label).click();
  await text(app.page, header).waitFor({ timeout: 15000 });
  // Let the card's entering transition settle before looking.
  await app.page.waitForTimeout(600);
}

// The header's arrow of the screen on top.
async function back(app, header) {
  // The header argument names the screen being returned to, not the one being left. The exact
  // match keeps out buttons whose label merely contains "Voltar".
  await app.page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
  await text(app.page, header).waitFor({ timeout: 15000 });
  await app.page.waitForTimeout(400);
}

/**
 * Answers null when the focused element has no aria-label, so a broken focus chain shows up as a
 * failed comparison and not as an exception.
 */
const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test('the simulator leads to the debugger and through every kit demo', async () => {
  const app = await openApp({ env: 'test', clock: true });
  const { page } = app;
  await text(page, 'Simulador').waitFor({ timeout: 20000 });
  await app.screenshot('kit-01-simulator');

  // Debugger: six rows, no parameter block.
  await open(app, 'Debugger', 'Debugger');
  for (const caption of [
    'Native Config - ENV:',
    'Largura da tela:',
    'Altura da tela:',
    'Escala da tela:',
    'Afastamento topo tela:',
    'Afastamento base tela:',
  ]) {
    assert.ok(await text(page, caption).isVisible(), `row ${caption}`);
  }
  // No viewport is passed to openApp here, so these three figures depend on the harness's default
  // window and must change with it.
  assert.ok(await text(page, '390').isVisible(), 'window width');
  assert.ok(await text(page, '844').isVisible(), 'window height');
  assert.ok(await text(page, '2').isVisible(), 'pixel scale');
  // A string given to getByText matches any part of a text, and the count includes hidden
  // elements, so the block must be absent and not just out of sight.
  assert.equal(await page.getByText('PARAMS:').count(), 0);
  await app.screenshot('kit-02-debugger');
  await back(app, 'Simulador');

  // Start-up flows demo (its button belongs to the start-up issue and is not pressed here).
  await open(app, 'Fluxos de abertura do App', 'Aberturas do App');
  assert.ok(await button(page, 'Bootstrap').isVisible());
  await app.screenshot('kit-03-bootstrap-demo');
  await back(app, 'Simulador');

  // Component index.
  await open(app, 'Componentes', 'Componentes');
  await app.screenshot('kit-04-index');
  // An element inside a display: none parent has no offsetParent, so buttons of screens hidden
  // that way are left out. The list is read once, without retrying; the loop below only asks that
  // these labels are in it, so further buttons do no harm.
  const labels = await page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.filter((n) => n.offsetParent !== null).map((n) => n.getAttribute('aria-label')));
  for (const label of [
    'Fontes',
    'Alerts',
    'Input',
    'Botão',
    'Modal',
    'Loading',
    'Radio Button',
    'Toggle',
    'ContentCardComponent',
  ]) {
    assert.ok(labels.includes(label), `index lists ${label}`);
  }

  // Fonts.
  await open(app, 'Fontes', 'Fontes');
  // Keeps the faces whose check answers false, so a failure prints their names.
  const faces = await page.evaluate(() =>
    [
      'PlusJakartaSans-ExtraBold',
      'PlusJakartaSans-Bold',
      'PlusJakartaSans-SemiBold',
      'PlusJakartaSans-Medium',
      'PlusJakartaSans-Regular',
      'PlusJakartaSans-Light',
      'PlusJakartaSans-ExtraLight',
      'LeagueGothic-Regular',
    ].filter((face) => !document.fonts.check(`20px "${face}"`)),
  );
  assert.deepEqual(faces, [], 'every face of the font table is loaded');
  await app.screenshot('kit-05-fonts');
  await back(app, 'Componentes');

  // Alerts: each kind at the top for 10 seconds; a press logs only with a description.
  await open(app, 'Alerts', 'Alerts');
  await app.screenshot('kit-06-alerts');
  await button(page, 'Erro com Descrição').click();
  await text(page, 'Texto de erro').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('kit-07-alert-error-description');
  await text(page, 'Texto de erro').click();
  await page.waitForTimeout(600);
  assert.ok(app.consoleLines.some((line) => line.includes('Clicou no alerta erro')));
  for (const [label, message, shot] of [
    ['Light', 'Texto de alerta light', 'kit-08-alert-light'],
    ['Dark com Descrição', 'Texto de alerta dark', 'kit-09-alert-dark-description'],
  ]) {
    await button(page, label).click();
    await text(page, message).waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(shot);
    // 9 s stays under the ten-second limit even with the 400 ms pause before it; the next 2 s
    // bring the total to 11 s, past the limit.
    await page.clock.fastForward(9000);
    assert.ok(await text(page, message).isVisible(), `${label} still shows after 9 s`);
    await page.clock.fastForward(2000);
    await page.waitForTimeout(600);
    assert.equal(await page.getByText(message, { exact: true }).count(), 0, `${label} hides after 10 s`);
  }
  await back(app, 'Componentes');

  // Input: the focus chain, the password eye and "done".
  await open(app, 'Input', 'Inputs');
  await app.screenshot('kit-10-input-empty');
  await page.getByLabel('Label', { exact: true }).click();
  await page.keyboard.type('Ana');
  await page.keyboard.press('Enter');
  // Enter moves the focus on by itself; the typing that follows goes to whichever input holds it,
  // so each step depends on the one before.
  assert.equal(await focusedLabel(page), 'Focused Mode');
  await page.keyboard.type('espelho');
  // Text typed into "Focused Mode" also appears in the disabled input, which Enter then passes
  // over on its way to "Error Mode".
  assert.equal(await page.getByLabel('Disabled Mode', { exact: true }).inputValue(), 'espelho');
  await page.keyboard.press('Enter');
  assert.equal(await focusedLabel(page), 'Error Mode');
  await page.keyboard.press('Enter');
  assert.equal(await focusedLabel(page), 'Input de senha');
  await page.keyboard.type('segredo1');
  const password = page.getByLabel('Input de senha', { exact: true });
  assert.equal(await password.getAttribute('type'), 'password');
  await app.screenshot('kit-11-input-filled');
  await page.keyboard.press('Enter');
  await page.waitForTimeout(200);
  assert.ok(app.consoleLines.some((line) => line.includes('Formulário enviado!')));
  await button(page, 'Mostrar senha').click();
  assert.notEqual(await password.getAttribute('type'), 'password');
  await app.screenshot('kit-12-input-password-shown');
  await back(app, 'Componentes');

  // Buttons: only the basic one changes the status line.
  await open(app, 'Botão', 'Select');
  // Without force, Playwright would wait for the button to become enabled until it timed out. The
  // forced presses must leave the status line at its first text.
  await button(page, 'Disabled').click({ force: true });
  await button(page, 'Loading').click({ force: true });
  assert.ok(await text(page, 'Aperte em um botão').isVisible());
  await app.screenshot('kit-13-buttons');
  await button(page, 'Básico').click();
  await text(page, 'Botão básico pressionado').waitFor();
  await back(app, 'Componentes');

  // Modal: opens on demand and closes by OK, Escape (the browser's back key) and its close mark.
  await open(app, 'Modal', 'Modal');
  // Functions, so that each way of closing runs only after the loop has opened the modal afresh.
  for (const close of [
    () => button(page, 'OK').click(),
    () => page.keyboard.press('Escape'),
    () => button(page, 'Fechar').click(),
  ]) {
    await button(page, 'Abre Modal').click();
    await text(page, 'Título do modal').waitFor();
    await page.waitForTimeout(500);
    await close();
    // The old title must be gone before the next turn, or the wait for the reopened modal could be
    // met by the one still leaving.
    await page.getByText('Título do modal').waitFor({ state: 'detached', timeout: 5000 });
  }
  await button(page, 'Abre Modal').click();
  await text(page, 'Título do modal').waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('kit-14-modal');
  await button(page, 'OK').click();
  await page.getByText('Título do modal').waitFor({ state: 'detached', timeout: 5000 });
  await back(app, 'Componentes');

  // Loading: the indicator, then "Dados carregados" after 5 seconds.
  await button(page, 'Loading').click();
  // The demo has to be on screen before the clock jumps, so that its five-second timer is already
  // set.
  await text(page, 'Componente Loading').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('kit-15-loading');
  await page.clock.fastForward(5000);
  await text(page, 'Dados carregados').waitFor({ timeout: 5000 });
  await app.screenshot('kit-16-loading-done');
  await button(page, 'Voltar').click();
  await text(page, 'Componentes').waitFor();

  await app.close();
});
