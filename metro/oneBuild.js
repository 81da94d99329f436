// The store's libraries and css-in-js-utils in one build each, on every platform. Metro picks a package's build by how
// it is imported: `import` takes the `import` entry, `require` the CommonJS one, so a package that
// is imported one way by the app and the other way by a library came twice:
// - redux-saga's `import` entry is a wrapper around its CommonJS build, and its subpackages
//   (@redux-saga/core, is, symbols, delay-p, deferred) hand their ES build only under the `module`
//   condition, which Metro does not set: `redux-saga` came as CommonJS and `redux-saga/effects` as
//   ES modules on the web, both over @redux-saga/core;
// - redux-persist resolves to its CommonJS build (lib/) on phones, which requires redux's CommonJS
//   build beside the ES one the app imports; the app's reconciler import names lib/ on the web;
// - on the web, css-in-js-utils comes as ES modules to react-native-web and as CommonJS (lib/) to
//   inline-style-prefixer's plugins.
// Here the redux-saga family resolves to the files its `module` entries name (its ES build), and
// redux-persist and css-in-js-utils (and any lib/ file of them) to es/; redux-persist's es/ imports
// redux's ES build as the app does.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

/** Packages with the same modules under lib/ (CommonJS) and es/ (ES modules). */
const LIB_AND_ES = ['redux-persist', 'css-in-js-utils'];

const SAGA_FAMILY = /^(redux-saga|@redux-saga\/[^/]+)(\/.+)?$/;

/** The ES build of a redux-saga package or subpath: the file its exports' `module` entry names. */
function sagaEsBuild(moduleName) {
  const [, name, subpath] = moduleName.match(SAGA_FAMILY);
  const dir = path.join(NODE_MODULES, name);
  const entry = require(path.join(dir, 'package.json')).exports?.[`.${subpath ?? ''}`]?.module;
  const file = typeof entry === 'string' && path.join(dir, entry);
  return file && fs.existsSync(file) ? file : null;
}

/** Wraps a Metro resolver: these libraries resolve to one build each. */
function resolveOneBuild(resolve) {
  return (context, moduleName, platform) => {
    const sagaFile = SAGA_FAMILY.test(moduleName) && sagaEsBuild(moduleName);
    if (sagaFile) return { type: 'sourceFile', filePath: sagaFile };
    const [name, ...subpath] = moduleName.split('/');
    if (LIB_AND_ES.includes(name) && subpath.length === 0) {
      return { type: 'sourceFile', filePath: path.join(NODE_MODULES, name, 'es', 'index.js') };
    }
    if (LIB_AND_ES.includes(name) && subpath[0] === 'lib') {
      return resolve(context, [name, 'es', ...subpath.slice(1)].join('/'), platform);
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { LIB_AND_ES, NODE_MODULES, SAGA_FAMILY, sagaEsBuild, resolveOneBuild };
