// Tests that format dates run in one fixed zone.
process.env.TZ = process.env.TZ || 'UTC';

/**
 * Loaded here as well as named in `preset`: a transformIgnorePatterns list set below replaces the
 * preset's, so its entries after the first are spread back in.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Prefixes of node_modules packages that Babel still transforms: `expo` also lets `expo-crypto`
 * through. `.pnpm` passes the outer store folder, so the inner node_modules name decides.
 */
const passThrough = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  'redux',
  'react-redux',
  '@reduxjs',
  'redux-persist',
  'immer',
  'reselect',
  '@noble',
  'mqtt',
  'dayjs',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(${passThrough.join('|')}))`,
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '\\.(html|txt|woff2)$': '<rootDir>/jest/fileStub.js',
  },
  testTimeout: 20000,
};
