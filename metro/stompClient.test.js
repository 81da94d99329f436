// The socket layer's @stomp/stompjs is the client's own file (metro/stompClient.js): the names the
// layer imports are that file's, and it is the file the package's index hands them out from.
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const { exportedNames } = require('./directImports');
const { SOCKET_LAYER, STOMP, STOMP_CLIENT, resolveStompClient } = require('./stompClient');

/**
 * A default or namespace import has no `imported` name, so its node type is listed instead, such
 * as `ImportNamespaceSpecifier`; that is no export of the client's file and fails the test below.
 */
const importedFromStomp = () =>
  parseSync(fs.readFileSync(SOCKET_LAYER, 'utf8'), {
    filename: SOCKET_LAYER,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  })
    .program.body.filter((node) => node.type === 'ImportDeclaration')
    .filter((node) => node.source.value === '@stomp/stompjs')
    .flatMap((node) => node.specifiers.map((s) => s.imported?.name ?? s.type));

it("gives the socket layer the names it imports, from the file the package's index uses", () => {
  const names = importedFromStomp();
  expect(names).toContain('Client');
  const clientExports = exportedNames(STOMP_CLIENT);
  // The name is part of both arrays so that a failure shows which import is not exported.
  for (const name of names) expect([name, clientExports.has(name)]).toEqual([name, true]);
  // The index is looked up through the package's own `exports`, so the check follows the entry an
  // ES import gets.
  const index = path.join(
    STOMP,
    require(path.join(STOMP, 'package.json')).exports['.'].import.default,
  );
  // A line `export * from './client.js';` gives `./client.js`, which joined to the index's folder
  // must equal STOMP_CLIENT.
  const fromIndex = [...fs.readFileSync(index, 'utf8').matchAll(/^export \* from '([^']+)';$/gm)];
  expect(fromIndex.map((m) => path.join(path.dirname(index), m[1]))).toContain(STOMP_CLIENT);
});

it.each([
  [SOCKET_LAYER, '@stomp/stompjs', STOMP_CLIENT],
  [path.join(path.dirname(SOCKET_LAYER), 'types.ts'), '@stomp/stompjs', '/resolved/@stomp/stompjs'],
  [SOCKET_LAYER, './types', '/resolved/./types'],
])('from %s, %s resolves to %s', (importer, moduleName, filePath) => {
  // The `/resolved/` prefix marks requests passed on to the wrapped resolver. The last two rows
  // each change one condition, importer or name, and must carry it.
  const next = (context, name) => ({ type: 'sourceFile', filePath: `/resolved/${name}` });
  expect(resolveStompClient(next)({ originModulePath: importer }, moduleName, 'android')).toEqual({
    type: 'sourceFile',
    filePath,
  });
});
