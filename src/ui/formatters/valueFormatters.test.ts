/*
 * Pins how the value helpers treat missing, falsy and odd input, mostly as tables of one call per
 * row. `getValue` and `formatValue` differ on 0, which the first replaces with the fallback and
 * the second keeps, so both tables hold a row for it.
 */
import {
  constToString,
  EN_DASH_DEFAULT_VALUE,
  formatValue,
  getValue,
  splitInChunks,
} from './valueFormatters';

/**
 * `id`, `flag` and `ratio` are present but falsy, which lets the table below show that `getValue`
 * treats them like missing values.
 */
const job = {
  id: 0,
  building: { district: { title: 'North' } },
  schedules: [{ date: '2020-03-03' }],
  flag: false,
  ratio: NaN,
};

describe('getValue', () => {
  // A path stops with the fallback as soon as a step would read from something that is not an
  // object: `schedules[3]` is undefined, so `date` is never read, and the date is a text, so its
  // `length` is not read either.
  it.each<[string, unknown, string, unknown, unknown]>([
    ['a nested path', job, 'building.district.title', undefined, 'North'],
    ['a list index', job, 'schedules[0].date', undefined, '2020-03-03'],
    ['a leading index', [job], '[0].building.district.title', undefined, 'North'],
    ['0 at the path', job, 'id', undefined, EN_DASH_DEFAULT_VALUE],
    ['0 with the fallback -1', job, 'id', -1, -1],
    ['false', job, 'flag', undefined, EN_DASH_DEFAULT_VALUE],
    ['not-a-number', job, 'ratio', undefined, EN_DASH_DEFAULT_VALUE],
    ['a missing step', job, 'user.firstName', undefined, EN_DASH_DEFAULT_VALUE],
    ['an index past the end', job, 'schedules[3].date', '', ''],
    ['a step through a text', job, 'schedules[0].date.length', null, null],
    ['a missing record', undefined, 'a.b', undefined, EN_DASH_DEFAULT_VALUE],
    ['a missing record with fallback null', null, 'a.b', null, null],
  ])('%s', (_name, record, path, fallback, expected) => {
    // Undefined in a row means the call has no third argument; null and '' are passed on as real
    // fallbacks.
    const args: [unknown, string, unknown?] =
      fallback === undefined ? [record, path] : [record, path, fallback];
    expect(getValue(...args)).toBe(expected);
  });
});

describe('formatValue', () => {
  it.each<[unknown, unknown]>([
    [0, 0],
    ['x', 'x'],
    ['', EN_DASH_DEFAULT_VALUE],
    [null, EN_DASH_DEFAULT_VALUE],
    [undefined, EN_DASH_DEFAULT_VALUE],
    [NaN, EN_DASH_DEFAULT_VALUE],
  ])('%p gives %p', (value, expected) => {
    expect(formatValue(value)).toBe(expected);
  });

  it('takes its own fallback', () => {
    expect(formatValue(null, 'N/A')).toBe('N/A');
  });
});

describe('constToString', () => {
  // "A__B" splits into "A", an empty word and "B", so joining puts two blanks between the letters.
  it.each<[unknown, string]>([
    ['FULL_DAY', 'Full Day'],
    ['CUSTOM_TIME', 'Custom Time'],
    ['HALF_DAY_AM', 'Half Day Am'],
    ['A__B', 'A  B'],
    ['', ''],
    [42, ''],
  ])('%p gives %p', (value, expected) => {
    expect(constToString(value)).toBe(expected);
  });

  it('gives the empty text without an argument', () => {
    expect(constToString()).toBe('');
  });
});

describe('splitInChunks', () => {
  // A number is cut up as text, while null comes back as null and not as an empty text. The sizes
  // 0 and NaN both count as 1.
  it.each<[unknown, number | undefined, string | undefined, unknown]>([
    ['ABC1234', 3, undefined, 'ABC 123 4'],
    ['ABC', undefined, undefined, 'A B C'],
    [1234567, 3, '-', '123-456-7'],
    ['', 3, undefined, ''],
    [null, 3, undefined, null],
    ['ABCD', 0, undefined, 'A B C D'],
    ['ABCD', NaN, undefined, 'A B C D'],
  ])('%p in pieces of %p', (value, size, separator, expected) => {
    expect(splitInChunks(value, size, separator)).toBe(expected);
  });
});
