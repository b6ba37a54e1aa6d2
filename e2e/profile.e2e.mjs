// Profile, weekly calendar, shareable card and personal data, on the production build, signed in
// as the sample account that has activity this week. The profile is reached through its deep link,
// which the start-up screen keeps while nobody is signed in and opens after the sign-in.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { openApp, closeAll, SCREENSHOT_DIR } from './harness.mjs';
import { ANA, byTestId, SEEN_WELCOME, signIn, TIMEOUT, watchFor } from './helpers.mjs';

// closeAll runs once the tests of this file have finished, even when a failed assertion kept a
// test from reaching its own app.close().
after(closeAll);

/**
 * Each test opens its own app here and has to close it. The title "Seu perfil" is awaited before
 * returning, so callers start on the profile, but its data may still be loading: they wait for the
 * name or the calendar themselves.
 */
async function openProfileSignedIn(account = ANA) {
  const app = await openApp({
    env: 'production',
    storage: SEEN_WELCOME,
    path: '/?link=velmo://profile',
  });
  await signIn(app.page, account);
  await app.page.getByText('Seu perfil').waitFor(TIMEOUT);
  return app;
}

// The profile's calendar has read the week's contents once its rows show their times.
async function waitForFilledCalendar(page) {
  await byTestId(page, 'calendar-total').waitFor(TIMEOUT);
  // Polls inside the page until the conditions hold together: a total in the 00:00:00 form that is
  // not zero, at least one history row, and no row still holding a skeleton block. A week without
  // activity would therefore time out here. The null fills the argument slot of waitForFunction,
  // so that TIMEOUT is taken as its options.
  await page.waitForFunction(
    () => {
      // A missing total becomes an empty string, which fails the pattern below, so polling goes on
      // instead of throwing.
      const total = document.querySelector('[data-testid="calendar-total"]')?.textContent ?? '';
      const rows = document.querySelectorAll('[data-testid^="activity-history-"]');
      return (
        /^\d\d:\d\d:\d\d$/.test(total) &&
        total !== '00:00:00' &&
        rows.length > 0 &&
        !document.querySelector('[data-testid^="activity-history-"] [data-testid="skeleton-block"]')
      );
    },
    null,
    TIMEOUT,
  );
}

/**
 * Reads the size straight from the PNG header. The signature takes bytes 0 to 7, the length and
 * type of the first chunk (IHDR) bytes 8 to 15, so the big-endian width starts at 16 and the
 * height at 20.
 */
