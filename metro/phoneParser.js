// The phone formatter uses libphonenumber-js's parser only (its default export); the library's
// index brings its as-you-type formatter and number finder as well, about 110 KB on a phone. The
// file is the one the library's core entry (core/index.js) hands out as its default, from the ES
// module build: the CommonJS build's interop helpers cost 5 KB more.
const path = require('node:path');

const { redirectImport } = require('./redirectImport');

const ROOT = path.join(__dirname, '..');
const PHONE_FORMATTER = path.join(ROOT, 'src', 'ui', 'formatters', 'phoneFormatters.ts');
const LIBRARY = path.join(ROOT, 'node_modules', 'libphonenumber-js');
const PHONE_PARSER = path.join(LIBRARY, 'es6', 'parsePhoneNumber.js');

/** Wraps a Metro resolver: the formatter's `libphonenumber-js/core` resolves to the parser alone. */
const resolvePhoneParser = redirectImport({
  importer: PHONE_FORMATTER,
  moduleName: 'libphonenumber-js/core',
  filePath: PHONE_PARSER,
});

module.exports = { LIBRARY, PHONE_PARSER, resolvePhoneParser };
