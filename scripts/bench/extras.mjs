// Figures that keep their own loops and budgets, run after the cold-load table on the benchmark's
// production build. Each takes { browser, dir, url } (the build and where it is served) and answers { ok }, printing its own lines.
import { benchWelcome } from './welcome.mjs';
import { benchHome } from './home.mjs';
import { benchPlayer } from './player.mjs';

export const extras = [
  { name: 'welcome animation', run: ({ browser, dir }) => benchWelcome({ browser, dir }) },
  { name: 'home hub visits', run: ({ browser, url }) => benchHome({ browser, url }) },
  { name: 'workout player', run: ({ browser, url }) => benchPlayer({ browser, url }) },
];
