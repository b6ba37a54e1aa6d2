import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';

after(closeAll);

test('a build without ENV opens on the developer simulator', async () => {
  const app = await openApp({ env: 'test' });
  await app.page
    .getByText(/^(Simulator|Simulador)$/)
    .first()
    .waitFor({ timeout: 20000 });
  await app.screenshot('start-test-env');
  const fontsReady = await app.page.evaluate(() => document.fonts.check('16px "PlusJakartaSans-Regular"'));
  assert.equal(fontsReady, true, 'Plus Jakarta Sans is loaded before the first screen');
  await app.close();
});

test('a production build opens on the start-up screen', async () => {
  const app = await openApp({ env: 'production' });
  await app.page
    .getByTestId(/^(placeholder-scene|loading-banner)$/)
    .first()
    .waitFor({ timeout: 20000 });
  await app.screenshot('start-production-env');
  await app.close();
});
