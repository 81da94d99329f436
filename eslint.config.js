// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const nativeModules = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-native-picker/*',
  '@react-native-segmented-control/*',
  '@sentry/*',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-native-calendars',
  'react-native-safe-area-context',
];

// Logging calls must never name secrets, even in development builds.
const secretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/password|token|authorization/i], CallExpression[callee.name='log'] Identifier[name=/password|token|authorization/i]",
  message: 'Do not log passwords, tokens or Authorization values.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'local-platform/.data/*', '**/*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeModules,
              message: 'Reach platform facilities through src/platform.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', secretLogging],
    },
  },
  {
    files: [
      'bench/**/*.js',
      'scripts/**/*.js',
      'local-platform/**/*.js',
      'e2e/**/*.js',
      '*.config.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', secretLogging] },
  },
]);
