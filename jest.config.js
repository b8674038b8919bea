const expoTransform = require('jest-expo/jest-preset').transform;
const babelKey = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoTransform[babelKey];

const shared = {
  preset: 'jest-expo',
  // The preset's own transform, with `import()` made loadable under Jest.
  transform: {
    ...expoTransform,
    [babelKey]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test/env/dynamicImport.js')] }],
  },
  testEnvironment: '<rootDir>/test/env/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // RTK Query and redux-persist leave timers behind; fake timers that still advance let Jest exit.
  fakeTimers: { enableGlobally: true, advanceTimers: true },
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|redux|react-redux|@reduxjs|@notifee|@gorhom|socket\\.io-client|engine\\.io-client|dayjs))',
  ],
};

module.exports = {
  // A timeout catches a hang, not slowness: on a loaded machine the first render of a file, or a
  // route walk against a real server, takes well over Jest's 5 s default.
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
