#!/usr/bin/env node
// Writes src/ui/formatters/phoneMetadata.json: libphonenumber-js's "min" metadata cut down to the
// countries of calling code 1, the only numbers the app formats (the whole set is ~80 KB).
// Run again after updating libphonenumber-js: node scripts/phone-metadata.js
const fs = require('node:fs');
const path = require('node:path');

const CALLING_CODE = '1';

function phoneMetadata() {
  const all = require('libphonenumber-js/metadata.min.json');
  const countries = all.country_calling_codes[CALLING_CODE];
  return {
    version: all.version,
    country_calling_codes: { [CALLING_CODE]: countries },
    nonGeographic: {},
    countries: Object.fromEntries(countries.map((country) => [country, all.countries[country]])),
  };
}

module.exports = { phoneMetadata };

if (require.main === module) {
  const out = path.join(__dirname, '..', 'src', 'ui', 'formatters', 'phoneMetadata.json');
  fs.writeFileSync(out, `${JSON.stringify(phoneMetadata())}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), out)}`);
}
