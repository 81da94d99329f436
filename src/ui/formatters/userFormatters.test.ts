/*
 * Checks the short name for complete, partial, missing and wrongly typed names, one table row per
 * case.
 */
import { formatUserShortName } from './userFormatters';

describe('formatUserShortName', () => {
  // The middle name of the first row must not appear in the result. An object or a list counts as
  // no name.
  it.each<[string, unknown, string | undefined, string]>([
    [
      'first and last',
      { firstName: 'Ann', middleName: 'M', lastName: 'Lee' },
      undefined,
      'Ann Lee',
    ],
    ['last only', { lastName: 'Lee' }, undefined, 'Lee'],
    ['first only, no trailing blank', { firstName: 'Ann', lastName: '' }, undefined, 'Ann'],
    ['neither name', { firstName: null, lastName: '' }, undefined, '–'],
    ['neither name, own fallback', {}, 'Supplemental', 'Supplemental'],
    ['no user', undefined, undefined, '–'],
    ['names of the wrong type', { firstName: { a: 1 }, lastName: ['x'] }, undefined, '–'],
  ])('%s', (_name, user, fallback, expected) => {
    expect(formatUserShortName(user as never, fallback)).toBe(expected);
  });
});
