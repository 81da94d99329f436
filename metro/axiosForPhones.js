// axios as the phone bundles carry it: built from its own sources (lib/), with the parts the app
// never reaches on a phone replaced by stand-ins that throw when reached. axios's phone build
// (dist/esm) carries them all: the fetch adapter, form-data and URL-encoded serialisers,
// progress events, cookies and CancelToken, about 45 KB of an android bundle.
// Why they are never reached there: the app's clients (src/core/api/clients.ts) send JSON bodies
// and strings it encodes itself (never FormData, a form, a file or an object to encode), without
// query params, progress handlers or cancel tokens, through the XHR adapter, which axios picks
// before fetch wherever XMLHttpRequest exists; a phone is not a standard browser (no document),
// so axios never reads or writes cookies there. metro/axiosForPhones.test.js runs the clients on
// this build.
const path = require('node:path');

const AXIOS_DIR = path.join(__dirname, '..', 'node_modules', 'axios');
// The package's entry for browsers: lib/axios.js with its properties as named exports.
const AXIOS_ENTRY = path.join(AXIOS_DIR, 'index.js');
const AXIOS_LIB = path.join(AXIOS_DIR, 'lib');
const STAND_INS_DIR = path.join(__dirname, 'axios-stand-ins');

/** axios's own file (under lib/) → the stand-in that replaces it. */
const STAND_INS = {
  'adapters/fetch.js': 'fetchAdapter.js',
  'cancel/CancelToken.js': 'CancelToken.js',
  'core/setFormDataHeaders.js': 'setFormDataHeaders.js',
  'helpers/AxiosURLSearchParams.js': 'AxiosURLSearchParams.js',
  'helpers/cookies.js': 'cookies.js',
  'helpers/formDataToJSON.js': 'formDataToJSON.js',
  'helpers/HttpStatusCode.js': 'HttpStatusCode.js',
  'helpers/isURLSameOrigin.js': 'isURLSameOrigin.js',
  'helpers/progressEventReducer.js': 'progressEventReducer.js',
  'helpers/toFormData.js': 'toFormData.js',
  'helpers/toURLEncodedForm.js': 'toURLEncodedForm.js',
};

const standInPaths = Object.fromEntries(
  Object.entries(STAND_INS).map(([file, standIn]) => [
    path.join(AXIOS_LIB, file),
    path.join(STAND_INS_DIR, standIn),
  ]),
);

const isPhone = (platform) => platform === 'android' || platform === 'ios';

/**
 * Wraps a Metro resolver: on a phone, `axios` imported by `importer` resolves to axios's sources,
 * and the files of STAND_INS that they import to their stand-ins.
 */
function resolveAxiosForPhones(resolve, importer) {
  return (context, moduleName, platform) => {
    if (!isPhone(platform)) return resolve(context, moduleName, platform);
    if (moduleName === 'axios' && context.originModulePath === importer) {
      return { type: 'sourceFile', filePath: AXIOS_ENTRY };
    }
    const resolution = resolve(context, moduleName, platform);
    const standIn = resolution.type === 'sourceFile' && standInPaths[resolution.filePath];
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
}

module.exports = {
  AXIOS_DIR,
  AXIOS_ENTRY,
  AXIOS_LIB,
  STAND_INS,
  standInPaths,
  resolveAxiosForPhones,
};
