/*
 * Pins down the shared e-mail and password rules with tables of texts and expected answers. The
 * rows favour the edges, such as line breaks, doubled dots and accented letters, where a small
 * change to a pattern would alter the result.
 */
import {
  validateEmail,
  validatePassword8Symbols,
  validatePasswordContainLowerCase,
  validatePasswordContainUpperCase,
  validatePasswordNoSpaces,
} from './validation';

describe('validateEmail', () => {
  // 'ann@a..b' passes because the part before the last dot may itself contain dots: 'a.' then '.'
  // then 'b'. A trailing line break fails, as white space is refused everywhere.
  it.each([
    ['ann@school.org', true],
    ['ann.lee@mail.school.org', true],
    ['ann@a..b', true],
    ['ann@school', false],
    ['ann@.org', false],
    ['ann@school.', false],
    ['ann@@school.org', false],
    ['ann@sch@ool.org', false],
    ['@school.org', false],
    ['ann lee@school.org', false],
    [' ann@school.org', false],
    ['ann@school.org\n', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('password rules', () => {
  // The length rule looks at the last line only: 'abcdefghij\nabc' ends in 3 characters and fails,
  // 'abc\nabcdefgh' ends in 8 and passes.
  it.each([
    ['validatePasswordNoSpaces', validatePasswordNoSpaces, 'Abcdefgh', true],
    ['validatePasswordNoSpaces', validatePasswordNoSpaces, 'Abcd efgh', false],
    ['validatePasswordNoSpaces', validatePasswordNoSpaces, 'Abcd\nefgh', false],
    ['validatePassword8Symbols', validatePassword8Symbols, 'abcdefgh', true],
    ['validatePassword8Symbols', validatePassword8Symbols, 'abcdefg', false],
    ['validatePassword8Symbols', validatePassword8Symbols, 'abcdefghij\nabc', false],
    ['validatePassword8Symbols', validatePassword8Symbols, 'abc\nabcdefgh', true],
    ['validatePasswordContainLowerCase', validatePasswordContainLowerCase, 'ABCd', true],
    ['validatePasswordContainLowerCase', validatePasswordContainLowerCase, 'ABC1', false],
    ['validatePasswordContainUpperCase', validatePasswordContainUpperCase, 'abcD', true],
    ['validatePasswordContainUpperCase', validatePasswordContainUpperCase, 'abc1', false],
  ])('%s(%j) → %s', (_name, rule, text, valid) => {
    expect(rule(text)).toBe(valid);
  });
});

describe('letter rules and accented letters', () => {
  // The patterns cover a–z and A–Z only, so é and É count for neither.
  it.each([
    [
      'an accented lower-case letter is no lower-case letter',
      validatePasswordContainLowerCase,
      'ABCDEFGé',
    ],
    [
      'an accented upper-case letter is no upper-case letter',
      validatePasswordContainUpperCase,
      'abcdefgÉ',
    ],
  ])('%s', (_name, rule, text) => {
    expect(rule(text)).toBe(false);
  });
});
