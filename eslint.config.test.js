/** @jest-environment node */
// The lint rules that guard logging and the raw text primitives, run on small samples.
const path = require('node:path');
const { ESLint } = require('eslint');

// The config is handed in: ESLint's own loader needs dynamic imports, which Jest's sandbox lacks.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Lints a string as if it were saved at `file`. The file need not exist: its path only decides
 * which config blocks apply, so the same code can pass in one folder and fail in another. Findings
 * of other rules are dropped, so each expected list holds just the restricted-syntax and
 * restricted-imports messages.
 */
async function problems(code, file) {
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-syntax' || m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

const SECRET = 'Do not log passwords, tokens or Authorization values.';
const RAW_ERROR = 'Log a redacted message of the error, not the error object.';
/**
 * ESLint writes the first sentence itself and appends the configured message, so both halves must
 * match exactly.
 */
const RAW_TEXT =
  "'Text' import from 'react-native' is restricted. Use Text or TextField from src/ui/kit.";
const RAW_INPUT =
  "'TextInput' import from 'react-native' is restricted. Use Text or TextField from src/ui/kit.";

describe('logging rules', () => {
  it.each([
    ['console.log(accessToken);', 'src/core/a.ts', [SECRET]],
    ['appConsole.warn("renewal", session.refreshToken);', 'src/core/a.ts', [SECRET]],
    ['log(`payload ${password}`);', 'src/jobs/a.ts', [SECRET]],
    ['appConsole.error("failed", error);', 'src/platform/a.ts', [RAW_ERROR]],
    ['appConsole.warn("failed", error.message);', 'src/core/a.ts', []],
    ['appConsole.log("token refreshed");', 'src/core/a.ts', []],
  ])('%s in %s', async (code, file, expected) => {
    // An empty list means no report. `error.message` passes because the raw-error selector wants
    // the identifier as a direct argument, and "token refreshed" passes because a string literal
    // is not an Identifier node.
    expect(await problems(`${code}\n`, file)).toEqual(expected);
  });
});

describe('raw text elements', () => {
  const sample =
    "import { Text, TextInput, View } from 'react-native';\nexport { Text, TextInput, View };\n";
  it.each([
    ['src/jobs/card/Row.tsx', [RAW_TEXT, RAW_INPUT]],
    ['src/core/startup/Screen.tsx', [RAW_TEXT, RAW_INPUT]],
    ['src/ui/kit/Row.tsx', []],
    ['src/platform/navigation/Bar.tsx', []],
    ['src/jobs/card/Row.test.tsx', []],
  ])('in %s', async (file, expected) => {
    expect(await problems(sample, file)).toEqual(expected);
  });
});
