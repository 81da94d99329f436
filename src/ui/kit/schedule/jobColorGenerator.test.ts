/*
 * Checks that colours are handed out in order of first request and that an id is remembered until
 * `clear`.
 */
import { jobColors } from '../../../core/theme';
import { createJobColorGenerator } from './jobColorGenerator';

describe('job colour generator', () => {
  it('cycles the four colours and keeps each id on its first colour', () => {
    const { generate } = createJobColorGenerator();
    // `generate` uses no `this`, so it can be destructured and passed to `map`. The fifth id finds
    // four known ones, and 4 % 4 is 0: the first colour again.
    expect([1, 2, 3, 4, 5].map(generate)).toEqual([...jobColors, jobColors[0]]);
    expect(generate(3)).toBe(jobColors[2]);
    expect(generate(1)).toBe(jobColors[0]);
  });

  it('tells a number from the same text', () => {
    const { generate } = createJobColorGenerator();
    expect(generate(5)).toBe(jobColors[0]);
    expect(generate('5')).toBe(jobColors[1]);
  });

  it('starts over after clear', () => {
    const generator = createJobColorGenerator();
    generator.generate('a');
    generator.generate('b');
    generator.clear();
    // Without `clear`, "b" would still hold the second colour.
    expect(generator.generate('b')).toBe(jobColors[0]);
  });
});
