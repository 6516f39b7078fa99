const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [SOURCES]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport')] }],
  },
  // A hung test still fails, but a first render on a loaded machine is not taken for a hang.
  testTimeout: 30000,
  // Fake timers leave performance.now() real: libraries time their own renders with it (the HTML renderer
  // takes two renders "0 ms" apart for a costly re-render and warns), and no test steps it.
  fakeTimers: { doNotFake: ['performance'] },
  // Screens draw the app's own icon families, as on phones (metro.config.js).
  moduleNameMapper: { '^@expo/vector-icons$': '<rootDir>/src/components/icons/index.ts' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-crm/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|immer|@reduxjs/.*|redux|redux-thunk|reselect)',
  ],
};