function pngSize(buffer) {
  // The bytes are spread into a plain array because the strict deepEqual also compares prototypes,
  // and a Buffer would never equal an array literal.
  assert.deepEqual([...buffer.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10], 'a PNG signature');
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

test('the sample account opens the profile from its link and sees the days marked and the week total', async () => {
  const app = await openProfileSignedIn();
  const { page } = app;
  await page.getByText('Ana Souza').first().waitFor(TIMEOUT);
  await waitForFilledCalendar(page);
  // The prefix selector also matches the markers of empty days, hence the :not. count() does not
  // wait, so it has to come after the calendar is filled.
  const markers = await page.locator('[data-testid^="day-marker-"]:not([data-testid="day-marker-empty"])').count();
  assert.ok(markers > 0, 'at least one day is marked');
  // \p{L} with the u flag accepts accented letters, so a month such as "março" matches too.
  assert.match(await byTestId(page, 'calendar-range').textContent(), /^\d\d \p{L}+ - \d\d \p{L}+$/u);
  assert.ok(
    await page.getByLabel('Compartilhar sua semana').isVisible(),
    'the share button shows for a week with activity',
  );
  await app.screenshot('profile-week');
  await page.getByText('Sair').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await app.screenshot('profile-settings');
  await app.close();
});

test('the week card is produced as a PNG picture and offered as a download', async () => {
  const app = await openProfileSignedIn();
  const { page } = app;
  await waitForFilledCalendar(page);
  await page.getByLabel('Compartilhar sua semana').click();
  await byTestId(page, 'sharable-day-history').waitFor(TIMEOUT);
  // Neither the picture nor the download below is taken while the card's total still reads zero.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="sharable-calendar-total"]')?.textContent !== '00:00:00',
    null,
    TIMEOUT,
  );
  await app.screenshot('share-calendar-screen');
  // The download is awaited from before the click, so one that starts at once cannot be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download', TIMEOUT),
    page.getByRole('button', { name: 'Compartilhe' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'Método velmo.png');
  const file = path.join(SCREENSHOT_DIR, 'share-calendar-card.png');
  // saveAs resolves only when the download has been written, so the file can be read on the next
  // line.
  await download.saveAs(file);
  const { width, height } = pngSize(readFileSync(file));
  assert.ok(width > 300 && height > 500, `a portrait card, got ${width}x${height}`);
  await app.close();
});

test('a name change shows on the personal data and on the profile', async () => {
  const app = await openProfileSignedIn();
  const { page } = app;
  await page.getByText('Ana Souza').first().waitFor(TIMEOUT);
  await page.getByText('Dados pessoais', { exact: true }).first().click();
  await page.getByText('Seus Dados').waitFor(TIMEOUT);
  await app.screenshot('personal-data');
  await page.getByText('Nome', { exact: true }).click();
  await page.getByText('Edite seu nome').waitFor(TIMEOUT);
  // The field keeps the blanks typed around the name; the record gets it without them.
  await page.getByLabel('Nome').fill(' Ana Beatriz Souza ');
  assert.equal(await page.getByLabel('Nome').inputValue(), ' Ana Beatriz Souza ');
  // The watch starts before the click and is awaited after it, so the message is looked for from
  // the moment of saving.
  const renamed = await watchFor(page, { text: 'Nome alterado!' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await renamed();
  await page.getByText('Ana Beatriz Souza').waitFor(TIMEOUT);
  await app.screenshot('personal-data-renamed');
  await page.getByLabel('Fechar').click();
  await page.getByText('Seu perfil').waitFor(TIMEOUT);
  await byTestId(page, 'profile-name').filter({ hasText: 'Ana Beatriz Souza' }).waitFor(TIMEOUT);
  // The initials come from the first and last names: "Ana Beatriz Souza" gives AS, not AB.
  assert.equal(await byTestId(page, 'profile-initials').textContent(), 'AS');
  await app.screenshot('profile-renamed');
  await app.close();
});

test('after a password change only the new password signs in, and "Sair" lands on Login', async () => {
  const app = await openProfileSignedIn();
  const { page } = app;
  const newPassword = 'nova-senha-34';
  await page.getByText('Ana Souza').first().waitFor(TIMEOUT);
  await page.getByText('Dados pessoais', { exact: true }).first().click();
  await page.getByText('Alterar Senha').click();
  await page.getByText('Crie uma nova senha').waitFor(TIMEOUT);
  // Only the current password is wrong; the two new ones match, so the refusal concerns this field
  // alone.
  await page.getByLabel('Senha Atual', { exact: true }).fill('senha-errada-1');
  await page.getByLabel('Nova Senha', { exact: true }).fill(newPassword);
  await page.getByLabel('Repita a Nova Senha').fill(newPassword);
  const wrongCurrent = await watchFor(page, { text: 'Senha atual está errada' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await wrongCurrent();
  await app.screenshot('password-wrong-current');
  // Just this field is filled again: the form must have kept both new passwords after the refusal.
  await page.getByLabel('Senha Atual', { exact: true }).fill(ANA.password);
  const changed = await watchFor(page, { text: 'Senha alterada!' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await changed();
  await page.getByText('Seus Dados').waitFor(TIMEOUT);
  await app.screenshot('password-changed');

  await page.getByLabel('Fechar').click();
  await page.getByText('Seu perfil').waitFor(TIMEOUT);
  await page.getByText('Sair').click();
  await page.getByRole('button', { name: 'Entrar' }).waitFor(TIMEOUT);
  await app.screenshot('logout-login');

  const refused = await watchFor(page, { text: 'Email ou senha inválidos' });
  // ANA still holds the old password, so this sign-in has to be refused. It comes before the
  // successful one because it needs the login screen.
  await signIn(page, ANA);
  await refused();
  await signIn(page, { email: ANA.email, password: newPassword });
  await page.getByRole('button', { name: 'Entrar' }).waitFor({ state: 'detached', timeout: 20000 });
  // Past the start-up screen: signed in and on the way home.
  await byTestId(page, 'loading-banner').waitFor({ state: 'detached', timeout: 20000 });
  // count() answers at once, so it is read only after both waits: the app must not have fallen
  // back to Login after starting up.
  assert.equal(await page.getByRole('button', { name: 'Entrar' }).count(), 0);
  await app.screenshot('signed-in-new-password');
  await app.close();
});
