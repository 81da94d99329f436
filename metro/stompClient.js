// The socket layer takes the STOMP client alone from @stomp/stompjs: the package's index also
// loads its frame parser's exports and the compatibility client (`Stomp`, `CompatClient`), and
// re-exports every module through `export *`, about 8 KB of an android bundle. The file is the
// one the index (esm6/index.js) takes `Client` from.
const path = require('node:path');

const { redirectImport } = require('./redirectImport');

const ROOT = path.join(__dirname, '..');
const SOCKET_LAYER = path.join(ROOT, 'src', 'platform', 'socket', 'index.ts');
const STOMP = path.join(ROOT, 'node_modules', '@stomp', 'stompjs');
const STOMP_CLIENT = path.join(STOMP, 'esm6', 'client.js');

/** Wraps a Metro resolver: the socket layer's `@stomp/stompjs` resolves to the client's file. */
const resolveStompClient = redirectImport({
  importer: SOCKET_LAYER,
  moduleName: '@stomp/stompjs',
  filePath: STOMP_CLIENT,
});

module.exports = { SOCKET_LAYER, STOMP, STOMP_CLIENT, resolveStompClient };
