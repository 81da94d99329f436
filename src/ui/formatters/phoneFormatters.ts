// The parser alone (metro.config.js points the bundles at its own file).
import parsePhoneNumberFromString, { type MetadataJson } from 'libphonenumber-js/core';

// Calling code 1 only (scripts/phone-metadata.js writes it): the whole metadata is ~80 KB.
import metadata from './phoneMetadata.json';

// Not in the formatters' index: the library loads with the screens that show phone numbers.
/** "(213) 373-4253"; anything that is not a valid North American number comes back unchanged. */
export function formatPhoneNumber(phone: string | number | null | undefined): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const text = String(phone);
  const number = parsePhoneNumberFromString(text, 'US', metadata as unknown as MetadataJson);
  // A foreign number written in its own national form would lose the code needed to dial it.
  if (!number || !number.isValid() || number.countryCallingCode !== '1') return text;
  return number.formatNational();
}
