const shared = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/env/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // RTK Query and redux-persist leave timers behind; fake timers let Jest exit. test/setup.ts
  // advances the fake clock with real time, inside act.
  fakeTimers: { enableGlobally: true },
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|redux|react-redux|@reduxjs|@notifee|@gorhom|socket\\.io-client|engine\\.io-client|dayjs))',
  ],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'unit', testMatch: ['<rootDir>/src/**/*.test.ts?(x)'] },
    {
      ...shared,
      displayName: 'integration',
      // These render the whole app against a real server; under a loaded machine a route walk
      // takes well over Jest's 5 s default (a project cannot set testTimeout itself).
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test/integrationTimeout.ts'],
      testMatch: ['<rootDir>/test/integration/**/*.test.ts?(x)'],
    },
  ],
};
