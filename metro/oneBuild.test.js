// Libraries in one build each (metro/oneBuild.js): walked from their importers through Metro's own
// resolver, as a phone bundle and the web bundle resolve them, every file of redux, redux-persist,
// the redux-saga family and css-in-js-utils comes from the ES build; and those builds run a saga
// store the way the app uses them, and prefix styles as react-native-web does.
const fs = require('node:fs');
const path = require('node:path');
const { parseSync, transformSync } = require('@babel/core');
const { resolve: metroResolve } = require('metro-resolver');

const { NODE_MODULES, resolveOneBuild } = require('./oneBuild');

const ROOT = path.join(__dirname, '..');
const STORE = path.join(ROOT, 'src', 'core', 'store', 'configureStore.ts');

/**
 * Order matters: the resolver tries the fields from left to right. The android list has no
 * `module`, so a package without a `react-native` or `browser` field falls through to `main`
 * there, while on the web `module` comes before it.
 */
const MAIN_FIELDS = {
  android: ['react-native', 'browser', 'main'],
  web: ['browser', 'module', 'main'],
};
const CONDITIONS = { android: ['react-native'], web: ['browser'] };
const SOURCE_EXTS = ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'];

/**
 * `statSync` throws on a missing path, so existence is asked first; a folder gives false.
 */
const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/**
 * Walks up from the file itself, and the nearest package.json wins. For `redux/dist/redux.mjs` it
 * tries `redux.mjs/package.json`, then `dist`, then `redux`. The loop stops on reaching the
 * filesystem root without looking in it, and the result is then null.
 */
function packageOf(file) {
  for (let dir = file; dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const packageJson = path.join(dir, 'package.json');
    if (isFile(packageJson)) {
      return { rootPath: dir, packageJson: JSON.parse(fs.readFileSync(packageJson, 'utf8')) };
    }
  }
  return null;
}

/** Metro's resolver with the settings Expo gives it for `platform`. */
function resolverContext(originModulePath, isESMImport, platform) {
  return {
    allowHaste: false,
    assetExts: new Set(['png']),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    doesFileExist: isFile,
    extraNodeModules: null,
    dev: false,
    getPackage: (file) => JSON.parse(fs.readFileSync(file, 'utf8')),
    // The null of `packageOf` passes through the `&&`, so a file with no package yields null
    // instead of an object holding only a relative path.
    getPackageForModule: (file) => {
      const found = packageOf(file);
      return found && { ...found, packageRelativePath: path.relative(found.rootPath, file) };
    },
    isESMImport,
    // `realPath` is the path as asked for, with no symlink followed, so the paths compared with
    // NODE_MODULES further down keep the form they were looked up in.
    fileSystemLookup: (file) =>
      fs.existsSync(file)
        ? { exists: true, type: fs.statSync(file).isDirectory() ? 'd' : 'f', realPath: file }
        : { exists: false },
    mainFields: MAIN_FIELDS[platform],
    originModulePath,
    nodeModulesPaths: [],
    preferNativePlatform: platform !== 'web',
    resolveAsset: () => null,
    redirectModulePath: (file) => file,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    sourceExts: SOURCE_EXTS,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: CONDITIONS,
    unstable_enablePackageExports: true,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => {},
  };
}

/** The module's imports and requires, with how each is made. */
function dependencies(file) {
  const found = [];
  // `unambiguous` lets Babel tell ES modules from scripts by their content, since the walk meets
  // both kinds. The project's own Babel config is kept out, and the TypeScript plugin is needed
  // for configureStore.ts.
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    parserOpts: { plugins: ['typescript'] },
  });
  // Goes through every property of a node instead of a list of child keys, so a `require` nested
  // in a function or condition is found too. Values without a string `type`, such as source
  // locations, end the descent.
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    // `import type` and `export type` leave no code in a bundle, so they are not followed. A plain
    // `export { x }` has a null `source` and is passed over.
    if (
      (node.type === 'ImportDeclaration' && node.importKind !== 'type') ||
      (node.type === 'ExportNamedDeclaration' && node.source && node.exportKind !== 'type') ||
      node.type === 'ExportAllDeclaration'
    ) {
      found.push({ name: node.source.value, isESMImport: true });
    }
    // Only a literal name can be resolved here. The false flag matters because a package's
    // `exports` may name one file for `import` and another for `require`.
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      node.callee.name === 'require' &&
      node.arguments[0]?.type === 'StringLiteral'
    ) {
      found.push({ name: node.arguments[0].value, isESMImport: false });
    }
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(ast.program);
  return found;
}

/**
 * The closing group asks for a slash or the end of the name: `redux-saga/effects` matches,
 * `redux-thunk` does not.
 */
const STORE_LIBRARIES = /^(redux|redux-persist|redux-saga|@redux-saga\/[^/]+)(\/|$)/;
const STYLE_LIBRARIES = /^(inline-style-prefixer|css-in-js-utils)(\/|$)/;
const PREFIXER = path.join(NODE_MODULES, 'react-native-web', 'dist', 'modules', 'prefixStyles');

