const path = require('node:path');

const { STREAMS_POLYFILL, isPhone, streamsStandIn } = require('./metro/streamsForPhones');

const isOwnCode = (file) => !!file && !file.includes(`${path.sep}node_modules${path.sep}`);

module.exports = function (api) {
  // Exports only: a development server keeps its workers (and what they read) across edits.
  // Jest passes itself off as Metro to the preset.
  const exporting =
    api.caller((caller) => caller?.name === 'metro' && caller.isDev === false) && !api.env('test');
  const phone = api.caller((caller) => isPhone(caller?.platform));
  return {
    presets: ['babel-preset-expo'],
    // Imports through an index that only re-exports go to the module itself in exported bundles
    // (metro/directImports.js); tests keep the indexes, which they mock by folder.
    plugins: exporting ? [require.resolve('./metro/directImports')] : [],
    overrides: [
      {
        // `exports.__esModule = true` in place of a defineProperty call in each of the app's
        // modules, about 17 KB of an android bundle. The flag turns enumerable: nothing of the
        // app lists a module's exports.
        test: isOwnCode,
        assumptions: { enumerableModuleMeta: true },
      },
      // Phones get stand-ins for the web streams polyfill (metro/streamsForPhones.js).
      ...(phone ? [{ test: STREAMS_POLYFILL, plugins: [streamsStandIn] }] : []),
    ],
  };
};
