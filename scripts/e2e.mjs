// Browser tests: fresh web exports (one per environment the tests open), then node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { exportWeb } from './export-web.mjs';

const envs = ['test', 'production'];
if (!process.env.E2E_SKIP_EXPORT) {
  for (const env of envs) {
    console.log(`\n== web export for ENV=${env}`);
    exportWeb(`${process.env.E2E_BUILD_ROOT ?? '.e2e-build'}/${env}`, { ENV: env === 'test' ? '' : env });
  }
}
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
  .map((f) => `e2e/${f}`);
const r = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(r.status ?? 1);