/** The files of `libraries` a bundle for `platform` takes in from `entries`. */
function filesTakenIn(resolveRequest, platform, entries, libraries) {
  const seen = new Set();
  // The spread order sets the defaults: a name listed by hand counts as an ES import, while an
  // entry from `dependencies` overwrites that with its own flag. `from` comes last because the
  // resolver needs the importing file.
  const queue = entries
    .flatMap(({ from, names }) =>
      (names ?? dependencies(from)).map((d) => ({ isESMImport: true, ...d, from })),
    )
    .filter((d) => libraries.test(d.name));
  // Breadth-first walk: each resolved library file adds its own dependencies to the queue, so a
  // file reached only through another library file is covered as well.
  while (queue.length > 0) {
    const { name, isESMImport, from } = queue.shift();
    const resolution = resolveRequest(resolverContext(from, isESMImport, platform), name, platform);
    const file = resolution.filePath;
    // Checking `seen` before reading the file ends import cycles and lists a file once however
    // many modules import it. Files outside node_modules are not walked.
    if (seen.has(file) || !file.startsWith(NODE_MODULES)) continue;
    seen.add(file);
    for (const d of dependencies(file)) {
      // Relative names stay inside the library and are followed; a bare name is followed only when
      // it belongs to `libraries`, so the walk does not spread into other packages.
      if (d.name.startsWith('.') || libraries.test(d.name)) queue.push({ ...d, from: file });
    }
  }
  return [...seen].map((file) => path.relative(NODE_MODULES, file)).sort();
}

/** Every file of the store's libraries a bundle takes in from the app's imports. */
const storeLibraryFiles = (resolveRequest, platform) =>
  filesTakenIn(
    resolveRequest,
    platform,
    [
      { from: STORE },
      // The app's other imports of the libraries: every name it takes them by.
      {
        from: STORE,
        names: [
          { name: 'redux-saga/effects' },
          { name: 'redux-persist/lib/stateReconciler/autoMergeLevel2' },
        ],
      },
    ],
    STORE_LIBRARIES,
  );

/**
 * Tells a non-ES file by its path: `redux/dist/cjs/redux.cjs` matches the first pattern and
 * `redux-persist/lib/index.js` the second, while `redux-saga/dist/redux-saga.esm.js` matches
 * neither. A `lib` folder counts only for the two packages named.
 */
const isOtherBuild = (file) =>
  /\.cjs\.|[/\\]cjs[/\\]|\.cjs$/.test(file) ||
  /^(redux-persist|css-in-js-utils)[/\\]lib[/\\]/.test(file);

const withOneBuild = resolveOneBuild(metroResolve);

it('takes css-in-js-utils from its ES build on the web, under the prefixer react-native-web uses', () => {
  const files = filesTakenIn(
    withOneBuild,
    'web',
    [{ from: path.join(PREFIXER, 'index.js') }, { from: path.join(PREFIXER, 'static.js') }],
    STYLE_LIBRARIES,
  );
  // Without this check, a walk that found nothing would pass the next expectation, which only asks
  // for an empty list.
  expect(files).toEqual(
    expect.arrayContaining([
      'css-in-js-utils/es/index.js',
      'css-in-js-utils/es/isPrefixedValue.js',
    ]),
  );
  expect(files.filter((file) => file.startsWith('css-in-js-utils') && isOtherBuild(file))).toEqual(
    [],
  );
});

describe.each(['android', 'web'])('on %s', (platform) => {
  it('takes every file of the store libraries from their ES builds, each once', () => {
    const files = storeLibraryFiles(withOneBuild, platform);
    expect(files).toContain('redux/dist/redux.mjs');
    expect(files).toContain('redux-saga/dist/redux-saga.esm.js');
    expect(files).toContain('@redux-saga/core/dist/redux-saga-core.esm.js');
    // The app asks for this file by its `lib` path, so finding it under `es` shows that the
    // redirect covers deep imports too.
    expect(files).toContain('redux-persist/es/stateReconciler/autoMergeLevel2.js');
    expect(files.filter(isOtherBuild)).toEqual([]);
  });
});

/**
 * Loads a module the way a bundle runs it: every import and require resolved by the bundles'
 * resolver (Metro's, with the redirects of metro/oneBuild.js), ES modules turned into CommonJS.
 */
function bundledLoader(platform, resolveRequest = withOneBuild) {
  // Keyed by resolved file, not by name: two names that lead to one file share one instance, while
  // two builds of a library would become two separate modules.
  const modules = new Map();
  const load = (file) => {
    if (modules.has(file)) return modules.get(file).exports;
    const { code } = transformSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      sourceType: 'unambiguous',
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    // After the transform every import is a `require` call, so the original kind is read from the
    // source. Without it, ES imports would be resolved as requires and could land on another
    // build. A name not found in the source counts as a require.
    const imports = new Map(dependencies(file).map((d) => [d.name, d.isESMImport]));
    const module = { exports: {} };
    // Stored before the code runs, so modules that import each other get the partly filled
    // exports, as in CommonJS. Stored afterwards, a cycle would recurse without end.
    modules.set(file, module);
    const requireFrom = (name) => {
      const context = resolverContext(file, imports.get(name) ?? false, platform);
      return load(resolveRequest(context, name, platform).filePath);
    };
    // The parameters stand in for the CommonJS scope, and the small `process` makes checks of
    // NODE_ENV see `production` whatever the test run uses. Other globals are those of the test.
    new Function('require', 'module', 'exports', 'process', code)(
      requireFrom,
      module,
      module.exports,
      { env: { NODE_ENV: 'production' } },
    );
    return module.exports;
  };
  return (name, from = STORE) =>
    load(resolveRequest(resolverContext(from, true, platform), name, platform).filePath);
}

