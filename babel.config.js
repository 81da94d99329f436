const path = require('node:path');

const isOwnCode = (file) => !!file && !file.includes(`${path.sep}node_modules${path.sep}`);

module.exports = function (api) {
  // Jest passes itself off as Metro to the preset.
  const bundling = api.caller((caller) => caller?.name === 'metro') && !api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Imports through an index that only re-exports go to the module itself in the bundles
    // (metro/directImports.js); tests keep the indexes, which they mock by folder.
    plugins: bundling ? [require.resolve('./metro/directImports')] : [],
    overrides: [
      {
        // `exports.__esModule = true` in place of a defineProperty call in each of the app's
        // modules, about 17 KB of an android bundle. The flag turns enumerable: nothing of the
        // app lists a module's exports.
        test: isOwnCode,
        assumptions: { enumerableModuleMeta: true },
      },
    ],
  };
};
