/*
 * Opens the app under two values of env and checks which screen comes up first, then compares the
 * icon the site serves with the file in the public folder. Each test opens its own app through
 * openApp and closes it as its last step, and closeAll runs once when all the tests are done.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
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
  // The start-up screen's banner shows for a moment; on a fresh device the welcome follows it.
  await app.page
    .getByTestId(/^(loading-banner|welcome-skip)$/)
    .first()
    .waitFor({ timeout: 20000 });
  await app.screenshot('start-production-env');
  await app.close();
});

test("the site answers /favicon.ico with the app's own mark", async () => {
  const app = await openApp({ env: 'test' });
  const response = await app.page.request.get(`${app.base}/favicon.ico`);
  assert.equal(response.status(), 200);
  assert.equal(response.headers()['content-type'], 'image/x-icon');
  // Both sides are buffers, compared byte for byte; the path is relative to the folder the tests
  // are run from.
  assert.ok((await response.body()).equals(readFileSync('public/favicon.ico')));
  await app.close();
});
