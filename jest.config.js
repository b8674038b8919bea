const expoPreset = require('jest-expo/jest-preset');

// The preset's own transform, plus import() turned into a require: Metro splits `import()`
// (lazily loaded screens) itself, while Jest's module system cannot run it untranspiled.
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...entry[1], plugins: ['@babel/plugin-transform-dynamic-import'] }]]
      : [pattern, entry],
  ),
);

const shared = {
  preset: 'jest-expo',
  transform,
  testEnvironment: '<rootDir>/test/env/environment.js',
  // The one path alias (tsconfig.json's paths; Metro reads them from there).
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  // The gesture library's own stand-in for its native module (screens with sheets or swipes wrap
  // their own gesture root).
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // RTK Query and redux-persist leave timers behind; fake timers let Jest exit. test/setup.ts
  // advances the fake clock with real time, inside act.
  fakeTimers: { enableGlobally: true },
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
