// A production start on a device that has seen the introduction, nobody signed in: the start-up
// picture, then Login; then the sample account signs in and reaches Home.
import { ANA, SEEN_WELCOME, button, field } from '../../../e2e/helpers.mjs';
import { firstScreenTime } from './firstScreen.mjs';

// The welcome animation's player chunk, its WASM and the two animation documents: none of them
// may come before the first screen.
const WELCOME_PLAYER =
  /(^|\/)(player-[0-9a-f]+\.js|[^/]+\.wasm|(IntroductionAnimation|onboardingIntroAnimation)-[0-9a-f]+\.js)$/;

export const name = 'start-up';
export const target = 'app';

export const figures = {
  firstScreen: {
    title: 'first screen (the start-up picture)',
    unit: 'ms',
    budget: { max: 1500, ratioToFloor: 1.25 },
  },
  jsBeforeFirstScreen: { title: 'JavaScript before the first screen (gzip)', unit: 'KiB', budget: { max: 300 } },
  bytesBeforeFirstScreen: { title: 'all bytes before the first screen (gzip)', unit: 'KiB', budget: { max: 400 } },
  welcomePlayerBeforeFirstScreen: {
    title: "welcome animation's player, WASM and documents before the first screen",
    unit: 'files',
    budget: { max: 0 },
  },
  coldStartToLogin: { title: 'cold start to Login (introduction seen)', unit: 'ms', budget: { max: 900 } },
  signInToHome: { title: 'sign-in press to Home', unit: 'ms' },
};

export async function run(session) {
  const load = await session.open({
    storage: SEEN_WELCOME,
    watch: { picture: { selector: '[data-testid="loading-banner"]' }, login: { text: 'Oie!' } },
  });
  try {
    const picture = await load.shown('picture');
    const firstScreen = firstScreenTime(picture, await load.firstContentfulPaint());
    const bytes = await load.bytesRequestedBefore(picture.seen);
    const login = await load.shown('login');

    await load.watch('home', { selector: '[data-testid="home-greeting"]', afterPress: true });
    await field(load.page, 'E-mail').fill(ANA.email);
    await field(load.page, 'Senha').fill(ANA.password);
    await button(load.page, 'Entrar').click();
    const home = await load.shown('home');

    return {
      values: {
        firstScreen,
        jsBeforeFirstScreen: bytes.js,
        bytesBeforeFirstScreen: bytes.all,
        welcomePlayerBeforeFirstScreen: bytes.files.filter((f) => WELCOME_PLAYER.test(f.file)).length,
        coldStartToLogin: login.shown,
        signInToHome: home.shown - home.since,
      },
      details: bytes.files.map((f) => `${f.kib.toFixed(1).padStart(7)} KiB  ${f.kind.padEnd(10)} ${f.file}`),
    };
  } finally {
    await load.close();
  }
}
