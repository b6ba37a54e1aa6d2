// The profile's link opened signed out on the production build: Login first, then the sign-in
// press leads through the start-up screen to the profile, timed until its week calendar is filled.
import { ANA, SEEN_WELCOME, button, field } from '../../../e2e/helpers.mjs';

export const name = 'profile link';
export const target = 'app';

export const figures = {
  profileLinkToCalendar: { title: 'profile link: sign-in press to the filled week calendar', unit: 'ms' },
};

// The calendar has read the week once its total and its rows show times, no placeholder left.
const filledCalendar = (total) =>
  /^\d\d:\d\d:\d\d$/.test(total.textContent) &&
  total.textContent !== '00:00:00' &&
  document.querySelectorAll('[data-testid^="activity-history-"]').length > 0 &&
  !document.querySelector('[data-testid^="activity-history-"] [data-testid="skeleton-block"]');

export async function run(session) {
  const load = await session.open({
    path: '/?link=velmo://profile',
    storage: SEEN_WELCOME,
    watch: { login: { text: 'Oie!' } },
  });
  try {
    await load.shown('login');
    await load.watch('calendar', {
      selector: '[data-testid="calendar-total"]',
      until: filledCalendar.toString(),
      afterPress: true,
    });
    await field(load.page, 'E-mail').fill(ANA.email);
    await field(load.page, 'Senha').fill(ANA.password);
    await button(load.page, 'Entrar').click();
    const calendar = await load.shown('calendar');
    return { values: { profileLinkToCalendar: calendar.shown - calendar.since } };
  } finally {
    await load.close();
  }
}