describe.each(['android', 'web'])('the ES builds on %s', (platform) => {
  // One loader per platform, so all the `load` calls below share its module cache, and the effects
  // and the middleware meet in the same module instances.
  const load = bundledLoader(platform);

  it('run a store with sagas and a persisted, reconciled state', async () => {
    const { createStore, applyMiddleware, combineReducers } = load('redux');
    const createSagaMiddleware = load('redux-saga').default;
    const { takeLatest, put, call, delay, race, take, fork, cancel } = load('redux-saga/effects');
    const { persistReducer, persistStore } = load('redux-persist');
    const autoMergeLevel2 = load('redux-persist/lib/stateReconciler/autoMergeLevel2').default;

    // redux-persist serialises each key on its own and then the whole, hence JSON inside JSON.
    // `loaded` is absent on purpose of the merge: the reducer's initial state has to supply it.
    const stored = { jobs: JSON.stringify({ count: 5, page: 2 }), _persist: '{"version":1}' };
    const storage = {
      getItem: async () => JSON.stringify(stored),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const jobs = (state = { count: 0, page: 1, loaded: false }, action) =>
      action.type === 'loaded' ? { ...state, count: action.count, loaded: true } : state;
    // `autoMergeLevel2` merges inside `jobs`: count 5 and page 2 come from storage, `loaded:
    // false` from the initial state. A one-level merge would replace `jobs` whole and lose
    // `loaded`. A timeout of 0 sets no rehydration timer.
    const reducer = persistReducer(
      { key: 'root', storage, version: 1, stateReconciler: autoMergeLevel2, timeout: 0 },
      combineReducers({ jobs }),
    );
    const fetchCount = jest.fn(async (n) => n * 2);
    function* loadCount({ n }) {
      // `fetchCount` resolves at once, well before the 1000 ms delay, so `count` is `n * 2` and
      // the race cancels the delay.
      const { count } = yield race({ count: call(fetchCount, n), timeout: delay(1000) });
      yield put({ type: 'loaded', count });
    }
    function* idle() {
      yield take('never');
    }
    function* root() {
      // `takeLatest` does not block, so the root goes straight on to cancel `idle`, which would
      // otherwise wait forever for its action.
      const idler = yield fork(idle);
      yield takeLatest('load', loadCount);
      yield cancel(idler);
    }
    const sagas = createSagaMiddleware();
    const store = createStore(reducer, applyMiddleware(sagas));
    // The middleware has to be mounted by `createStore` before a saga can run. The state is then
    // compared only after `persistStore` reports that rehydration is done.
    sagas.run(root);
    await new Promise((resolve) => persistStore(store, null, resolve));
    expect(store.getState().jobs).toEqual({ count: 5, page: 2, loaded: false });

    // Both actions start a fetch, but the second cancels the first task before its `put`. So
    // `fetchCount` sees 1 and 4, while only 4 × 2 = 8 reaches the state.
    store.dispatch({ type: 'load', n: 1 });
    store.dispatch({ type: 'load', n: 4 });
    // Subscribing after the dispatches misses nothing: the fetch is asynchronous, so its `loaded`
    // action comes later.
    await new Promise((resolve) =>
      store.subscribe(() => store.getState().jobs.loaded && resolve()),
    );
    expect(store.getState().jobs).toEqual({ count: 8, page: 2, loaded: true });
    expect(fetchCount.mock.calls).toEqual([[1], [4]]);
  });
});

it('prefixes styles on the ES build of css-in-js-utils as on the mix of builds before', () => {
  const style = {
    transition: 'transform 1s, opacity 2s',
    backgroundImage: 'image-set("a.png" 1x, "b.png" 2x)',
    position: 'sticky',
    width: 'fit-content',
    marginInlineStart: 4,
  };
  // Each call makes a new loader with an empty cache, so the two resolvers share no module, and a
  // new copy of `style`, so neither run can alter the other's input.
  const prefix = (resolveRequest) =>
    bundledLoader('web', resolveRequest)('./index.js', path.join(PREFIXER, 'index.js')).default({
      ...style,
    });
  const prefixed = prefix(withOneBuild);
  // Shows that the prefixer changed something; two untouched styles would also be equal to each
  // other.
  expect(prefixed).not.toEqual(style);
  expect(prefixed).toEqual(prefix(metroResolve));
});
