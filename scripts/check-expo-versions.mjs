// npm test: every expo-* package on the SDK's major.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const { offMajor } = createRequire(import.meta.url)('./expoVersions.cjs');
const read = (file) => JSON.parse(readFileSync(file, 'utf8'));
/**
 * A lock file without expo also yields a line here, so that case fails too. Both paths resolve
 * against the working directory, which must be the checkout's root.
 */
const problems = offMajor(read('package-lock.json'), read('package.json'));
if (problems.length) {
  console.error(
    `expo packages off the SDK's major (install them with "npx expo install"):\n  ${problems.join('\n  ')}`,
  );
  process.exit(1);
}
console.log("every expo package is on the SDK's major");
