// Figures that keep their own loops and budgets, run after the cold-load table on the benchmark's
// production build. Each takes { browser, dir } and answers { ok }, printing its own lines.
import { benchWelcome } from './welcome.mjs';

export const extras = [{ name: 'welcome animation', run: ({ browser, dir }) => benchWelcome({ browser, dir }) }];
