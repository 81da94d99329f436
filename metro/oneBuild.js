// The store's libraries in one build each, on every platform. Metro picks a package's build by how
// it is imported: `import` takes the `import` entry, `require` the CommonJS one, so a package that
// is imported one way by the app and the other way by a library came twice:
// - redux-saga's `import` entry is a wrapper around its CommonJS build, and its subpackages
//   (@redux-saga/core, is, symbols, delay-p, deferred) hand their ES build only under the `module`
//   condition, which Metro does not set: `redux-saga` came as CommonJS and `redux-saga/effects` as
//   ES modules on the web, both over @redux-saga/core;
// - redux-persist resolves to its CommonJS build (lib/) on phones, which requires redux's CommonJS
//   build beside the ES one the app imports; the app's reconciler import names lib/ on the web.
// Here the redux-saga family resolves to the files its `module` entries name (its ES build), and
// redux-persist (and any lib/ file of it) to es/, which imports redux's ES build as the app does.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');
const PERSIST = path.join(NODE_MODULES, 'redux-persist');

const SAGA_FAMILY = /^(redux-saga|@redux-saga\/[^/]+)(\/.+)?$/;

/** The ES build of a redux-saga package or subpath: the file its exports' `module` entry names. */
function sagaEsBuild(moduleName) {
  const [, name, subpath] = moduleName.match(SAGA_FAMILY);
  const dir = path.join(NODE_MODULES, name);
  const entry = require(path.join(dir, 'package.json')).exports?.[`.${subpath ?? ''}`]?.module;
  const file = typeof entry === 'string' && path.join(dir, entry);
  return file && fs.existsSync(file) ? file : null;
}

/** Wraps a Metro resolver: the store's libraries resolve to one build each. */
function resolveOneBuild(resolve) {
  return (context, moduleName, platform) => {
    const sagaFile = SAGA_FAMILY.test(moduleName) && sagaEsBuild(moduleName);
    if (sagaFile) return { type: 'sourceFile', filePath: sagaFile };
    if (moduleName === 'redux-persist') {
      return { type: 'sourceFile', filePath: path.join(PERSIST, 'es', 'index.js') };
    }
    if (moduleName.startsWith('redux-persist/lib/')) {
      const file = moduleName.slice('redux-persist/lib/'.length);
      return resolve(context, `redux-persist/es/${file}`, platform);
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { NODE_MODULES, PERSIST, SAGA_FAMILY, sagaEsBuild, resolveOneBuild };
