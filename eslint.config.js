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
  'react-native-safe-area-context',
];

// Every road to the console: the console itself, the app's console door and the development log.
const LOGGING_CALL = [
  'CallExpression[callee.object.name=/^(console|appConsole)$/]',
  "CallExpression[callee.name='log']",
];
const anyLoggingCall = (inner) => LOGGING_CALL.map((call) => `${call}${inner}`).join(', ');

// Logging calls must never name secrets, even in development builds, nor hand over a raw error
// (its message, config or response may carry them).
const secretLogging = [
  {
    selector: anyLoggingCall(' Identifier[name=/password|token|authorization/i]'),
    message: 'Do not log passwords, tokens or Authorization values.',
  },
  {
    selector: anyLoggingCall(' > Identifier[name=/^(e|err|error|exception)$/]'),
    message: 'Log a redacted message of the error, not the error object.',
  },
];

const platformImports = {
  group: nativeModules,
  message: 'Reach platform facilities through src/platform.',
};

// Views outside the kit draw text through its Text and TextField, which carry the text styles.
const rawTextImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text or TextField from src/ui/kit.',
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
      'no-restricted-imports': ['error', { patterns: [platformImports] }],
      'no-restricted-syntax': ['error', ...secretLogging],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    // Tests may draw placeholder text with the raw element.
    ignores: ['src/platform/**', 'src/ui/**', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImports], patterns: [platformImports] }],
    },
  },
  {
    files: [
      'bench/**/*.js',
      'scripts/**/*.js',
      'local-platform/**/*.js',
      'e2e/**/*.js',
      'metro/**/*.js',
      '*.config.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['eslint.config.test.js', 'metro/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...secretLogging] },
  },
]);
