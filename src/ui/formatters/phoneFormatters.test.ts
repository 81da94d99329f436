/*
 * Checks how phone numbers are displayed, then two things the formatter depends on outside its own
 * code: the checked-in metadata has to equal what the script generates from the installed library,
 * and the parser path given to the bundler has to be the one the library's core entry exports.
 * Those last two can fail without a change to the formatter.
 */
import fs from 'node:fs';
import path from 'node:path';

import { LIBRARY, PHONE_PARSER } from '../../../metro/phoneParser';
import { phoneMetadata } from '../../../scripts/phone-metadata';
import { formatPhoneNumber } from './phoneFormatters';
import metadata from './phoneMetadata.json';

describe('formatPhoneNumber', () => {
  it.each<[unknown, string]>([
    ['2133734253', '(213) 373-4253'],
    ['213-373-4253', '(213) 373-4253'],
    ['+1 213 373 4253', '(213) 373-4253'],
    ['call the office', 'call the office'],
    ['555-0123', '555-0123'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['', ''],
    [null, ''],
    [2133734253, '(213) 373-4253'],
    [{ number: '2133734253' }, ''],
  ])('%p gives %p', (phone, expected) => {
    expect(formatPhoneNumber(phone as never)).toBe(expected);
  });
});

it('carries the metadata of the installed library for calling code 1', () => {
  // Stale after an update of libphonenumber-js: node scripts/phone-metadata.js writes it again.
  expect(metadata).toEqual(phoneMetadata());
});

it("bundles the parser that the library's core entry hands out as its default", () => {
  const coreEntry = fs.readFileSync(path.join(LIBRARY, 'core', 'index.js'), 'utf8');
  // An export line worded differently leaves `from` undefined, so the comparison below fails
  // rather than throws.
  const from = coreEntry.match(/export \{ default as default\b[^}]*\} from '([^']+)'/)?.[1];
  expect(from && path.join(LIBRARY, 'core', from)).toBe(PHONE_PARSER);
});
