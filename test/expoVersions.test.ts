/*
 * Feeds `offMajor` small hand-built lock files and dependency lists and compares the problems it
 * reports, each naming the package, its version and the expected SDK.
 */
import { offMajor } from '../scripts/expoVersions.cjs';

const lockWith = (packages: Record<string, string>) => ({
  packages: Object.fromEntries(Object.entries(packages).map(([path, version]) => [path, { version }])),
});

test.each([
  ['a tree on one SDK', { 'node_modules/expo-asset': '57.0.22', 'node_modules/@expo/cli': '0.26.1' }, {}, []],
  [
    'a newer expo-constants pulled in below a package',
    { 'node_modules/expo-audio/node_modules/expo-constants': '58.0.1' },
    {},
    ['node_modules/expo-audio/node_modules/expo-constants 58.0.1 (SDK 57)'],
  ],
  ['a declared range of another SDK', {}, { 'expo-video': '~56.0.2' }, ['package.json expo-video ~56.0.2 (SDK 57)']],
  [
    'packages that only start alike',
    { 'node_modules/expogen': '1.0.0' },
    { '@expo-google-fonts/league-gothic': '^0.4.2' },
    [],
  ],
])('%s', (_case, packages, dependencies, problems) => {
  const lock = lockWith({ 'node_modules/expo': '57.0.34', ...packages });
  expect(offMajor(lock, { dependencies })).toEqual(problems);
});

test('without expo installed there is nothing to check against', () => {
  expect(offMajor(lockWith({}), {})).toEqual(['expo is not installed: no SDK major to check against']);
});
