/**
 * Wraps a Metro resolver: `moduleName` imported by the file `importer` (and by no other) resolves
 * to `filePath`. The bundles use it to hand one module of the app a single file of a library.
 */
function redirectImport({ importer, moduleName, filePath }) {
  return (resolve) => (context, name, platform) =>
    name === moduleName && context.originModulePath === importer
      ? { type: 'sourceFile', filePath }
      : resolve(context, name, platform);
}

module.exports = { redirectImport };
