/*
 * Checks the colour tables as data: each value must be a text matching COLOR_TEXT, the lists must
 * hold distinct colours, and the exported objects must be frozen. The expected counts are written
 * out, so adding or removing a colour means changing them here too.
 */
import { avatarColors } from './avatarColors';
import { colors } from './colors';
import { jobColors } from './jobColors';

/**
 * Hex needs six or eight digits and rgba takes no spaces: "rgba(0,0,0,.5)" passes, while "#fff"
 * and "rgba(0, 0, 0, 0.5)" fail.
 */
const COLOR_TEXT = /^(#[0-9a-f]{6}([0-9a-f]{2})?|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\)|transparent)$/i;

describe('palette', () => {
  it('holds 53 colours, each a colour text the view toolkit takes', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(53);
    expect(values.filter((v) => !COLOR_TEXT.test(v))).toEqual([]);
  });

  it.each([
    ['background', 'paleGrey'],
    ['primary', 'lightishBlue'],
    ['textPrimary', 'toastBackground', 'dark'],
    ['separator', 'actionBlockIcon', 'cloudyBlue'],
  ] as const)('gives %s and its namesakes one value', (...names) => {
    // Lower-casing first lets namesakes differ in the case of their hex digits.
    expect(new Set(names.map((n) => colors[n].toLowerCase())).size).toBe(1);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(colors)).toBe(true);
    expect(Object.isFrozen(jobColors)).toBe(true);
    expect(Object.isFrozen(avatarColors)).toBe(true);
  });

  it.each([
    { name: 'jobColors', list: jobColors, count: 4 },
    { name: 'avatarColors', list: avatarColors, count: 5 },
  ])('$name holds $count distinct colours', ({ list, count }) => {
    expect(new Set(list).size).toBe(count);
    expect(list.every((c) => COLOR_TEXT.test(c))).toBe(true);
  });
});
