// The bundles' import rewrite (metro/directImports.js): an import through an index that only
// re-exports names the module the index takes it from, and anything else is left alone.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const directImports = require('./directImports');

const SRC = path.join(__dirname, '..', 'src');

describe('over the app', () => {
  // Built while the tests are being collected, not in beforeAll, because it.each needs its rows at
  // that time. filesReadFor also returns modules that are not indexes, which the first filter
  // removes.
  const indexes = directImports
    .filesReadFor(SRC)
    .filter((file) => /[/\\]index\.tsx?$/.test(file) && directImports.barrelOf(file))
    // the index an import of the folder names (none where the folder has platform files)
    .filter((file) => directImports.sourceFile(path.dirname(file))?.file === file);

  it('finds the indexes that only re-export', () => {
    // A lower bound, so that a change that disqualifies most indexes fails here instead of quietly
    // shortening the list of tests below.
    expect(indexes.length).toBeGreaterThan(20);
  });

  // Every name an index hands out is the value of the module it is traced to.
  it.each(indexes.map((file) => [path.relative(SRC, file), file]))('%s', (_, file) => {
    const index = require(file);
    for (const name of directImports.barrelOf(file).keys()) {
      // Starts from the folder, as an import in the app does, and follows nested indexes down to
      // the module that has the name.
      const origin = directImports.origin(path.dirname(file), name);
      const from = directImports.sourceFile(origin.from);
      // The name is paired with the value so that a failure says which export differs. Both sides
      // load through the same module registry, so a function must be the very same one.
      expect([name, require(from.file)[origin.name]]).toEqual([name, index[name]]);
    }
  });
});

describe('the rewrite', () => {
  let dir;
  const write = (files) => {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
  };
  // screen.ts is never written: its path only gives the plugin a place to resolve '../kit' from.
  // Babel's own config files are switched off so that no other plugin changes the output.
  const transform = (text) =>
    transformSync(text, {
      filename: path.join(dir, 'app', 'screen.ts'),
      babelrc: false,
      configFile: false,
      plugins: [directImports],
      parserOpts: { plugins: ['typescript'] },
    }).code;

  beforeAll(() => {
    // The plugin looks modules up on disk, so the samples have to be real files.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
    // Everything is written before the first transform because the plugin remembers each index by
    // path and does not read it again. withCode needs no setup file: its bare import already rules
    // the index out. A single sound.native.ts is enough to rule out fromPlatformed.
    write({
      'kit/index.ts': [
        "export { Button, Tile as Card } from './Button';",
        "export * from './text';",
        "export type { Theme } from './theme';",
        "export { default as Logo } from './Logo';",
        "export * from './forms';",
      ].join('\n'),
      'kit/Button.ts': 'export const Button = 1; export const Tile = 2;',
      'kit/text/index.ts': "export * from './Text';",
      'kit/text/Text.tsx': 'export function Text() {} export const TEXT_SIZE = 3;',
      'kit/theme.ts': 'export type Theme = {};',
      'kit/Logo.ts': 'export default 4;',
      'kit/forms/index.ts': "export { Field } from './Field';",
      'kit/forms/Field.ts': 'export const Field = 5;',
      'withCode/index.ts': "import './setup';\nexport { thing } from './thing';",
      'withCode/thing.ts': 'export const thing = 6;',
      'platformed/index.ts': "export { push } from './push';",
      'platformed/index.web.ts': "export { push } from './push';",
      'platformed/push.ts': 'export const push = 7;',
      'fromPlatformed/index.ts': "export { sound } from './sound';",
      'fromPlatformed/sound.ts': 'export const sound = 8;',
      'fromPlatformed/sound.native.ts': 'export const sound = 9;',
    });
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Null means the import comes back unchanged. In the first row, Card is traced to Tile in
  // kit/Button, and Field goes through kit/forms to kit/forms/Field; names from one file share an
  // import, in order of first use. One unknown name leaves the whole import alone, Button
  // included.
  it.each([
    [
      'named imports, renamed and through nested indexes',
      "import { Button, Card, Text as T, TEXT_SIZE, Logo, Field } from '../kit';",
      [
        'import { Button, Tile as Card } from "../kit/Button";',
        'import { Text as T, TEXT_SIZE } from "../kit/text/Text";',
        'import { default as Logo } from "../kit/Logo";',
        'import { Field } from "../kit/forms/Field";',
      ],
    ],
    [
      'a name the index does not hand out',
      "import { Button, Missing } from '../kit';",
      ["import { Button, Missing } from '../kit';"],
    ],
    ['a namespace import', "import * as kit from '../kit';", ["import * as kit from '../kit';"]],
    ['an index with code of its own', "import { thing } from '../withCode';", null],
    ['a folder with platform files', "import { push } from '../platformed';", null],
    [
      'an index of a module with platform files',
      "import { sound } from '../fromPlatformed';",
      null,
    ],
    ['a module that is not an index', "import { Button } from '../kit/Button';", null],
    ['a package', "import { View } from 'react-native';", null],
    ['a type-only import', "import type { Theme } from '../kit';", null],
  ])('%s', (_, source, expected) => {
    const lines = transform(source).split('\n');
    // Quotes count too: an untouched import keeps its single quotes, while a rewritten one is
    // printed with double quotes.
    expect(lines).toEqual(expected ?? [source]);
  });
});
