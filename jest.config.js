const { transform } = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = transform['\\.[jt]sx?$'];
const plugins = [...(babelOptions.plugins ?? []), require.resolve('./test/support/dynamicImport.js')];

const shared = {
  preset: 'jest-expo',
  transform: { ...transform, '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins }] },
  testEnvironment: '<rootDir>/test/env/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // RTK Query and redux-persist leave timers behind; fake timers that still advance let Jest exit.
  fakeTimers: { enableGlobally: true, advanceTimers: true },
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|redux|react-redux|@reduxjs|@notifee|@gorhom|socket\\.io-client|engine\\.io-client|dayjs))',
  ],
};

module.exports = {
  // Integration tests render the whole app against a real server; under a loaded machine a
  // route walk takes well over Jest's 5 s default. Jest reads this only here, not per project.
  testTimeout: 30_000,
  projects: [
    { ...shared, displayName: 'unit', testMatch: ['<rootDir>/src/**/*.test.ts?(x)'] },
    {
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/test/integration/**/*.test.ts?(x)'],
    },
  ],
};
