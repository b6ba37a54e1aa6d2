// Every expo-* package of the tree must be on the SDK's major (the major of `expo` itself): a
// package that peers `expo-asset: *` can pull in the newest SDK's expo-asset and expo-constants,
// and the web export then fails far from the cause.

const EXPO_PACKAGE = /(?:^|\/)node_modules\/(expo(?:-[^/]+)?)$/;

function majorOf(version) {
  const match = /^\D*(\d+)\./.exec(String(version ?? ''));
  return match ? Number(match[1]) : null;
}

// The expo-* packages of the lock file (at any depth) and the ranges of package.json whose
// major is not the SDK's, as lines to print.
function offMajor(lock, manifest) {
  const sdk = majorOf(lock.packages?.['node_modules/expo']?.version);
  if (sdk === null) return ['expo is not installed: no SDK major to check against'];
  const problems = [];
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    const name = EXPO_PACKAGE.exec(path)?.[1];
    if (name && majorOf(entry.version) !== sdk) problems.push(`${path} ${entry.version} (SDK ${sdk})`);
  }
  const declared = { ...manifest.dependencies, ...manifest.devDependencies };
  for (const [name, range] of Object.entries(declared)) {
    if (/^expo(-|$)/.test(name) && majorOf(range) !== sdk) problems.push(`package.json ${name} ${range} (SDK ${sdk})`);
  }
  return problems;
}

module.exports = { offMajor };
