process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  // A fresh clone transforms every module on first use, and screen tests that load a screen's
  // chunk can pass 5 s on a cold cache or a loaded machine.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/teardown.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-platform/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|@react-native-async-storage|jwt-decode|axios|react-redux|redux|redux-saga|@redux-saga/.*|reselect|immer))',
  ],
};
