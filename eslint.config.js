// ESLint flat config: Expo's rules (TypeScript, React, hooks, imports), with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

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
