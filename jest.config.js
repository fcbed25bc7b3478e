/** Unit and component tests: jest-expo (iOS flavour of React Native) with msw at the HTTP seam. */
// The preset's own list of packages that ship untranspiled code, plus the ESM-only ones we use.
const presetPackages = ['.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  '@expo-google-fonts', 'react-navigation', '@react-navigation', '@sentry/react-native', 'native-base',
  'standard-navigation'];
const esmPackages = ['immer', '@reduxjs', 'redux', 'reselect', 'react-redux', 'gifted-charts-core', 'msw', '@mswjs',
  'rettime', 'until-async', '@open-draft', 'outvariant', 'strict-event-emitter', 'headers-polyfill', 'is-node-process',
  'tough-cookie', 'tldts', 'tldts-core', 'cookie', '@bundled-es-modules', 'type-fest', 'path-to-regexp', 'graphql'];

// Dates are read in the zone of the app's users, whatever the machine's zone.
process.env.TZ = 'Asia/Jakarta';

// The preset's own transform of source files, with `import()` turned into a promised `require` (see the plugin).
const [presetBabelJest, presetBabelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sample-backend/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    '\\.[jt]sx?$': [presetBabelJest, { ...presetBabelOptions, plugins: [require.resolve('./jest/dynamicImportToRequire.js')] }],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${[...presetPackages, ...esmPackages].join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Generous: the first test of a file that loads a screen chunk transforms it on a cold cache, slow on a small machine.
  testTimeout: 60000,
};
