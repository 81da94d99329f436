/*
 * Runs both text helpers over tables of inputs and expected texts, with missing values next to
 * ordinary ones.
 */
import { abbreviate, capitalize } from './textFormatters';

describe('capitalize', () => {
  it.each<[unknown, string]>([
    ['MONDAY', 'Monday'],
    ['new york', 'New York'],
    ['  two  blanks\tand tab', '  Two  Blanks\tAnd Tab'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text as never)).toBe(expected);
  });
});

describe('abbreviate', () => {
  // The count -1 is raised to 0 before slicing; a plain `slice(0, -1)` would give "AN".
  it.each<[unknown, number | undefined, string]>([
    ['ann', undefined, 'A'],
    ['lee', 2, 'LE'],
    ['', 1, ''],
    [null, 1, ''],
    ['ann', -1, ''],
  ])('%p to %p characters gives %p', (text, count, expected) => {
    expect(abbreviate(text as never, count)).toBe(expected);
  });
});
