/*
 * Covers which pieces of an address are joined and when the fallback replaces them. An empty
 * record gives an empty text, while a missing or non-object one gives the dash.
 */
import { formatAddress } from './contactFormatters';

describe('formatAddress', () => {
  it.each<[string, unknown, string]>([
    [
      'a full address',
      { addressLine1: '12 Oak St', city: 'Springfield', state: 'IL', zip: '62701' },
      '12 Oak St, Springfield, IL 62701',
    ],
    [
      'without a zip',
      { addressLine1: '12 Oak St', city: 'Springfield', state: 'IL' },
      '12 Oak St, Springfield, IL',
    ],
    ['the state alone', { state: 'IL' }, 'IL'],
    ['the street alone', { addressLine1: '12 Oak St', city: '', zip: null }, '12 Oak St'],
    ['an empty record', {}, ''],
    ['blank pieces', { addressLine1: '  ', city: 'Springfield' }, 'Springfield'],
    ['no record', undefined, '–'],
    ['a text instead of a record', '12 Oak St', '–'],
  ])('%s', (_name, address, expected) => {
    // The cast lets values through that the parameter type forbids, such as plain text.
    expect(formatAddress(address as never)).toBe(expected);
  });

  it('takes its own fallback', () => {
    expect(formatAddress(null, '')).toBe('');
  });
});
