/*
 * Checks the pure swipe arithmetic from tables of cases, with nothing rendered.
 */
import { buttonCorners, openDistance, revealDistance, snapIndex } from './swipeGeometry';

describe('swipe geometry', () => {
  it.each([
    [1, true, 110, 114],
    [2, true, 214, 228],
    [2, false, 208, 208],
    [3, false, 312, 312],
  ])(
    '%i actions, rounded %s: opens to %i, fully revealed at %i',
    (count, rounded, open, reveal) => {
      // Two rounded actions open to 104 * 2 + 6 = 214 and are fully revealed at 114 * 2 = 228.
      expect(openDistance(count, rounded)).toBe(open);
      expect(revealDistance(count, rounded)).toBe(reveal);
    },
  );

  it.each([
    ['single rounded', 0, 1, true, [8, 8, 8, 8]],
    ['first of three', 0, 3, true, [8, 8, 0, 0]],
    ['middle of three', 1, 3, true, [0, 0, 0, 0]],
    ['last of three', 2, 3, true, [0, 0, 8, 8]],
    ['single square', 0, 1, false, [0, 0, 0, 0]],
  ])('corners of the %s button', (_, index, count, rounded, expected) => {
    const c = buttonCorners(index, count, rounded);
    expect([
      c.borderTopLeftRadius,
      c.borderBottomLeftRadius,
      c.borderTopRightRadius,
      c.borderBottomRightRadius,
    ]).toEqual(expected);
  });

  it.each([
    ['a short slow drag', -100, 0, 0],
    ['a drag past half way', -110, 0, 1],
    ['a short drag thrown left', -100, -2, 1],
    ['a long drag thrown right', -120, 2, 0],
  ])('%s settles at snap point %i', (_, x, vx, expected) => {
    // With 214 as the open distance the midpoint is -107, and each unit of vx adds 10 points. So
    // -100 at vx -2 projects to -120 and opens, while -120 at vx 2 projects to -100 and closes.
    expect(snapIndex(x, vx, 214)).toBe(expected);
  });
});
