import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Vendor SDKs are used only inside src/platform/, behind a module of our own.
const VENDOR_SDKS = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-view-shot',
  'lottie-react-native',
  '@lottiefiles/*',
  'firebase',
  'firebase/*',
];
// Those the screens and the kit may import themselves, each with its reason. A single file that
// needs another one says why on the import: `// eslint-disable-next-line no-restricted-imports -- why`.
const SDK_EXCEPTIONS = {
  'expo-status-bar': "a screen sets its own status bar's style",
  'expo-linear-gradient': 'a drawing library like react-native-svg: the gradients are part of the look',
};

const vendorSdks = {
  group: [...VENDOR_SDKS, ...Object.keys(SDK_EXCEPTIONS).map((name) => `!${name}`)],
  message: 'Vendor SDKs are used only inside src/platform/; add a module there (exceptions: eslint.config.mjs).',
};
const noScenes = {
  group: ['**/scenes/**'],
  message: 'Services, the kit and navigation never import a screen.',
};
const platformAbove = {
  group: ['**/services/**', '**/components/**', '**/navigation/**', '**/root/**', '**/scenes/**', '**/App'],
  // `App` is the root component, not `firebase/app`.
  caseSensitive: true,
  message: 'Platform modules import nothing of the app above them.',
};
// From a file `depth` folders inside a screen's folder, `../` that many times reaches src/scenes/:
// a capitalised name there is another screen's folder.
const otherScene = (depth) => ({
  group: [`${'../'.repeat(depth)}[A-Z]*`, `${'../'.repeat(depth)}[A-Z]*/**`],
  caseSensitive: true,
  message:
    "A screen imports nothing from another screen's folder: move what both use to src/components, src/services or src/navigation.",
});
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'];
const SCENE_DEPTHS = [1, 2, 3, 4, 5];
const sceneFiles = (depth) => [`src/scenes/*/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
const sceneTests = (depth) => [
  `src/scenes/*/${'*/'.repeat(depth - 1)}*.test.{ts,tsx}`,
  ...(depth > 1 ? [`src/scenes/*/${'*/'.repeat(depth - 2)}__tests__/*.{ts,tsx}`] : []),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.e2e-build/**',
      '.expo/**',
      'public/**',
      'e2e/screenshots/**',
      'coverage/**',
      'bench/results/**',
      'functions/lib/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // useLoad takes its dependencies like an effect.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLoad$' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        jest: 'readonly',
        window: 'readonly',
        document: 'readonly',
        localStorage: 'readonly',
        sessionStorage: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        performance: 'readonly',
        globalThis: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Import boundaries. A later entry replaces an earlier one for the files it names.
  { files: ['src/**/*.{ts,tsx}', 'index.ts'], rules: restrict(vendorSdks) },
  { files: ['src/{services,components,navigation}/**/*.{ts,tsx}'], rules: restrict(vendorSdks, noScenes) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: restrict(platformAbove) },
  // Tests reach the vendor libraries to stand in for them at the platform boundary.
  { files: TESTS, rules: { 'no-restricted-imports': 'off' } },
  ...SCENE_DEPTHS.flatMap((depth) => [
    { files: sceneFiles(depth), rules: restrict(vendorSdks, otherScene(depth)) },
    { files: sceneTests(depth), rules: restrict(otherScene(depth)) },
  ]),
);
