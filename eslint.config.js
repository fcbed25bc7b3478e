// ESLint flat config: Expo's rules (TypeScript, React, hooks, imports), with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const fs = require('fs');
const path = require('path');
const globals = require('globals');

/** Every feature folder, so that a new feature is kept apart from the others as soon as it exists. */
const features = fs
  .readdirSync(path.join(__dirname, 'src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Packages that reach a device facility: only `src/platform` uses them. */
const DEVICE_PACKAGES = [
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-asset',
  'expo-audio',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-font',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-print',
  'expo-secure-store',
  'expo-sharing',
  'expo-web-browser',
  'jspdf',
  'react-native-view-shot',
  'react-native-webview',
];
/** The payment-request kinds: each is built from the kit and imports no other kind. */
const requestKinds = fs
  .readdirSync(path.join(__dirname, 'src/modules/da-zurero'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['shared', 'menu'].includes(entry.name))
  .map((entry) => entry.name);
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest/**'];

module.exports = defineConfig([
  { ignores: ['dist/**', 'dist-native/**', 'node_modules/**', '.expo/**', 'coverage/**', 'bench/results/**'] },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Types live in `type` aliases and modules; only global augmentations need a namespace.
      '@typescript-eslint/no-namespace': ['error', { allowDeclarations: false }],
      // `axios.create()` and `axios.isAxiosError()` are the library's documented usage.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The rooms: a feature imports no other feature; the shared payment-request kit imports no
    // kind; the layers under the features import none of them; the sample back end imports only
    // the wire contract of the app.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sample-backend/**/*.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...features.map((feature) => ({
              target: `./src/modules/${feature}`,
              from: './src/modules',
              except: [`./${feature}`],
              message: 'A feature imports no other feature: move what both use to src/components, src/app or src/utils.',
            })),
            {
              target: './src/modules/da-zurero/shared',
              from: './src/modules/da-zurero',
              except: ['./shared'],
              message: 'The payment-request kit imports no request kind.',
            },
            ...requestKinds.map((kind) => ({
              target: `./src/modules/da-zurero/${kind}`,
              from: './src/modules/da-zurero',
              except: [`./${kind}`, './shared'],
              message: 'A request kind imports no other kind: what two kinds use belongs in the kit.',
            })),
            ...['api', 'components', 'platform', 'utils', 'theme', 'analytics'].map((layer) => ({
              target: `./src/${layer}`,
              from: './src/modules',
              message: 'Layers under the features import no feature.',
            })),
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['sample-backend/**/*.ts'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './sample-backend',
              from: './src',
              except: ['./api/wire'],
              message: 'The sample back end imports only the wire contract (src/api/wire).',
            },
          ],
        },
      ],
    },
  },
  {
    // Device facilities only behind src/platform; console lines only through the logger.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_PACKAGES.map((name) => ({
            name,
            message: 'Device facilities are used through their src/platform contract.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: TESTS,
    rules: { 'no-console': 'error' },
  },
  {
    // Jest's module factories and per-test re-imports need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Code that runs in Node: configs, scripts, the sample back end, browser tests, benchmark.
    files: ['*.js', '*.mjs', 'jest/**', 'scripts/**', 'sample-backend/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettierConfig,
]);
