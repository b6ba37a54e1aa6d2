// npm run bench: the benchmark of scripts/bench/run.mjs, from a fresh clone too. Not part of
// npm test: it times, and it fails only on its own budgets.
import { ensureDependencies } from './dependencies.mjs';

ensureDependencies();
await import('./bench/run.mjs');
