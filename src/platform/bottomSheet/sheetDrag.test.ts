/*
 * Checks the sheet's drag arithmetic as pure functions, on a sheet expanded at 0 and collapsed at
 * 400.
 */
import { dragOffset, isAtLimit, isVerticalDrag, snapOffset } from './sheetDrag';

const limits = { top: 0, bottom: 400 };

describe('the sheet drag', () => {
  // 100 - 180 is 80 above the top, halved to -40; 400 + 60 is 60 below the bottom, halved to 430.
  it.each([
    ['inside the limits', 400, -150, 250],
    ['past the top, giving way by half', 100, -180, -40],
    ['past the bottom, giving way by half', 400, 60, 430],
  ])('follows a drag %s', (_, start, dy, offset) => {
    expect(dragOffset(start, dy, limits)).toBe(offset);
  });

  // The flicks exceed 0.5 points per millisecond, so their direction outweighs the nearer point.
  it.each([
    ['nearer the top', 150, 0, 0],
    ['nearer the bottom', 250, 0, 400],
    ['flicked up from low down', 350, -1.2, 0],
    ['flicked down from high up', 40, 0.9, 400],
    ['bounced past the top', -40, 0, 0],
  ])('settles %s', (_, offset, velocity, target) => {
    expect(snapOffset(offset, velocity, limits)).toBe(target);
  });

  it('reports the limits and tells a vertical drag from a sideways one or a tap', () => {
    expect([isAtLimit(0, limits), isAtLimit(430, limits), isAtLimit(200, limits)]).toEqual([
      true,
      true,
      false,
    ]);
    // The last move is vertical, but 3 points do not pass the threshold of 6.
    expect([isVerticalDrag(2, 20), isVerticalDrag(30, 20), isVerticalDrag(0, 3)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
